/*
 * Starts the built app in a browser and checks what the page shows and which code it fetches at
 * each stage of the start. Where a test must act before the app's first request, it opens
 * "/version.json" first, sets up its routes or session there, and only then loads the app. What
 * happens too early to be polled is recorded by a `beforeLoad` script on `window` and read back
 * later with `page.evaluate`. Held or aborted requests stand in for a slow or broken network, and
 * lifting them lets the same page finish its start.
 */
import type { Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, expectConsoleErrors, openApp, screenshot } from './harness';
import { freshStoreForRoads, openSignedIn, signInToDemo } from './session';

afterAll(() => closeBrowser());
const freshStore = freshStoreForRoads();

test('a start held up past a moment shows "Rehydrating", then the signed-out branch', async () => {
  const page = await openApp('/version.json', {
    // A Spanish phone: its string table is a chunk the start waits on, held back here.
    context: { locale: 'es-ES' },
    beforeLoad: () => {
      // Keeps each distinct text the body has had, so a message that is gone by the time of the
      // check can still be found.
      const seen = new Set<string>();
      (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
      // Observes `document`, since the body may not exist yet when this runs; until it does, the
      // recorded text is "".
      new MutationObserver(() => seen.add(document.body?.innerText ?? '')).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
  });
  // The promise runs its callback at once, so the real resolver has replaced this empty function
  // before the route is set.
  let releaseTable = () => {};
  const tableHeld = new Promise<void>((resolve) => (releaseTable = resolve));
  // Must be in place before the app is loaded, or the table could arrive before it can be held.
  await page.route(/\/assets\/es-[\w-]+\.js/, async (route) => {
    await tableHeld;
    await route.continue();
  });
  await page.goto(new URL('/', page.url()).toString());
  await page.getByText('Rehydrating').waitFor();
  await screenshot(page, 'startup-rehydrating');

  releaseTable();
  await page.getByTestId('site-selection').waitFor();
  const seen = await page.evaluate(() => [
    ...(window as unknown as { seenTexts: Set<string> }).seenTexts,
  ]);
  expect(seen.some((text) => text.includes('Rehydrating'))).toBe(true);
  await page.context().close();
});

test('before any script runs, the page draws a light splash with the logo', async () => {
  const page = await openApp('/', {
    // The document is parsed, and no module script has run yet, when it turns interactive.
    beforeLoad: () => {
      // The event fires again at "complete", when scripts may have replaced the splash, so only
      // "interactive" is recorded.
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        // With no splash this stays null, and the comparison below fails instead of throwing
        // inside the page.
        const splash = document.querySelector<HTMLElement>('#root > .splash');
        (window as unknown as { splashSeen: unknown }).splashSeen = splash && {
          background: getComputedStyle(splash).backgroundColor,
          logo: splash.querySelector('img')?.getAttribute('src')?.startsWith('data:image/png'),
        };
      });
    },
  });
  expect(
    await page.evaluate(() => (window as unknown as { splashSeen: unknown }).splashSeen),
  ).toEqual({ background: 'rgb(235, 235, 235)', logo: true });
  // The app draws over it once it renders.
  await page.getByTestId('site-selection').waitFor();
  expect(await page.locator('.splash').count()).toBe(0);
});

/** The features, and the signed-in shell, whose code the page fetched. */
const featureChunks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter(({ name }) => /\/assets\/(feature|shell)-/.test(name))
      .map(({ name }) => (/\/shell-/.test(name) ? 'shell' : /feature-([a-z]+)-/.exec(name)?.[1])),
  );

test('signed out, no feature or shell code is fetched; signed in, the landing tab is asked for first', async () => {
  const signedOut = await openApp('/');
  await signedOut.getByTestId('site-selection').waitFor();
  expect(await featureChunks(signedOut)).toEqual([]);
  await screenshot(signedOut, 'startup-signed-out');
  await signedOut.context().close();

  const page = await openApp('/version.json');
  await openSignedIn(page, await signInToDemo('player'), freshStore);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  // The tabs noted where they landed: the next start asks for that code from the page's
  // first script, before the app's own scripts run.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  // Reads the hints from the document itself, which tells a requested preload apart from the
  // fetched files that `featureChunks` lists.
  const hinted = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="modulepreload"]')]
      .map((link) => link.getAttribute('href') ?? '')
      .filter((href) => /\/(feature|shell)-/.test(href)),
  );
  expect(hinted.some((href) => /\/feature-schedule-/.test(href))).toBe(true);
  expect(hinted.some((href) => /\/shell-/.test(href))).toBe(true);
  // A file such as "/assets/feature-schedule-x1.js" is reported as "schedule".
  expect(await featureChunks(page)).toContain('schedule');
  await screenshot(page, 'startup-signed-in-landing');
});

test("when the app's code cannot arrive, the page says so in place of the splash, and Try again starts it", async () => {
  const page = await openApp('/version.json');
  expectConsoleErrors(page, /runInBrowser-/, /dynamically imported module/);
  // An aborted request makes the dynamic import reject, which is the failure this test needs.
  await page.route(/\/assets\/runInBrowser-[\w-]+\.js/, (route) => route.abort());
  await page.goto(new URL('/', page.url()).toString());
  await page.getByRole('alert').getByText('The app could not start').waitFor();
  await expect
    .poll(() => page.getByText('Make sure you have an internet connection').count())
    .toBe(1);
  expect(await page.locator('.splash').count()).toBe(0);
  await screenshot(page, 'startup-code-missing');

  // Lifted before the tap, otherwise the new attempt would be aborted as well.
  await page.unroute(/\/assets\/runInBrowser-[\w-]+\.js/);
  await page.getByRole('button', { name: 'Try again' }).tap();
  await page.getByTestId('site-selection').waitFor();
  await page.context().close();
});
