/*
 * Runs the app against a demo server told to delay, refuse or garble its answers, or with the
 * browser taken offline, and checks both what the user sees and how many requests were sent. A
 * test sets its faults, acts on the page, then counts the requests the server received.
 * clearFaults also restarts that count, so where it is called decides which requests a later count
 * includes. Hub connections are listed by the server for all users, so tests filter them by the
 * player's id.
 */
import type { Page } from 'playwright-core';
import { expect, onTestFinished, test } from 'vitest';
import {
  clearFaults,
  clearFaultsAfterEach,
  dropHub,
  hubConnections,
  requestsTo,
  setFaults,
} from './faults';
import type { Fault } from './faults';
import {
  chooseSite,
  expectConsoleErrors,
  HUB_LOST_ERRORS,
  OFFLINE_ERRORS,
  openApp,
  screenshot,
  setVisibility,
  text,
} from './harness';
import {
  DEMO_USERS,
  type DemoSession,
  openSignedIn,
  signInToDemo,
  freshStoreForRoads,
} from './session';

const freshStore = freshStoreForRoads();
clearFaultsAfterEach();

/**
 * Serves both as the delay set on the server and as the least time that start-up must then take.
 */
const SCRIPT_LATENCY_MS = 1500;
const SITE_TITLE = 'Riverside Rovers';
/** The demo site's API, as the provisioning service lists its address. */
const API = '/core/sites/:site/api';
/**
 * Faults are addressed by a path pattern with :site in the site's place, while requests are
 * counted with the regular expressions below, which ignore case and are tied to the end of the
 * path.
 */
const TOKEN_PATH = `${API}/external/oauth2/token`;
const TOKEN_REQUESTS = /\/api\/external\/oauth2\/token$/i;
const IDENTITY_REQUESTS = /\/api\/user\/getidentity$/i;
/** The hub's own retry delay, with room for the handshake. */
const HUB_RETRY_MS = 3000 + 2000;
/** The connection is checked every 3 s, and a check waits at most 3 s for its answer. */
const CONNECTION_CHECK_MS = 3000 + 3000 + 1000;

test('over a slow network the scripts arrive late, and start-up still ends on its first screen', async () => {
  await setFaults({ kind: 'latency', ms: SCRIPT_LATENCY_MS, path: '/assets/*' });
  const started = Date.now();
  const page = await openApp('/');
  await page.getByTestId('site-selection').waitFor();
  // Shows that the delay really took effect; the next check shows that scripts were among the
  // requests it covers. Without both, the test could pass on a fast start.
  expect(Date.now() - started).toBeGreaterThanOrEqual(SCRIPT_LATENCY_MS);
  expect(await requestsTo('GET', /^\/assets\/.+\.js$/)).not.toEqual([]);
  await screenshot(page, 'faults-slow-network');
});

/** A signed-in player on the tab bar, with the faults of the test cleared at the start. */
async function signedInPlayer(session?: DemoSession, consoleErrors?: RegExp[]): Promise<Page> {
  // Expected console errors are handed over at opening, since some tests cause them while the
  // sign-in is still under way.
  const page = await openApp('/version.json', { consoleErrors });
  // Closed however the test ends: a page left open by a failure keeps its hub connection,
  // which the next tests would count as theirs.
  onTestFinished(() => page.context().close());
  // Signs in by itself only when no session is given. Tests that put a fault on the token address
  // bring a session obtained beforehand, so that their own sign-in does not run into the fault.
  await openSignedIn(page, session ?? (await signInToDemo('player')), freshStore);
  return page;
}

/** The user leaves the app for a moment and comes back to it. */
async function backFromTheBackground(page: Page): Promise<void> {
  // Hiding and showing the page is what makes the app reload its data; the tests rely on this to
  // trigger exactly one reload.
  await setVisibility(page, false);
  await page.waitForTimeout(200);
  await setVisibility(page, true);
}

/**
 * A function, so that each call asks the server for the count as it stands at that moment.
 */
const tokenRequests = () => requestsTo('POST', TOKEN_REQUESTS);

/** The browser's report of a status the road asked demo-server for, on that address. */
const refused = (status: number, address: RegExp) =>
  new RegExp(`status of ${status} .*${address.source}`);

test('a request refused with 401 during use is a failed reload: the user stays signed in, and no refresh is sent', async () => {
  const page = await signedInPlayer();
  await page.getByTestId('tab-bar').waitFor();
  // The address may end there or go on with a query, and both forms are allowed for.
  expectConsoleErrors(page, refused(401, /\/(user\/getidentity|external\/v1\.0\/teams)(\?|$)/));
  // Called once the tab bar is up, so the requests of the sign-in and first load drop out of the
  // counts below.
  await clearFaults();
  await setFaults(
    { kind: 'status', status: 401, method: 'GET', path: `${API}/user/getidentity` },
    { kind: 'status', status: 401, method: 'GET', path: `${API}/external/v1.0/teams` },
  );
  await backFromTheBackground(page);
  await expect.poll(() => requestsTo('GET', IDENTITY_REQUESTS)).toHaveLength(1);
  // Nothing is expected to happen here, so the test leaves a second for a wrong refresh or
  // sign-out to appear before it checks that there was none.
  await page.waitForTimeout(1000);
  expect(await page.getByTestId('tab-bar').isVisible()).toBe(true);
  expect(await page.getByTestId('reauthentication-overlay').count()).toBe(0);
  expect(await tokenRequests()).toEqual([]);
  await screenshot(page, 'faults-401-during-use');
  await page.context().close();
});

/** The session as if its token were issued long ago and expires within the hour. */
const expiringSoon = (session: DemoSession): DemoSession => ({
  ...session,
  grant: { ...session.grant, expires_in: 30 * 60 },
});

test('a token that expires within the hour is refreshed once behind "Authenticating", and the app goes on signed in with the hub back', async () => {
  const session = await signInToDemo('player');
  // The sign-in above is done by the test and not the app. Clearing after it leaves only the app's
  // own token requests to be counted.
  await clearFaults();
  // Holds the refresh back for a second and a half, so that the overlay stays up long enough to be
  // seen and pictured.
  await setFaults({ kind: 'latency', ms: 1500, method: 'POST', path: TOKEN_PATH });
  const page = await signedInPlayer(expiringSoon(session));
  await text(page, 'Authenticating').waitFor();
  await screenshot(page, 'faults-refresh-authenticating');
  await page.getByTestId('tab-bar').waitFor();
  // Time for a second refresh to show itself, since a single one is the point of the next check.
  await page.waitForTimeout(1000);
  expect(await tokenRequests()).toHaveLength(1);
  expect(await page.getByTestId('reauthentication-overlay').count()).toBe(0);
  await expect
    .poll(async () =>
      (await hubConnections()).filter((hub) => hub.userId === Number(session.identity.userId)),
    )
    .not.toEqual([]);
  await screenshot(page, 'faults-refresh-signed-in');
  await page.context().close();
});

test('a refresh refused with 401 is tried three more times, then the user is signed out to site selection', async () => {
  const session = await signInToDemo('player');
  await clearFaults();
  await setFaults({ kind: 'status', status: 401, method: 'POST', path: TOKEN_PATH });
  // The refusals start as soon as the app opens with the ageing token, so the errors are announced
  // with the opening and not afterwards.
  const page = await signedInPlayer(expiringSoon(session), [refused(401, TOKEN_REQUESTS)]);
  await text(page, 'Select your site').waitFor();
  expect(await page.getByTestId('tab-bar').count()).toBe(0);
  // The first attempt plus three retries make 4. The sign-in that supplied the session was cleared
  // from the count.
  expect(await tokenRequests()).toHaveLength(4);
  await screenshot(page, 'faults-refresh-refused');
  await page.context().close();
});

async function fillLogin(page: Page): Promise<void> {
  const { userName, password } = DEMO_USERS.player;
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(password);
}

/**
 * The button has to be enabled again too, so that the user can retry with one press and no typing.
 */
async function expectLoginValuesKept(page: Page): Promise<void> {
  const { userName, password } = DEMO_USERS.player;
  expect(await page.getByTestId('login-username').inputValue()).toBe(userName);
  expect(await page.getByTestId('login-password').inputValue()).toBe(password);
  expect(await page.getByTestId('sign-in').isEnabled()).toBe(true);
}

test('a server error on sign-in shows "Server error", keeps what was typed, and the next press signs in', async () => {
  const page = await openApp('/');
  await chooseSite(page, SITE_TITLE);
  await fillLogin(page);
  expectConsoleErrors(page, refused(500, TOKEN_REQUESTS));
  await setFaults({ kind: 'status', status: 500, method: 'POST', path: TOKEN_PATH });
  await page.getByTestId('sign-in').tap();
  await text(page, 'Server error').waitFor();
  await expectLoginValuesKept(page);
  // Unlike a refresh, a failed sign-in is not repeated by the app: one press, one request.
  expect(await tokenRequests()).toHaveLength(1);
  await screenshot(page, 'faults-login-server-error');

  // Removes the fault and restarts the count, which is why the second press is again expected to
  // give 1 and not 2.
  await clearFaults();
  await page.getByTestId('sign-in').tap();
  await text(page, 'Create PIN').waitFor();
  expect(await tokenRequests()).toHaveLength(1);
  await page.context().close();
});

test.each<[string, Fault]>([
  ['503', { kind: 'status', status: 503 }],
  ['not-json', { kind: 'notJson' }],
  ['cut-short', { kind: 'cutShort' }],
])(
  'a site list answered %s shows the error view, and its retry brings the list once the server is sound',
  async (name, fault) => {
    // Each row gives only the kind of failure; the method and path added here confine it to the
    // site list, so the app's own files still load.
    await setFaults({ ...fault, method: 'GET', path: '/central/provisioning' } as Fault);
    // One pattern covers the rows: a 503 is logged as a status, a broken-off reply as a network
    // error.
    const page = await openApp('/', {
      consoleErrors: [/(status of 503|net::ERR_\w+) .*\/central\/provisioning/],
    });
    await page.getByTestId('provisioning-retry').waitFor();
    await text(page, 'Something went wrong').waitFor();
    await screenshot(page, `faults-site-list-${name}`);

    await clearFaults();
    await page.getByTestId('provisioning-retry').tap();
    await text(page, SITE_TITLE).waitFor();
    // The list alone is not enough: the error view has to be gone as well.
    expect(await page.getByTestId('provisioning-retry').count()).toBe(0);
    await page.context().close();
  },
);

test('a hub connection dropped by the network comes back by itself within the retry time', async () => {
  const session = await signInToDemo('player');
  const page = await signedInPlayer(session, HUB_LOST_ERRORS);
  await page.getByTestId('tab-bar').waitFor();
  const mine = async () =>
    (await hubConnections()).filter((hub) => hub.userId === Number(session.identity.userId));
  // Exactly one connection has to be there before the drop, or the id remembered next might not be
  // the one that is replaced.
  await expect.poll(mine).toHaveLength(1);
  const [before] = await mine();

  // At least one and not exactly one, because the drop is not limited to this player's
  // connections.
  expect(await dropHub()).toBeGreaterThanOrEqual(1);
  const dropped = Date.now();
  // The same user being listed is no proof, as the old entry could still be there. Only a single
  // connection with a different id counts as a return.
  await expect
    .poll(async () => (await mine()).map((hub) => hub.connectionId), { timeout: HUB_RETRY_MS })
    .toEqual([expect.not.stringMatching(`^${before.connectionId}$`)]);
  expect(Date.now() - dropped).toBeLessThan(HUB_RETRY_MS);
  expect(await page.getByTestId('tab-bar').isVisible()).toBe(true);
  await screenshot(page, 'faults-hub-back');
  await page.context().close();
});

test("offline, a sign-in fails with the device's message and sends nothing; back online, one press sends one request", async () => {
  const page = await openApp('/');
  await chooseSite(page, SITE_TITLE);
  await fillLogin(page);
  // Opening the app and choosing a site came before this, so the count starts from the press made
  // offline.
  await clearFaults();
  expectConsoleErrors(page, OFFLINE_ERRORS);
  await page.context().setOffline(true);
  await page.getByTestId('sign-in').tap();
  await text(page, 'Failed to fetch').waitFor();
  await expectLoginValuesKept(page);
  expect(await tokenRequests()).toEqual([]);
  await screenshot(page, 'faults-login-offline');

  await page.context().setOffline(false);
  // Once back online, the failed sign-in must not be sent by itself. The pause gives a queued or
  // repeated request time to show up.
  await page.waitForTimeout(3500);
  expect(await tokenRequests()).toEqual([]);
  await page.getByTestId('sign-in').tap();
  await text(page, 'Create PIN').waitFor();
  expect(await tokenRequests()).toHaveLength(1);
  await page.context().close();
});

test('offline, a return to the app sends nothing; back online, the next return reloads once and the hub comes back', async () => {
  const session = await signInToDemo('player');
  const page = await signedInPlayer(session, [OFFLINE_ERRORS, ...HUB_LOST_ERRORS]);
  await page.getByTestId('tab-bar').waitFor();
  const mine = async () =>
    (await hubConnections()).filter((hub) => hub.userId === Number(session.identity.userId));
  await expect.poll(mine).toHaveLength(1);
  // This page's own hub sockets: earlier roads' pages of the same player may still be
  // winding down their own retries on demo-server.
  const opened: { closed: boolean }[] = [];
  // The listener is added after the first connection is up, so the list holds only sockets opened
  // from here on. Each entry notes its own closing, which later tells the live ones from the
  // abandoned.
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/notificationHub')) return;
    const entry = { closed: false };
    opened.push(entry);
    socket.on('close', () => {
      entry.closed = true;
    });
  });

  // The browser's offline switch leaves open sockets be; a real network loss cuts them.
  await page.context().setOffline(true);
  // Dropped only after going offline; the other way round the app could reconnect in between.
  await dropHub();
  await clearFaults();
  await backFromTheBackground(page);
  // A full retry period of 5 seconds passes, so an attempt to reconnect while offline would have
  // been noticed.
  await page.waitForTimeout(HUB_RETRY_MS);
  expect(await requestsTo('GET', IDENTITY_REQUESTS)).toEqual([]);
  expect(opened).toEqual([]);
  await screenshot(page, 'faults-offline-return');

  await page.context().setOffline(false);
  // Being online again is not enough for a reload: another 5 seconds pass with none, and it takes
  // the next return to the app to start one.
  await page.waitForTimeout(HUB_RETRY_MS);
  expect(await requestsTo('GET', IDENTITY_REQUESTS)).toEqual([]);
  await backFromTheBackground(page);
  await expect.poll(() => opened.length, { timeout: HUB_RETRY_MS }).toBeGreaterThan(0);
  await expect.poll(mine, { timeout: HUB_RETRY_MS }).not.toEqual([]);
  await page.waitForTimeout(1000);
  // More than one socket may have been opened on the way back, but just one may remain open, or
  // live messages could arrive twice.
  expect(opened.filter(({ closed }) => !closed)).toHaveLength(1);
  // Counted since the clearing made offline, so this one reload belongs to the second return and
  // the first one sent nothing, even late.
  expect(await requestsTo('GET', IDENTITY_REQUESTS)).toHaveLength(1);
  await page.context().close();
});

test('the offline bar comes within a check of the connection going, and goes when it is back, also when the server is gone', async () => {
  const page = await openApp('/kit.html');
  const bar = page.getByText('You are offline.');
  await text(page, 'H1 Title').waitFor();
  // The wait is 7 seconds. If the connection goes right after a check, up to 3 seconds pass before
  // the next one and 3 more before it gives up, which leaves 1 to spare.
  const barShown = (shown: boolean) =>
    expect.poll(() => bar.count(), { timeout: CONNECTION_CHECK_MS }).toBe(shown ? 1 : 0);
  // The bar has to be absent at first, so that its coming is a real change.
  await barShown(false);

  await page.context().setOffline(true);
  await barShown(true);
  await screenshot(page, 'faults-offline-bar');
  await page.context().setOffline(false);
  await barShown(false);

  // The device is online, but the club's server answers nothing.
  await setFaults({ kind: 'gone' });
  // The browser's own online state does not change here, so the bar can come only from the app's
  // check going unanswered.
  await barShown(true);
  await clearFaults();
  await barShown(false);
  await page.context().close();
});
