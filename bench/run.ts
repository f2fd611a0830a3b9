import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE_CONTEXT } from '../e2e/browser';
import { StartupMark } from '../src/core/startup/marks';
import { SCREEN_LOADING_TEST_ID } from '../src/navigation/features/screenLoading';
import type { BenchSession } from './account';
import { type LongList, type ScrollFigures, scrollLongList } from './scroll';
import { SEED_PATH } from './config';
import type { SeedResult } from './seed/input';
import { addTo, kindOf, type Size, sizeOf } from './sizes';

export interface Scenario {
  name: string;
  /** The page to start. */
  url: string;
  /** What is on screen once start-up is over. */
  screen: string;
  /** The build the page's files come from. */
  staticDir: string;
  /** Start signed in with a persisted store of about this many bytes. */
  storeBytes?: number;
  /** Once started, visit every tab for the first time, once the feature chunks are in. */
  visitTabs?: { featureChunks: string[] };
  /** Once started, scroll a long list through. */
  scroll?: LongList;
  /** Who is signed in, when not the demo player. */
  session?: BenchSession;
}

export interface RunFigures {
  /** Milliseconds from navigation start, as the page's own clock tells them. */
  firstScreenMs: number;
  scriptsLoadedMs: number;
  restoreStartMs?: number;
  restoredMs?: number;
  appRenderedMs?: number;
  restoreMs?: number;
  /** Live JS heap once the first screen is up, after a collection. */
  heapBytes: number;
  beforeFirstScreen: { js: Size; fonts: Size; files: string[] };
  seeded?: SeedResult;
  /** Per tab, from the press to its first screen drawn, on its first visit. */
  tabFirstVisitMs?: Record<string, number>;
  scroll?: ScrollFigures;
}

interface PageTimeline {
  firstScreen: number;
  marks: Record<string, number | undefined>;
  resources: { name: string; startTime: number; responseEnd: number }[];
}

const START_UP_TIMEOUT_MS = 60_000;

/** A slower phone and network than this machine's, through the browser's own emulation. */
export interface Throttling {
  /** How many times slower the CPU runs. */
  cpuSlowdown: number;
  /** Round trip added to every request, and the bandwidth down and up in bytes a second. */
  latencyMs: number;
  downloadBytesPerSecond: number;
  uploadBytesPerSecond: number;
}

// The two functions below run in the page: no named functions inside them, since
// tsx would wrap those in a helper that the page does not have.

/** What the page logs once its first screen is up. */
const FIRST_SCREEN_SIGNAL = 'bench: first screen';

/**
 * Notes the moment the first screen's element enters the page, and says so on the console;
 * runs before any of its scripts.
 */
function watchForScreen(args: { selector: string; signal: string }) {
  const page = window as unknown as { benchFirstScreen?: number };
  const observer = new MutationObserver(() => {
    if (page.benchFirstScreen === undefined && document.querySelector(args.selector)) {
      page.benchFirstScreen = performance.now();
      observer.disconnect();
      console.debug(args.signal);
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

function readTimeline(markNames: string[]): PageTimeline {
  return {
    firstScreen: (window as unknown as { benchFirstScreen: number }).benchFirstScreen,
    marks: Object.fromEntries(
      markNames.map((name) => [name, performance.getEntriesByName(name, 'mark')[0]?.startTime]),
    ),
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  };
}

/** Writes a signed-in player's store into the context's storage through the seeding page. */
async function seedStorage(
  context: BrowserContext,
  origin: string,
  seedDir: string,
  input: BenchSession & { bytes: number },
): Promise<SeedResult> {
  const served = (url: URL) => url.pathname.startsWith(SEED_PATH);
  await context.route(served, (route) => {
    const file = new URL(route.request().url()).pathname.slice(SEED_PATH.length) || 'index.html';
    return route.fulfill({ path: join(seedDir, file) });
  });
  const page = await context.newPage();
  try {
    await page.goto(new URL(SEED_PATH, origin).toString());
    await page.waitForFunction(() => window.benchSeed !== undefined);
    return await page.evaluate((given) => window.benchSeed!(given), input);
  } finally {
    await page.close();
    await context.unroute(served);
  }
}

/** Arms the page to time the next press of a tab until its screen is drawn. */
function armTabTiming(args: { tab: string; loading: string }) {
  const timing: { pressed?: number; drawn?: number } = {};
  (window as unknown as { benchTab: typeof timing }).benchTab = timing;
  document.addEventListener('pointerdown', () => (timing.pressed = performance.now()), {
    once: true,
    capture: true,
  });
  const observer = new MutationObserver(() => {
    if (
      timing.pressed === undefined ||
      document.querySelector(`[data-testid="${args.tab}"][aria-selected="true"]`) === null ||
      document.querySelector(`[data-testid="${args.loading}"]`) !== null
    )
      return;
    observer.disconnect();
    requestAnimationFrame(() => (timing.drawn = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Presses each tab but the one the app opened on, timing its first screen. */
async function visitTabs(page: Page, featureChunks: string[]): Promise<Record<string, number>> {
  // Every feature's code is fetched in the background once the first screen is up.
  await page.waitForFunction(
    (files) =>
      files.every((file) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(file)),
      ),
    featureChunks,
    { timeout: START_UP_TIMEOUT_MS },
  );
  const tabs = await page
    .getByTestId('tab-bar')
    .getByRole('tab')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => button.getAttribute('aria-selected') !== 'true')
        .map((button) => button.getAttribute('data-testid') ?? ''),
    );
  const times: Record<string, number> = {};
  for (const tab of tabs) {
    await page.evaluate(armTabTiming, { tab, loading: SCREEN_LOADING_TEST_ID });
    await page.getByTestId(tab).click();
    const timing = await page.waitForFunction(() => {
      const { benchTab } = window as unknown as { benchTab: { pressed?: number; drawn?: number } };
      return benchTab.drawn !== undefined && benchTab;
    });
    const { pressed, drawn } = (await timing.jsonValue()) as { pressed: number; drawn: number };
    times[tab.replace(/^tab-/, '')] = drawn - pressed;
  }
  return times;
}

/** The built files a page fetched before its first screen. */
function loadedBefore(timeline: PageTimeline, scenario: Scenario) {
  const origin = new URL(scenario.url).origin;
  const loaded = { js: { raw: 0, gzip: 0 }, fonts: { raw: 0, gzip: 0 }, files: [] as string[] };
  let scriptsLoadedMs = 0;
  for (const resource of timeline.resources) {
    const url = new URL(resource.name);
    if (url.origin !== origin || resource.startTime > timeline.firstScreen) continue;
    const file = join(scenario.staticDir, decodeURIComponent(url.pathname));
    const kind = kindOf(file);
    if ((kind !== 'js' && kind !== 'fonts') || !existsSync(file)) continue;
    addTo(loaded[kind], sizeOf(file));
    loaded.files.push(url.pathname);
    if (kind === 'js') scriptsLoadedMs = Math.max(scriptsLoadedMs, resource.responseEnd);
  }
  return { loaded, scriptsLoadedMs };
}

/** One cold start in a fresh context: empty cache, and empty storage unless seeded. */
export async function runOnce(
  browser: Browser,
  scenario: Scenario,
  seeding: { seedDir: string; session: BenchSession },
  throttling?: Throttling,
): Promise<RunFigures> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const seeded =
      scenario.storeBytes === undefined
        ? undefined
        : await seedStorage(context, scenario.url, seeding.seedDir, {
            ...(scenario.session ?? seeding.session),
            bytes: scenario.storeBytes,
          });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(watchForScreen, {
      selector: scenario.screen,
      signal: FIRST_SCREEN_SIGNAL,
    });
    const cdp = await context.newCDPSession(page);
    if (throttling) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdown });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttling.latencyMs,
        downloadThroughput: throttling.downloadBytesPerSecond,
        uploadThroughput: throttling.uploadBytesPerSecond,
      });
    }
    // Waited for on the console: a selector wait would have the driver evaluate its own
    // script in the page mid-start, on the main thread the start needs.
    const firstScreen = page.waitForEvent('console', {
      predicate: (message) => message.text() === FIRST_SCREEN_SIGNAL,
      timeout: START_UP_TIMEOUT_MS,
    });
    await page.goto(scenario.url, { waitUntil: 'commit' });
    await firstScreen;
    if (errors.length > 0) throw new Error(`${scenario.name}: ${errors.join('; ')}`);
    const timeline = await page.evaluate(readTimeline, Object.values(StartupMark));

    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const { loaded, scriptsLoadedMs } = loadedBefore(timeline, scenario);
    const tabFirstVisitMs =
      scenario.visitTabs && (await visitTabs(page, scenario.visitTabs.featureChunks));
    const scroll = scenario.scroll && (await scrollLongList(page, scenario.scroll));
    const restoreStartMs = timeline.marks[StartupMark.restoreStart];
    const restoredMs = timeline.marks[StartupMark.restored];
    return {
      firstScreenMs: timeline.firstScreen,
      scriptsLoadedMs,
      restoreStartMs,
      restoredMs,
      appRenderedMs: timeline.marks[StartupMark.appRendered],
      restoreMs:
        restoreStartMs !== undefined && restoredMs !== undefined
          ? restoredMs - restoreStartMs
          : undefined,
      heapBytes: usedSize,
      beforeFirstScreen: loaded,
      seeded,
      tabFirstVisitMs,
      scroll,
    };
  } finally {
    await context.close();
  }
}
