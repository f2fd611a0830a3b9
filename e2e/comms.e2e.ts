/*
 * Checks that a chat message the coach posts through the API reaches the player's open page live,
 * seen as the Comms badge rising by exactly one. Both tests sign in the two users, wait for the
 * hub handshake, let the badge settle for a baseline, post, then poll for baseline plus one. The
 * handshake watch has to start before the sign-in that makes the page connect, and the baseline
 * has to be read before the post.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { hubHandshake, openApp, screenshot } from './harness';
import {
  DEMO_PIN,
  freshStoreForRoads,
  openSignedIn,
  signInToDemo,
  signInWithNewPin,
  type DemoSession,
} from './session';

const freshStore = freshStoreForRoads();

/** The number on the Comms tab's badge; 0 when it shows none. */
const commsBadge = async (page: Page) => {
  const badge = page.getByTestId('tab-Comms').getByTestId('notification-badge');
  // The count comes first because textContent would wait for a missing badge until it timed out,
  // while no badge simply means 0.
  return (await badge.count()) ? Number(await badge.textContent()) : 0;
};

/** The same value over a whole second: what the loads under way leave. */
async function settledBadge(page: Page): Promise<number> {
  let last = await commsBadge(page);
  // Four equal readings in a row end the loop, and a change starts the count again: 3, 3, 4, 4, 4,
  // 4, 4 returns 4.
  for (let same = 0; same < 4;) {
    await page.waitForTimeout(250);
    const now = await commsBadge(page);
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
}

/** The coach writes to the player in their chat, through the API as his phone would. */
const coachWrites = (coach: DemoSession, message: string) =>
  fetch(`${String(coach.site.apiUrl)}External/Conversations/301/Messages`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${coach.grant.access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      conversationId: 301,
      encryptedUserMessages: [102, 101].map((userId) => ({ userId, message })),
    }),
  });

test("a coach's message raises the player's Comms badge by one, without a reload", async () => {
  const player = await signInToDemo('player');
  const coach = await signInToDemo('staff');
  const page = await openApp('/version.json');
  const connected = hubHandshake(page);
  await openSignedIn(page, player, freshStore);
  await page.getByTestId('tab-bar').waitFor();
  await connected;
  // The conversations load after sign-in; other roads share this server, so compare with now.
  await expect.poll(() => commsBadge(page), { timeout: 15_000 }).toBeGreaterThan(0);
  const before = await settledBadge(page);

  expect((await coachWrites(coach, 'Boots on at 6')).status).toBe(200);
  await expect.poll(() => commsBadge(page), { timeout: 10_000 }).toBe(before + 1);
  // The poll stops at the first match, so a late second rise for the same message would show only
  // in this settled reading.
  expect(await settledBadge(page)).toBe(before + 1);
  await screenshot(page, 'comms-badge-raised');
});

test('signed out and in again in the same tab, the player still gets live messages', async () => {
  const player = await signInToDemo('player');
  const coach = await signInToDemo('staff');
  const page = await openApp('/version.json');
  await openSignedIn(page, player, freshStore);
  await page.getByTestId('tab-bar').waitFor();

  await page.getByTestId('tab-Profile').tap();
  await page.getByRole('button', { name: 'Logout' }).tap();
  await page.getByRole('alertdialog', { name: 'Logout' }).getByRole('button', { name: 'OK' }).tap();
  // Signing out can end on either screen, so one locator matches both and the attribute then tells
  // which one came.
  const signedOut = page.getByTestId(/^(sign-in|site-selection)$/);
  await signedOut.waitFor();
  if ((await signedOut.getAttribute('data-testid')) === 'site-selection') {
    await page.getByText('Riverside Rovers').first().tap();
  }
  // Armed only after the sign-out, so that it waits for the new session's connection and not the
  // first one.
  const connected = hubHandshake(page);
  await signInWithNewPin(page, 'player', DEMO_PIN);
  await connected;
  await expect.poll(() => commsBadge(page), { timeout: 15_000 }).toBeGreaterThan(0);
  const before = await settledBadge(page);
  expect((await coachWrites(coach, 'After the sign-in')).status).toBe(200);
  await expect.poll(() => commsBadge(page), { timeout: 10_000 }).toBe(before + 1);
  await screenshot(page, 'comms-live-after-sign-in-again');
});
