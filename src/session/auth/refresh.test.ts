/*
 * Exercises the token refresh and the background reload of core data through a session store and a
 * stubbed server API. The refresh cases mostly start from a signed-in store, then check the
 * outcome together with the auth slice, because a failed refresh must leave the tokens alone. The
 * refresh under way sits in a module variable shared between tests, so each case awaits its own
 * before ending.
 */
import { UnauthorizedError } from '@/api/errors';
import { AuthStatus } from '@/core/types';
import { memory } from '@/test/platform';
import {
  chooseSite,
  createSessionStore,
  playerIdentity,
  stubSessionApi,
  tokenReply,
} from '@/test/session';
import { createPin, setAuthenticated, TypeKeys } from '../authSlice';
import { refreshCoreData, refreshToken } from './refresh';

/**
 * Long past, so a new expiry can be told from this one by comparing it with the current time.
 */
const OLD_EXPIRY = '2020-01-01T00:00:00.000Z';

/**
 * The order matters: the grant sets the tokens, createPin moves the status to
 * LOGGED_IN_PIN_REQUIRED with pinVerified false, and setAuthenticated ends at AUTHENTICATED with
 * pinVerified true.
 */
function signedInStore() {
  const store = createSessionStore();
  store.dispatch({
    type: TypeKeys.AUTH_GRANTED,
    authStatus: AuthStatus.LOGGED_IN_NO_PIN_STORED,
    payload: { access_token: 'old-token', refresh_token: 'refresh-1', expires_in: 60 },
    tokenValidUntil: OLD_EXPIRY,
  });
  store.dispatch(createPin('1234'));
  store.dispatch(setAuthenticated());
  return store;
}

beforeEach(() => chooseSite());
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('refreshing the token', () => {
  test('resolves once the new grant, with its expiry, is in the slice', async () => {
    const api = stubSessionApi();
    const store = signedInStore();
    const { reply } = await store.dispatch(refreshToken());
    expect(api.getRefreshToken).toHaveBeenCalledWith('refresh-1');
    expect(reply?.refresh_token).toBe('refresh-2');
    // A grant replaces the status but leaves pinVerified alone, so a PIN accepted before the
    // refresh stays accepted.
    expect(store.getState().auth).toMatchObject({
      token: reply?.access_token,
      refreshToken: 'refresh-2',
      authStatus: AuthStatus.LOGGED_IN_PIN_REQUIRED,
      pinVerified: true,
    });
    expect(Date.parse(store.getState().auth.tokenValidUntil!)).toBeGreaterThan(Date.now());
  });

  test('callers that ask while a refresh is under way share it; a later call refreshes anew', async () => {
    const api = stubSessionApi();
    const store = signedInStore();
    // Both dispatches run before either settles, so the second finds the pending promise and gets
    // the same outcome object.
    const [first, second] = await Promise.all([
      store.dispatch(refreshToken()),
      store.dispatch(refreshToken()),
    ]);
    expect(api.getRefreshToken).toHaveBeenCalledOnce();
    expect(second).toBe(first);
    // The pending promise is cleared before its callers resume, so this sends a new request with
    // the token that the first grant stored.
    await store.dispatch(refreshToken());
    expect(api.getRefreshToken).toHaveBeenLastCalledWith('refresh-2');
  });

  // The boolean is the expected refused flag. A refusal is recognised by error class or message;
  // in the last two rows the request succeeds and granting fails afterwards, which does not count
  // against the refresh token.
  test.each<[string, (api: ReturnType<typeof stubSessionApi>) => unknown, boolean]>([
    [
      'a 400',
      (api) => api.getRefreshToken.mockRejectedValue(new Error('Invalid credentials')),
      true,
    ],
    ['a 401', (api) => api.getRefreshToken.mockRejectedValue(new UnauthorizedError()), true],
    ['a 500', (api) => api.getRefreshToken.mockRejectedValue(new Error('Server error')), false],
    ['a 503', (api) => api.getRefreshToken.mockRejectedValue(new Error('HTTP 503')), false],
    [
      'an unreachable server',
      (api) => api.getRefreshToken.mockRejectedValue(new TypeError('Failed to fetch')),
      false,
    ],
    [
      'a new token that cannot be read',
      (api) => api.getRefreshToken.mockResolvedValue({ ...tokenReply(), access_token: 'garbled' }),
      false,
    ],
    [
      'a reply without the token lifetime',
      (api) => api.getRefreshToken.mockResolvedValue({ ...tokenReply(), expires_in: undefined! }),
      false,
    ],
  ])(
    'after %s it resolves without a reply, refused: %s, the session as it was',
    async (_case, fail, refused) => {
      const api = stubSessionApi();
      fail(api);
      const store = signedInStore();
      const before = store.getState().auth;
      await expect(store.dispatch(refreshToken())).resolves.toEqual({ refused });
      expect(store.getState().auth).toMatchObject({
        token: 'old-token',
        refreshToken: 'refresh-1',
        tokenValidUntil: OLD_EXPIRY,
        authStatus: before.authStatus,
        errors: undefined,
      });
      expect(memory.crashReporter.exceptions).toHaveLength(1);
    },
  );

  // The missing token throws inside the same try as the request, so the caller gets an outcome
  // rather than a rejection.
  test('without a refresh token nothing is asked', async () => {
    const api = stubSessionApi();
    await expect(createSessionStore().dispatch(refreshToken())).resolves.toEqual({
      refused: false,
    });
    expect(api.getRefreshToken).not.toHaveBeenCalled();
  });
});

describe('reloading the core data', () => {
  test('returns at once, then reloads everything for the identity it got', async () => {
    const api = stubSessionApi({ identity: playerIdentity({ allClubIds: [11, 12], teamId: 22 }) });
    const store = createSessionStore();
    expect(store.dispatch(refreshCoreData())).toBeUndefined();
    // Club settings are dispatched last, so once they are being fetched the other loads have
    // already started.
    await vi.waitFor(() => expect(api.getClubSystemOptions).toHaveBeenCalledTimes(2));
    expect(api.getTeams).toHaveBeenCalled();
    expect(api.getSeasons).toHaveBeenCalledWith(3);
    expect(api.getSocialMediaSettings).toHaveBeenCalledWith(22);
    expect(api.getClubLogo).toHaveBeenCalled();
    expect(api.getClubs).toHaveBeenCalled();
    expect(api.getClubSettings.mock.calls).toEqual([[11], [12]]);
  });

  test('a failed identity request keeps the identity held, ends loading and skips the club settings', async () => {
    const api = stubSessionApi({ identity: new Error('Server error') });
    const store = createSessionStore();
    store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
    store.dispatch(refreshCoreData());
    // The clubs request is the last one before the identity check, so by the time it is seen the
    // club settings would have been dispatched too.
    await vi.waitFor(() => expect(api.getClubs).toHaveBeenCalled());
    expect(store.getState().meta).toMatchObject({ loading: false, data: playerIdentity() });
    expect(api.getClubSettings).not.toHaveBeenCalled();
  });
});
