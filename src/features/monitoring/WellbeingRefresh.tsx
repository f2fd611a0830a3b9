import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { DISMISS_TIMEOUT_STORAGE_KEY } from '@/core/constants';
import { dayHasEnded } from '@/core/helpers/zoneClock';
import { KeyValueStore } from '@/core/keyValueStore';
import { useAppStateChange } from '@/navigation/useAppStateChange';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store';
import { restoreAllSureys } from './wellbeingSlice';

/**
 * Brings dismissed and completed surveys back once the day of the last dismissal is
 * over: checked when it mounts and each time the app becomes active. Renders nothing.
 */
export function WellbeingRefresh() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const restoreAfterDismissalDay = useCallback(() => {
    KeyValueStore.getItem(DISMISS_TIMEOUT_STORAGE_KEY)
      .then((stamp) => {
        if (!stamp || !dayHasEnded(Date.parse(stamp))) return;
        if (store.getState().wellbeingSurveys.surveys.length > 0) dispatch(restoreAllSureys());
      })
      .catch((error: unknown) => crashReporter.captureException(error));
  }, [dispatch, store]);

  useEffect(restoreAfterDismissalDay, [restoreAfterDismissalDay]);
  useAppStateChange((state) => {
    if (state === 'active') restoreAfterDismissalDay();
  });
  return null;
}
