/*
 * Mounts the whole app shell over a real store and in-memory platform services, then drives it by
 * app state changes, page exits, clock moves and dispatched actions. Results are read from the
 * store, the stored keys, the navigation state and the DOM. Network-bound operations and the hub
 * connection are replaced by spies. Time is faked, so a test sets the clock or the store first,
 * mounts, acts, and settles the promise chains before it asserts.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApiClient } from '@/api/ApiClient';
import { HubConnection } from '@/api/HubConnection';
import { APP_TIMEOUT_KEY, HAS_CORE_BEEN_UPGRADED_KEY, SITE_CONFIG_KEY } from '@/core/constants';
import type { AppStore } from '@/store';
import { memory } from '@/test/platform';
import { chooseSite, playerIdentity } from '@/test/session';
import { focusedPath, setAppState, signedInStore } from '@/test/shell';
import AppWithNavigationState, {
  APP_NAME,
  DOCUMENT_TITLE,
  LOCK_STAMP_REFRESH_MS,
} from './AppWithNavigationState';
import { navigationRef } from './navigationRef';

/**
 * Built with vi.hoisted because vi.mock calls are moved above the imports, and their factories
 * need these spies by then. Each spy returns a plain action, so the app can dispatch the result as
 * usual.
 */
const operations = vi.hoisted(() => ({
  requestCategories: vi.fn(() => ({ type: 'test/REQUEST_CATEGORIES' })),
  getCommsData: vi.fn(() => ({ type: 'test/GET_COMMS_DATA' })),
  logout: vi.fn(() => ({ type: 'auth/LOGOUT' })),
  rpe: vi.fn(() => ({ type: 'test/RPE' })),
}));
// The other exports stay real; the three RPE loaders share one spy, as no test here tells them
// apart.
vi.mock('@/features/monitoring/rpeOperations', async (original) => ({
  ...(await original<object>()),
  getIncompletedSessionsRpes: operations.rpe,
  getIncompletedGymSessionsRpes: operations.rpe,
  getIncompletedFixturesRpes: operations.rpe,
}));
vi.mock('@/features/documents/documentsOperations', async (original) => ({
  ...(await original<object>()),
  requestCategories: operations.requestCategories,
}));
vi.mock('@/features/comms/commsOperations', async (original) => ({
  ...(await original<object>()),
  getCommsData: operations.getCommsData,
}));
vi.mock('@/session/auth/logout', async (original) => ({
  ...(await original<object>()),
  logout: operations.logout,
}));

/**
 * Noon UTC, so expected stamps are easy to work out: the lock moment is the time of writing plus
 * 300 s, thus 12:05:00 for one written at START.
 */
const START = new Date('2024-03-05T12:00:00.000Z').getTime();
const SECOND = 1000;

async function mount(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <AppWithNavigationState />
    </Provider>,
  );
  // The empty async act lets effects and already resolved promises finish before the test goes on.
  await act(async () => undefined);
  return view;
}

/** Lets every pending promise chain of the app run to its end. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Counts from START, not from the present fake time: at(100) is 12:01:40 whatever came before.
 */
const at = (seconds: number) => vi.setSystemTime(START + seconds * SECOND);
/**
 * Null while nothing is locked; otherwise the wrapper that makes the navigation unreachable.
 */
const inertRoot = () => document.querySelector('[inert]');

let hub: { start: ReturnType<typeof vi.spyOn>; stop: ReturnType<typeof vi.spyOn> };

beforeEach(() => {
  // Only Date is faked by default, so real timers still run. Tests that step through timers name
  // them as well, but leave setImmediate out, since settle waits on it.
  vi.useFakeTimers({ toFake: ['Date'] });
  at(0);
  chooseSite();
  // With the flag stored, the upgrade check at mount signs nobody out. The core-API tests delete
  // it to bring the check into play.
  memory.keyValue.data.set(HAS_CORE_BEEN_UPGRADED_KEY, 'true');
  hub = {
    start: vi.spyOn(HubConnection.instance, 'startConnection').mockResolvedValue(),
    stop: vi.spyOn(HubConnection.instance, 'stopConnection').mockReturnValue(),
  };
  vi.spyOn(HubConnection.instance, 'ensureConnection').mockResolvedValue();
  // The spies are created once for the file, so their calls must be cleared or counts would carry
  // over from one test to the next.
  Object.values(operations).forEach((operation) => operation.mockClear());
});
// The app state is shared by the tests, so it goes back to active. Pending work is drained while
// the fake clock and the spies are still in place.
afterEach(async () => {
  setAppState('active');
  await settle();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the lock after 300 seconds in the background', () => {
  // The two rows stand on either side of the 12:05:00 stamp: 299 s is 12:04:59, still unlocked,
  // and 301 s is 12:05:01, locked.
  test.each([
    [299, true],
    [301, false],
  ])('back after %i s: the PIN stays verified: %s', async (seconds, verified) => {
    const store = signedInStore({ identity: playerIdentity() });
    await mount(store);
    setAppState('background');
    await settle();
    expect(memory.keyValue.data.get(APP_TIMEOUT_KEY)).toBe('2024-03-05T12:05:00.000Z');

    at(seconds);
    setAppState('active');
    await settle();
    expect(store.getState().auth.pinVerified).toBe(verified);
    // For a signed-in user, the inert wrapper must appear exactly when the PIN is no longer
    // verified.
    expect(Boolean(inertRoot())).toBe(!verified);
  });

  test('mounting again (after a token refresh) does not lock: only a start or a return does', async () => {
    // This lock moment, 11:59:59, has already passed, so a lock check run by the mount would clear
    // pinVerified.
    memory.keyValue.data.set(APP_TIMEOUT_KEY, new Date(START - SECOND).toISOString());
    const store = signedInStore({ identity: playerIdentity() });
    await mount(store);
    expect(store.getState().auth.pinVerified).toBe(true);
  });

  // Exit comes at 100 s. In view, it writes 12:01:40 plus 300 s, which is 12:06:40. Already
  // hidden, the exit handler does nothing, and the stamp written at 0 s stays at 12:05:00.
  test.each([
    ['in view', 'active', '2024-03-05T12:06:40.000Z'],
    ['already hidden', 'background', '2024-03-05T12:05:00.000Z'],
  ] as const)(
    'a page closed while %s keeps the stamp of its last moment in view',
    async (_name, state, stamp) => {
      await mount(signedInStore({ identity: playerIdentity() }));
      if (state === 'background') setAppState('background');
      await settle();
      at(100);
      memory.pageExit.exit();
      await settle();
      expect(memory.keyValue.data.get(APP_TIMEOUT_KEY)).toBe(stamp);
    },
  );

  test.each(['closed', 'hidden'])(
    'a page %s while the PIN is asked keeps the lock moment that passed',
    async (leaving) => {
      // The user has a PIN and a token but has not verified the PIN, so stampLockMoment returns
      // early on both ways out. A new stamp would lie in the future and let the user past the
      // lock.
      const passed = new Date(START - SECOND).toISOString();
      memory.keyValue.data.set(APP_TIMEOUT_KEY, passed);
      await mount(signedInStore({ identity: playerIdentity(), pinVerified: false }));
      if (leaving === 'closed') memory.pageExit.exit();
      else setAppState('background');
      await settle();
      expect(memory.keyValue.data.get(APP_TIMEOUT_KEY)).toBe(passed);
    },
  );

  test('in view, the stamp is written afresh every so often, but not while the PIN is asked', async () => {
    // The interval functions must be faked before the mount, because the refresh interval is
    // created in a mount effect. Setting the fake clock again is needed for the stamps below.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    at(0);
    const store = signedInStore({ identity: playerIdentity() });
    await mount(store);
    // The interval first fires after a full period, so mounting alone writes nothing.
    expect(memory.keyValue.data.has(APP_TIMEOUT_KEY)).toBe(false);

    // A browser that ends now, with the app on screen, locks it when reopened after the lock time.
    act(() => vi.advanceTimersByTime(2 * LOCK_STAMP_REFRESH_MS));
    await settle();
    // Advancing the timers moves Date too: two periods of 30 s end at 12:01:00, and 300 s more
    // gives 12:06:00.
    expect(memory.keyValue.data.get(APP_TIMEOUT_KEY)).toBe('2024-03-05T12:06:00.000Z');

    act(() => {
      store.dispatch({ type: 'auth/RESET_PIN_VALIDATION' });
    });
    // The interval keeps ticking, but its writes are skipped while the PIN is asked; otherwise the
    // stamp would now read 12:07:00.
    act(() => vi.advanceTimersByTime(2 * LOCK_STAMP_REFRESH_MS));
    await settle();
    expect(memory.keyValue.data.get(APP_TIMEOUT_KEY)).toBe('2024-03-05T12:06:00.000Z');
  });

  // The early return in stampLockMoment is only for a logged-in user whose PIN is unverified, so a
  // signed-out one still gets a stamp.
  test('signed out, going to the background still writes the stamp', async () => {
    const store = signedInStore();
    store.dispatch({ type: 'auth/LOGOUT' });
    await mount(store);
    setAppState('background');
    await settle();
    expect(memory.keyValue.data.has(APP_TIMEOUT_KEY)).toBe(true);
  });
});

describe('what lies under the PIN overlay', () => {
  test('cannot be reached while the PIN is asked; the app keeps its place', async () => {
    const store = signedInStore({ identity: playerIdentity(), pinVerified: false });
    await mount(store);
    // The tab bar is inside the inert wrapper and the overlay beside it. Were the overlay inside,
    // the PIN could not be entered.
    expect(inertRoot()?.contains(screen.getByTestId('tab-bar'))).toBe(true);
    expect(inertRoot()?.contains(screen.getByTestId('reauthentication-overlay'))).toBe(false);
    expect(focusedPath(navigationRef.getRootState())).toEqual(['App', 'Schedule']);

    act(() => {
      store.dispatch({ type: 'auth/PIN_VALIDATED' });
    });
    expect(inertRoot()).toBeNull();
    expect(screen.queryByTestId('reauthentication-overlay')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('a build found too old at the lock leaves the forced update reachable', async () => {
    const store = signedInStore({ identity: playerIdentity(), pinVerified: false });
    await mount(store);
    await settle();
    // A refused version takes the inert state off even though the PIN is still unverified;
    // otherwise the update screen would show but not respond.
    act(() => {
      store.dispatch({
        type: 'meta/RECIEVE_APP_BUILD_VERSION',
        appBuildVersion: { buildVersion: '99.0.0' },
        versionValidated: false,
      });
    });
    await settle();
    expect(focusedPath(navigationRef.getRootState())).toEqual(['ForceUpdateView']);
    expect(screen.queryByTestId('reauthentication-overlay')).toBeNull();
    expect(inertRoot()).toBeNull();
    expect(screen.getByText('Update App')).toBeTruthy();
  });
});

describe('coming back to the foreground', () => {
  test('signed in: documents after 10 s, the chat once idle, the hub with the session', async () => {
    // With setTimeout and clearTimeout faked, the 10 s documents delay can be stepped to the
    // millisecond.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const store = signedInStore({ identity: playerIdentity() });
    await mount(store);
    // Mounting may already have loaded the chat, so only the calls added by the return are
    // counted.
    const chatLoadsBefore = operations.getCommsData.mock.calls.length;
    setAppState('background');
    setAppState('active');
    // Advancing by zero fires just the timers that are due now; the documents timer keeps its full
    // delay.
    await act(async () => vi.advanceTimersByTime(0));
    await settle();
    expect(operations.getCommsData.mock.calls.length - chatLoadsBefore).toBe(1);
    expect(hub.start).toHaveBeenCalledWith({
      jwt: store.getState().auth.token,
      clubId: 11,
      configuration: expect.objectContaining({ appName: 'riverside' }),
    });
    // 9,999 ms and then 1 ms more make up DOCUMENTS_REFRESH_DELAY_MS, which pins the refresh to
    // exactly 10,000 ms.
    await act(async () => vi.advanceTimersByTime(9_999));
    expect(operations.requestCategories).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(operations.requestCategories).toHaveBeenCalledTimes(1);
  });

  test('going back to the background stops the hub and the pending documents refresh', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    await mount(signedInStore({ identity: playerIdentity() }));
    setAppState('background');
    setAppState('active');
    setAppState('background');
    expect(hub.stop).toHaveBeenCalled();
    // The whole delay passes, yet nothing is requested, because going to the background cleared
    // the timer.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(operations.requestCategories).not.toHaveBeenCalled();
  });

  test('signed out: the token goes to the client, but no refresh and no hub', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // The store has a token but is given no identity. The foreground handler passes on the token,
    // then stops at the missing meta.data, ahead of documents, chat and hub.
    const store = signedInStore();
    await mount(store);
    const setJwt = vi.spyOn(ApiClient.instance, 'setJwt');
    // The token is handed over only when the client holds none. The mount has already done that,
    // so the client is emptied for the return to do it again.
    ApiClient.instance.reset();
    setAppState('background');
    setAppState('active');
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(setJwt).toHaveBeenCalledWith(store.getState().auth.token);
    expect(operations.getCommsData).not.toHaveBeenCalled();
    expect(operations.requestCategories).not.toHaveBeenCalled();
    expect(hub.start).not.toHaveBeenCalled();
  });
});

describe('the core-API upgrade', () => {
  test('a session on an old API address is signed out once, forgetting the site', async () => {
    memory.keyValue.data.delete(HAS_CORE_BEEN_UPGRADED_KEY);
    // This address lacks the /core/ part that the next test's address has, and that alone decides
    // whether the session is signed out.
    ApiClient.instance.apiUrl = 'https://site.example/api/';
    const store = signedInStore({ identity: playerIdentity() });
    await mount(store);
    expect(operations.logout).toHaveBeenCalledTimes(1);
    expect(memory.keyValue.data.get(HAS_CORE_BEEN_UPGRADED_KEY)).toBe('true');
    expect(memory.keyValue.data.has(SITE_CONFIG_KEY)).toBe(false);

    // The check runs again on each return to the foreground; the flag stored by the first run
    // keeps it from signing out twice.
    setAppState('background');
    setAppState('active');
    await settle();
    expect(operations.logout).toHaveBeenCalledTimes(1);
  });

  test('a session on the core API stays', async () => {
    memory.keyValue.data.delete(HAS_CORE_BEEN_UPGRADED_KEY);
    ApiClient.instance.apiUrl = 'https://site.example/core/api/';
    await mount(signedInStore({ identity: playerIdentity() }));
    expect(operations.logout).not.toHaveBeenCalled();
  });
});

describe('branches and gates', () => {
  test.each([
    ['lumeno', 'SiteSelection'],
    ['vostro', 'Auth'],
  ])('signed out, the %s edition opens on %s', async (flavour, route) => {
    // Set before the mount, since the flavour decides which signed-out screen comes first;
    // afterEach takes the stub away.
    vi.stubEnv('ZEL_BUILD_FLAVOR', flavour);
    const store = signedInStore();
    store.dispatch({ type: 'auth/LOGOUT' });
    await mount(store);
    expect(focusedPath(navigationRef.getRootState())).toEqual([route]);
  });

  test('signing in opens the app on Schedule; signing out opens site selection', async () => {
    const store = signedInStore();
    store.dispatch({ type: 'auth/LOGOUT' });
    await mount(store);
    expect(memory.startupHint.landingFeature()).toBeUndefined();
    act(() => navigationRef.navigate('Auth'));
    // Being logged in takes both a token and a PIN, and PIN_VALIDATED keeps the new session from
    // opening under the lock.
    act(() => {
      store.dispatch({
        type: 'auth/AUTH_GRANTED',
        payload: { access_token: signedInStore().getState().auth.token },
      });
      store.dispatch({ type: 'auth/CREATE_PIN', pin: '1234' });
      store.dispatch({ type: 'auth/PIN_VALIDATED' });
    });
    expect(focusedPath(navigationRef.getRootState())).toEqual(['App', 'Schedule']);
    // The next start asks for the landing tab's code ahead; one signed out asks for none.
    expect(memory.startupHint.landingFeature()).toBe('schedule');
    act(() => {
      store.dispatch({ type: 'auth/LOGOUT' });
    });
    expect(focusedPath(navigationRef.getRootState())).toEqual(['SiteSelection']);
    // Signing out unmounts the tabs, and the cleanup of their effect clears the hint.
    expect(memory.startupHint.landingFeature()).toBeUndefined();
  });

  test('a build older than the minimum shows only the forced update', async () => {
    // The version is read while rendering, so the spy goes in before the mount. The shell is then
    // never rendered, and with it neither the tabs nor the hub's lifecycle hook.
    vi.spyOn(memory.device, 'getVersion').mockReturnValue('7.4.18');
    await mount(signedInStore({ identity: playerIdentity() }));
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(hub.start).not.toHaveBeenCalled();
  });
});

describe("the back button's last word", () => {
  test('a pushed screen goes back; at the root the press is declined, to the platform', async () => {
    const store = signedInStore();
    store.dispatch({ type: 'auth/LOGOUT' });
    await mount(store);
    expect(memory.backButton.press()).toBe(false);
    act(() => navigationRef.navigate('Auth'));
    let taken: boolean | undefined;
    // The press changes the navigation state, so it runs inside act, and its answer is carried out
    // through the outer variable.
    act(() => {
      taken = memory.backButton.press();
    });
    expect(taken).toBe(true);
    expect(focusedPath(navigationRef.getRootState())).toEqual(['SiteSelection']);
  });
});

// An empty title counts as none, so the page shows the app's name alone and no stray separator.
test.each([
  [{ title: 'Schedule' }, 'Schedule · Club'],
  [{ title: '' }, APP_NAME],
  [{}, APP_NAME],
  [undefined, APP_NAME],
])('the page of a screen with options %o is titled %s', (options, title) => {
  expect(DOCUMENT_TITLE.formatter(options)).toBe(title);
});
