/*
 * Signs users in and out on the real application store, with its persistence running, and checks
 * what stays on the device afterwards. All tests share that one store, so each starts with a
 * sign-out and emptied storage. A test then signs in through `login`, fills the video slice,
 * dispatches `logout` and compares the store, the secure store and the key-value store. Saved
 * video data must outlive the sign-out under a key for its user and site, while the rest of the
 * session goes.
 */
import { ApiClient } from '@/api/ApiClient';
import {
  APP_TIMEOUT_KEY,
  CONFIG_KEY,
  DISMISS_TIMEOUT_STORAGE_KEY,
  HAS_CORE_BEEN_UPGRADED_KEY,
  IS_REGISTERED_FOR_NOTIFICATIONS,
  SITE_CONFIG_KEY,
} from '@/core/constants';
import { AuthStatus, type SecurityContext } from '@/core/types';
import { retriveDownloads, retriveFavourited } from '@/features/video/videosSlice';
import { initialiseStore, persistor, store } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import {
  chooseSite,
  playerIdentity,
  staffIdentity,
  stubSessionApi,
  tokenReply,
} from '@/test/session';
import { createPin, TypeKeys } from '../authSlice';
import { login } from './login';
import { logout } from './logout';
import { userVideoDataKey } from './userVideoData';

/**
 * Persistence writes this key on its own, so the checks of the remaining keys and of the writes
 * leave it out.
 */
const ROOT_KEY = 'persist:root';
const playerA = playerIdentity({ userId: 101 });
const staffB = staffIdentity({ userId: 102 });
/**
 * The data is derived from the id so that a mix-up shows: 101 gives favourites [101, 102] and the
 * file /videos/101.mp4, while 102 gives [102, 103] and /videos/102.mp4.
 */
const videosOf = (id: number) => ({
  favourites: [id, id + 1],
  downloads: [{ id, title: `Video ${id}`, videoCategoryId: 1, localPath: `/videos/${id}.mp4` }],
});

beforeAll(() => initialiseStore());
// The order counts: the sign-out and the flush may themselves write keys or report errors, so
// storage and reports are cleared after them. The site is chosen last because the reset would
// remove it.
beforeEach(async () => {
  await store.dispatch(logout());
  await persistor?.flush();
  memory.keyValue.reset();
  memory.secureStore.reset();
  memory.crashReporter.reset();
  chooseSite();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** Signs a user in through the real operation, with a PIN and some video data of his own. */
async function signIn(identity: SecurityContext) {
  const api = stubSessionApi({ identity });
  // The token's subject is given the same user id as the identity, so the two agree for each user.
  api.signIn.mockResolvedValue(tokenReply({ sub: String(identity.userId) }));
  await store.dispatch(login({ username: 'user', password: 'secret' }));
  store.dispatch(createPin('1234'));
}

function giveVideos(userId: number) {
  const { favourites, downloads } = videosOf(userId);
  store.dispatch(retriveFavourited(favourites));
  store.dispatch(retriveDownloads(downloads));
}

/**
 * A missing record makes `JSON.parse` throw, which fails the test at this point.
 */
const storedRecord = (userId: number) =>
  JSON.parse(memory.keyValue.data.get(userVideoDataKey(userId))!);

// The order A, B, A is needed: B's sign-in must start empty, B's sign-out must leave A's record
// alone, and A's second sign-in must bring the record back.
test('each user keeps his video data while another signs in and out on the device', async () => {
  await signIn(playerA);
  giveVideos(101);
  memory.keyValue.data.set(HAS_CORE_BEEN_UPGRADED_KEY, 'true');
  // These four keys belong to the session and must be gone after the sign-out, unlike the upgrade
  // flag set above.
  [
    APP_TIMEOUT_KEY,
    DISMISS_TIMEOUT_STORAGE_KEY,
    IS_REGISTERED_FOR_NOTIFICATIONS,
    CONFIG_KEY,
  ].forEach((key) => memory.keyValue.data.set(key, 'x'));

  await store.dispatch(logout());
  expect(storedRecord(101)).toEqual(videosOf(101));
  expect([...memory.keyValue.data.keys()].filter((key) => key !== ROOT_KEY).sort()).toEqual(
    [userVideoDataKey(101), HAS_CORE_BEEN_UPGRADED_KEY, SITE_CONFIG_KEY].sort(),
  );

  await signIn(staffB);
  expect(store.getState().videos).toMatchObject({ favourites: [], downloads: [] });
  giveVideos(102);
  await store.dispatch(logout());
  expect(storedRecord(102)).toEqual(videosOf(102));
  expect(storedRecord(101)).toEqual(videosOf(101));

  await signIn(playerA);
  expect(store.getState().videos).toMatchObject(videosOf(101));
});

// The storage key depends on the client's current address as well as the user id. User 101 leaves
// [101, 102] on the first site, starts empty on the second and leaves [55] there; going back to
// each site must find its own list.
test('the same user id on another site is another user: neither gets the other’s video data', async () => {
  const onSite = (address: string) => {
    ApiClient.instance.apiUrl = address;
  };
  onSite('https://north.example/api/');
  await signIn(playerA);
  giveVideos(101);
  await store.dispatch(logout());

  onSite('https://south.example/api/');
  await signIn(playerA);
  expect(store.getState().videos).toMatchObject({ favourites: [], downloads: [] });
  store.dispatch(retriveFavourited([55]));
  await store.dispatch(logout());

  onSite('https://north.example/api/');
  await signIn(playerA);
  expect(store.getState().videos).toMatchObject(videosOf(101));
  await store.dispatch(logout());
  onSite('https://south.example/api/');
  await signIn(playerA);
  expect(store.getState().videos.favourites).toEqual([55]);
});

test('a sign-out resets the store, the secure store, the client token and the persisted copy', async () => {
  await signIn(playerA);
  await persistor?.flush();
  // Shows that the name had reached the persisted copy; without this, its absence after the
  // sign-out would prove nothing.
  expect(memory.keyValue.data.get(ROOT_KEY)).toContain('Sam Carter');
  await vi.waitFor(() => expect(memory.secureStore.data.get('auth.pin')).toBe('1234'));

  await store.dispatch(logout());

  const { auth, meta, videos } = store.getState();
  expect(auth).toMatchObject({ authStatus: AuthStatus.UNAUTHENTICATED, token: undefined });
  expect(meta.data).toBeUndefined();
  expect(videos.favourites).toEqual([]);
  expect(ApiClient.instance.jwt).toBeUndefined();
  // The key may be absent after the purge or already rewritten from the reset state, and both are
  // accepted as long as the name is gone.
  expect(memory.keyValue.data.get(ROOT_KEY) ?? '').not.toContain('Sam Carter');
  await vi.waitFor(() => expect(memory.secureStore.data.size).toBe(0));
  expect(memory.analytics.usage.sent.map(({ name }) => name)).toContain('ACTION:Logout');
});

// The grant is dispatched directly, so `meta.data` stays undefined. `logout` then skips the
// sign-out steps and the key removal but still resets the store.
test('without an identity nothing is saved and no key is removed, but the user is signed out', async () => {
  store.dispatch({
    type: TypeKeys.AUTH_GRANTED,
    authStatus: AuthStatus.LOGGED_IN_NO_PIN_STORED,
    payload: tokenReply(),
  });
  memory.keyValue.data.set(APP_TIMEOUT_KEY, 'x');
  await store.dispatch(logout());
  expect(memory.keyValue.data.get(APP_TIMEOUT_KEY)).toBe('x');
  expect(memory.keyValue.writes.filter(({ key }) => key !== ROOT_KEY)).toEqual([]);
  expect(store.getState().auth.token).toBeUndefined();
});

// Saving the video data and removing the keys run side by side, each with its own `catch`, so a
// failed removal must not cost the user his record.
test.each([
  ['listing the keys', 'getAllKeys'],
  ['removing them', 'multiRemove'],
] as const)('a failure %s is reported and still signs out', async (_case, operation) => {
  await signIn(playerA);
  giveVideos(101);
  // Leaves at least one key to remove, as `multiRemove` is not called for an empty list.
  memory.keyValue.data.set(APP_TIMEOUT_KEY, 'x');
  memory.keyValue.failNext(operation);
  await store.dispatch(logout());
  expect(store.getState().auth).toMatchObject({ token: undefined, pin: undefined });
  expect(storedRecord(101)).toEqual(videosOf(101));
  expect(memory.crashReporter.exceptions).toEqual([new Error(`${operation} failed`)]);
});

// The failed save is caught within its own step, so the record is missing but the token still goes
// and the error is reported once.
test('a failed write of the video data is reported and the sign-out goes on', async () => {
  await signIn(playerA);
  memory.keyValue.failNext('setItem');
  await store.dispatch(logout());
  expect(memory.keyValue.data.has(userVideoDataKey(101))).toBe(false);
  expect(store.getState().auth.token).toBeUndefined();
  expect(memory.crashReporter.exceptions).toEqual([new Error('setItem failed')]);
});
