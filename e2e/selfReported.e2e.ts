/*
 * Fills in the self-reporting forms by tap and finger: a match with two positions and a session
 * with a GPS drill are saved and looked up again, and an account whose club has no drills meets a
 * notice instead of the form. Each test gets its page from openMore, which needs the shared
 * freshStore that a hook fills before the tests run. The fields are then worked through small
 * helpers that wait for their dialog to close before handing back. The two tests that save go
 * through saveByFinger and then finish, which must leave the form before the menu can be used
 * again.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openApp, screenshot } from './harness';
import { type DEMO_USERS, openSignedIn, signInToDemo, freshStoreForRoads } from './session';
import { line, touchPath } from './touch';

// A player reports a match and a coaching session, as a new user would, and finds both again.

const freshStore = freshStoreForRoads();

/** The entrance animations of a form take about 1.5 s. */
const settle = (page: Page) => page.waitForTimeout(1600);

/**
 * Signs in over HTTP first, then lets openSignedIn write that session into storage from
 * /version.json, which runs none of the app's scripts. The page is returned open; the hook
 * registered by freshStoreForRoads closes the browser after the tests.
 */
async function openMore(user: keyof typeof DEMO_USERS) {
  const session = await signInToDemo(user);
  const page = await openApp('/version.json');
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-Profile').tap();
  return page;
}

/**
 * Matches a button whose accessible name starts with the label and a colon, whatever value
 * follows, so it is found before and after a choice. The colon keeps "Position #1" from matching
 * "Position #10:", and the escaping lets a label hold characters such as brackets.
 */
const field = (page: Page, label: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}:`),
  });
const list = (page: Page, heading: string) => page.getByRole('dialog', { name: heading });

/** Opens a drop-down, picks the item, and waits for the list to close. */
async function choose(page: Page, label: string, heading: string, item: string) {
  await field(page, label).tap();
  await list(page, heading).getByText(item, { exact: true }).tap();
  // Without this wait the next field's tap could come while the old list still covers the form.
  await list(page, heading).waitFor({ state: 'detached' });
}

/**
 * Enters the start of the hour that lies hoursAgo back: with 26 at 14:35, yesterday's 12:00. The
 * time can thus lie almost an hour further back than asked.
 */
async function pickDateTime(page: Page, label: string, hoursAgo: number) {
  await field(page, label).tap();
  const picker = page.getByRole('dialog', { name: 'Choose a date and time' });
  // Computed in the page so that the date parts follow the browser's time zone, which may differ
  // from the test process's. The hours go in as an argument because the function cannot see the
  // test's variables.
  const local = await page.evaluate((hours) => {
    const date = new Date(Date.now() - hours * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:00`;
  }, hoursAgo);
  await picker.getByLabel('Date and time').fill(local);
  await picker.getByRole('button', { name: 'Confirm' }).tap();
  await picker.waitFor({ state: 'detached' });
}

/** Slides to a value by pressing the track where that value lies. */
async function slideTo(page: Page, label: string, value: number, min = 1, max = 10) {
  const slider = page.getByRole('slider', { name: label });
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const thumb = 20;
  // The thumb's centre is taken to travel from 10 px to the width less 10 px. For 7 on the scale
  // of 1 to 10 and a box 320 px wide: 10 + 300 * 6 / 9 = 210.
  const x = thumb / 2 + ((box.width - thumb) * (value - min)) / (max - min);
  await slider.tap({ position: { x, y: box.height / 2 } });
}

/**
 * Flicks the form up with a finger to its end, where its save button lies clear of the tab
 * bar, and presses it there.
 */
async function saveByFinger(page: Page, name: string) {
  // Six strokes of 400 px each, with no check in between whether the end is reached; a much longer
  // form may need more.
  for (let flick = 0; flick < 6; flick += 1) {
    await touchPath(page, line({ x: 195, y: 650 }, { x: 195, y: 250 }, 8));
    await page.waitForTimeout(150);
  }
  const button = page.getByRole('button', { name });
  // Measured before the tap, because tap scrolls its target into view by itself and would hide
  // that the flicks had not brought the button clear of the bar.
  const [saveBox, barBox] = await Promise.all([
    button.boundingBox(),
    page.getByTestId('tab-bar').boundingBox(),
  ]);
  expect(saveBox!.y + saveBox!.height).toBeLessThanOrEqual(barBox!.y);
  await button.tap();
}

/** Finish on the success popup leaves the form for the More menu. */
async function finish(page: Page, title: string, name: string, form: string) {
  await page.getByText(title).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, name);
  await page.getByRole('button', { name: 'Finish' }).tap();
  // The form is recognised by its save button's label, so that text must not appear on the menu.
  await page.getByText(form).waitFor({ state: 'hidden' });
}

test('a player adds match minutes and finds them under "View minutes added"', async () => {
  const page = await openMore('player');
  await page.getByRole('link', { name: 'Add Match Minutes' }).tap();
  await page.getByText('Save Minutes').waitFor();
  await settle(page);
  await screenshot(page, 'self-reported-fixture-form');

  await pickDateTime(page, 'Fixture date & time', 26);
  // The opposition list waits for three letters; a name it lacks can be typed.
  await field(page, 'Opposition').tap();
  // A locator looks its dialog up at each use, so this one also serves the second opening below.
  const oppositions = list(page, 'Select an opposition');
  await oppositions.getByLabel('Search for a club').fill('No');
  await oppositions.getByText('Type at least 3 characters to start').waitFor();
  await screenshot(page, 'self-reported-opposition-search');
  await oppositions.getByLabel('Search for a club').fill('Nor');
  await oppositions.getByText('Northfield United').tap();
  await oppositions.waitFor({ state: 'detached' });
  expect(await field(page, 'Opposition').textContent()).toContain('Northfield United');
  await field(page, 'Opposition').tap();
  await oppositions.getByLabel('Search for a club').fill('Lakeside Albion');
  // A text field's value does not count as text here, so this finds the entry the list offers for
  // the typed name. It replaces Northfield United, as the saved card must show.
  await oppositions.getByText('Lakeside Albion', { exact: true }).tap();
  await oppositions.waitFor({ state: 'detached' });

  await choose(page, 'Competition', 'Select a competition', 'County League');
  await choose(page, 'Fixture Type', 'Select a fixture type', 'League match');
  await choose(page, 'Surface Type', 'Select a surface type', 'Grass');
  await choose(page, 'Fixture Format', 'Select a fixture format', '11 v 11');
  await page.getByLabel('Fixture Duration').fill('90');
  await page.getByRole('radio', { name: 'Did you start?: Yes' }).tap();
  await choose(page, 'Position #1', 'Select a position', 'Central midfield (8)');
  await page.getByLabel('Minutes in this position').fill('60');
  await page.getByRole('button', { name: 'Add another position' }).tap();
  await choose(page, 'Position #2', 'Select a position', 'Striker (9)');
  // Both positions have a field with this label; index 1 is the second. The minutes, 60 and 30,
  // add up to the duration of 90.
  await page.getByLabel('Minutes in this position').nth(1).fill('30');
  await slideTo(page, 'RPE for whole match', 7);
  await expect.poll(() => page.getByTestId('Slider__RadioRangeTextInput').textContent()).toBe('7');
  await screenshot(page, 'self-reported-fixture-filled');

  await saveByFinger(page, 'Save Minutes');
  await finish(page, 'Minutes saved successfully', 'self-reported-fixture-saved', 'Save Minutes');

  await page.getByRole('link', { name: 'View minutes added' }).tap();
  const cards = page.getByRole('button', { name: /^vs\. / });
  await cards.first().waitFor();
  // The card's text runs together without a space, so the date's two digits and slash follow the
  // name directly.
  expect(await cards.first().textContent()).toMatch(/^vs\. Lakeside Albion\d\d\//);
  await page.getByLabel('Search by an opposition name').fill('lakeside');
  // The lower-case search must still find "Lakeside Albion". Exactly one hit is expected, so an
  // earlier match against that name in the same list would fail the test.
  await expect.poll(() => cards.count()).toBe(1);
  await cards.first().tap();
  await page.getByText('Central midfield (8) for 60 mins').waitFor();
  await page.getByText('Striker (9) for 30 mins').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'self-reported-fixture-list');
});

test('a player adds a session with a GPS drill and finds it under "View sessions added"', async () => {
  const page = await openMore('player');
  await page.getByRole('link', { name: 'Add Session' }).tap();
  await page.getByText('Save session').waitFor();
  await settle(page);
  await page.getByLabel('Session name').fill('Evening finishing');
  await pickDateTime(page, 'Session date & time', 3);
  await choose(page, 'Theme', 'Select theme', 'Technical');
  await choose(page, 'Surface Type', 'Select a surface type', 'Artificial grass');
  await choose(page, 'Activity #1', 'Select activity', 'Rondo');
  const required = page.getByRole('alert').filter({ hasText: 'Required field' });
  await page.getByLabel('Duration', { exact: true }).fill('25');
  await page.getByLabel('Duration', { exact: true }).blur();
  // With the duration filled in, one required field is still empty; entering the distance below
  // must clear its alert.
  await expect.poll(() => required.count()).toBe(1);
  await required.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await screenshot(page, 'self-reported-session-gps-required');
  // Typed in two steps to show that a trailing point survives: were "1." tidied to "1" at once,
  // the next key would give "15".
  await page.getByLabel('Distance').fill('1.');
  await page.getByLabel('Distance').pressSequentially('5');
  expect(await page.getByLabel('Distance').inputValue()).toBe('1.5');
  await expect.poll(() => required.count()).toBe(0);
  await slideTo(page, 'Session RPE', 5);
  await expect.poll(() => page.getByTestId('Slider__RadioRangeTextInput').textContent()).toBe('5');

  await saveByFinger(page, 'Save session');
  await finish(page, 'Session saved successfully', 'self-reported-session-saved', 'Save session');

  await page.getByRole('link', { name: 'View sessions added' }).tap();
  // A session already in the list shows that it has loaded before the search starts.
  await page.getByText('Morning Drills').waitFor();
  await page.getByLabel('Search by a session name').fill('FINISH');
  const card = page.getByRole('button', { name: /^Evening finishing / });
  await card.tap();
  await page.getByText(/Rondo for 25 mins/).waitFor();
  await page.getByText(/Distance: 1\.5/).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'self-reported-session-list');
});

test('an academy player, whose club has no drills, meets "Setup required"', async () => {
  const page = await openMore('academy');
  await page.getByRole('link', { name: 'Add Session' }).tap();
  await page.getByText('Setup required').waitFor();
  await page.getByText('Drills.').waitFor();
  // The count does not wait, so it is read after the notice has appeared.
  expect(await page.getByText('Save session').count()).toBe(0);
  await screenshot(page, 'self-reported-session-setup-required');
});
