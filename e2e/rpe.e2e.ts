/*
 * Follows one player through rating his sessions, in a single long test whose steps build on each
 * other. A pushed notification leads to the sessions list, a first rating fails on purpose and is
 * sent again, then the gym sessions and fixtures are visited from the overview. Cards and week
 * headers are found by test ids made from the session's id and the range's name. What was saved is
 * read from the server's control address, not from the page.
 */
import type { Page } from 'playwright-core';
import { afterAll, expect, inject, test } from 'vitest';
import { clearFaults, clearFaultsAfterEach, setFaults } from './faults';
import { closeBrowser, expectConsoleErrors, openApp, screenshot, text } from './harness';
import { deliverPush, emptyPushHubBeforeEach, registeredUnder } from './pushControl';
import { signInThroughScreens } from './session';

// The demo player, told by a notification to rate a session, rates his sessions and his
// gym session.

afterAll(() => closeBrowser());
clearFaultsAfterEach();
emptyPushHubBeforeEach();

const PIN = '9753';
const RATING_PATH = '/core/sites/:site/api/External/v1.0/Players/:player/Sessions/:parent/RPE';

interface Rating {
  kind: string;
  parentId: number;
  rpe: number;
}

/**
 * Asks the server directly, so a card that merely folds in the page cannot pass for a saved
 * rating.
 */
const ratings = async () =>
  (await (await fetch(`${inject('controlUrl')}/rpe/ratings`)).json()) as Rating[];

const entry = (page: Page, parentId: number) => page.getByTestId(`rpe-entry-${parentId}`);
const header = (page: Page, range: string) => page.getByTestId(`range-${range}`);

/** Sets an entry's slider by pressing its track where the value lies. */
async function rate(page: Page, parentId: number, value: number) {
  const slider = entry(page, parentId).getByRole('slider');
  // An element that is not visible has no bounding box, so the card's week must be open before
  // this is called.
  const box = (await slider.boundingBox())!;
  const thumb = 20;
  // The thumb's centre travels from 10 px inside the left edge to 10 px inside the right one, over
  // values 0 to 10. On a track 320 px wide, value 7 is pressed at 10 + 300 * 7 / 10 = 220 px.
  await slider.tap({
    position: { x: thumb / 2 + ((box.width - thumb) * value) / 10, y: box.height / 2 },
  });
  await expect
    .poll(() => entry(page, parentId).getByText(String(value), { exact: true }).count())
    .toBe(1);
}

test('a notification opens Sessions with This week open; ratings fold their cards, a failed one comes back', async () => {
  const page = await openApp('/', { pushHub: true });
  await signInThroughScreens(page, 'player', PIN);
  // The push goes out by tag, so it would reach nobody if it were sent before this browser is
  // registered.
  await registeredUnder('user_101');

  await deliverPush('user_101', {
    'gcm.notification.title': 'Passing drills',
    'gcm.notification.body': 'How hard was your session?',
    sourceType: 'SessionRPE',
    sourceId: '9001',
  });
  await text(page, 'How hard was your session?').tap();
  await header(page, 'thisWeek').waitFor();
  await expect.poll(() => header(page, 'thisWeek').getAttribute('aria-expanded')).toBe('true');
  expect(await header(page, 'lastWeek').getAttribute('aria-expanded')).toBe('false');
  await entry(page, 9001).getByText('Passing drills').waitFor();
  await expect.poll(() => header(page, 'thisWeek').textContent()).toContain('(1)');
  await screenshot(page, 'rpe-sessions-from-notification');

  // The server fails the first rating: the card comes back to be sent again.
  await rate(page, 9001, 7);
  // The browser logs the failed request to the console, so the message is announced before the
  // fault is set.
  expectConsoleErrors(page, /status of 500 .*\/RPE$/);
  // Fails one POST only.
  await setFaults({ kind: 'status', status: 500, method: 'POST', path: RATING_PATH, times: 1 });
  await entry(page, 9001).getByRole('button', { name: 'Submit' }).tap();
  await text(page, 'Something went wrong:').waitFor();
  await clearFaults();
  await expect
    .poll(() => entry(page, 9001).getByRole('button', { name: 'Submit' }).isVisible())
    .toBe(true);
  await screenshot(page, 'rpe-sessions-rating-failed');

  // The slider is not set again, so the 7 found on the server below also proves that the chosen
  // value survived the failure.
  await entry(page, 9001).getByRole('button', { name: 'Submit' }).tap();
  await text(page, 'items successfully updated').waitFor();
  await expect.poll(() => header(page, 'thisWeek').textContent()).toContain('(0)');
  // The whole object is compared: player, kind, session and value must all match.
  expect(await ratings()).toContainEqual({
    playerId: 501,
    kind: 'Sessions',
    parentId: 9001,
    rpe: 7,
  });
  await screenshot(page, 'rpe-sessions-rated');

  // The entry without a name, last week.
  await header(page, 'lastWeek').tap();
  // The exact match asks for the bare word, so a longer text containing it does not count.
  await entry(page, 9003).getByText('Session', { exact: true }).waitFor();
  await screenshot(page, 'rpe-sessions-last-week');

  await page.getByRole('button', { name: /back/i }).first().tap();
  await page.getByRole('button', { name: /^Gym Sessions/ }).tap();
  await header(page, 'lastWeek').tap();
  // Sent without touching the slider, so an entry can be rated with the value it starts on.
  await entry(page, 9101).getByRole('button', { name: 'Submit' }).tap();
  await text(page, 'items successfully updated').waitFor();
  await expect.poll(() => header(page, 'lastWeek').textContent()).toContain('(0)');
  await text(page, 'No data to display').waitFor();
  await screenshot(page, 'rpe-gym-sessions-rated');

  await page.getByRole('button', { name: /back/i }).first().tap();
  await page
    .getByRole('button', { name: /^Gym Sessions/ })
    .getByTestId('rpe-card-check')
    .waitFor();
  await screenshot(page, 'rpe-overview');

  // The fixtures: this week's open at a press on its header.
  await page.getByRole('button', { name: /^Fixtures/ }).tap();
  await header(page, 'thisWeek').tap();
  await entry(page, 9201).getByText('Rovers v United').waitFor();
  await expect.poll(() => header(page, 'older').textContent()).toContain('(1)');
  await screenshot(page, 'rpe-fixtures');
});
