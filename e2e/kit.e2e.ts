/*
 * Drives the kit page through its sections in a phone browser: toasts and dialog, then the
 * controls, then the feed cards and a playing video. Each test opens its own page, so none depends
 * on what another left on screen, while the browser behind them is shared and closed once at the
 * end. For the tall pictures the viewport is stretched and then set back to PHONE, so that later
 * taps and pictures meet the real phone layout.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { streamAddress } from './demoStream';
import { closeBrowser, openApp, PHONE, screenshot } from './harness';
import { doubleTap } from './touch';

afterAll(() => closeBrowser());

const FONT_CHECKS = [
  '400 14px IBMPlexSans',
  '600 18px IBMPlexSans',
  '800 14px IBMPlexSans',
  '300 14px IBMPlexSans',
  '14px FontAwesome',
  '14px FontAwesome5Free-Solid',
  '14px FontAwesome5Brands-Regular',
  '14px Ionicons',
  '14px MaterialDesignIcons',
];

/**
 * Answers one boolean for each entry of FONT_CHECKS, in the same order. The list is passed in as
 * an argument because the callback runs in the page, where this module's constants don't exist.
 */
async function fontsLoaded(page: Page): Promise<boolean[]> {
  return page.evaluate(async (checks) => {
    await document.fonts.ready;
    return checks.map((font) => document.fonts.check(font));
  }, FONT_CHECKS);
}

/** Gives the page the gallery's whole height, at phone width, so one picture shows it all. */
async function fitHeight(page: Page): Promise<void> {
  // Takes the first div, in document order, whose content overflows it by more than one pixel; the
  // page scrolls inside that element, so the body's own height would not tell the full length. A
  // scroller with 2000 px of content asks for a viewport of 2060, and content shorter than the
  // phone still gets PHONE.height.
  const height = await page.evaluate(() => {
    const scroller = [...document.querySelectorAll('div')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    return scroller ? scroller.scrollHeight + 60 : document.body.scrollHeight;
  });
  await page.setViewportSize({ width: PHONE.width, height: Math.max(PHONE.height, height) });
}

test('the first half of the kit draws in the club colours with its fonts and icons', async () => {
  const page = await openApp('/kit.html');
  await expect.poll(() => page.getByText('H1 Title').count()).toBe(1);
  // Polled as a whole, because text drawn late can start a font load after an earlier check. A
  // single false in the list keeps the poll going.
  await expect.poll(() => fontsLoaded(page)).toEqual(FONT_CHECKS.map(() => true));
  expect(await page.locator('[data-styled="Core__H1"]').count()).toBe(1);
  expect(await page.locator('[data-styled="MainHeader__IconWrapper"]').count()).toBe(1);
  expect(await page.getByText('You are offline.').count()).toBe(0);

  await fitHeight(page);
  await screenshot(page, 'kit-part-1');
  await page.setViewportSize(PHONE);

  await page.getByText('Show toasts').tap();
  await expect.poll(() => page.getByRole('alert').filter({ hasText: 'Saved' }).count()).toBe(1);
  await screenshot(page, 'kit-toasts');
  // Nothing dismisses this toast, so the poll allows five seconds for it to leave by itself.
  await expect
    .poll(() => page.getByText('Could not open the attachment').count(), { timeout: 5000 })
    .toBe(0);
});

test('a dialog is a real modal that answers with the chosen button', async () => {
  const page = await openApp('/kit.html');
  await page.getByText('Show dialog').tap();
  const dialog = page.getByRole('alertdialog');
  await expect.poll(() => dialog.count()).toBe(1);
  await page.waitForTimeout(400); // the fade-in
  await screenshot(page, 'kit-dialog');
  // Escape must leave the dialog up; only the tap on Cancel below may close it.
  await page.keyboard.press('Escape');
  expect(await dialog.count()).toBe(1);
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect.poll(() => dialog.count()).toBe(0);
});

test('the second half of the kit: pickers, lists, small controls and the filter drawer', async () => {
  const page = await openApp('/kit.html');
  await page.getByText('Controls', { exact: true }).tap();
  await expect.poll(() => page.getByText('Forwards (12)').count()).toBe(1);
  await expect.poll(() => fontsLoaded(page)).toEqual(FONT_CHECKS.map(() => true));
  await expect.poll(() => page.getByText('1 selected').count()).toBe(1);

  // 'for' occurs in 'Forwards' but not in 'Backs', so the Backs row has to go, and emptying the
  // field has to bring it back.
  await page.getByPlaceholder('Search tags').fill('for');
  await expect.poll(() => page.getByText('Backs (3)').count()).toBe(0);
  await page.getByPlaceholder('Search tags').fill('');
  await expect.poll(() => page.getByText('Backs (3)').count()).toBe(1);
  await page.getByPlaceholder('Search tags').blur(); // no browser focus ring in the picture

  await fitHeight(page);
  await screenshot(page, 'kit-part-2');
  await page.setViewportSize(PHONE);

  await page.getByText('Show popup').tap();
  await expect.poll(() => page.getByText('Survey completed').count()).toBe(1);
  await page.waitForTimeout(400); // the slide-in
  await screenshot(page, 'kit-popup');
  await page.getByText('Done').tap();
  await expect.poll(() => page.getByText('Survey completed').count()).toBe(0);

  await page.getByText('Open sheet').tap();
  // Asks for visibility rather than a count, since a count would also accept text that is in the
  // DOM but hidden.
  await expect.poll(() => page.getByText('Archive this conversation?').isVisible()).toBe(true);
  await page.waitForTimeout(400); // the fade-in
  await screenshot(page, 'kit-sheet');
});

test('the feed cards draw in their frame', async () => {
  const page = await openApp('/kit.html');
  await page.getByText('Feed', { exact: true }).tap();
  await page.getByText('Riverside FC First Team').waitFor();
  expect(await page.getByRole('button', { name: 'View in Twitter' }).count()).toBe(1);
  // The exact match keeps out longer texts that merely contain these words; two elements are
  // expected to show them.
  expect(await page.getByText('Gym Session', { exact: true }).count()).toBe(2);
  expect(await page.getByText('Directions Card').count()).toBe(1);
  expect(await page.getByText('3 hours ago').count()).toBe(1);
  expect(await page.getByText('New comment added').count()).toBe(1);
  expect(await page.getByText('Coach commented on "Cup final: second half"').count()).toBe(1);
  expect(await page.getByText('Morning readiness').count()).toBe(1);
  expect(await page.getByText('Due Today').count()).toBe(1);

  // Each footer hands its card's own id on.
  const toast = (message: string) => page.getByRole('alert').filter({ hasText: message });
  await page.getByRole('button', { name: 'View comments' }).tap();
  await expect.poll(() => toast('Opens video 42').count()).toBe(1);
  await page.getByRole('button', { name: 'Start survey' }).tap();
  await expect.poll(() => toast('Opens survey 7').count()).toBe(1);
  // Waits for both toasts to leave, or they could cover the cards in the picture taken below.
  await expect.poll(() => page.getByRole('alert').count(), { timeout: 8000 }).toBe(0);

  await page.getByLabel('Video card address').fill(await streamAddress());
  await page.getByText('Show video card').tap();
  await page.getByText('8 comments').waitFor();
  await page.getByLabel('Video card address').blur(); // no browser focus ring in the picture
  await fitHeight(page);
  await screenshot(page, 'kit-feed-cards');
  await page.setViewportSize(PHONE);
});

test('the video card plays from its play image and goes full screen', async () => {
  const page = await openApp('/kit.html');
  await page.getByText('Feed', { exact: true }).tap();
  await page.getByLabel('Video card address').fill(await streamAddress());
  await page.getByText('Show video card').tap();
  const playImage = page.locator('[data-styled="VideoCard__IconWrapper"]');
  await playImage.scrollIntoViewIfNeeded();
  await playImage.tap();
  await expect.poll(() => playImage.count()).toBe(0);
  const time = () => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
  // Passing one second of playback shows that the video really advances, not just that the play
  // image went away. The long timeout leaves room for the stream to load.
  await expect.poll(time, { timeout: 15_000 }).toBeGreaterThan(1);

  // Playing, the player's own controls are back; a double tap takes the card full screen,
  // where it is the player alone.
  expect(await page.getByRole('button', { name: 'Go full screen' }).count()).toBe(1);
  const player = page.getByTestId('VideoPlayer');
  const box = (await player.boundingBox())!;
  // The point is an offset within the player, so box.x and box.y are not added: a player 360 px
  // wide is tapped at x 180, 40 px below its top edge.
  await doubleTap(player, { x: box.width / 2, y: 40 });
  // The box is measured anew on each attempt, because the one taken before the double tap has the
  // card's old size. While the player has no box the value is undefined, which just means another
  // try.
  await expect.poll(async () => (await player.boundingBox())?.height).toBe(PHONE.height);
  expect(await page.getByText('View video details').isVisible()).toBe(false);
  // Paused first, so that the picture is taken of a still frame.
  await page.getByRole('button', { name: 'Pause', exact: true }).first().tap();
  await screenshot(page, 'kit-video-card-full-screen');
});
