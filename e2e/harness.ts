import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { expectAccessible } from './accessibility';
import { CHROMIUM_LAUNCH, PHONE_CONTEXT } from './browser';

export { PHONE } from './browser';
export const SCREENSHOTS = 'e2e/screenshots';

let browser: Browser | null = null;
/** The pages the running road has opened, for the pictures of a failure. */
export const pagesOfRoad = new Set<Page>();
const pageErrors = new WeakMap<Page, string[]>();
const expectedErrors = new WeakMap<Page, RegExp[]>();

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch(CHROMIUM_LAUNCH);
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface OpenOptions {
  /** Runs in the page before any of the app's scripts. */
  beforeLoad?: () => void;
  /** Settings of the phone beyond its size, such as its time zone. */
  context?: BrowserContextOptions;
  /** The phone's clock starts here and runs on. */
  clockAt?: string;
  /**
   * Lets the page register with the shared push hub. Only the push roads do: they count the
   * hub's deliveries, which every other signed-in browser would add to.
   */
  pushHub?: boolean;
  /** Console errors the road provokes on purpose (see `expectConsoleErrors`). */
  consoleErrors?: RegExp[];
}

/**
 * Console errors a road provokes on purpose from here on, such as the browser's report of a
 * status it asked demo-server for; any other console error fails the road.
 */
export function expectConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  expectedErrors.set(page, [...(expectedErrors.get(page) ?? []), ...patterns]);
}

/** What the browser reports of the loads it could not make while the phone is offline. */
export const OFFLINE_ERRORS = /net::ERR_INTERNET_DISCONNECTED/;
/** What the browser and the hub client report when the network drops the hub's socket. */
export const HUB_LOST_ERRORS = [/^\[hub\] Error: /, /^WebSocket connection to .* failed/];

/** A fresh phone-sized page (empty storage) on the app's address. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<Page> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    ...PHONE_CONTEXT,
    ...options.context,
  });
  const page = await context.newPage();
  pagesOfRoad.add(page);
  if (options.beforeLoad) await page.addInitScript(options.beforeLoad);
  if (options.clockAt) await page.clock.install({ time: new Date(options.clockAt) });
  if (!options.pushHub) {
    await context.route(/\/installations\//, (route) => route.fulfill({ status: 200, body: '' }));
    // The hub never made the channel of that registration: its first poll is told so, and stops.
    expectConsoleErrors(page, /status of 404 .*\/channels\/[^/?]+\?after=0$/);
  }
  // demo-server collects no crash reports: the reports a fault road causes are refused.
  expectConsoleErrors(page, /status of 404 .*\/api\/crash\/\d+\/store\/$/);
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(String(error)));
  expectConsoleErrors(page, ...(options.consoleErrors ?? []));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load names its address only in the message's location.
    const text = `${message.text()} ${message.location().url}`.trim();
    if (!(expectedErrors.get(page) ?? []).some((pattern) => pattern.test(text))) {
      errors.push(`console: ${text}`);
    }
  });
  await page.goto(new URL(path, inject('appUrl')).toString());
  return page;
}

/**
 * Keeps a picture of a screen a road reaches; a script error or an unexpected console error
 * on the way, or a serious accessibility fault on the screen, fails the road.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const errors = pageErrors.get(page) ?? [];
  expect(errors, errors.join('\n')).toEqual([]);
  await animationsAtRest(page);
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
  await expectAccessible(page);
}

/**
 * Waits until no style on the page has changed for `quietMs`: its animations have ended, and
 * a picture or a check sees the screen at rest. An animation that never ends is waited out
 * for `limitMs` only.
 */
async function animationsAtRest(page: Page, quietMs = 250, limitMs = 2000): Promise<void> {
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        let lastChange = start;
        const observer = new MutationObserver(() => {
          lastChange = performance.now();
        });
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        const look = () => {
          const now = performance.now();
          if (now - lastChange < quiet && now - start < limit) {
            setTimeout(look, 50);
            return;
          }
          observer.disconnect();
          resolve();
        };
        setTimeout(look, quiet);
      }),
    { quiet: quietMs, limit: limitMs },
  );
}

/** The first element that shows the text. */
export const text = (page: Page, content: string | RegExp) => page.getByText(content).first();

/** What the browser reports when the user leaves the tab or the phone locks, and back. */
export async function setVisibility(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      value: shown ? 'visible' : 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** Picks a site from the list and waits for its login screen. */
export async function chooseSite(page: Page, title: string): Promise<void> {
  await text(page, title).tap();
  await page.getByTestId('sign-in').waitFor();
}

/** Resolves once the page's real-time hub connection has finished its handshake. */
export function hubHandshake(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      if (!socket.url().includes('/notificationHub')) return;
      socket.on('framereceived', ({ payload }) => {
        if (String(payload).startsWith('{}')) resolve();
      });
    });
  });
}
