/*
 * Opens single videos in the signed-in app and checks what happens mostly on the video element
 * itself: its time, whether it is paused and where its source comes from. Each test starts with
 * signedIn and openVideo, which ends on the video panel; the two-user test later changes user
 * through the screens, on the same page. The player's controls fade out, so showControls goes
 * before taps that may come after the fade. Checks that something is absent follow a wait for
 * something that is present, because a count of zero would also pass on a screen that has not
 * filled yet.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { clearFaults, requestsTo } from './faults';
import {
  expectConsoleErrors,
  HUB_LOST_ERRORS,
  OFFLINE_ERRORS,
  openApp,
  screenshot,
} from './harness';
import { pullDown } from './touch';
import {
  type DEMO_USERS,
  freshStoreForRoads,
  openSignedIn,
  signInThroughScreens,
  signInToDemo,
} from './session';

// The view-video screen as its users walk it: the player on the signed stream, full screen
// with the tagged clips, the comments with their time links, and the download to the device.

const freshStore = freshStoreForRoads();
/**
 * The titles serve as search terms and as the text to tap, and this one is also part of the toast
 * and the Remove button's name, so they must match the demo data exactly.
 */
const DERBY = 'Derby day: all the goals';
const OWN_CLIPS = 'Own clips: back-four shape';

/**
 * Signs in without going through the screens and ends on the videos tab, which is where openVideo
 * has to start.
 */
async function signedIn(user: keyof typeof DEMO_USERS): Promise<Page> {
  const session = await signInToDemo(user);
  const page = await openApp('/version.json');
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-Videos').tap();
  return page;
}

/**
 * Needs the rows of the videos home on screen. It goes through the full latest list and narrows it
 * by title, so the video need not be among those visible at first. The category list stays behind
 * the video, which is why going back lands on a list with its search box.
 */
async function openVideo(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'View More: Latest videos' }).tap();
  // The videos home has a search box with the same placeholder; the last one belongs to the
  // category list on top of it.
  await page.getByPlaceholder('Search videos').last().fill(title);
  await page.getByTestId('category-videos').getByText(title).first().tap();
  await page.getByTestId('video-panel').waitFor();
}

/**
 * Reads the three values in one call, so they describe the same moment. The source is the whole
 * address here, so a check for a device file tests its start for "blob:".
 */
const video = (page: Page) =>
  page.locator('video').evaluate((element: HTMLVideoElement) => ({
    time: element.currentTime,
    paused: element.paused,
    source: element.currentSrc,
  }));

/**
 * Without the exact match, "Play" would also find the "Playback speed" button, since names are
 * otherwise matched by part.
 */
const playButton = (page: Page) => page.getByRole('button', { name: 'Play', exact: true }).first();

/** Shows the player's controls when they have faded out, by a tap on the picture. */
async function showControls(page: Page) {
  // The button stays in the page while the controls are faded out, marked by aria-disabled, so its
  // presence alone does not show that it can be tapped. The anchored pattern takes Play or Pause,
  // whichever the state of the video offers, but not "Playback speed".
  const control = page.getByRole('button', { name: /^(Play|Pause)$/ }).first();
  if ((await control.getAttribute('aria-disabled')) !== 'true') return;
  const player = page.getByTestId('VideoPlayer');
  const box = (await player.boundingBox())!;
  // The tap lands 40 pixels below the top edge, in the middle of the width, away from the buttons
  // in the centre of the picture.
  await player.tap({ position: { x: box.width / 2, y: 40 } });
  // A missing attribute reads as null and counts as enabled too; only "true" keeps the wait going.
  await expect.poll(() => control.getAttribute('aria-disabled')).not.toBe('true');
}

test('a player plays a video, loads its tags and plays the tagged clips only', async () => {
  const page = await signedIn('player');
  await openVideo(page, DERBY);
  // The stream plays once the platform session is in.
  await playButton(page).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'view-video');
  await playButton(page).tap();
  // A time beyond one second shows that the stream really runs, where a changed button would only
  // show that the tap arrived.
  await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'Pause', exact: true }).first().tap();

  // All tags: the server's clip set fills both pickers, every group chosen.
  await page.getByRole('button', { name: 'All tags' }).tap();
  await page.getByRole('tab', { name: 'Tags' }).tap();
  const tags = page.getByTestId('tags-page');
  await tags.getByText('Passing').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'view-video-tags');
  await page.getByRole('tab', { name: 'Players' }).tap();
  await page.getByTestId('players-page').getByText('Jordan Lee').waitFor();

  // Full screen: the clips around the playback time show as chips.
  await showControls(page);
  // Both full screen buttons are waited for by their names: the name changes with the state, so
  // finding "Leave full screen" proves that the switch took place.
  await page.getByRole('button', { name: 'Go full screen' }).first().tap();
  await page.getByRole('button', { name: 'Leave full screen' }).waitFor();
  await showControls(page);
  await page.waitForTimeout(600);
  await screenshot(page, 'view-video-fullscreen');
  await page.getByRole('button', { name: 'Leave full screen' }).tap();
  await page.getByTestId('video-panel').waitFor();

  // The pickers made after full screen keep the choice; the passing drills are left out.
  await page.getByRole('tab', { name: 'Tags' }).tap();
  await tags.getByText('Passing').tap();
  await page.getByRole('checkbox', { name: 'Play tagged clips only' }).tap();
  // It jumps to the first clip (10 s), skips the gap after it (11 to 20 s) ...
  await expect
    .poll(async () => (await video(page)).time, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(10);
  await expect
    .poll(async () => (await video(page)).time, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(20);
  // The jumps between clips must not leave the video paused.
  expect((await video(page)).paused).toBe(false);
  // Inside the corners clip its chip shows.
  await expect.poll(async () => (await video(page)).time, { timeout: 5000 }).toBeGreaterThan(21.5);
  await screenshot(page, 'view-video-tags-only');
  // ... and, sent on to the last clip, stops at its end (90 s) and stays stopped.
  const forward = page.getByRole('button', { name: 'Forward 10 seconds' }).first();
  // The time is read before each press, so the last one starts below 80 and lands below about 90,
  // short of the last clip's end. From 22 seconds, six presses of ten reach 82; the limit of eight
  // ends the loop if the presses have no effect.
  for (let press = 0; press < 8 && (await video(page)).time < 80; press += 1) {
    await showControls(page);
    await forward.tap();
    await page.waitForTimeout(400);
  }
  // From about 80 seconds, playing on to 90 takes some ten seconds at normal speed, hence the long
  // timeout.
  await expect.poll(async () => (await video(page)).paused, { timeout: 30_000 }).toBe(true);
  const stopped = (await video(page)).time;
  // The stop may come slightly before or after 90 seconds, so the check accepts a range around it.
  expect(stopped).toBeGreaterThanOrEqual(89);
  expect(stopped).toBeLessThan(95);
  await page.waitForTimeout(1500);
  // With zero digits, toBeCloseTo allows a difference of less than half a second. A video still
  // running would have moved about 1.5 seconds by now and fail.
  expect((await video(page)).time).toBeCloseTo(stopped, 0);
  await showControls(page);
  await screenshot(page, 'view-video-tags-only-end');
});

/** Pulls the panel down from its top, as a finger pulls to refresh. */
const pullPanel = (page: Page) => pullDown(page.getByTestId('video-panel'));

test('a player pulls the comments, posts one with a time and follows its link', async () => {
  const page = await signedIn('player');
  await openVideo(page, DERBY);
  await playButton(page).waitFor({ timeout: 15_000 });
  await page.getByText('Pull down to load comments').waitFor();
  // The comments must not be there before the pull, otherwise finding them afterwards would say
  // nothing about it.
  expect(await page.getByText('Corners at 0:20 and 1:10 need a second runner.').count()).toBe(0);
  await pullPanel(page);
  await page.getByText('Corners at 0:20 and 1:10 need a second runner.').waitFor();
  await page.getByText('Thanks coach, I saw the space early.').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'view-video-comments');

  const box = page.getByPlaceholder('Add a comment');
  await box.tap();
  await box.fill('Watch my run @0:45');
  await screenshot(page, 'view-video-comment-typed');
  // This test sends with the Enter key; the test about leaving a video uses the "Send comment"
  // button instead.
  await box.press('Enter');
  const link = page.getByRole('link', { name: '@0:45' });
  await link.waitFor();
  // Read only after the posted comment shows its link, by which time the box has to be empty
  // again.
  expect(await box.inputValue()).toBe('');
  await page.waitForTimeout(400);
  await link.tap();
  // Nothing has pressed Play in this test, so the time comes from the link alone: 0:45 is 45
  // seconds, give or take half a second.
  await expect.poll(async () => (await video(page)).time, { timeout: 10_000 }).toBeCloseTo(45, 0);
  await page.getByText('Video has been set to 0:45').waitFor();
  await screenshot(page, 'view-video-comment-link');

  // The same link again, after the video moved on: it goes back to 0:45 once more.
  // The video has moved on since (set on the element, as playing on would).
  await page.locator('video').evaluate((element: HTMLVideoElement) => {
    element.currentTime = 100;
  });
  // Waits until the move to 100 has taken hold. Otherwise the check below 46.5 could pass on the
  // old position, before the second tap did anything.
  await expect.poll(async () => (await video(page)).time).toBeGreaterThan(99);
  await link.tap();
  await expect.poll(async () => (await video(page)).time, { timeout: 10_000 }).toBeLessThan(46.5);
});

test('with a finger: a tap on the timeline seeks, a tap on a speed label sets the speed', async () => {
  const page = await signedIn('player');
  await openVideo(page, DERBY);
  await playButton(page).waitFor({ timeout: 15_000 });
  await showControls(page);
  // A tap three quarters along the bar, beside the handle: 2:15 of the three minutes.
  const bar = page.getByTestId('VideoPlayer__SeekTrack').locator('..');
  // The bar is measured after the controls are shown, and as the parent of the track, so the
  // fraction is taken of its full width.
  const box = (await bar.boundingBox())!;
  await bar.tap({ position: { x: box.width * 0.75, y: box.height / 2 } });
  // Three quarters of 180 seconds is 135; the bounds of 130 and 140 leave five seconds on either
  // side.
  await expect.poll(async () => (await video(page)).time, { timeout: 10_000 }).toBeGreaterThan(130);
  expect((await video(page)).time).toBeLessThan(140);

  await showControls(page);
  await page.getByRole('button', { name: 'Playback speed' }).tap();
  await page.getByRole('dialog', { name: 'Playback speed' }).waitFor();
  await page.getByRole('button', { name: '1.25x' }).tap();
  await expect
    .poll(() => page.locator('video').evaluate((element: HTMLVideoElement) => element.playbackRate))
    .toBe(1.25);
  await page.waitForTimeout(400);
  await screenshot(page, 'view-video-speed-label');
  // The search for Close is kept inside the dialog because the video screen has a Close button of
  // its own.
  await page
    .getByRole('dialog', { name: 'Playback speed' })
    .getByRole('button', { name: 'Close' })
    .tap();

  // The favourite's toast: its long text wraps clear of the close icon.
  await page.getByRole('checkbox', { name: 'Favourite' }).tap();
  await page.getByText(`${DERBY} has been added to your favourites`).waitFor();
  await screenshot(page, 'view-video-favourite-toast');
});

// Video A is given comments, a comment of the user's own and loaded tags before it is left, so
// that anything carried over to video B would show there.
test('leaving video A by the browser’s Back, video B shows its own comments and tags only', async () => {
  const page = await signedIn('player');
  await openVideo(page, DERBY);
  await playButton(page).waitFor({ timeout: 15_000 });
  await pullPanel(page);
  await page.getByText('Corners at 0:20 and 1:10 need a second runner.').waitFor();
  const box = page.getByPlaceholder('Add a comment');
  await box.tap();
  await box.fill('Derby only, please');
  await page.getByRole('button', { name: 'Send comment' }).tap();
  await page.getByText('Derby only, please').waitFor();
  await page.getByRole('button', { name: 'All tags' }).tap();
  await page.getByRole('tab', { name: 'Tags' }).tap();
  await page.getByTestId('tags-page').getByText('Passing').waitFor();

  await page.goBack();
  // Both videos use the same test id for their panel, so A's must be gone before the next panel
  // found can be taken for B's.
  await page.getByTestId('video-panel').waitFor({ state: 'detached' });
  // Filling replaces the whole term, so the title of video A left in the box does not narrow this
  // search.
  await page.getByPlaceholder('Search videos').last().fill('Rondo warm-up');
  await page.getByTestId('category-videos').getByText('Rondo warm-up').first().tap();
  const panel = page.getByTestId('video-panel');
  await panel.getByText('Rondo warm-up').first().waitFor();
  await panel.getByText('Pull down to load comments').waitFor();
  await playButton(page).waitFor({ timeout: 15_000 });
  await screenshot(page, 'view-video-b-before-pull');
  await pullPanel(page);
  await page.waitForTimeout(1000);
  await screenshot(page, 'view-video-b-after-pull');
  // The hint disappears when the pull has taken effect. The pause after it gives comments of the
  // other video time to turn up before the two counts of zero are taken.
  await expect.poll(() => panel.getByText('Pull down to load comments').count()).toBe(0);
  await page.waitForTimeout(800);
  expect(await page.getByText('Derby only, please').count()).toBe(0);
  expect(await page.getByText('Corners at 0:20 and 1:10 need a second runner.').count()).toBe(0);
  // No clip times of the derby: tags-only play is refused.
  await page.getByRole('checkbox', { name: 'Play tagged clips only' }).tap();
  await page.getByText('Tags are turned off for this video.').waitFor();
  await screenshot(page, 'view-video-after-back');
});

test('a player downloads a video, finds it under Downloads and plays it offline from the device', async () => {
  const page = await signedIn('player');
  await openVideo(page, DERBY);
  await playButton(page).waitFor({ timeout: 15_000 });
  await showControls(page);
  // The progress ring's drawing library hands the page an SVG attribute React does not know.
  expectConsoleErrors(page, /^Invalid DOM property .*transform-origin/);
  await page.getByRole('button', { name: 'Download video' }).tap();
  await page.getByText('Downloading video').waitFor();
  // The percentage exists only while the download runs, so it has to be caught before the wait for
  // the end below.
  await expect
    .poll(() => page.getByTestId('download-progress').textContent(), { timeout: 15_000 })
    .toMatch(/^\d+%$/);
  await screenshot(page, 'view-video-downloading');
  // The end of the download is recognised by its message disappearing, which is why the message
  // has to be seen first.
  await expect.poll(() => page.getByText('Downloading video').count(), { timeout: 15_000 }).toBe(0);

  await page.getByRole('button', { name: 'Close', exact: true }).tap();
  await page.getByRole('tab', { name: 'Downloads' }).tap();
  const downloads = page.getByTestId('downloaded-videos');
  await downloads.getByText(DERBY).waitFor();
  await screenshot(page, 'view-video-downloads');

  // Offline, the video plays from the device: no request reaches the video platform.
  expectConsoleErrors(page, OFFLINE_ERRORS, ...HUB_LOST_ERRORS);
  // The expected errors are registered before the connection is cut, since the cut itself sets
  // them off.
  await page.context().setOffline(true);
  // The download above did reach the video platform, so the record of requests has to start afresh
  // here for the empty list at the end to hold.
  await clearFaults();
  await downloads.getByText(DERBY).tap();
  await page.getByTestId('video-panel').getByText('You are offline.').waitFor({ timeout: 15_000 });
  await playButton(page).waitFor({ timeout: 15_000 });
  await playButton(page).tap();
  await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(1);
  expect((await video(page)).source).toMatch(/^blob:/);
  // Checked after the video has played for over a second, so requests made on opening or starting
  // it would be included.
  expect(await requestsTo('GET', /^\/kaltura\//)).toEqual([]);
  await screenshot(page, 'view-video-offline');
});

/** Signs out through the More menu, as a user hands the phone on. */
async function signOut(page: Page) {
  await page.getByTestId('tab-Profile').tap();
  await page.getByRole('button', { name: 'Logout' }).tap();
  // OK is looked up inside the confirmation dialog, and the sign-out goes ahead only after this
  // tap.
  await page.getByRole('alertdialog', { name: 'Logout' }).getByRole('button', { name: 'OK' }).tap();
  // Signing out may end on either of two screens, and both are accepted.
  await page.getByTestId(/^(sign-in|site-selection)$/).waitFor();
}

/**
 * Downloads the video that is open and returns once it is done. It stays on the video screen, so
 * the callers close it themselves.
 */
async function downloadOpenVideo(page: Page) {
  await showControls(page);
  // The progress ring's drawing library hands the page an SVG attribute React does not know.
  expectConsoleErrors(page, /^Invalid DOM property .*transform-origin/);
  await page.getByRole('button', { name: 'Download video' }).tap();
  await page.getByText('Downloading video').waitFor();
  await expect.poll(() => page.getByText('Downloading video').count(), { timeout: 15_000 }).toBe(0);
}

test('two users download the same video; one removes his, the other still plays his', async () => {
  const page = await signedIn('player');
  await openVideo(page, DERBY);
  await playButton(page).waitFor({ timeout: 15_000 });
  // A download started while the video plays leaves it playing where it was.
  await playButton(page).tap();
  await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(2);
  await downloadOpenVideo(page);
  // One reading serves both checks. A time above 2 shows that the download did not send the video
  // back to its start.
  const after = await video(page);
  expect(after.paused).toBe(false);
  expect(after.time).toBeGreaterThan(2);
  await page.getByRole('button', { name: 'Close', exact: true }).tap();
  await signOut(page);

  // Signing in through the screens keeps the same page, so both users work with the same device
  // files. The signedIn helper would open the app anew.
  await signInThroughScreens(page, 'staff', '1234');
  await page.getByTestId('tab-Videos').tap();
  await openVideo(page, DERBY);
  await playButton(page).waitFor({ timeout: 15_000 });
  await downloadOpenVideo(page);
  await page.getByRole('button', { name: 'Close', exact: true }).tap();
  await page.getByRole('tab', { name: 'Downloads' }).tap();
  await page.getByTestId('downloaded-videos').getByText(DERBY).waitFor();
  // The Remove buttons belong to edit mode, so Edit has to be tapped first.
  await page.getByRole('button', { name: 'Edit', exact: true }).tap();
  await page.getByRole('button', { name: `Remove ${DERBY}` }).tap();
  await page.getByText('The video has been removed from your downloads').waitFor();
  await signOut(page);

  await signInThroughScreens(page, 'player', '1234');
  await page.getByTestId('tab-Videos').tap();
  await page.getByRole('tab', { name: 'Downloads' }).tap();
  const downloads = page.getByTestId('downloaded-videos');
  // Opened from the Downloads list, after the other user removed the same video from his own.
  await downloads.getByText(DERBY).tap();
  await playButton(page).waitFor({ timeout: 15_000 });
  await playButton(page).tap();
  await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(1);
  // A blob source shows that the video comes from the device, so the first user's file outlived
  // the other's removal.
  expect((await video(page)).source).toMatch(/^blob:/);
  expect(await page.getByText('Video unavailable').count()).toBe(0);
  await screenshot(page, 'view-video-second-user-plays-his-file');
});

// The same video is opened by both kinds of user: the coach finds both players and the tag, the
// player only his own name and no tags.
test('the coach sees every tag of a video whose players see only their own clips', async () => {
  const coach = await signedIn('staff');
  await openVideo(coach, OWN_CLIPS);
  await coach.getByRole('button', { name: 'All tags' }).tap();
  await coach.getByRole('tab', { name: 'Players' }).tap();
  const players = coach.getByTestId('players-page');
  await players.getByText('Jordan Lee').waitFor();
  await players.getByText('Sam Carter').waitFor();
  await coach.getByRole('tab', { name: 'Tags' }).tap();
  await coach.getByTestId('tags-page').getByText('Recovery runs').waitFor();
  await coach.waitForTimeout(400);
  await screenshot(coach, 'view-video-coach-tags');

  const player = await signedIn('player');
  await openVideo(player, OWN_CLIPS);
  await player.getByRole('button', { name: 'All tags' }).tap();
  await player.getByRole('tab', { name: 'Players' }).tap();
  await player.getByTestId('players-page').getByText('Sam Carter').waitFor();
  // Jordan Lee is counted only after Sam Carter has appeared, so zero means left out and not
  // merely not loaded yet.
  expect(await player.getByTestId('players-page').getByText('Jordan Lee').count()).toBe(0);
  await player.getByRole('tab', { name: 'Tags' }).tap();
  // The player's own clips in this video carry no tag, so the page shows its empty text where the
  // coach saw "Recovery runs".
  await player.getByText('No tags available').first().waitFor();
  await player.waitForTimeout(400);
  await screenshot(player, 'view-video-player-own-clips');
});
