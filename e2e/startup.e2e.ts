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
