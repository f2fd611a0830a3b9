/*
 * Runs a whole session, from sign-in through PIN, refreshes and sign-out, and then searches what
 * was written or sent on the way for known secret strings. Failures are provoked on purpose so
 * that the error paths leave traces too. The secure store is the one place where the secrets are
 * expected, and it must be empty at the end.
 */
import type { Persistor } from 'redux-persist';
import { crashReporter } from '@/platform/crashReporter';
import { createAppStore, persistAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { chooseSite, stubSessionApi, tokenReply } from '@/test/session';
import { createPin, setAuthenticated } from './authSlice';
import { attemptPin } from './auth/pin';
import { login } from './auth/login';
import { logout } from './auth/logout';
import { refreshToken } from './auth/refresh';

const PIN = '8642';
const first = tokenReply(
  { identityToken: 'identity-secret-1' },
  { refresh_token: 'refresh-secret-1' },
);
const second = tokenReply(
  { identityToken: 'identity-secret-2' },
  { refresh_token: 'refresh-secret-2' },
);
/**
 * "identity-secret" is the shared start of both identity tokens, so one entry catches either.
 */
const SECRETS = [
  first.access_token,
  second.access_token,
  'refresh-secret-1',
  'refresh-secret-2',
  'identity-secret',
  PIN,
  'Player-demo-1',
];

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * Returns the secrets found instead of a boolean, so a failed comparison with `[]` names what
 * leaked.
 */
const leaks = (text: string) => SECRETS.filter((secret) => text.includes(secret));

test('no secret reaches the persisted copy, a breadcrumb, a report or an analytics event', async () => {
  chooseSite();
  vi.stubEnv('RESTRICT_AUTH', 'true');
  const api = stubSessionApi({ appAccess: { 11: 'True' } });
  api.signIn.mockResolvedValue(first);
  api.getRefreshToken.mockResolvedValue(second);
  // Makes the club settings request fail, which `getClubSettings` answers with a breadcrumb and a
  // report to inspect.
  api.getClubSettings.mockRejectedValue(new Error('Server error'));
  // The spies go in before the store is created, so calls made during its set-up are recorded as
  // well.
  const breadcrumbs = vi.spyOn(crashReporter, 'addBreadcrumb');
  const reports = vi.spyOn(crashReporter, 'captureException');

  const store = createAppStore();
  let persistor: Persistor | undefined;
  await persistAppStore(store, (handle) => {
    persistor = handle;
  });

  await store.dispatch(login({ username: 'player', password: 'Player-demo-1' }));
  store.dispatch(createPin(PIN));
  // A wrong PIN comes first, so that the traces of a refusal are searched too.
  await expect(store.dispatch(attemptPin('0000'))).rejects.toThrow();
  await store.dispatch(attemptPin(PIN));
  store.dispatch(setAuthenticated());
  await store.dispatch(refreshToken());
  // The second refresh fails while real tokens are held, which covers that error path as well.
  api.getRefreshToken.mockRejectedValue(new Error('Invalid credentials'));
  await store.dispatch(refreshToken());
  // Forces pending writes out, so that the write log is complete before it is searched.
  await persistor!.flush();

  // Polls until the secure store has caught up. It also proves that the tokens and PIN were really
  // in play, and this must happen before sign-out clears them.
  await vi.waitFor(() => {
    expect(memory.secureStore.data.get('auth.token')).toBe(second.access_token);
    expect(memory.secureStore.data.get('auth.refreshToken')).toBe('refresh-secret-2');
    expect(memory.secureStore.data.get('auth.pin')).toBe(PIN);
  });
  await store.dispatch(logout());

  // An empty log would pass the leak check without proving anything, so each log must first be
  // shown to hold something.
  expect(memory.keyValue.writes.length).toBeGreaterThan(0);
  expect(leaks(JSON.stringify(memory.keyValue.writes))).toEqual([]);
  expect(breadcrumbs).toHaveBeenCalled();
  expect(leaks(JSON.stringify(breadcrumbs.mock.calls))).toEqual([]);
  expect(reports).toHaveBeenCalled();
  // Errors are turned into text with `String`, because `JSON.stringify` leaves out an error's
  // message.
  expect(leaks(reports.mock.calls.map(([error]) => String(error)).join('\n'))).toEqual([]);
  const analytics = [...memory.analytics.usage.sent, ...memory.analytics.events.sent];
  expect(analytics.length).toBeGreaterThan(0);
  expect(leaks(JSON.stringify(analytics))).toEqual([]);
  await vi.waitFor(() => expect(memory.secureStore.data.size).toBe(0));
});
