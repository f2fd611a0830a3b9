/*
 * Keeps one repeating timer that pings and writes the result to the store, and ties that timer to
 * the app's state and the component's life. The children are drawn unchanged, whatever the
 * outcome.
 */
import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppSettings } from '@/core/buildInfo';
import { connectivity } from '@/platform/connectivity';
import type { RootState } from '@/store';
import { connectionChange } from '@/store/network';

export const PING_INTERVAL_MS = 3000;
export const PING_TIMEOUT_MS = 3000;

/**
 * Pings the reachability address while the app is in the foreground and keeps
 * the `network` slice's connected flag in step with the outcome.
 */
export function ConnectivityWatcher({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const check = async () => {
      const connected = await connectivity.ping({
        url: AppSettings.reachabilityUrl,
        timeoutMs: PING_TIMEOUT_MS,
      });
      // Read from the store after the ping, so the comparison uses the current flag and an
      // unchanged outcome dispatches nothing.
      if (connected !== store.getState().network.isConnected) dispatch(connectionChange(connected));
    };
    const start = () => {
      // Changes between two states other than background also call this; `??=` keeps the running
      // timer instead of adding a second.
      timer ??= setInterval(check, PING_INTERVAL_MS);
    };
    const stop = () => {
      clearInterval(timer);
      // Without this reset, `??=` would see the old handle and never start again.
      timer = undefined;
    };
    if (AppState.currentState !== 'background') start();
    const subscription = AppState.addEventListener('change', (next) =>
      next === 'background' ? stop() : start(),
    );
    return () => {
      stop();
      subscription.remove();
    };
  }, [dispatch, store]);

  return <>{children}</>;
}
