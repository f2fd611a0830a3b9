/*
 * Runs the two watcher components on a signed-in store, with the operations they dispatch replaced
 * by recorders. Each recorded call becomes one line of text in a shared array, emptied before each
 * test. Spies on the hub stand in for its connection methods, and fake timers drive the delayed
 * load.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { HubConnection } from '@/api/HubConnection';
import type { AppStore } from '@/store';
import { chooseSite, playerIdentity, staffIdentity } from '@/test/session';
import { setAppState, signedInStore } from '@/test/shell';
import { DataRefresh } from './DataRefresh';
import { POPULATE_COMMS_DELAY_MS, PopulateComms } from './PopulateComms';

/**
 * Vitest lifts vi.mock above the imports, so what the factories use must be made in vi.hoisted,
 * which is lifted as well.
 */
const { calls, record } = vi.hoisted(() => {
  const made: string[] = [];
  return {
    calls: made,
    /** An operation that notes its name and arguments when dispatched. */
    record:
      (name: string) =>
      (...args: unknown[]) => {
        // Name and arguments are joined by spaces: 'fixtures' called with 11 and 501 gives
        // 'fixtures 11 501'.
        made.push([name, ...args].join(' '));
        return { type: `test/${name}` };
      },
  };
});
vi.mock('@/session/auth/refresh', async (original) => ({
  ...(await original<object>()),
  refreshCoreData: record('refreshCoreData'),
}));
// PopulateComms imports getCommsData from lazyOperations; the recorder sits one module further on,
// so a recorded call shows that the lazy path was passed through.
vi.mock('@/features/comms/commsOperations', async (original) => ({
  ...(await original<object>()),
  getCommsData: record('getCommsData'),
}));
vi.mock('@/features/monitoring/rpeOperations', async (original) => ({
  ...(await original<object>()),
  getIncompletedSessionsRpes: record('sessions'),
  getIncompletedGymSessionsRpes: record('gymSessions'),
  getIncompletedFixturesRpes: record('fixtures'),
}));

const mount = (store: AppStore, watcher: React.ReactNode) =>
  render(<Provider store={store}>{watcher}</Provider>);

let hub: { ensure: ReturnType<typeof vi.spyOn>; stop: ReturnType<typeof vi.spyOn> };

beforeEach(() => {
  // Emptied in place, because the recorders keep pushing to this very array.
  calls.length = 0;
  chooseSite();
  hub = {
    ensure: vi.spyOn(HubConnection.instance, 'ensureConnection').mockResolvedValue(),
    stop: vi.spyOn(HubConnection.instance, 'stopConnection').mockReturnValue(),
  };
});
afterEach(() => {
  setAppState('active');
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('DataRefresh', () => {
  test('reloads on each return to the foreground while signed in, never at mount', () => {
    mount(signedInStore({ identity: playerIdentity() }), <DataRefresh />);
    expect(calls).toEqual([]);
    // The listener hears this change too and drops it; the two later returns to 'active' make the
    // two expected reloads.
    setAppState('background');
    expect(calls).toEqual([]);
    setAppState('active');
    setAppState('background');
    setAppState('active');
    expect(calls).toEqual(['refreshCoreData', 'refreshCoreData']);
  });

  test('signed out, a return to the foreground reloads nothing', () => {
    const store = signedInStore();
    store.dispatch({ type: 'auth/LOGOUT' });
    mount(store, <DataRefresh />);
    setAppState('background');
    setAppState('active');
    expect(calls).toEqual([]);
  });
});

describe('PopulateComms', () => {
  // The clock must be faked before mounting, since the mount effect sets the timeout.
  beforeEach(() => vi.useFakeTimers());

  test('ensures the hub at once, then loads the chat and a player’s RPEs 4 s later', async () => {
    const store = signedInStore({ identity: playerIdentity() });
    mount(store, <PopulateComms />);
    // No time passes here; the async act lets the promise chain behind getCurrent reach
    // ensureConnection.
    await act(async () => vi.advanceTimersByTime(0));
    expect(hub.ensure).toHaveBeenCalledWith({
      jwt: store.getState().auth.token,
      clubId: 11,
      configuration: expect.objectContaining({ appName: 'riverside' }),
    });
    // After 3999 ms nothing may have loaded; the one millisecond that follows completes the 4000.
    await act(async () => vi.advanceTimersByTime(POPULATE_COMMS_DELAY_MS - 1));
    expect(calls).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    // The chat's and the RPEs' loads each start once their code is in, in either order.
    await vi.waitFor(() =>
      expect([...calls].sort()).toEqual([
        'fixtures 11 501',
        'getCommsData',
        'gymSessions 11 501',
        'sessions 11 501',
      ]),
    );
  });

  test('staff have no RPEs to rate: only the chat loads', async () => {
    mount(signedInStore({ identity: staffIdentity() }), <PopulateComms />);
    // The timeout callback dispatches the chat load first, then returns at the missing playerId
    // before it imports the RPE code.
    await act(async () => vi.advanceTimersByTime(POPULATE_COMMS_DELAY_MS));
    expect(calls).toEqual(['getCommsData']);
  });

  test('unmounting within 4 s (signing out) stops the hub and cancels the load', async () => {
    const view = mount(signedInStore({ identity: playerIdentity() }), <PopulateComms />);
    await act(async () => vi.advanceTimersByTime(1000));
    view.unmount();
    // The component's cleanup calls endSession, so this also relies on endSession reaching
    // stopConnection.
    expect(hub.stop).toHaveBeenCalledTimes(1);
    // That makes 5000 ms since mounting, past the 4000 of the load, so an uncancelled timeout
    // would have fired.
    await act(async () => vi.advanceTimersByTime(POPULATE_COMMS_DELAY_MS));
    expect(calls).toEqual([]);
  });

  test('without a site configuration the hub is not started; the load still runs', async () => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'storybook');
    mount(signedInStore({ identity: playerIdentity() }), <PopulateComms />);
    await act(async () => vi.advanceTimersByTime(POPULATE_COMMS_DELAY_MS));
    expect(hub.ensure).not.toHaveBeenCalled();
    // The timeout is set beside the configuration chain and does not wait for it. Only the chat is
    // checked, as a player's RPE loads may be recorded as well.
    expect(calls).toContain('getCommsData');
  });
});
