/*
 * Walks through the schedule tab as a player and as a coach: the agenda, an open card with its
 * links, the team filter, the month view and the week strip. Most tests open the app and sign in
 * through one helper; two split those steps, because they must watch or slow the network before
 * the sign-in is finished. The rest of the work is about dates: expected day numbers are worked
 * out for a given time zone and compared with the label an event is listed under. The screenshots
 * are numbered in the order of the tests.
 */
import type { Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { loadSeed } from '../demo-server/data';
import { chooseSite, closeBrowser, openApp, type OpenOptions, screenshot, text } from './harness';

afterAll(() => closeBrowser());

const { demoSignIns } = loadSeed();
const PIN = '2468';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Test id of the agenda's day label. It is also built into an XPath to find the day an event
 * belongs to, and the label's first inner div holds the day number.
 */
const DAY_LABEL = 'native.calendar.RESERVATION_DATE';

/**
 * The promise is awaited inside the page; its result is dropped because the font set itself is of
 * no use outside the page.
 */
const fontsLoaded = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));

async function typePin(page: Page) {
  const entry = page.getByTestId('pin-entry').last();
  await entry.tap();
  await entry.pressSequentially(PIN);
}

/** A new user signs in, sets a PIN and confirms it; the schedule is the first tab. */
async function openSchedule(role: 'Player' | 'Staff', options: OpenOptions = {}) {
  const page = await openApp('/', options);
  await signInToSchedule(page, role);
  return page;
}

/**
 * Kept apart from opening the page so that a test can start listening for requests between the
 * two.
 */
async function signInToSchedule(page: Page, role: 'Player' | 'Staff') {
  const account = demoSignIns.find((signIn) => signIn.role === role)!;
  await chooseSite(page, 'Riverside Rovers');
  await page.getByTestId('login-username').fill(account.userName);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('sign-in').tap();
  await text(page, 'Create PIN').waitFor();
  await typePin(page);
  // The second prompt is awaited before typing, or the digits could still go to the first one.
  await text(page, 'Enter PIN').waitFor();
  await typePin(page);
  await page.getByTestId('reauthentication-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('schedule-screen').waitFor();
}

/** The day of the month the agenda lists an event under. */
const listedDay = (page: Page, title: string) =>
  text(page, title)
    .locator(`xpath=ancestor::div[./div[@data-testid="${DAY_LABEL}"]][1]`)
    .getByTestId(DAY_LABEL)
    .locator('div')
    .first()
    .innerText();

/**
 * Gives the day as text, in the zone asked for: 23:30 UTC on 18 May is "18" in New York but "19"
 * in Berlin.
 */
const dayOfMonthIn = (zone: string, instant: number) =>
  new Intl.DateTimeFormat('en-US', { timeZone: zone, day: 'numeric' }).format(instant);

/** Whether something on the page is filled with the colour. */
const filledWith = (page: Page, rgb: string) =>
  page.evaluate(
    (colour) =>
      [...document.querySelectorAll('div')].some(
        (node) => getComputedStyle(node).backgroundColor === colour,
      ),
    rgb,
  );

test("a player's day: cards in their colours, an open card, its file and the team filter", async () => {
  const schedule = await openSchedule('Player');
  await text(schedule, 'Morning training').waitFor();
  await text(schedule, 'Club meeting').waitFor();
  // Computed colours come back in just this form, spaces included, and the helper compares the
  // text as it is.
  expect(await filledWith(schedule, 'rgb(214, 40, 40)')).toBe(true);
  await fontsLoaded(schedule);
  await screenshot(schedule, 'schedule-01-agenda');

  // The card opens on its texts, drawn as native elements; its script never runs.
  await text(schedule, 'Morning training').tap();
  await text(schedule, 'Riverside training ground').waitFor();
  await schedule.getByTestId('summary').getByText('session plan').waitFor();
  expect(await schedule.getByTestId('details').locator('img').count()).toBe(1);
  expect(await schedule.evaluate(() => 'scheduleScriptRan' in window)).toBe(false);
  // A script element put in through innerHTML does not run, so the check above could pass with the
  // script still in the page; this one shows that it was never drawn.
  expect(await schedule.locator('script', { hasText: 'scheduleScriptRan' }).count()).toBe(0);
  await screenshot(schedule, 'schedule-02-open-card');

  // A link and a chip each open a new page.
  await schedule
    .context()
    .route('https://example.com/**', (route) => route.fulfill({ body: 'plan' }));
  // The route above is set on the context because one set on this page would not cover the new
  // page. Listening starts before the tap so that the opening is not missed.
  const link = schedule.context().waitForEvent('page');
  await schedule.getByTestId('summary').getByText('session plan').tap();
  expect((await link).url()).toBe('https://example.com/session-plan');
  const file = schedule.context().waitForEvent('page');
  await schedule.getByRole('button', { name: 'squad.v2.pdf' }).tap();
  const opened = await file;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/files\/attachments\/42\.pdf\?sig=/);
  expect(await opened.locator('body').innerText()).toBe('Squad list.');

  // The filter: everything, then nothing (empty days up to today), then everything again.
  await schedule.getByTestId('scheduleFilterButton').tap();
  const sheet = schedule.getByTestId('scheduleFilterModal');
  await sheet.getByRole('checkbox', { name: 'First Team' }).waitFor();
  await schedule.waitForTimeout(500);
  await screenshot(schedule, 'schedule-03-filter');
  await sheet.getByRole('checkbox', { name: 'Select All' }).tap();
  await text(schedule, 'Gym session').waitFor();
  await text(schedule, 'Academy friendly').waitFor();
  await sheet.getByRole('checkbox', { name: 'Clear' }).tap();
  // Polled, as the cards go some time after the tap.
  await expect.poll(() => schedule.getByText('Morning training').count()).toBe(0);
  await text(schedule, 'This is an empty day').waitFor();
  await screenshot(schedule, 'schedule-04-cleared');
  await sheet.getByRole('checkbox', { name: 'Select All' }).tap();
  await text(schedule, 'Morning training').waitFor();
  await text(schedule, 'Academy friendly').waitFor();
  await schedule.getByTestId('scheduleFilterButton').tap();
});

test("a player's calendar ends 14 days out, as his club allows", async () => {
  const page = await openApp('/');
  // Left without await on purpose: the request is sent only after the sign-in below, so awaiting
  // it here would block the test.
  const asked = page.waitForRequest((request) => request.url().endsWith('/getevents'));
  await signInToSchedule(page, 'Player');
  const { endDate } = JSON.parse((await asked).postData() ?? '{}') as {
    endDate: { isoDateTime: string };
  };
  const days = (Date.parse(endDate.isoDateTime) - Date.now()) / DAY_MS;
  // The end date was worked out a little before this moment, so the difference is not exactly 14;
  // a tenth of a day, 2.4 hours, is allowed on either side.
  expect(days).toBeGreaterThan(13.9);
  expect(days).toBeLessThan(14.1);
  await text(page, 'Late video review').scrollIntoViewIfNeeded();
  const lastDay = page.getByTestId(DAY_LABEL).last();
  await lastDay.scrollIntoViewIfNeeded();
  // Only the day number is compared, and it may belong to the next month: on 20 January, 14 days
  // ahead gives "3".
  expect(await lastDay.locator('div').first().innerText()).toBe(
    dayOfMonthIn('UTC', Date.now() + 14 * DAY_MS),
  );
  expect(await page.getByText('Season review').count()).toBe(0);
  await screenshot(page, 'schedule-05-last-day');
});

test("the coach's team chips are grouped by his two clubs", async () => {
  const page = await openSchedule('Staff');
  await page.getByTestId('scheduleFilterButton').tap();
  const sheet = page.getByTestId('scheduleFilterModal');
  // The exact match is needed because the first name is also the start of the second; without it
  // the locator would find both and fail.
  for (const group of ['Riverside Rovers', 'Riverside Rovers Academy', 'Other']) {
    await sheet.getByText(group, { exact: true }).waitFor();
  }
  await sheet.getByRole('checkbox', { name: 'Under 18s' }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'schedule-06-coach-filter');
});

test.each(['America/New_York', 'Europe/Berlin'])(
  'an event at 23:30 UTC sits on its own day in %s',
  async (timezoneId) => {
    // The zone is set on the browser context, so the app itself runs in it, whatever zone this
    // machine has.
    const page = await openSchedule('Player', { context: { timezoneId } });
    // Rounds down to midnight UTC, which works because Unix time counts every day as 86 400 000
    // ms.
    const day0 = Math.floor(Date.now() / DAY_MS) * DAY_MS;
    // Eight days on at 23:30 UTC. With today 10 May that is 18 May, 19:30 in New York and already
    // 01:30 on 19 May in Berlin, so the two zones expect different days.
    const startsAt = day0 + 8 * DAY_MS + 23.5 * 60 * 60 * 1000;
    await text(page, 'Late video review').scrollIntoViewIfNeeded();
    expect(await listedDay(page, 'Late video review')).toBe(dayOfMonthIn(timezoneId, startsAt));
  },
);

// The clock is set shortly before summer time begins, on 29 March 2026 in London and 8 March in
// New York. The two events lie on either side of the change, so one offset used for the whole week
// would put one of them an hour off, enough to move an event near midnight to another day.
test.each([
  [
    'Europe/London',
    '2026-03-27T12:00:00Z',
    { 'London winter evening': '28', 'London summer night': '30' },
  ],
  [
    'America/New_York',
    '2026-03-05T17:00:00Z',
    { 'New York winter evening': '6', 'New York summer night': '9' },
  ],
])('in the summer-time week of %s each event keeps its day', async (timezoneId, clockAt, days) => {
  const page = await openSchedule('Player', { context: { timezoneId }, clockAt });
  for (const [title, day] of Object.entries(days)) {
    await text(page, title).scrollIntoViewIfNeeded();
    expect(await listedDay(page, title)).toBe(day);
  }
  // The slash in a zone's name would be read as a folder in the picture's path.
  await screenshot(page, `schedule-07-summer-time-${timezoneId.replace('/', '-')}`);
});

test('the knob under the week opens the month calendar, which hides the filter', async () => {
  const page = await openSchedule('Player');
  await page.getByTestId('scheduleFilterButton').waitFor();
  await page.getByRole('button', { name: 'Show the month' }).tap();
  await page.getByTestId('scheduleFilterButton').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await screenshot(page, 'schedule-08-month');
});

/** The day of the month the week strip marks as chosen, if one is on screen. */
const chosenDayInStrip = (page: Page) =>
  page.evaluate(() => {
    // The colour alone is not enough, as other elements may share it. The box must be wider than
    // 20 px, start in the top 160 px and lie fully within the window's width, which rules out
    // weeks that wait off screen to the left or right.
    const chosen = [...document.querySelectorAll('*')].find((node) => {
      const box = node.getBoundingClientRect();
      return (
        getComputedStyle(node).backgroundColor === 'rgb(0, 119, 154)' &&
        box.width > 20 &&
        box.top >= 0 &&
        box.top < 160 &&
        box.left >= 0 &&
        box.right <= window.innerWidth
      );
    });
    // Null when no day is marked on screen, which then fails the comparison with today's number.
    return chosen?.textContent?.trim() ?? null;
  });

test("after a visit to every tab the week strip still shows today's week, today chosen", async () => {
  const page = await openSchedule('Player');
  await text(page, 'Morning training').waitFor();
  // The phone keeps this machine's zone.
  const today = dayOfMonthIn(Intl.DateTimeFormat().resolvedOptions().timeZone, Date.now());
  await expect.poll(() => chosenDayInStrip(page)).toBe(today);
  // The bar's own test id shares the prefix of the tabs, so it is left out by name.
  const tabs = await page.locator('[data-testid^="tab-"]:not([data-testid="tab-bar"])').all();
  // The first tab is the schedule, already open; it is pressed last, after the others.
  for (const tab of tabs.slice(1)) {
    await tab.tap();
    await page.waitForTimeout(300);
  }
  await page.getByTestId('tab-Schedule').tap();
  await page.getByTestId('schedule-screen').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'schedule-09-after-every-tab');
  await expect.poll(() => chosenDayInStrip(page)).toBe(today);
  // The agenda below must agree with the strip: its first label is still today.
  expect(await page.getByTestId(DAY_LABEL).first().locator('div').first().innerText()).toBe(today);
});

test("on a slow network the first schedule after sign-in holds the team's events", async () => {
  const page = await openApp('/');
  await chooseSite(page, 'Riverside Rovers');
  const network = await page.context().newCDPSession(page);
  // 400 ms each way, 400 kbit/s: the teams come after the schedule's first request.
  const throughput = (400 * 1024) / 8;
  // These fields take bytes a second, so 400 kbit/s becomes 51 200. The limit starts after the
  // site is chosen, so only the sign-in and what follows are slow.
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: throughput,
    uploadThroughput: throughput,
  });
  // On such a network the teams may come after the schedule's first request: held until then.
  const firstEvents = page.waitForRequest((request) => request.url().endsWith('/getevents'));
  // Makes the order certain instead of leaving it to timing: the teams' request goes on only once
  // the events have been asked for. An app that waited for its teams before asking for events
  // would get stuck here.
  await page.route(/\/external\/v1\.0\/teams/i, async (route) => {
    await firstEvents;
    await route.continue();
  });
  const account = demoSignIns.find((signIn) => signIn.role === 'Player')!;
  await page.getByTestId('login-username').fill(account.userName);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('sign-in').tap();
  await text(page, 'Create PIN').waitFor({ timeout: 30_000 });
  await typePin(page);
  await text(page, 'Enter PIN').waitFor();
  await typePin(page);
  await page.getByTestId('schedule-screen').waitFor({ timeout: 30_000 });
  // The events must appear without a reload, although the teams were held back until after the
  // first request.
  await text(page, 'Morning training').waitFor({ timeout: 30_000 });
  await text(page, 'Club meeting').waitFor();
  await screenshot(page, 'schedule-10-slow-network');
});
