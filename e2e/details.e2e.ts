/*
 * Drives the details screen in a browser and compares what it shows with the record read straight
 * from the API. One helper signs in and stops at the Profile tab, a second goes on to open the
 * card, and a third fetches the stored record with the same session's token. The player tests
 * write to one and the same player record and the coach test flips a stored switch, so a test
 * cannot count on finding the values it would have found on a first run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { expectConsoleErrors, openApp, screenshot } from './harness';
import {
  type DEMO_USERS,
  type DemoSession,
  freshStoreForRoads,
  openSignedIn,
  signInToDemo,
} from './session';

// A person's own details as he finds them from the More menu: the sections one at a time,
// editing, saving, leaving and coming back to what the club's server kept.

const freshStore = freshStoreForRoads();

/**
 * The heading with the person's name marks the screen as loaded: in the failed-load test it is
 * awaited only after Try again. Callers can therefore look for sections as soon as this returns.
 */
const openCard = async (page: Page, session: DemoSession) => {
  await page.getByTestId('player-profile-card').tap();
  await page.getByRole('heading', { name: String(session.identity.userDisplayName) }).waitFor();
};

/**
 * Stops short of the card so that a test can put a failing route in place before the details are
 * requested. The time zone belongs to the browser context, so it has to be given when the page is
 * opened.
 */
async function openMore(user: keyof typeof DEMO_USERS, timezoneId = 'Europe/London') {
  const session = await signInToDemo(user);
  const page = await openApp('/version.json', { context: { timezoneId } });
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-Profile').tap();
  return { page, session };
}

/**
 * Leaving out the zone passes undefined on, which makes openMore fall back to its own default,
 * Europe/London.
 */
async function openDetails(user: keyof typeof DEMO_USERS, timezoneId?: string) {
  const opened = await openMore(user, timezoneId);
  await openCard(opened.page, opened.session);
  return opened;
}

/** The person's record as the club's server now holds it. */
async function stored(session: DemoSession, path: string): Promise<Record<string, unknown>> {
  // Asks the server directly, past the page, so a value that only lives in the app's memory cannot
  // pass for a saved one.
  const reply = await fetch(`${String(session.site.apiUrl)}${path}`, {
    headers: { Authorization: `Bearer ${session.grant.access_token}` },
  });
  expect(reply.status).toBe(200);
  // The cast suits a single record. The Staff query answers with a list, so its callers cast the
  // result again.
  return (await reply.json()) as Record<string, unknown>;
}

const section = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The button's accessible name starts with the label and a colon, and what follows is left open,
 * so the locator still matches after the value changes. The label goes into the pattern unescaped
 * and must hold no characters special to regular expressions.
 */
const box = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}:`) });
const input = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * isVisible answers at once without waiting, hence the poll. The first match is taken because a
 * text found twice would otherwise make the locator throw.
 */
const shows = (page: Page, text: string) =>
  expect.poll(() => page.getByText(text, { exact: true }).first().isVisible()).toBe(true);

/** The header's back arrow: its glyph, since the button around it has no height of its own. */
const pressBack = (page: Page) =>
  page.locator('[aria-label="back"] > *').filter({ visible: true }).tap();

/**
 * Edit Details comes back when edit mode ends. Waiting for it keeps a following read of the server
 * from running ahead of the save.
 */
async function save(page: Page) {
  await page.getByRole('button', { name: 'Save' }).tap();
  await page.getByRole('button', { name: 'Edit Details' }).waitFor();
}

// Days on which the clocks change in each zone: a day read as a moment in the zone moves.
describe.each([
  { zone: 'America/New_York', phone: '07700 900001', day: '2022-03-13', country: 'United States' },
  { zone: 'Europe/London', phone: '07700 900002', day: '2022-03-27', country: 'Italy' },
])('a player in $zone', ({ zone, phone, day, country }) => {
  // The stored form turned into the one on screen: 2022-03-13 becomes 13/03/2022.
  const shownDay = day.split('-').reverse().join('/');

  test('edits a phone number, a custom date and a country; the server keeps them', async () => {
    const { page, session } = await openDetails('player', zone);
    // Proves that the page really runs in the zone; without it the date checks could pass in the
    // machine's own zone.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(zone);
    await screenshot(page, `details-player-${zone.replace('/', '-')}`);

    // One section at a time: opening another closes the one open.
    await section(page, 'Contact details').tap();
    await shows(page, 'Mobile phone');
    await expect.poll(() => page.getByText('Forename', { exact: true }).count()).toBe(0);
    await section(page, 'Personal').tap();
    await shows(page, '15/03/2000');
    await expect.poll(() => page.getByText('Mobile phone', { exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Edit Details' }).tap();
    // Never editable: not shown in edit mode.
    await expect.poll(() => page.getByText('15/03/2000', { exact: true }).count()).toBe(0);
    await section(page, 'Contact details').tap();
    await input(page, 'Mobile phone').fill(phone);

    await section(page, 'Wellbeing').tap();
    await box(page, 'Medical form signed on').tap();
    // The date field takes the year-first form, the same one the server is later expected to hold;
    // only the closed box shows day first.
    await page.getByLabel('Date', { exact: true }).fill(day);
    await screenshot(page, `details-day-picker-${zone.replace('/', '-')}`);
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await expect.poll(() => box(page, 'Medical form signed on').textContent()).toBe(shownDay);
    await box(page, 'Country of residence').tap();
    await page.getByRole('button', { name: country, exact: true }).tap();
    // The exact name matches the option in the list and not the box, whose name starts with its
    // label. Once the option is gone the list has closed and the box can be read.
    await page.getByRole('button', { name: country, exact: true }).waitFor({ state: 'detached' });
    await expect.poll(() => box(page, 'Country of residence').textContent()).toBe(country);
    await input(page, 'Emergency doctor').fill('Dr Patel');
    await screenshot(page, `details-player-editing-${zone.replace('/', '-')}`);
    await save(page);

    const player = await stored(session, 'External/v1.1/Clubs/11/Players/501?$expand=CustomFields');
    expect(player.MobilePhone).toBe(phone);
    // The birth date was not on show while editing, yet the save must not move it. Midnight of 15
    // March in New York is 05:00 in UTC, so a date converted on the way would fail this pattern.
    expect(String(player.DateOfBirth)).toMatch(/^2000-03-15T00:00:00/);
    // The custom fields come as a list of name and content pairs; keyed by name, they can be
    // compared without regard to their order.
    const answers = Object.fromEntries(
      (player.CustomFields as { Name: string; Content: unknown }[]).map((entry) => [
        entry.Name,
        entry.Content,
      ]),
    );
    // The date has to come back as the plain day, with no time attached. Other custom fields in
    // the record are ignored by this match.
    expect(answers).toMatchObject({
      'Medical form signed on': day,
      'Country of residence': country,
    });

    // Leaving discards the screen; coming back loads what the server kept.
    await pressBack(page);
    await openCard(page, session);
    await section(page, 'Contact details').tap();
    await shows(page, phone);
    await section(page, 'Personal').tap();
    await shows(page, '15/03/2000');
    await section(page, 'Wellbeing').tap();
    await shows(page, shownDay);
    await shows(page, country);
    await screenshot(page, `details-player-returned-${zone.replace('/', '-')}`);

    // A multi-select answer, read-only: its chosen options marked.
    await section(page, 'Kit').tap();
    await page.getByRole('checkbox', { name: 'LightBlue', checked: true }).waitFor();
    // An option that was not chosen has to show unmarked, or a list with every box ticked would
    // pass.
    expect(await page.getByRole('checkbox', { name: 'Red', checked: false }).count()).toBe(1);
    await screenshot(page, `details-player-kit-${zone.replace('/', '-')}`);
  });
});

test('a cleared height and ethnicity stay cleared after a save and a reload', async () => {
  const { page, session } = await openDetails('player');
  await page.getByRole('button', { name: 'Edit Details' }).tap();
  await section(page, 'Personal').tap();
  await input(page, 'Height:').fill('');
  await box(page, 'Ethnicity').tap();
  await page.getByRole('button', { name: 'None', exact: true }).tap();
  // Choosing None puts the placeholder back, so the box reads as unanswered and does not show the
  // word None.
  await expect.poll(() => box(page, 'Ethnicity').textContent()).toBe('Please select..');
  // The compulsory answer the demo player may still owe.
  await section(page, 'Wellbeing').tap();
  await input(page, 'Emergency doctor').fill('Dr Patel');
  await screenshot(page, 'details-cleared-editing');
  await save(page);

  const player = await stored(session, 'External/v1.1/Clubs/11/Players/501?$expand=CustomFields');
  // Cleared means null in the record: an empty string or a 0 would fail here.
  expect([player.Height, player.EthnicityID]).toEqual([null, null]);

  // The app opened afresh loads the record again: both still empty.
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-Profile').tap();
  await openCard(page, session);
  await section(page, 'Personal').tap();
  // The labels are awaited first. Without them the two counts of 0 below could be taken before the
  // section is drawn and would prove nothing.
  await shows(page, 'Height:');
  await shows(page, 'Ethnicity');
  expect(await page.getByText('White British').count()).toBe(0);
  // Matches the old height with either decimal sign, 180.5 or 180,5.
  expect(await page.getByText(/^180[.,]5$/).count()).toBe(0);
  await screenshot(page, 'details-cleared-reloaded');
});

test('the coach switches Coach and saves; the server keeps it', async () => {
  const { page, session } = await openDetails('staff');
  await section(page, 'Club details').tap();
  // Read before the switch is touched, because the starting value depends on earlier runs. The
  // filter answers with a list, whose first entry is the coach.
  const before = (await stored(session, 'External/Staff?$filter=UserId eq 102')) as unknown as {
    IsCoach: boolean;
  }[];
  await page.getByRole('button', { name: 'Edit Details' }).tap();
  await page.getByRole('switch', { name: 'Coach' }).tap();
  await screenshot(page, 'details-coach-editing');
  await save(page);
  const after = (await stored(session, 'External/Staff?$filter=UserId eq 102')) as unknown as {
    IsCoach: boolean;
  }[];
  // Compared with the opposite of the earlier value, so the test holds whether it began at true or
  // false, also when it is repeated.
  expect(after[0].IsCoach).toBe(!before[0].IsCoach);
  await shows(page, after[0].IsCoach ? 'True' : 'False');
});

test('a staff member without the roles sees Club Details read-only in edit mode', async () => {
  const { page } = await openDetails('staffWithoutVideos');
  await page.getByRole('button', { name: 'Edit Details' }).tap();
  await section(page, 'Club details').tap();
  // This text shows that the section is open, which gives the two counts of 0 below their meaning.
  await shows(page, 'Performance Analyst');
  expect(await page.getByRole('switch').count()).toBe(0);
  expect(await input(page, 'Job Title').count()).toBe(0);
  // His other details stay editable.
  await section(page, 'Role').tap();
  await input(page, 'Middle Name').waitFor();
  await screenshot(page, 'details-analyst-editing');
});

test('the academy player, whose club keeps details read-only, has no Edit control', async () => {
  const { page } = await openDetails('academy');
  // Waits for the details to be drawn before checking that the Edit button is absent.
  await shows(page, 'Jordan');
  expect(await page.getByRole('button', { name: 'Edit Details' }).count()).toBe(0);
  await screenshot(page, 'details-academy');
});

test('details that fail to load say so, and Try again loads them', async () => {
  const { page, session } = await openMore('player');
  // One pattern serves both to intercept the request and, through its source, to name the console
  // error it causes.
  const lookups = /\/Staff\/GetStaffDetailsLookupData$/;
  expectConsoleErrors(page, new RegExp(`status of 500 .*${lookups.source}`));
  await page.route(lookups, (route) => route.fulfill({ status: 500 }));
  await page.getByTestId('player-profile-card').tap();
  await page.getByText('Could not load your details.').waitFor();
  await screenshot(page, 'details-failed-load');
  // Lifted before the retry is pressed, so that Try again reaches the real server.
  await page.unroute(lookups);
  await page.getByRole('button', { name: 'Try again' }).tap();
  await page.getByRole('heading', { name: String(session.identity.userDisplayName) }).waitFor();
});
