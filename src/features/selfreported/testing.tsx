import type { ComponentType } from 'react';
import { ToastContext } from '@/components/Toast';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { TypeKeys as SettingsKeys } from '@/session/settingsSlice';
import { createAppStore } from '@/store/appStore';
import { renderInStack } from '@/test/navigation';
import { playerIdentity } from '@/test/session';

/** Renders a self-report screen for the demo player, with its toasts recorded. */
export function renderSelfReportScreen(
  Screen: ComponentType,
  { useCustomPositions }: { useCustomPositions?: boolean } = {},
) {
  const store = createAppStore();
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
