/*
 * Checks how the app's screens sit in the browser's history and what title each gives the page.
 * Titles and element counts are polled, because they can change a moment after the screen they
 * belong to appears.
 */
import { expect, test } from 'vitest';
import { chooseSite, openApp, screenshot } from './harness';
import { openSignedIn, signInToDemo, freshStoreForRoads } from './session';

const APP_NAME = 'Club';
const freshStore = freshStoreForRoads();

test("the browser's Back from a pushed screen returns to the screen before it", async () => {
  const page = await openApp();
  await page.getByTestId('site-selection').waitFor();
  await chooseSite(page, 'Riverside Rovers');
  await page.getByTestId('forgotten-password').tap();
  await page.getByTestId('request-reset').waitFor();
  // Each screen names the page by its title, never by its route.
  await expect.poll(() => page.title()).toBe(`Forgotten password · ${APP_NAME}`);
  await screenshot(page, 'history-pushed');

  await page.goBack();
  await page.getByTestId('sign-in').waitFor();
  await expect.poll(() => page.title()).toBe(`Sign In · ${APP_NAME}`);
  // The sign-in screen can be up before the pushed one has left the DOM, so its removal is awaited
  // separately.
  await expect.poll(() => page.getByTestId('request-reset').count()).toBe(0);
});

test('from the root, Back leaves the app', async () => {
  const page = await openApp();
  await page.getByTestId('site-selection').waitFor();
  await page.goBack();
  // A new tab starts on about:blank. Landing there after a single Back shows that starting the app
  // left no extra history entry to step through.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a screen with a title names the page by it', async () => {
  const page = await openApp('/version.json');
  await openSignedIn(page, await signInToDemo('player'), freshStore);
  await page.getByTestId('tab-bar').waitFor();
  await expect.poll(() => page.title()).toBe(`Schedule · ${APP_NAME}`);
  await page.getByTestId('tab-Profile').tap();
  await expect.poll(() => page.title()).toBe(`More · ${APP_NAME}`);
  await screenshot(page, 'history-titled');
});
