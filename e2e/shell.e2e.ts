import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { buildAsShipped } from './shippedBuild';
import { OFFLINE_ERRORS, openApp, screenshot, setVisibility, text } from './harness';
import { DEMO_PIN, openSignedIn, signInToDemo, freshStoreForRoads } from './session';

const freshStore = freshStoreForRoads();

/** Waits for the fonts the page asked for, icons' included, so that pictures show them. */
const fontsLoaded = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));

test.each([
  ['player', ['Schedule', 'Surveys', 'Videos', 'Comms', 'More']],
  ['staff', ['Schedule', 'Comms', 'Videos', 'Docs', 'More']],
] as const)('a signed-in %s reaches the tab bar of the role', async (role, tabs) => {
  const session = await signInToDemo(role);
  const page = await openApp('/version.json');
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-bar').waitFor();
  // The set of tabs, whatever counts their badges have by now.
  expect((await tabsReadOut(page)).map((name) => name.replace(/ \d+$/, ''))).toEqual(tabs);
  await expect
    .poll(() => page.getByTestId('tab-Schedule').getAttribute('aria-selected'))
    .toBe('true');

  await page.getByTestId('tab-Videos').tap();
  await page.getByRole('tab', { name: 'All' }).waitFor();
  await fontsLoaded(page);
  await screenshot(page, `shell-${role}-videos`);
  await page.getByTestId('tab-Schedule').tap();
  await page.getByTestId('schedule-screen').waitFor();
  // The tab bar's three icon families are drawn from their own fonts.
  expect(
    await page.evaluate(() =>
      ['24px MaterialIcons-Regular', '24px MaterialDesignIcons', '24px Ionicons'].map((font) =>
        document.fonts.check(font),
      ),
    ),
  ).toEqual([true, true, true]);
  await screenshot(page, `shell-${role}-tabs`);
});

test('a tab whose code could not be fetched says so, and opens on a retry', async () => {
  const session = await signInToDemo('player');
  const page = await openApp('/version.json', { consoleErrors: [OFFLINE_ERRORS] });
  let online = false;
  await page
    .context()
    .route(/\/assets\/feature-video-[\w-]+\.js(\?retry=\d+)?$/, (route) =>
      online ? route.continue() : route.abort('internetdisconnected'),
    );
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-bar').waitFor();

  await page.getByTestId('tab-Videos').tap();
  await text(page, 'The screen could not load').waitFor();
  online = true;
  await page.getByRole('button', { name: 'Try again' }).tap();
  await page.getByRole('tab', { name: 'All' }).waitFor();
  await screenshot(page, 'shell-tab-retried');
});

/**
 * The names of the tabs in the browser's own accessibility tree, which screen readers read:
 * each tab's label, then its badge's count once the chat data has brought one.
 */
async function tabsReadOut(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'tab')
    .map((node) => node.name?.value ?? '');
}

// The unread count depends on what other roads sent on the shared server.
const unlockedTabs = [
  'Schedule',
  'Surveys',
  'Videos',
  expect.stringMatching(/^Comms \d+$/),
  'More',
];

const isLocked = (page: Page) =>
  page.evaluate(() => Boolean(document.querySelector('[inert] [data-testid="tab-bar"]')));

test('back from the background after the lock time, the PIN is asked', async () => {
  const session = await signInToDemo('player');
  const page = await openApp('/version.json');
  const start = new Date();
  await page.clock.install({ time: start });
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-bar').waitFor();

  await setVisibility(page, false);
  await page.clock.setSystemTime(start.getTime() + 299_000);
  await setVisibility(page, true);
  await page.waitForTimeout(300);
  expect(await isLocked(page)).toBe(false);
  await page.getByTestId('notification-badge').waitFor();
  expect(await tabsReadOut(page)).toEqual(unlockedTabs);

  // 301 s after the moment the page went away, whatever time the steps before took.
  const hidden = await page.evaluate(() => Date.now());
  await setVisibility(page, false);
  await page.waitForTimeout(100);
  await page.clock.setSystemTime(hidden + 301_000);
  await setVisibility(page, true);
  await expect.poll(() => isLocked(page)).toBe(true);
  // Under the PIN overlay the app can be neither reached by the keyboard nor read out.
  expect(await tabsReadOut(page)).toEqual([]);
  await page.getByTestId('reauthentication-overlay').getByText('Enter PIN').waitFor();
  await fontsLoaded(page);
  await screenshot(page, 'shell-locked');
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[inert]')))).toBe(
      false,
    );
  }

  // The right PIN lifts the lock: the app is where it was, and reachable again.
  const entry = page.getByTestId('pin-entry').last();
  await entry.tap();
  await entry.pressSequentially(DEMO_PIN);
  await page.getByTestId('reauthentication-overlay').waitFor({ state: 'detached' });
  expect(await isLocked(page)).toBe(false);
  await page.getByTestId('notification-badge').waitFor();
  expect(await tabsReadOut(page)).toEqual(unlockedTabs);
  await screenshot(page, 'shell-unlocked');
});

/** Stamps the build with an older version than the one the app requires. */
const olderVersion = (version: string): Plugin => ({
  name: 'older-version',
  enforce: 'post',
  config: () => ({ define: { 'import.meta.env.APP_VERSION': JSON.stringify(version) } }),
});

const OLD_BUILD = 'e2e/.results/old-app';
let oldServer: DemoServer;

beforeAll(async () => {
  await buildAsShipped({
    plugins: [olderVersion('7.4.0')],
    build: { outDir: OLD_BUILD, emptyOutDir: true },
  });
  oldServer = await startDemoServer({ staticDir: OLD_BUILD });
}, 120_000);
afterAll(async () => {
  await oldServer?.close();
  await rm(OLD_BUILD, { recursive: true, force: true });
});

test('a build older than the minimum version shows the forced update, and only that', async () => {
  const page = await openApp(oldServer.url);
  await page.getByText('Update required').waitFor();
  await expect.poll(() => page.getByText('Update App').isVisible()).toBe(true);
  expect(await page.getByTestId('tab-bar').count()).toBe(0);
  expect(await page.getByTestId('site-selection').count()).toBe(0);
  await page.waitForTimeout(1500); // the entrance animations
  await screenshot(page, 'shell-force-update');

  // The store is out of this closed network's reach: a stand-in page answers for it.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
  const store = page.context().waitForEvent('page');
  await page.getByText('Update App').tap();
  const storePage = await store;
  await storePage.waitForLoadState();
  expect(storePage.url()).toMatch(/^https:\/\/play\.google\.com\//);
  expect(await page.getByText('Update required').isVisible()).toBe(true);
});
