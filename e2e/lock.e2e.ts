/*
 * Checks when the app asks for the PIN again after it has been left. A signed-in page is closed or
 * sent elsewhere, the browser context's clock is moved on, and the app is opened again in the same
 * context, so what it stored is still there. One helper does that shared part and hands back the
 * reopened page; the tests then judge the overlay, the tab bar, the sign-in or the forced update.
 * Each test closes the whole context at its end, not just the page.
 */
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { openApp, screenshot } from './harness';
import { DEMO_PIN, openSignedIn, signInToDemo, freshStoreForRoads } from './session';

const freshStore = freshStoreForRoads();

const LOCK_MS = 300_000;
const overlay = (page: Page) => page.getByTestId('reauthentication-overlay');

async function typePin(page: Page, pin: string) {
  // Playwright refuses to act on a locator that matches several elements, so the last entry is
  // picked should more than one be in the document.
  const entry = page.getByTestId('pin-entry').last();
  await entry.tap();
  await entry.pressSequentially(pin);
}

type Leaving = 'closed' | 'left for another address';

/**
 * Opens the signed-in app, leaves it as the user would, and opens it again `laterMs`
 * later on the page's clock.
 */
async function openAgainLater(
  leaving: Leaving,
  laterMs: number,
  beforeOpening?: (page: Page) => Promise<void>,
): Promise<Page> {
  const first = await openApp('/version.json');
  await openSignedIn(first, await signInToDemo('player'), freshStore);
  await first.getByTestId('tab-bar').waitFor();
  // Taken before the page closes: the context holds the stored session, and a new page made in it
  // finds that session again.
  const context = first.context();
  let page = first;
  if (leaving === 'closed') {
    await first.close();
    page = await context.newPage();
  } else {
    await first.goto('about:blank');
  }
  // The order matters. The app has been left on real time, and the clock is in place before it
  // loads again, so its first script already reads the later time.
  await context.clock.install({ time: Date.now() + laterMs });
  // Runs just before the navigation, so routes set here also catch the first requests of the
  // reopened app.
  await beforeOpening?.(page);
  await page.goto(inject('appUrl'));
  return page;
}

// The clock keeps running once installed, so the open case stays 5 seconds under the limit: 295
// 000 ms plus loading and the one-second wait below must still be less than 300 000.
test.each<[Leaving, number, boolean]>([
  ['closed', LOCK_MS + 1_000, true],
  ['closed', LOCK_MS - 5_000, false],
  ['left for another address', LOCK_MS + 1_000, true],
])('a page %s and opened %i ms later asks for the PIN: %s', async (leaving, laterMs, locked) => {
  const page = await openAgainLater(leaving, laterMs);
  await page.getByTestId('tab-bar').waitFor({ state: 'attached' });
  if (locked) {
    await overlay(page).getByText('Enter PIN').waitFor();
  } else {
    // An absence cannot be waited for; the second gives a late overlay time to show before the
    // count.
    await page.waitForTimeout(1_000);
    expect(await overlay(page).count()).toBe(0);
  }
  await screenshot(page, `lock-${leaving.replaceAll(' ', '-')}-${locked ? 'locked' : 'open'}`);
  await page.context().close();
});

test('a reload after each wrong PIN wins no attempt back: the fourth still signs out', async () => {
  const page = await openAgainLater('closed', LOCK_MS + 1_000);
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await overlay(page).getByText('Enter PIN').waitFor();
    await typePin(page, '0000');
    await page.getByRole('alertdialog').getByText('Incorrect PIN').waitFor();
    // The reload throws away the page's memory, so the count of wrong PINs has to come from
    // something that outlives the page.
    await page.reload();
  }
  await overlay(page).getByText('Enter PIN').waitFor();
  await typePin(page, '0000');
  await page.getByTestId('sign-in').waitFor();
  expect(await page.getByTestId('tab-bar').count()).toBe(0);
  await screenshot(page, 'lock-fourth-wrong-pin-after-reloads');
  await page.context().close();
});

test('a build the server finds too old at the lock goes to a forced update that can be reached', async () => {
  const page = await openAgainLater('closed', LOCK_MS + 1_000, async (opened) => {
    await opened.route('**/MinimumRequiredAppVersion', (route) =>
      route.fulfill({ contentType: 'application/json', json: { BuildVersion: '99.0.0' } }),
    );
    // The store is out of this closed network's reach: a stand-in page answers for it.
    await opened
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
  });
  const update = page.getByRole('button', { name: 'Update App' });
  await update.waitFor();
  expect(await overlay(page).count()).toBe(0);
  // An element under an inert ancestor can be seen but neither focused nor pressed, so none may be
  // left behind by the lock.
  expect(await page.evaluate(() => document.querySelectorAll('[inert]').length)).toBe(0);
  await update.focus();
  // Focusing an inert button does nothing and raises no error; comparing with the active element
  // is what shows that focus arrived.
  expect(await update.evaluate((element) => element === document.activeElement)).toBe(true);
  await page.waitForTimeout(1500); // the entrance animations
  await screenshot(page, 'lock-forced-update');

  // Listening starts before the tap, or the new page could open unnoticed.
  const store = page.context().waitForEvent('page');
  await update.tap({ timeout: 5_000 });
  expect((await store).url()).toMatch(/^https:\/\/play\.google\.com\//);
  await page.context().close();
});

test('the right PIN after a closed page opens the app where it was', async () => {
  const page = await openAgainLater('closed', LOCK_MS + 1_000);
  await overlay(page).getByText('Enter PIN').waitFor();
  await typePin(page, DEMO_PIN);
  await overlay(page).waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
  await page.context().close();
});
