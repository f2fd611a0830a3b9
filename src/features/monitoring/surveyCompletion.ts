import { DISMISS_TIMEOUT_STORAGE_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import { crashReporter } from '@/platform/crashReporter';
import type { Operation } from '@/store/operations';
import { TypeKeys } from './wellbeingSlice';

/** Notes now as the day of the last dismissal or completion, for the daily restore. */
export function writeDismissalStamp(): Promise<void> {
  return KeyValueStore.setItem(DISMISS_TIMEOUT_STORAGE_KEY, new Date().toISOString());
}

/**
 * Marks an answered survey complete once the stamp is written. A failed write is reported
 * but still completes it: left open, it could be sent twice.
 */
export const completeSurvey =
  (id: number): Operation<Promise<void>> =>
  async (dispatch) => {
    try {
      await writeDismissalStamp();
    } catch (error) {
      crashReporter.captureException(error);
    }
    dispatch({ type: TypeKeys.COMPLETE_SURVEY, id });
  };
