/*
 * Checks what the app does when the token or identity endpoint misbehaves: server failures during
 * a token refresh must leave the user signed in, while an unusable reply during sign-in must leave
 * nothing stored. The first test starts from a stored session and sets its faults on the demo
 * server; the others go through the sign-in screen and alter replies in the browser with
 * page.route. Both read the secure store's key names to tell whether credentials were kept or
 * wiped.
 */
import type { Page, Route } from 'playwright-core';
import { expect, test } from 'vitest';
import { clearFaults, clearFaultsAfterEach, requestsTo, setFaults } from './faults';
import { chooseSite, HUB_LOST_ERRORS, openApp, screenshot, text } from './harness';
import {
  DEMO_USERS,
  type DemoSession,
  openSignedIn,
  signInToDemo,
  freshStoreForRoads,
} from './session';

/**
 * Stays an empty object until the beforeAll hook fills it, so read it inside a test and not while
 * the module loads.
 */
const freshStore = freshStoreForRoads();
clearFaultsAfterEach();

const TOKEN_PATH = '/core/sites/:site/api/external/oauth2/token';
const tokenRequests = () => requestsTo('POST', /\/api\/external\/oauth2\/token$/i);
const SIGN_IN_INCOMPLETE = 'Signing in could not be completed, please try again.';

/** The names of what the app keeps in its secure store. */
const secureKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('club-app-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening without a version creates an empty database if there is none, so a missing
          // table counts as no keys.
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const request = db.transaction('values').objectStore('values').getAllKeys();
          request.onsuccess = () => {
            db.close();
            resolve(request.result.map(String).sort());
          };
        };
      }),
  );

test('a token address answering 503 for a while is waited out: still signed in, nothing wiped', async () => {
  // Comes before the faults are set, since this sign-in uses the token address too and would throw
  // on a 503.
  const session: DemoSession = await signInToDemo('player');
  await clearFaults();
  // Four refusals would sign out; four server failures must not.
  await setFaults({ kind: 'status', status: 503, method: 'POST', path: TOKEN_PATH, times: 4 });
  const page = await openApp('/version.json', {
    consoleErrors: [/status of 503 .*\/oauth2\/token$/, ...HUB_LOST_ERRORS],
  });
  await openSignedIn(
    page,
    { ...session, grant: { ...session.grant, expires_in: 30 * 60 } },
    freshStore,
  );
  await page.getByTestId('tab-bar').waitFor();
  // Four refused requests and a fifth that gets through.
  await expect.poll(tokenRequests, { timeout: 50_000, interval: 500 }).toHaveLength(5);
  await page.getByTestId('tab-bar').waitFor();
  // Leaves time for a late sign-out or a sixth request to show up before the checks below.
  await page.waitForTimeout(1_000);
  expect(await page.getByTestId('sign-in').count()).toBe(0);
  expect(await page.getByTestId('reauthentication-overlay').count()).toBe(0);
  expect(await secureKeys(page)).toEqual(['auth.pin', 'auth.refreshToken', 'auth.token']);
  expect(await tokenRequests()).toHaveLength(5);
  await screenshot(page, 'session-refresh-waited-out');
  await page.context().close();
}, 90_000);

/** Empties the identity reply, as a proxy in the way might. */
const emptyIdentity = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: '' });

/** Passes the token reply on without the token's lifetime. */
async function tokenWithoutLifetime(route: Route) {
  // The request really reaches the server; its status and headers are kept and the body alone is
  // replaced.
  const response = await route.fetch();
  const { expires_in: _dropped, ...rest } = (await response.json()) as Record<string, unknown>;
  await route.fulfill({ response, json: rest });
}

test.each<[string, string, (route: Route) => Promise<void>]>([
  ['an empty identity reply', '**/user/getidentity', emptyIdentity],
  ['a token reply without its lifetime', '**/external/oauth2/token', tokenWithoutLifetime],
])(
  '%s breaks the sign-in: signed out, a sentence to read, nothing in the secure store',
  async (name, address, answer) => {
    const page = await openApp('/');
    await chooseSite(page, 'Riverside Rovers');
    await page.route(address, answer);
    await page.getByTestId('login-username').fill(DEMO_USERS.player.userName);
    await page.getByTestId('login-password').fill(DEMO_USERS.player.password);
    await page.getByTestId('sign-in').tap();
    await text(page, SIGN_IN_INCOMPLETE).waitFor();
    // A missing lifetime turns date arithmetic into NaN, whose toISOString throws "Invalid time
    // value"; such raw messages must not reach the user.
    expect(await page.getByText(/Cannot read|Invalid time|undefined/).count()).toBe(0);
    expect(await page.getByText('Create PIN').count()).toBe(0);
    await expect.poll(() => secureKeys(page)).toEqual([]);
    await screenshot(page, `session-sign-in-broken-${name.replaceAll(' ', '-')}`);

    // Once the server answers soundly, the same press signs in.
    await page.unroute(address);
    // The name and password are not typed again, so the form must have kept them.
    await page.getByTestId('sign-in').tap();
    await text(page, 'Create PIN').waitFor();
    await page.context().close();
  },
);
