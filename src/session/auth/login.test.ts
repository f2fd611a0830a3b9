/*
 * Signs users in through the real `login` and `loginSuccess` operations against a stubbed API,
 * then reads the outcome from the session store, the API client and the in-memory platform. Stubs,
 * environment settings and failures are put in place before the dispatch, since the operations
 * read them while they run. First sign-ins go through `login`, which turns a failure into state;
 * refreshes call `loginSuccess` directly with `true`. The cases follow the order of the operation:
 * token request, token check, identity, access restriction, grant, and then the work after the
 * grant, where a failure no longer undoes the session.
 */
import { ApiClient } from '@/api/ApiClient';
import type { TokenResponse } from '@/api/records/auth';
import { AuthStatus, type SecurityContext } from '@/core/types';
import { VideoTagStore } from '@/features/video/VideoTagStore';
import { syncSecureFields } from '@/store/secureFields';
import { memory } from '@/test/platform';
import {
  chooseSite,
  createSessionStore,
  playerIdentity,
  staffIdentity,
  stubSessionApi,
  tokenReply,
} from '@/test/session';
import { createPin, setAuthenticated } from '../authSlice';
import { login, loginSuccess, SIGN_IN_INCOMPLETE } from './login';
import { userVideoDataKey } from './userVideoData';
import * as brandingSlice from '../brandingSlice';
import { initialBrandingState } from '../brandingSlice';

/**
 * The key order matters here and in PARENT_COLOURS: the branding check takes the values by
 * position as brand, accent and contrast.
 */
const OWN_COLOURS = { brandColor: '#0b3d91', accentColor: '#f2a900', contrastColor: '#ffffff' };
const PARENT_COLOURS = {
  parentBrandColor: '#7a1f2b',
  parentAccentColor: '#e0e0e0',
  parentContrastColor: '#000000',
};
/**
 * Expected as the dialog's title when both clubs refuse, so it must change together with the
 * `authOrganisationNotAuthorised` text.
 */
const NOT_AUTHORISED =
  'Your organisation is not authorised to use this app, please speak to your administrator.';

const credentials = { username: 'player', password: 'Player-demo-1' };

beforeEach(() => chooseSite());
// A leftover RESTRICT_AUTH value or a spy on the branding slice would change the sign-ins of later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('signing in', () => {
  // Two club ids are given so that loading settings for every club can be told apart from loading
  // them for the user's own club 11 only.
  test('a first sign-in is granted with no PIN stored and loads the user', async () => {
    const api = stubSessionApi({ identity: playerIdentity({ allClubIds: [11, 12] }) });
    const store = createSessionStore();

    await store.dispatch(login(credentials));

    const { auth, meta, ui } = store.getState();
    expect(api.signIn).toHaveBeenCalledWith('player', 'Player-demo-1');
    expect(auth).toMatchObject({
      authStatus: AuthStatus.LOGGED_IN_NO_PIN_STORED,
      username: 'player',
      token: tokenReply().access_token,
      refreshToken: 'refresh-1',
      errors: undefined,
    });
    // Date differences are in milliseconds, hence the factor 1000. It is a lower bound, not an
    // exact value, because the clock moves on between the grant and this line.
    expect(Date.parse(auth.tokenValidUntil!) - Date.now()).toBeGreaterThan(14390 * 1000);
    expect(ui.authLoading).toBe(false);
    expect(meta.data?.userId).toBe(101);
    expect(ApiClient.instance.jwt).toBe(auth.token);
    // Comparing the whole call list fixes the number and order of the requests too: one for each
    // entry of `allClubIds`, so [11, 12] gives two calls.
    expect(api.getClubSettings.mock.calls).toEqual([[11], [12]]);
    expect(api.getClubSystemOptions.mock.calls).toEqual([[11], [12]]);
    expect(api.ensureHub).toHaveBeenCalledWith({
      jwt: auth.token,
      clubId: 11,
      configuration: expect.objectContaining({ appName: 'riverside' }),
    });
    // `reportSignIn` does not wait for `logUserEvent`, so `login` may resolve before the event is
    // sent. The ids arrive as text, '11' and '101', although the identity holds numbers.
    await vi.waitFor(() => {
      expect(memory.analytics.usage.sent.map(({ name }) => name)).toContain('ACTION:Player Login');
      expect(memory.analytics.events.sent).toEqual([
        expect.objectContaining({
          name: 'Authentication',
          properties: expect.objectContaining({ ClubID: '11', UserID: '101', UserType: 'Player' }),
        }),
      ]);
    });
  });

  // The user type depends only on whether the identity has a `staffId`; null and undefined both
  // count as a player.
  test('staff are tracked as staff', async () => {
    stubSessionApi({ identity: staffIdentity() });
    await createSessionStore().dispatch(login(credentials));
    expect(memory.analytics.usage.sent.map(({ name }) => name)).toContain('ACTION:Staff Login');
  });

  // A rejected token request is caught by the first `try` of `login`, which passes the error's own
  // message on. Failures after the token reply show SIGN_IN_INCOMPLETE instead.
  test.each([
    ['wrong credentials', new Error('Invalid credentials'), 'Invalid credentials'],
    ['a server failure', new Error('Server error'), 'Server error'],
  ])('%s end in AUTH_FAILED with the message', async (_case, failure, message) => {
    const api = stubSessionApi();
    api.signIn.mockRejectedValue(failure);
    const store = createSessionStore();
    await store.dispatch(login(credentials));
    expect(store.getState().auth).toMatchObject({
      authStatus: AuthStatus.UNAUTHENTICATED,
      errors: [message],
      token: undefined,
    });
    expect(store.getState().ui.authLoading).toBe(false);
  });

  // The text is a non-empty string, so `checkTokenReply` accepts it; the sign-in stops at
  // `setJwt`, which comes before the identity request.
  test('a token that cannot be read fails the sign-in and stores no token', async () => {
    const api = stubSessionApi();
    api.signIn.mockResolvedValue({ ...tokenReply(), access_token: 'not-a-token' });
    const store = createSessionStore();
    await store.dispatch(login(credentials));
    expect(store.getState().auth).toMatchObject({
      authStatus: AuthStatus.UNAUTHENTICATED,
      token: undefined,
      refreshToken: undefined,
      errors: [SIGN_IN_INCOMPLETE],
    });
    expect(api.getIdentity).not.toHaveBeenCalled();
  });

  // The second column is what the identity request gives, with an Error meaning that it rejects;
  // the third overrides fields of the token reply. The first three rows fail because no identity
  // was loaded. The last two fail in `checkTokenReply`, before the client gets the token, so their
  // valid identity plays no part.
  test.each<[string, unknown, Partial<TokenResponse>]>([
    ['an empty identity reply', undefined, {}],
    ['an identity reply without a user', {}, {}],
    ['a failed identity request', new Error('Server error'), {}],
    ['a token reply without its lifetime', playerIdentity(), { expires_in: undefined }],
    [
      'a token reply with an unreadable lifetime',
      playerIdentity(),
      { expires_in: 'soon' as unknown as number },
    ],
  ])(
    '%s ends signed out with a sentence, nothing stored and nothing held',
    async (_case, identity, fields) => {
      const api = stubSessionApi();
      api.getIdentity.mockImplementation(async () => {
        if (identity instanceof Error) throw identity;
        return identity as SecurityContext;
      });
      // Spreading `{ expires_in: undefined }` overwrites the stubbed lifetime, which is how the
      // reply comes to lack one.
      api.signIn.mockResolvedValue({ ...tokenReply(), ...fields });
      const store = createSessionStore();
      // The secure store must follow this store from before the sign-in, or the check for no
      // stored keys would pass without proving anything.
      syncSecureFields(store);
      await store.dispatch(login(credentials));
      // Waits for one timer turn so that a late write to the secure store would have landed before
      // its keys are checked.
      await new Promise((resolve) => setTimeout(resolve));

      expect(store.getState().auth).toMatchObject({
        authStatus: AuthStatus.UNAUTHENTICATED,
        token: undefined,
        refreshToken: undefined,
        tokenValidUntil: undefined,
        errors: [SIGN_IN_INCOMPLETE],
      });
      expect(store.getState().meta.data).toBeUndefined();
      expect([...memory.secureStore.data.keys()]).toEqual([]);
      expect(ApiClient.instance.jwt).toBeUndefined();
      // One report in each row: `login` reports the error it catches, and a failed identity
      // request adds no second one.
      expect(memory.crashReporter.exceptions).toHaveLength(1);
    },
  );

  // `setBranding` is dispatched after AUTH_GRANTED, so the tokens and the identity are already in
  // the store when it throws. The `catch` in `login` has to take them out again.
  test('a sign-in that fails after the identity came drops the tokens and the identity', async () => {
    stubSessionApi();
    const store = createSessionStore();
    syncSecureFields(store);
    // The spy needs the namespace import of the slice. The technical message of this error must
    // not reach the user, so the check below expects the general sentence.
    vi.spyOn(brandingSlice, 'setBranding').mockImplementation(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'brandColor')");
    });
    await store.dispatch(login(credentials));
    await new Promise((resolve) => setTimeout(resolve));
    expect(store.getState().auth).toMatchObject({ token: undefined, errors: [SIGN_IN_INCOMPLETE] });
    expect(store.getState().meta.data).toBeUndefined();
    expect([...memory.secureStore.data.keys()]).toEqual([]);
  });

  // The PIN in the store makes `loginSuccess` choose LOGGED_IN_PIN_REQUIRED, and `pinVerified` has
  // to survive the grant, or each refresh would lock a user who is at work in the app.
  test('a refresh with a PIN stored asks for no PIN again and tracks no sign-in', async () => {
    stubSessionApi();
    const store = createSessionStore();
    store.dispatch(createPin('1234'));
    store.dispatch(setAuthenticated());
    await store.dispatch(loginSuccess(tokenReply(), true));
    expect(store.getState().auth).toMatchObject({
      authStatus: AuthStatus.LOGGED_IN_PIN_REQUIRED,
      pinVerified: true,
    });
    expect(memory.analytics.usage.sent).toEqual([]);
    expect(memory.analytics.events.sent).toEqual([]);
  });

  // The key listing fails in the steps that follow AUTH_GRANTED. Their errors go to
  // `reportFailure` and do not reach the `catch` in `login`, which would have signed the user out.
  test('a failure after the grant is reported and the grant stands', async () => {
    stubSessionApi();
    memory.keyValue.failNext('getAllKeys');
    const store = createSessionStore();
    await store.dispatch(login(credentials));
    expect(store.getState().auth.authStatus).toBe(AuthStatus.LOGGED_IN_NO_PIN_STORED);
    expect(memory.crashReporter.exceptions).toEqual([new Error('getAllKeys failed')]);
  });
});

describe('the user video data at a grant', () => {
  const saved = { favourites: [4, 9], downloads: [{ id: 4, localPath: '/videos/4.mp4' }] };

  // The data is stored under the key of user 101, the one the stubbed identity signs in. Emptying
  // the tag folders here would take away files that the restored downloads may refer to.
  test('a first sign-in of a user with saved data restores it', async () => {
    stubSessionApi();
    const removeTagDirs = vi.spyOn(VideoTagStore, 'removeAllTagDirs');
    memory.keyValue.data.set(userVideoDataKey(101), JSON.stringify(saved));
    const store = createSessionStore();
    await store.dispatch(login(credentials));
    expect(store.getState().videos).toMatchObject(saved);
    expect(removeTagDirs).not.toHaveBeenCalled();
  });

  test('a first sign-in without saved data empties the tag folders', async () => {
    stubSessionApi();
    const removeTagDirs = vi.spyOn(VideoTagStore, 'removeAllTagDirs');
    // The record belongs to user 102 while user 101 signs in, so it must count as no saved data.
    memory.keyValue.data.set(userVideoDataKey(102), JSON.stringify(saved));
    const store = createSessionStore();
    await store.dispatch(login(credentials));
    expect(store.getState().videos).toMatchObject({ favourites: [], downloads: [] });
    expect(removeTagDirs).toHaveBeenCalledOnce();
  });

  // `settleGrant` returns before the `signedIn` steps on a refresh. Saved data is present, so a
  // restore would show in the store; running either step in mid-session would replace or delete
  // what the user is working with.
  test('a refresh does neither', async () => {
    stubSessionApi();
    const removeTagDirs = vi.spyOn(VideoTagStore, 'removeAllTagDirs');
    memory.keyValue.data.set(userVideoDataKey(101), JSON.stringify(saved));
    const store = createSessionStore();
    await store.dispatch(loginSuccess(tokenReply(), true));
    expect(store.getState().videos).toMatchObject({ favourites: [], downloads: [] });
    expect(removeTagDirs).not.toHaveBeenCalled();
  });
});

describe('the access restriction of restricted builds', () => {
  // The own club is 12 and the parent 11, so the keys of `appAccess` below tell which of the two
  // gave the answer.
  const withParent = playerIdentity({ clubId: 12, allClubIds: [12], parentClubId: 11 });

  // The third row has no entry for club 12. `clubAllowsApp` turns the failed request into a
  // refusal, so the parent is asked just as after a plain 'False'.
  test.each([
    ['the own club allows the app', withParent, { 12: 'True', 11: 'False' }, OWN_COLOURS],
    ['only the parent club allows it', withParent, { 12: 'False', 11: 'True' }, PARENT_COLOURS],
    ['the own club answers 404, the parent allows it', withParent, { 11: 'True' }, PARENT_COLOURS],
  ])('%s: access is granted', async (_case, identity, appAccess, colours) => {
    vi.stubEnv('RESTRICT_AUTH', 'true');
    const api = stubSessionApi({ identity, appAccess });
    // The reply carries both sets of colours, so which set ends up in the branding depends only on
    // the `viaParent` flag handed to `setBranding`.
    api.signIn.mockResolvedValue(tokenReply({ ...OWN_COLOURS, ...PARENT_COLOURS }));
    const store = createSessionStore();
    await store.dispatch(login(credentials));
    const values = Object.values(colours);
    expect(store.getState().auth.authStatus).toBe(AuthStatus.LOGGED_IN_NO_PIN_STORED);
    expect(store.getState().branding).toMatchObject({
      brand: values[0],
      accent: values[1],
      contrast: values[2],
    });
    expect(memory.dialog.shown).toEqual([]);
  });

  // The last column says whether the dialog appears. An identity without a club is refused before
  // any request and without a dialog; the other rows reach the alert after each club there is to
  // ask has failed to allow the app. Only the exact text 'True' allows it.
  test.each([
    ['neither club allows the app', withParent, { 12: 'False', 11: 'False' }, true],
    ['"true" in lower case does not count', withParent, { 12: 'true', 11: 'true' }, true],
    [
      'both requests fail',
      withParent,
      { 12: new Error('Server error'), 11: new Error('Server error') },
      true,
    ],
    ['a club without a parent that refuses', playerIdentity(), { 11: 'False' }, true],
    ['an identity without a club', playerIdentity({ clubId: undefined }), {}, false],
  ])('%s: refused and signed out', async (_case, identity, appAccess, alerted) => {
    vi.stubEnv('RESTRICT_AUTH', 'true');
    stubSessionApi({ identity: identity as ReturnType<typeof playerIdentity>, appAccess });
    const store = createSessionStore();
    await store.dispatch(login(credentials));
    const { auth, meta, ui } = store.getState();
    expect(auth).toMatchObject({ authStatus: AuthStatus.UNAUTHENTICATED, token: undefined });
    expect(meta.data).toBeUndefined();
    expect(ui.authLoading).toBe(false);
    // A refusal makes `loginSuccess` return before `setBranding`, so no club colours may be left
    // on the sign-in screen.
    expect(store.getState().branding).toEqual(initialBrandingState);
    expect(memory.dialog.shown.map(({ title }) => title)).toEqual(alerted ? [NOT_AUTHORISED] : []);
    expect(ApiClient.instance.jwt).toBeUndefined();
  });

  // The missing identity is noticed before `applyAccessRestriction` runs. Otherwise the user would
  // be signed out with no sentence, as happens for an identity without a club.
  test('a failed identity request fails the sign-in before any access is checked', async () => {
    vi.stubEnv('RESTRICT_AUTH', 'true');
    const api = stubSessionApi({ identity: new Error('Server error') });
    const store = createSessionStore();
    await store.dispatch(login(credentials));
    expect(store.getState().auth.token).toBeUndefined();
    expect(api.getAppAccessSetting).not.toHaveBeenCalled();
    expect(memory.crashReporter.exceptions).toEqual([
      new Error('The identity did not come with the sign-in'),
    ]);
  });

  // A refresh stores its new tokens before the check, so a refusal has to remove them again. The
  // sign-out also drops the PIN.
  test('a token refresh is checked too', async () => {
    vi.stubEnv('RESTRICT_AUTH', 'true');
    stubSessionApi({ appAccess: { 11: 'False' } });
    const store = createSessionStore();
    store.dispatch(createPin('1234'));
    await store.dispatch(loginSuccess(tokenReply(), true));
    expect(store.getState().auth).toMatchObject({ token: undefined, pin: undefined });
  });

  // The build setting counts only as the exact text 'true', unlike the club setting, which needs
  // 'True'. Club 11 would refuse, so a granted sign-in shows that no check took place.
  test.each(['false', 'True', 'TRUE', ''])(
    'a build with RESTRICT_AUTH "%s" does not check',
    async (setting) => {
      vi.stubEnv('RESTRICT_AUTH', setting);
      const api = stubSessionApi({ appAccess: { 11: 'False' } });
      const store = createSessionStore();
      await store.dispatch(login(credentials));
      expect(api.getAppAccessSetting).not.toHaveBeenCalled();
      expect(store.getState().auth.authStatus).toBe(AuthStatus.LOGGED_IN_NO_PIN_STORED);
    },
  );
});
