import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { closeBrowser, hubHandshake, openApp, screenshot } from './harness';
import { swipeLeft } from './touch';
import { DEMO_PIN, signInThroughScreens } from './session';

// The coach and two of his players, each in a browser of his own.
let coach: Page;
let sam: Page;
let jordan: Page;

const COMPOSER = 'Type a message...';
const GROUP = 'Derby squad';
const RENAMED = 'Derby squad A';
// The broadcast lands in Sam's chat with the coach, whose newest message other roads look for.
const BROADCAST = 'Bring a water bottle to the derby.';
const PICTURE = 'assets/images/forceUpdateBackground.png';

beforeAll(async () => {
  [coach, sam, jordan] = await Promise.all([
    openChats('staff'),
    openChats('player'),
    openChats('academy'),
  ]);
}, 120_000);
afterAll(() => closeBrowser());

async function openChats(user: 'staff' | 'player' | 'academy'): Promise<Page> {
  // Through the screens, as a new user: the sign-in also loads the teams and clubs.
  const page = await openApp('/');
  // What the others do reaches this page live only once its hub is connected.
  const connected = hubHandshake(page);
  await signInThroughScreens(page, user, DEMO_PIN);
  await page.getByTestId('tab-Comms').tap();
  await rows(page).first().waitFor({ timeout: 30_000 });
  await connected;
  return page;
}

const rows = (page: Page) => page.getByTestId('chat-list-item').filter({ visible: true });
const row = (page: Page, text: string | RegExp) => rows(page).filter({ hasText: text }).first();
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const pick = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }).first().tap();

async function openContacts(page: Page) {
  await button(page, 'new conversation').tap();
  await page.getByPlaceholder('Search contacts').waitFor();
}

async function send(page: Page, message: string) {
  await page.getByPlaceholder(COMPOSER).fill(message);
  await visible(page, 'Send').tap();
  await visible(page, message).waitFor();
}

async function backToList(page: Page) {
  await button(page, 'back').tap();
  await rows(page).first().waitFor();
}

test('the coach makes a group with a subject and a picture; a player sees it live', async () => {
  await openContacts(coach);
  // The coach is in two clubs: each row shows its club badge, and the strip its letters.
  await visible(coach, 'Riverside Rovers Academy').waitFor();
  await expect
    .poll(() => coach.getByTestId('contact-index').getByRole('button').count())
    .toBeGreaterThan(3);
  await screenshot(coach, 'contacts-list');

  await pick(coach, 'Sam Carter');
  await pick(coach, 'Jordan Lee');
  await button(coach, 'Create').tap();
  const select = button(coach, 'Select');
  await expect.poll(() => select.isDisabled()).toBe(true);
  await coach.getByRole('checkbox', { name: 'Create a new group chat' }).tap();
  await expect.poll(() => select.isDisabled()).toBe(false);
  await screenshot(coach, 'contacts-chat-type');
  await select.tap();

  await coach.getByPlaceholder('Group subject').fill(GROUP);
  await visible(coach, 'PARTICIPANTS 2').waitFor();
  await button(coach, 'Select a photo').tap();
  const chooser = coach.waitForEvent('filechooser');
  await button(coach, 'Choose from library').tap();
  await (await chooser).setFiles(PICTURE);
  const picture = coach.getByRole('img', { name: 'Select a photo' });
  await picture.waitFor();
  // The picture is kept scaled to fit 500 by 500, as a data address.
  expect(await picture.evaluate((image) => image.outerHTML)).toContain('data:image/jpeg');
  await coach.getByText('Please provide a group subject').tap();
  await screenshot(coach, 'contacts-new-group');
  await button(coach, 'Create').tap();
  await coach.getByPlaceholder(COMPOSER).waitFor();
  await send(coach, 'Derby squad meets at 5.');

  await row(sam, GROUP).waitFor({ timeout: 15_000 });
  await row(jordan, GROUP).waitFor({ timeout: 15_000 });
});

test('a broadcast to both players lands in each one’s single chat', async () => {
  await backToList(coach);
  await openContacts(coach);
  await pick(coach, 'Sam Carter');
  await pick(coach, 'Jordan Lee');
  await button(coach, 'Create').tap();
  await coach.getByRole('checkbox', { name: 'Create a new broadcast' }).tap();
  await button(coach, 'Select').tap();
  await visible(coach, 'Broadcast channel has been created').waitFor();
  await send(coach, BROADCAST);

  // Sam's chat with the coach is the one he already had; Jordan gets a new one.
  await row(sam, BROADCAST).waitFor({ timeout: 15_000 });
  await expect
    .poll(() => rows(sam).filter({ hasText: 'Alex Morgan' }).filter({ hasText: BROADCAST }).count())
    .toBe(1);
  await row(jordan, BROADCAST).waitFor({ timeout: 15_000 });
  await row(jordan, BROADCAST).tap();
  await jordan.getByPlaceholder(COMPOSER).waitFor();
  await backToList(jordan);
});

test('in settings the coach renames, removes a player live and invites him back', async () => {
  await backToList(coach);
  await row(coach, GROUP).tap();
  await coach.getByPlaceholder(COMPOSER).waitFor();
  await row(sam, GROUP).tap();
  await sam.getByPlaceholder(COMPOSER).waitFor();

  await button(coach, 'Chat settings').tap();
  await visible(coach, 'group chat').waitFor();
  await visible(coach, 'PARTICIPANTS: 3').waitFor();
  await screenshot(coach, 'contacts-settings');

  await visible(coach, GROUP).tap();
  const title = coach.getByLabel('Chat settings', { exact: true }).and(coach.locator('input'));
  await title.fill(RENAMED);
  await title.blur();
  await visible(coach, 'Chat has been renamed successfully').waitFor();
  await visible(coach, RENAMED).waitFor();

  const samRow = coach.getByTestId('member-row').filter({ hasText: 'Sam Carter' });
  await swipeLeft(samRow.getByText('Sam Carter'));
  // A finger lifts from the swipe before it comes down on the button: the browser takes a tap
  // right after a swipe for the stop of its fling and presses nothing.
  await coach.waitForTimeout(400);
  await samRow.getByText('Remove').tap();
  await coach.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).tap();
  await visible(coach, 'Participant has been removed from this conversation').waitFor();
  // Sam's composer goes as the removal reaches him.
  await expect.poll(() => sam.getByPlaceholder(COMPOSER).count(), { timeout: 15_000 }).toBe(0);

  await button(coach, 'Invite a new member').tap();
  await coach.getByPlaceholder('Search contacts').waitFor();
  await pick(coach, 'Sam Carter');
  await button(coach, 'Invite').tap();
  await visible(coach, 'Are you sure you want to invite 1 person?').waitFor();
  await button(coach, 'OK').tap();
  await visible(coach, 'Invitation succeeded').waitFor({ timeout: 15_000 });
  await coach.getByTestId('member-row').filter({ hasText: 'Sam Carter' }).waitFor();

  // A long swipe removes at once, without asking.
  const jordanRow = coach.getByTestId('member-row').filter({ hasText: 'Jordan Lee' });
  await swipeLeft(jordanRow, 330);
  await expect.poll(() => jordanRow.count(), { timeout: 15_000 }).toBe(0);
  expect(await coach.getByRole('dialog').count()).toBe(0);
  await backToList(sam);
  await row(sam, /Derby squad/).waitFor({ timeout: 15_000 });
});

test('a player picking the coach reopens their chat; a second person is refused', async () => {
  const held = await rows(sam).count();
  await openContacts(sam);
  await pick(sam, 'Alex Morgan');
  await button(sam, 'Create').tap();
  await button(sam, 'OK').tap();
  await visible(sam, BROADCAST).waitFor();
  await backToList(sam);
  expect(await rows(sam).count()).toBe(held);

  await openContacts(sam);
  await pick(sam, 'Alex Morgan');
  await pick(sam, 'Robin Hale');
  await button(sam, 'Create').tap();
  await visible(sam, 'You are unable to create a group chat').waitFor();
  // The alert fades in before the picture is taken.
  await sam.waitForTimeout(500);
  await screenshot(sam, 'contacts-player-refused');
});
