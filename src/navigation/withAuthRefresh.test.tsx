/*
 * Drives the auth wrapper around a tiny app with a scripted refresh grant. A test queues outcomes,
 * each refresh takes the next from the front, and shared counters tell how many refreshes and
 * logouts took place. The cases cover when a refresh is due, how many refusals a session survives,
 * how the waits grow while the server cannot answer, and what being offline costs. Refusals use up
 * attempts; an unanswered refresh or a lost network does not.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { HubConnection } from '@/api/HubConnection';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { TypeKeys as AuthKeys } from '@/session/authSlice';
import { AuthStatus } from '@/core/types';
import type { AppDispatch, AppStore } from '@/store';
import { connectionChange } from '@/store/network';
import { memory } from '@/test/platform';
import { chooseSite, playerIdentity, tokenReply } from '@/test/session';
import { HOUR_MS, signedInStore } from '@/test/shell';
import { retryDelayMs, withAuthRefresh } from './withAuthRefresh';

/** A refusal of the grant, a server that could not answer, or a new grant. */
type Outcome = 'fail' | 'sick' | { expiresIn: number };

/**
 * Hoisted so that the mock factories can reach it. The mocks and the tests share this one object,
 * so its fields are reset in place and the object itself is never replaced.
 */
const server = vi.hoisted(() => ({ outcomes: [] as Outcome[], refreshes: 0, logouts: 0 }));
vi.mock('@/session/auth/refresh', async (original) => ({
  ...(await original<object>()),
  // The refresh grant as the session answers it: a reply and a new expiry, or a failure.
  refreshToken: () => async (dispatch: AppDispatch) => {
    // Counted before the outcome is known, so refused and unanswered refreshes are in the number
    // too.
    server.refreshes += 1;
    // An empty queue means a refusal: a refresh beyond the scripted ones shows up as a failure and
    // not as a silent success.
    const outcome = server.outcomes.shift() ?? 'fail';
    // Neither kind of failure dispatches anything, so the old token and its expiry stay in the
    // store and the refresh remains due. The refused flag alone tells the two apart.
    if (outcome === 'fail') return { refused: true };
    if (outcome === 'sick') return { refused: false };
    // The running count goes into the sub claim, so that successive grants differ and a test can
    // tell a new token from the old one.
    const reply = tokenReply(
      { sub: `refreshed-${server.refreshes}` },
      { expires_in: outcome.expiresIn },
    );
    // The lifetime comes in seconds and the clock runs in milliseconds: 1800 becomes 1,800,000 ms
    // from now.
    dispatch({
      type: 'auth/AUTH_GRANTED',
      payload: reply,
      tokenValidUntil: new Date(Date.now() + outcome.expiresIn * 1000).toISOString(),
      authStatus: AuthStatus.AUTHENTICATED,
    });
    return { reply, refused: false };
  },
}));
vi.mock('@/session/auth/logout', async (original) => ({
  ...(await original<object>()),
  logout: () => async (dispatch: AppDispatch) => {
    server.logouts += 1;
    dispatch({ type: 'auth/LOGOUT' });
  },
}));

const App = withAuthRefresh(() => <Text>The app</Text>);
/**
 * 14,400 seconds, well beyond the point where a refresh is due, so a grant like this ends the
 * refreshing for the rest of a test.
 */
const FOUR_HOURS = { expiresIn: 4 * 3600 };

let hub: { start: ReturnType<typeof vi.spyOn>; stop: ReturnType<typeof vi.spyOn> };

beforeEach(() => {
  Object.assign(server, { outcomes: [], refreshes: 0, logouts: 0 });
  chooseSite();
  hub = {
    start: vi.spyOn(HubConnection.instance, 'startConnection').mockResolvedValue(),
    stop: vi.spyOn(HubConnection.instance, 'stopConnection').mockReturnValue(),
  };
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function mount(store: AppStore, ...outcomes: Outcome[]) {
  // Queued before rendering, because mounting with a token near its expiry can start a refresh at
  // once, and that refresh would find an empty queue.
  server.outcomes.push(...outcomes);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
}

/** Waits until the wrapper has settled with the wrapped app showing again. */
const settled = () =>
  waitFor(() => {
    // The text is also absent before an attempt has begun, so tests that expect several attempts
    // first wait for their count. The setImmediate turn afterwards lets pending promise callbacks
    // finish inside act.
    expect(screen.queryByText('Authenticating')).toBeNull();
  }).then(() => act(() => new Promise<void>((resolve) => setImmediate(resolve))));

/** Signs the same user in again with a token that is already due. */
function signInAgain(store: AppStore) {
  // Both actions go in one act, so the wrapper reacts to the complete sign-in and not to a token
  // without its PIN. Ten minutes of validity is short enough to make a refresh due.
  act(() => {
    store.dispatch({
      type: AuthKeys.AUTH_GRANTED,
      payload: tokenReply(),
      tokenValidUntil: new Date(Date.now() + 10 * 60_000).toISOString(),
      authStatus: AuthStatus.AUTHENTICATED,
    });
    store.dispatch({ type: AuthKeys.CREATE_PIN, pin: '1234' });
  });
}

describe('when a refresh is due', () => {
  // The limit lies between 59 minutes and two hours. An expired token is refreshed like one about
  // to expire; it does not sign the user out by itself.
  test.each([
    ['valid two more hours', 2 * HOUR_MS, 0],
    ['valid 59 more minutes', 59 * 60_000, 1],
    ['already expired', -60_000, 1],
  ])('a token %s (%i ms): %i refreshes', async (_case, validForMs, refreshes) => {
    mount(signedInStore({ identity: playerIdentity(), validForMs }), FOUR_HOURS);
    await settled();
    expect(server.refreshes).toBe(refreshes);
  });

  test.each([
    ['refresh token', AuthKeys.SET_REFRESH_TOKEN],
    ['access token', AuthKeys.SET_TOKEN],
  ])('no attempt without a %s, however close the expiry', async (_name, type) => {
    // One minute of validity would make a refresh due, so the missing token is what keeps the
    // count at 0.
    const store = signedInStore({ validForMs: 60_000 });
    store.dispatch({ type, token: undefined });
    mount(store);
    await settled();
    expect(server.refreshes).toBe(0);
  });

  test('while it runs only "Authenticating" shows', async () => {
    // The first getCurrent call hangs until answer() is called, which holds the wrapper in the
    // middle of its work while the screen is examined.
    let answer = () => undefined as void;
    vi.spyOn(ConfigurationProvider.instance, 'getCurrent').mockReturnValueOnce(
      new Promise((resolve) => {
        answer = () => resolve(null);
      }),
    );
    mount(signedInStore({ identity: playerIdentity(), validForMs: 60_000 }), FOUR_HOURS);
    expect(await screen.findByText('Authenticating')).toBeTruthy();
    expect(screen.queryByText('The app')).toBeNull();
    answer();
    await settled();
    expect(screen.getByText('The app')).toBeTruthy();
  });
});

describe('the three spare attempts', () => {
  test('fail, fail, succeed: the user stays and the hub restarts with the new token', async () => {
    const store = signedInStore({ identity: playerIdentity(), validForMs: 60_000 });
    mount(store, 'fail', 'fail', FOUR_HOURS);
    await waitFor(() => expect(server.refreshes).toBe(3));
    await settled();
    expect(server.refreshes).toBe(3);
    expect(server.logouts).toBe(0);
    // The token is read from the store after the refresh, so a hub restarted with the old one
    // would fail here.
    expect(hub.start).toHaveBeenLastCalledWith({
      jwt: store.getState().auth.token,
      clubId: 11,
      configuration: expect.objectContaining({ appName: 'riverside' }),
    });
    expect(memory.crashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'Failed to refresh token',
        category: 'auth',
        data: { meta: playerIdentity() },
      }),
    );
  });

  test('four failures sign out; the spare attempts are three again afterwards', async () => {
    const store = signedInStore({ identity: playerIdentity(), validForMs: 60_000 });
    mount(store, 'fail', 'fail', 'fail', 'fail');
    await waitFor(() => expect(server.logouts).toBe(1));
    await settled();
    // One first attempt and three spare ones make four.
    expect(server.refreshes).toBe(4);
    expect(store.getState().auth.token).toBeUndefined();

    signInAgain(store);
    server.outcomes.push('fail', 'fail', 'fail', FOUR_HOURS);
    // Four refreshes from before, three more refusals and one success make 8. Had the spare
    // attempts not been restored by the sign-out, the first new refusal would have raised the
    // logout count to 2.
    await waitFor(() => expect(server.refreshes).toBe(8));
    await settled();
    expect(server.logouts).toBe(1);
  });

  test('a success gives no attempt back: two failures, a success, then two failures sign out', async () => {
    const store = signedInStore({ identity: playerIdentity(), validForMs: 60_000 });
    mount(store, 'fail', 'fail', FOUR_HOURS);
    await waitFor(() => expect(server.refreshes).toBe(3));
    await settled();

    // Two of the three spare attempts are gone by now. The next refusal takes the last and the one
    // after it signs out, which makes 3 + 2 = 5 refreshes.
    signInAgain(store);
    server.outcomes.push('fail', 'fail');
    await waitFor(() => expect(server.logouts).toBe(1));
    expect(server.refreshes).toBe(5);
  });
});

describe('a server that cannot answer the refresh', () => {
  // The waits double from one second up to a cap of one minute: three failures give 1000 × 4 =
  // 4000 ms, while seven would give 64,000 and are cut to 60,000.
  test.each([
    [1, 1_000],
    [2, 2_000],
    [3, 4_000],
    [7, 60_000],
    [40, 60_000],
  ])('after %i failures in a row the next try waits %i ms', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });

  /** Lets the attempt under way run to its end; the fake clock stands still. */
  const drain = async () => {
    // An attempt passes through several promises in a row, so one turn of the event loop may not
    // bring it to its end.
    for (let turn = 0; turn < 5; turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  };
  const advance = async (ms: number) => {
    await act(async () => vi.advanceTimersByTime(ms));
    await drain();
  };

  test('spends no attempt: tried again after growing waits, the session kept, until it recovers', async () => {
    // Just the timeouts are faked. drain() waits on setImmediate, which would hang if it were
    // faked too, and Date keeps running, so the token's expiry stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = signedInStore({ identity: playerIdentity(), validForMs: 60_000 });
    const tokenBefore = store.getState().auth.token;
    mount(store, 'sick', 'sick', 'sick', 'sick', 'sick', 'sick', 'sick', FOUR_HOURS);
    await drain();
    // Seven unanswered refreshes lead to seven waits. At the start of round index, index + 1
    // refreshes have been made, the first of them at mount.
    for (const [index, wait] of [1_000, 2_000, 4_000, 8_000, 16_000, 32_000, 60_000].entries()) {
      expect(server.refreshes).toBe(index + 1);
      expect(store.getState().auth.token).toBe(tokenBefore);
      expect(screen.getByText('The app')).toBeTruthy();
      // One millisecond short of the wait nothing new may happen; the last one sets off the next
      // refresh.
      await advance(wait - 1);
      expect(server.refreshes).toBe(index + 1);
      await advance(1);
    }
    expect(server.refreshes).toBe(8);
    expect(server.logouts).toBe(0);
    expect(store.getState().auth.token).not.toBe(tokenBefore);
    expect(store.getState().meta.data).toEqual(playerIdentity());
    vi.useRealTimers();
  });

  test('refusals still count once the server answers again: the fourth signs out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = signedInStore({ identity: playerIdentity(), validForMs: 60_000 });
    mount(store, 'sick', 'fail', 'fail', 'fail', 'fail');
    await drain();
    expect(server.refreshes).toBe(1);
    await advance(1_000);
    // waitFor needs time to pass for its own polling and timeout, so the real timers return first.
    vi.useRealTimers();
    await waitFor(() => expect(server.logouts).toBe(1));
    // One unanswered refresh and four refusals. Had the first used up an attempt, the sign-out
    // would have come at 4.
    expect(server.refreshes).toBe(5);
  });
});

describe('offline and short-lived tokens', () => {
  test('no attempt is spent while the device is offline', async () => {
    const store = signedInStore({ identity: playerIdentity(), validForMs: 60_000 });
    memory.connectivity.connected = false;
    mount(store, 'fail', 'fail', 'fail', 'fail');
    await settled();
    // The four queued refusals are still untaken, ready for the moment the network returns.
    expect(server.refreshes).toBe(0);
    expect(store.getState().network.isConnected).toBe(false);

    // The network comes back: the four failures still cost only the spare attempts.
    memory.connectivity.connected = true;
    // Changing the platform's flag does not update the store; this action does, and the wrapper
    // tries again.
    act(() => {
      store.dispatch(connectionChange(true));
    });
    await waitFor(() => expect(server.logouts).toBe(1));
    expect(server.refreshes).toBe(4);
  });

  test('a failure because the network went away spends no attempt', async () => {
    const store = signedInStore({ identity: playerIdentity(), validForMs: 60_000 });
    server.outcomes.push('fail');
    const refreshing = vi.spyOn(memory.connectivity, 'isConnected');
    // Online when the attempt starts, offline by the time it has failed.
    refreshing.mockResolvedValueOnce(true).mockResolvedValue(false);
    mount(store);
    await settled();
    expect(server.refreshes).toBe(1);
    expect(store.getState().network.isConnected).toBe(false);

    // The probe has to answer true before the action below, or the new attempt would again find
    // the device offline.
    refreshing.mockResolvedValue(true);
    server.outcomes.push('fail', 'fail', 'fail', FOUR_HOURS);
    act(() => {
      store.dispatch(connectionChange(true));
    });
    // One failure offline, three refusals and a success make 5. Had the offline failure counted,
    // the third refusal here would have been the fourth and signed the user out.
    await waitFor(() => expect(server.refreshes).toBe(5));
    await settled();
    expect(server.logouts).toBe(0);
  });

  // Both lifetimes are no longer than an hour, so a plain one-hour rule would find the new token
  // due on arrival. The second queued grant lets such an extra refresh succeed, and the count
  // would then be above 1.
  test.each([3600, 1800])(
    'a token living %i s is refreshed once, not again the moment it arrives',
    async (expiresIn) => {
      mount(
        signedInStore({ identity: playerIdentity(), validForMs: 60_000 }),
        {
          expiresIn,
        },
        { expiresIn },
      );
      await settled();
      expect(server.refreshes).toBe(1);
    },
  );
});
