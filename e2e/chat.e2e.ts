import type { Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';
import {
  expectConsoleErrors,
  HUB_LOST_ERRORS,
  hubHandshake,
  OFFLINE_ERRORS,
  openApp,
  screenshot,
  setVisibility,
} from './harness';
import { clearFaults, dropHub, setFaults } from './faults';
import { longPress, scrollBy, swipeLeft, untilScrollRests } from './touch';
import { freshStoreForRoads, openSignedIn, signInToDemo } from './session';

const freshStore = freshStoreForRoads();
// Two people in their chat, each in a browser of his own: the coach and the player.
let coach: Page;
let player: Page;
// Every picture and request is served by demo-server: nothing leaves the machine.
const outside: string[] = [];

beforeAll(async () => {
  [coach, player] = await Promise.all([openChats('staff'), openChats('player')]);
}, 90_000);

const COMPOSER = 'Type a message...';
// Earlier pages of 30 the long chat is given before wheeling through it.
const EARLIER_PAGES = 20;
const WHITE = 'rgb(255, 255, 255)';
const LIGHT_GREEN = 'rgb(144, 238, 144)';

/** A signed-in user on the Comms tab, his conversations loaded and the hub connected. */
async function openChats(user: 'staff' | 'player'): Promise<Page> {
  const session = await signInToDemo(user);
  const page = await openApp('/version.json');
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') outside.push(request.url());
  });
  // Live messages reach only a connected page: the road sends once both are connected.
  const connected = hubHandshake(page);
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-Comms').tap();
  await rows(page).first().waitFor({ timeout: 30_000 });
  await connected;
  return page;
}

const rows = (page: Page) => page.getByTestId('chat-list-item').filter({ visible: true });
const row = (page: Page, name: string) => rows(page).filter({ hasText: name }).first();
// The coach's chat with the player (its newest message is one a road wrote, or a seeded one);
// the archive also holds an older, empty one with him.
const samChat = (page: Page) =>
  rows(page)
    .filter({ hasText: 'Sam Carter' })
    .filter({
      hasText: /Bring a water bottle|Training moves|Stretch before|Bus leaves|Cones out|Drill \d+/,
    });
const shown = (page: Page, content: string) =>
  page.getByText(content, { exact: true }).filter({ visible: true }).first();

async function openChat(page: Page, name: string) {
  await row(page, name).tap();
  await page.getByPlaceholder(COMPOSER).waitFor();
}

async function leaveChat(page: Page) {
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().tap();
  await rows(page).first().waitFor();
  // Back returns to the list the stack held: no earlier list stays mounted underneath.
  expect(await page.getByTestId('chat-list-item').count()).toBe(await rows(page).count());
}

async function send(page: Page, message: string) {
  await page.getByPlaceholder(COMPOSER).fill(message);
  await shown(page, 'Send').tap();
}

/** The number on the Comms tab's badge; 0 when it shows none. */
const commsBadge = async (page: Page) => {
  const badge = page.getByTestId('tab-Comms').getByTestId('notification-badge');
  return (await badge.count()) ? Number(await badge.textContent()) : 0;
};

/** The colours of the ticks of the own bubble that holds the text. */
const ticksOf = (page: Page, message: string) =>
  page
    .locator('div', { has: shown(page, message) })
    .filter({ hasText: '✓' })
    .last()
    .getByText('✓')
    .evaluateAll((ticks) => ticks.map((tick) => getComputedStyle(tick).color));

/** Swipes the chat with Sam aside and chooses the option its archive button offers. */
async function chooseArchiveOption(page: Page, option: 'Archive' | 'Unarchive') {
  const row = page.getByTestId('chat-row').filter({ has: samChat(page) });
  await swipeLeft(row.getByTestId('chat-list-item'));
  // A finger lifts from the swipe before it comes down on the button: a tap 50 ms after the
  // swipe is lost, one a finger's pause later is not.
  await page.waitForTimeout(400);
  await row.getByRole('button', { name: `${option} Chat` }).tap();
  await page.getByRole('button', { name: option, exact: true }).tap();
}

test('the coach sends; the player sees it live; ticks go white on receipt, green once read', async () => {
  await screenshot(coach, 'chat-list');
  await openChat(coach, 'Sam Carter');
  const message = `Boots on at 6 (${Date.now()})`;
  await send(coach, message);
  // The player is on his list: the message arrives there, received but not read. The list
  // shows a chat's newest message, so it is looked for before the next one is sent.
  await player.getByText(message).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  // A second one the same day: the player sees it under the first, without a second avatar.
  await send(coach, 'Bring a water bottle.');
  await expect.poll(() => ticksOf(coach, message), { timeout: 10_000 }).toEqual([WHITE, WHITE]);

  await openChat(player, 'Alex Morgan');
  await shown(player, message).waitFor();
  await expect
    .poll(() => ticksOf(coach, message), { timeout: 10_000 })
    .toEqual([LIGHT_GREEN, LIGHT_GREEN]);
  await screenshot(player, 'chat-single');

  // Its read info lists the player among the readers.
  await longPress(shown(coach, message));
  await shown(coach, 'Message Info').tap();
  await shown(coach, 'Message read by').waitFor();
  await expect.poll(() => coach.getByRole('button', { name: 'Sam Carter' }).count()).toBe(2);
  await screenshot(coach, 'chat-read-info');
  await coach.getByRole('button', { name: 'back' }).filter({ visible: true }).first().tap();
  await leaveChat(player);
});

test('a chat left by the browser Back reads nothing: the badge counts, the coach sees no read tick', async () => {
  await openChat(player, 'Alex Morgan');
  await player.goBack();
  await rows(player).first().waitFor();
  const before = await commsBadge(player);
  const message = `Stretch before the warm-up (${Date.now()})`;
  await send(coach, message);
  await expect.poll(() => commsBadge(player), { timeout: 10_000 }).toBe(before + 1);
  await expect.poll(() => ticksOf(coach, message), { timeout: 10_000 }).toEqual([WHITE, WHITE]);
  await player.waitForTimeout(1500);
  expect(await ticksOf(coach, message)).toEqual([WHITE, WHITE]);
  // Reopened, the chat reads it at last.
  await openChat(player, 'Alex Morgan');
  await expect
    .poll(() => ticksOf(coach, message), { timeout: 10_000 })
    .toEqual([LIGHT_GREEN, LIGHT_GREEN]);
  await expect.poll(() => commsBadge(player), { timeout: 10_000 }).toBe(before);
});

// Written while the player's page was hidden, read on its return.
let writtenWhileHidden = '';

test('a page hidden while the coach writes shows the message in its open chat on return', async () => {
  await setVisibility(player, false);
  const message = `Bus leaves at 5 (${Date.now()})`;
  writtenWhileHidden = message;
  await send(coach, message);
  await shown(coach, message).waitFor();
  await player.waitForTimeout(2000);
  await setVisibility(player, true);
  await shown(player, message).waitFor({ timeout: 15_000 });
  await expect
    .poll(() => ticksOf(coach, message), { timeout: 15_000 })
    .toEqual([LIGHT_GREEN, LIGHT_GREEN]);
  await leaveChat(player);
});

test('a reopened chat still shows the read ticks the server holds', async () => {
  await leaveChat(coach);
  await openChat(coach, 'Sam Carter');
  await expect
    .poll(() => ticksOf(coach, writtenWhileHidden), { timeout: 10_000 })
    .toEqual([LIGHT_GREEN, LIGHT_GREEN]);
  await screenshot(coach, 'chat-reopened-ticks');
});

test('sending offline alerts and changes nothing; earlier pages run out with a toast', async () => {
  await coach.getByPlaceholder(COMPOSER).waitFor();
  const bubbles = () =>
    coach.getByText(/Boots on at 6|Training moves|Welcome to the squad/).count();
  const before = await bubbles();
  await coach.context().setOffline(true);
  await shown(coach, 'You are offline.').waitFor({ timeout: 15_000 });
  await send(coach, 'Held back');
  await shown(coach, 'Sorry, messages are unable to be sent when offline.').waitFor();
  await shown(coach, 'OK').tap();
  // Refused, the text stays in the composer (the one place that shows it) to be sent later.
  expect(await coach.getByPlaceholder(COMPOSER).inputValue()).toBe('Held back');
  await coach.getByPlaceholder(COMPOSER).fill('');
  expect(await bubbles()).toBe(before);
  await coach.context().setOffline(false);
  await expect
    .poll(() => coach.getByText('You are offline.').filter({ visible: true }).count(), {
      timeout: 15_000,
    })
    .toBe(0);

  await shown(coach, 'Load earlier messages').tap();
  await shown(coach, 'There are no more messages to load').waitFor({ timeout: 10_000 });
  await leaveChat(coach);
});

test('a send the server fails shows as not sent, keeps its text and goes out when sent again', async () => {
  await openChat(coach, 'Sam Carter');
  expectConsoleErrors(coach, /status of 500 .*\/Conversations\/\d+\/Messages$/);
  await setFaults({
    kind: 'status',
    status: 500,
    method: 'POST',
    path: '/core/sites/:site/api/External/Conversations/:id/Messages',
    times: 1,
  });
  const message = `Cones out at 4 (${Date.now()})`;
  await send(coach, message);
  const notSent = shown(coach, 'Not sent. Tap to send again or delete.');
  await notSent.waitFor({ timeout: 10_000 });
  // The toasts that tell of the failure go by before the picture is taken.
  await coach.getByText('Server error').waitFor({ state: 'hidden', timeout: 15_000 });
  await coach
    .getByText('There are no more messages to load')
    .waitFor({ state: 'hidden', timeout: 15_000 });
  await screenshot(coach, 'chat-send-failed');
  await shown(coach, message).tap();
  await shown(coach, 'Send again').tap();
  await expect.poll(() => notSent.count(), { timeout: 10_000 }).toBe(0);
  await expect.poll(() => ticksOf(coach, message), { timeout: 10_000 }).toEqual([WHITE, WHITE]);
  await clearFaults();
  await leaveChat(coach);
});

test('a hub drop longer than a page of messages: every message is there once, in order', async () => {
  await openChat(coach, 'Sam Carter');
  await openChat(player, 'Alex Morgan');
  const tag = Date.now();
  const drill = (n: number) => `Drill ${n} (${tag})`;
  const COUNT = 35;
  // Both hub sockets drop; the player's page, offline, fails to reach the hub meanwhile.
  expectConsoleErrors(coach, ...HUB_LOST_ERRORS);
  expectConsoleErrors(player, OFFLINE_ERRORS, ...HUB_LOST_ERRORS);
  await player.context().setOffline(true);
  await dropHub();
  for (let n = 1; n <= COUNT; n += 1) await send(coach, drill(n));
  await shown(coach, drill(COUNT)).waitFor();
  await player.context().setOffline(false);
  await shown(player, drill(COUNT)).waitFor({ timeout: 30_000 });

  // The list draws a window of bubbles: going back through it, each shows once and in order.
  const drills = player.getByText(new RegExp(`^Drill \\d+ \\(${tag}\\)$`));
  const numbersShown = () =>
    drills.evaluateAll((nodes) =>
      nodes.map((node) => Number(/\d+/.exec(node.textContent ?? '')?.[0])),
    );
  const seen = new Set<number>();
  for (let step = 0; step < 40 && !seen.has(1); step += 1) {
    const numbers = await numbersShown();
    const ascending = [...numbers].sort((a, b) => a - b);
    expect([ascending, [...ascending].reverse()]).toContainEqual(numbers);
    expect(new Set(numbers).size).toBe(numbers.length);
    for (const number of numbers) seen.add(number);
    await scrollBy(player.getByTestId('GC_WRAPPER'), -500);
  }
  expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: COUNT }, (_, at) => at + 1));
  await untilScrollRests(player.getByTestId('GC_WRAPPER'));
  await screenshot(player, 'chat-after-hub-drop');
  await leaveChat(player);
  await leaveChat(coach);
}, 120_000);

test('a group chat shows its members stacked in the header', async () => {
  await row(coach, 'First Team').tap();
  await shown(coach, 'Kit collection is on Friday.').waitFor();
  await screenshot(coach, 'chat-group');
  await leaveChat(coach);
});

test('a chat the coach created is archived, read without a composer, and unarchived', async () => {
  await chooseArchiveOption(coach, 'Archive');
  await expect.poll(() => samChat(coach).count(), { timeout: 10_000 }).toBe(0);

  const openArchive = async () => {
    await coach.getByTestId('archived-messages-panel').filter({ visible: true }).first().tap();
    await shown(coach, 'Archived messages').waitFor();
  };
  await openArchive();
  await samChat(coach).waitFor();
  await screenshot(coach, 'chat-archive');
  await samChat(coach).tap();
  // It opens on its newest messages: the drills sent across the hub drop.
  await coach
    .getByText(/^Drill \d+ \(\d+\)$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  expect(await coach.getByPlaceholder(COMPOSER).filter({ visible: true }).count()).toBe(0);
  await leaveChat(coach);
  await openArchive();

  await chooseArchiveOption(coach, 'Unarchive');
  await expect.poll(() => samChat(coach).count(), { timeout: 10_000 }).toBe(0);
  await coach.getByRole('button', { name: 'back' }).filter({ visible: true }).first().tap();
  await samChat(coach).waitFor({ timeout: 10_000 });
});

// How long its tasks take is the bench's to measure; the road holds what is structural.
test('a long chat stays light: wheeling far back holds a bounded number of bubbles', async () => {
  await row(coach, 'Match analysis').tap();
  await shown(coach, 'Clip 3000: look at the shape after the turnover.').waitFor();
  const clips = () => coach.getByText(/^Clip \d+: look at the shape/);
  const oldestShown = () =>
    clips().evaluateAll((nodes) =>
      Math.min(...nodes.map((node) => Number(/\d+/.exec(node.textContent ?? '')?.[0]))),
    );
  // The list is inverted: wheeling up goes back in time, to the load-earlier button.
  const wheelBack = async (times: number) => {
    await coach.mouse.move(195, 500);
    for (let step = 0; step < times; step += 1) await coach.mouse.wheel(0, -4000);
  };
  for (let page = 0; page < EARLIER_PAGES; page += 1) {
    const before = await oldestShown();
    await wheelBack(6);
    await shown(coach, 'Load earlier messages').tap();
    await expect.poll(oldestShown, { timeout: 10_000 }).toBeLessThan(before);
  }

  await coach.mouse.wheel(0, 1_000_000);
  await wheelBack(40);
  await expect.poll(oldestShown, { timeout: 10_000 }).toBeLessThan(3000 - 30 * EARLIER_PAGES);
  expect(await clips().count()).toBeLessThan(200);
  await leaveChat(coach);
}, 120_000);

test('no request left loopback', () => {
  expect(outside).toEqual([]);
});
