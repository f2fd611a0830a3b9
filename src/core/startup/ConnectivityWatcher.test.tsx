/*
 * Drives the watcher with fake timers and a captured AppState listener, so that pings and trips to
 * the background happen on command. The in-memory connectivity supplies each outcome and records
 * each ping, while a real store shows the resulting flag.
 */
import { act, render } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { ConnectivityWatcher } from './ConnectivityWatcher';

let emitAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('pings every 3 s with a 3 s time-out, follows the outcome, and rests in the background', async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ConnectivityWatcher>{null}</ConnectivityWatcher>
    </Provider>,
  );

  memory.connectivity.connected = false;
  // The async form also lets the awaited ping settle, so the dispatch has happened before the
  // checks below.
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(memory.connectivity.pings).toEqual([
    { url: expect.stringContaining('/ping'), timeoutMs: 3000 },
  ]);
  expect(store.getState().network.isConnected).toBe(false);

  memory.connectivity.connected = true;
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(store.getState().network.isConnected).toBe(true);

  act(() => emitAppState('background'));
  // Nine seconds would bring three more pings if the timer still ran; the count stays at 2.
  await act(() => vi.advanceTimersByTimeAsync(9000));
  expect(memory.connectivity.pings).toHaveLength(2);

  act(() => emitAppState('active'));
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(memory.connectivity.pings).toHaveLength(3);
});
