import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether an app state is a return to the foreground (neither inactive nor background). */
export const isForeground = (state: AppStateStatus): boolean =>
  !state.includes('inactive') && !state.includes('background');

/**
 * Calls the listener on every change of the app state, from mount to unmount. The
 * latest listener is called, so it may read the latest props without resubscribing.
 */
export function useAppStateChange(listener: (state: AppStateStatus) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => latest.current(state));
    return () => subscription.remove();
  }, []);
}
