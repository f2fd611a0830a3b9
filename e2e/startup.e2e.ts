import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp, screenshot } from './harness';

afterAll(() => closeBrowser());

test('a fresh start shows "Rehydrating", then the signed-out branch', async () => {
  const page = await openApp('/', {
    // The waiting view can be brief: note every text the page ever shows.
    beforeLoad: () => {
      const seen = new Set<string>();
      (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
      new MutationObserver(() => seen.add(document.body?.innerText ?? '')).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
  });
  await page.getByTestId('site-selection').waitFor();
  const seen = await page.evaluate(() => [
    ...(window as unknown as { seenTexts: Set<string> }).seenTexts,
  ]);
  expect(seen.some((text) => text.includes('Rehydrating'))).toBe(true);
  await screenshot(page, 'startup-signed-out');
});

test('before any script runs, the page draws a light splash with the logo', async () => {
  const page = await openApp('/', {
    // The document is parsed, and no module script has run yet, when it turns interactive.
    beforeLoad: () => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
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
