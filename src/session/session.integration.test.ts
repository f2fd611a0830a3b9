/*
 * Drives migration, sign-in, refresh and sign-out through the real operations against a local demo
 * server, with only the platform storage and dialogs read from memory. Each test first turns an
 * old stored site number into a configured API client, then creates a store and signs in. The API
 * client and the hub connection are shared instances, so their state would otherwise pass from one
 * test to the next.
 */
import { type DemoServer, startDemoServer } from '../../demo-server/server';
import { siteApiUrl } from '../../demo-server/site';
import { ApiClient } from '@/api/ApiClient';
import { HubConnection } from '@/api/HubConnection';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { AuthStatus } from '@/core/types';
import { memory } from '@/test/platform';
import { createSessionStore } from '@/test/session';
import { login } from './auth/login';
import { logout } from './auth/logout';
import { refreshToken } from './auth/refresh';
import { userVideoDataKey } from './auth/userVideoData';
import { onboardingMigration } from './onboardingMigration';

// The real operations and the real HTTP client against the demo club server.
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

// Stubbed before each test because the server's address is known only once it has started, and
// because the clean-up below removes the stubs every time.
beforeEach(() => {
  vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno');
  vi.stubEnv('ZEL_BUILD_TYPE', 'dev');
  vi.stubEnv('ZEL_CENTRAL_API_URL', `${server.url}/central`);
});
// The hub connection is a shared instance; left open, it would carry one player's connection into
// the next test.
afterEach(() => {
  HubConnection.instance.stopConnection();
  vi.unstubAllEnvs();
});

/** What start-up does: the stored site number becomes a site, and the client is set up for it. */
async function startOldInstall(flavourNumber: string) {
  // The old setting must be stored before the migration runs, and the migration must finish before
  // the current site is read.
  memory.keyValue.data.set('@zel-site-config', flavourNumber);
  await onboardingMigration();
  const site = await ConfigurationProvider.instance.getCurrent();
  // Stops here with a clear message instead of letting a later request fail; it also narrows the
  // type for the lines below.
  if (!site) throw new Error('No site after the migration');
  // The explicit undefined comes after the spread, so the client starts without a token whatever
  // the site holds.
  ApiClient.instance.setConfig({ ...site, jwt: undefined });
  return site;
}

test('an old single-site install migrates, signs a player in, refreshes and signs out', async () => {
  const site = await startOldInstall('9');
  expect(site).toMatchObject({ appName: 'wicka', apiUrl: siteApiUrl(server.url, 'wicka') });

  const store = createSessionStore();
  await store.dispatch(login({ username: 'player', password: 'Player-demo-1' }));

  const { auth } = store.getState();
  expect(auth).toMatchObject({
    authStatus: AuthStatus.LOGGED_IN_NO_PIN_STORED,
    username: 'player',
    refreshToken: expect.any(String),
    errors: undefined,
  });
  // 14000 * 1000 milliseconds is 3 hours, 53 minutes and 20 seconds. A lower bound is used because
  // some time passes between the reply and this line.
  expect(Date.parse(auth.tokenValidUntil!) - Date.now()).toBeGreaterThan(14000 * 1000);
  expect(ApiClient.instance.jwt).toBe(auth.token);
  // Polls because these club details can arrive after `login` has resolved.
  await vi.waitFor(() => {
    const { meta, settings } = store.getState();
    expect(meta.twitterHandle).toBe('RiversideRovers');
    // The orders 0 and 2 leave a gap, so this checks the stored order value and not merely the
    // position in the list.
    expect(meta.teams.map(({ id, order }) => [id, order])).toEqual([
      [21, 0],
      [22, 2],
    ]);
    expect(meta.clubs).toEqual([
      { id: 11, name: 'Riverside Rovers', parentId: null, parentClub: null },
    ]);
    expect(meta.seasons).toHaveLength(3);
    expect(meta.clubLogo).toBe(`${server.url}/sites/wicka/clublogo/11.svg`);
    // The value is the text "True", the one form that the settings selectors accept as on.
    expect(settings.clubSettings[11]).toContainEqual({ name: 'App_EnableComms', value: 'True' });
    expect(settings.clubSystemOptions[11]).toMatchObject({
      numberofDaysViewablePlayerSchedule: 14,
    });
  });
  expect(store.getState().meta.data).toMatchObject({ userId: 101, clubId: 11, allClubIds: [11] });
  // Asked of the server's side, so it proves that the connection arrived under this user's id.
  await vi.waitFor(() => expect(server.hub.connections.map(({ userId }) => userId)).toContain(101));
  expect(store.getState().branding).toMatchObject({
    brand: '#0b3d91',
    accent: '#f2a900',
    contrast: '#ffffff',
    darkest: '#0b3d91',
    lightest: '#f2a900',
  });

  const { reply: refreshed } = await store.dispatch(refreshToken());
  // A refresh replaces the refresh token as well as the access token.
  expect(refreshed?.refresh_token).not.toBe(auth.refreshToken);
  expect(store.getState().auth.token).toBe(refreshed?.access_token);

  await store.dispatch(logout());
  expect(store.getState().auth.token).toBeUndefined();
  // After sign-out the user's entry still exists under a key made from the user id, but both lists
  // are empty.
  expect(JSON.parse(memory.keyValue.data.get(userVideoDataKey(101))!)).toEqual({
    favourites: [],
    downloads: [],
  });
});

test('in a restricted build an academy player is let in through the parent club, in its colours', async () => {
  // Must be set before sign-in; the clean-up after each test takes it away again.
  vi.stubEnv('RESTRICT_AUTH', 'true');
  await startOldInstall('9');
  const store = createSessionStore();
  await store.dispatch(login({ username: 'academy', password: 'Academy-demo-1' }));
  expect(store.getState().auth.authStatus).toBe(AuthStatus.LOGGED_IN_NO_PIN_STORED);
  // The player belongs to club 12, whose parent is 11. The colours expected below are those the
  // first test sees for a player of club 11.
  expect(store.getState().meta.data).toMatchObject({ clubId: 12, parentClubId: 11 });
  expect(store.getState().branding).toMatchObject({ brand: '#0b3d91', accent: '#f2a900' });
  // Being let in must also be silent, with no dialog shown on the way.
  expect(memory.dialog.shown).toEqual([]);
  await vi.waitFor(() => expect(server.hub.connections.map(({ userId }) => userId)).toContain(103));
});

test('wrong credentials end in the server’s refusal', async () => {
  await startOldInstall('9');
  const store = createSessionStore();
  await store.dispatch(login({ username: 'player', password: 'wrong' }));
  // The refusal is kept in the state; `login` itself resolves, so a caller has to read `errors` to
  // learn of it.
  expect(store.getState().auth).toMatchObject({
    authStatus: AuthStatus.UNAUTHENTICATED,
    errors: ['Invalid credentials'],
    token: undefined,
  });
});
