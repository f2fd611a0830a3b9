import type { ComponentType } from 'react';
import { Animated } from 'react-native';
import { ToastContext } from '@/components/Toast';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { TypeKeys as SettingsKeys } from '@/session/settingsSlice';
import { renderInStack } from '@/test/navigation';
import { createSessionStore, playerIdentity } from '@/test/session';

/** Renders a self-report screen for the demo player, with its toasts recorded. */
export function renderSelfReportScreen(
  Screen: ComponentType,
  { useCustomPositions }: { useCustomPositions?: boolean } = {},
) {
  const store = createSessionStore();
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: playerIdentity() } as never);
  if (useCustomPositions !== undefined) {
    store.dispatch({
      type: SettingsKeys.RECEIVE_CLUB_SYSTEM_OPTIONS,
      payload: { 11: { useCustomPositions } },
    } as never);
  }
  const toasts: string[] = [];
  const addToast = (message: string) => {
    toasts.push(message);
    return undefined;
  };
  function WithToasts() {
    return (
      <ToastContext.Provider value={{ toasts: [], addToast, removeToast: () => undefined }}>
        <Screen />
      </ToastContext.Provider>
    );
  }
  return { ...renderInStack({ Form: WithToasts }, { others: ['Profile'], store }), toasts };
}

/**
 * Holds every animation started from now on until `finishAll`, which ends them in the order
 * they started, and those they start in turn: a fade that tests would otherwise see end at once.
 */
export function holdAnimations() {
  const held: Animated.EndCallback[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (done?: Animated.EndCallback) => held.push(done ?? (() => undefined)),
        stop: () => undefined,
        reset: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
  return {
    finishAll: () => {
      while (held.length) held.shift()!({ finished: true });
    },
  };
}
