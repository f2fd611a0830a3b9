import type { Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { loadSeed } from '../demo-server/data';
import { requestsTo } from './faults';
import { closeBrowser, openApp, screenshot } from './harness';
import { deliverPush, registeredUnder, emptyPushHubBeforeEach } from './pushControl';

afterAll(() => closeBrowser());
emptyPushHubBeforeEach();

const player = loadSeed().demoSignIns.find(({ role }) => role === 'Player')!;
const PIN = '2468';

type HubCall = { method: string; url: string; status: number };

/** Notes every call the page makes to the push hub, with the status it got back. */
function recordHubCalls() {
  const calls: HubCall[] = [];
  (window as unknown as { hubCalls: HubCall[] }).hubCalls = calls;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const reply = await original(input, init);
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes('/installations/')) {
      calls.push({ method: init?.method ?? 'GET', url, status: reply.status });
    }
    return reply;
  };
}

const hubCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { hubCalls: HubCall[] }).hubCalls);

test("a signed-out start asks the hub, under the hub's own signature, to forget this browser", async () => {
  const page = await openApp('/', { beforeLoad: recordHubCalls, pushHub: true });
  // A signature the hub did not accept would be answered 401.
  await expect
    .poll(() => hubCalls(page))
    .toEqual([
      { method: 'DELETE', url: expect.stringContaining('/push/demo-club-hub/'), status: 204 },
    ]);
  await screenshot(page, 'push-signed-out-start');
});

/** Site, sign-in and PIN, as a new user of the demo club goes through them. */
async function signInAsPlayer(page: Page) {
  await page.getByText('Riverside Rovers').first().tap();
  await page.getByTestId('login-username').fill(player.userName);
  await page.getByTestId('login-password').fill(player.password);
  await page.getByTestId('sign-in').tap();
  for (const prompt of ['Create PIN', 'Enter PIN']) {
    await page.getByText(prompt).first().waitFor();
    const entry = page.getByTestId('pin-entry').last();
    await entry.tap();
    await entry.pressSequentially(PIN);
  }
  await page.getByTestId('reauthentication-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
}

/** Waits for the flash message of a delivered notification and presses it. */
async function pressFlash(page: Page, text: string, picture: string) {
  const flash = page.getByText(text).first();
  await flash.waitFor();
  await screenshot(page, picture);
  await flash.tap();
}

test('a signed-in player is told of a chat message and a document, reaches both, and finds them in the list', async () => {
  const page = await openApp('/', { pushHub: true });
  await signInAsPlayer(page);

  // Registered once, under the user's tags; the chat data follows a few seconds after sign-in.
  await registeredUnder('user_101', 'site_riverside', 'team_21', 'club_11');
  await expect
    .poll(() => requestsTo('GET', /\/Conversations\/302\/Participants/), { timeout: 15_000 })
    .not.toEqual([]);

  // A chat message in Android's shape: the flash message opens the conversation.
  expect(
    await deliverPush('user_101', {
      'gcm.notification.title': 'Alex Morgan',
      'gcm.notification.body': 'See you at training',
      sourceType: 'ConversationUserMessage',
      sourceId: '301',
    }),
  ).toEqual({ delivered: 1 });
  await pressFlash(page, 'See you at training', 'push-chat-flash');
  await page.getByPlaceholder('Type a message...').waitFor();
  await screenshot(page, 'push-chat-opened');

  // A document in iOS's shape: pressing it hands the file's address to a new tab.
  await deliverPush('user_101', {
    title: 'Match day squad',
    body: 'A document was updated',
    data: { sourceType: 'Document', sourceId: '901' },
  });
  const viewer = page.context().waitForEvent('page');
  await pressFlash(page, 'A document was updated', 'push-document-flash');
  const file = await viewer;
  await file.waitForLoadState();
  expect(file.url()).toMatch(/\/sites\/riverside\/files\/documents\/901\.txt\?sig=/);
  expect(await file.textContent('body')).toContain('Kick-off 15:00');
  await file.close();

  // The list of the More tab: this week's entries, the two just delivered among them.
  await page.getByTestId('tab-Profile').tap();
  await page.getByText('Notification Hub').first().tap();
  await page.getByTestId('notification-hub').waitFor();
  await page.getByText('A message from: Alex Morgan').first().waitFor();
  await page.getByText('Match day squad').first().waitFor();
  await page.getByText('Training: Moved to 6pm').first().waitFor();
  expect(await page.getByText('Code of conduct').count()).toBe(0);
  await screenshot(page, 'push-notification-list');
});
