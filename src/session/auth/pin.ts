import { clearLockStamp } from '@/core/lockStamp';
import { crashReporter } from '@/platform/crashReporter';
import { persistNow } from '@/store/persistorHandle';
import type { Operation } from '@/store/operations';
import { incorrectPinError, TypeKeys } from '../authSlice';
import { logout } from './logout';

/**
 * Checks an entered PIN: true when it matches; a wrong PIN fails with "Incorrect PIN"
 * until the attempts left are spent, and the one after that signs out. A wrong PIN is
 * counted on the device before the answer shows, so a reload cannot win attempts back.
 */
export const attemptPin =
  (pin: string): Operation<Promise<true | undefined>> =>
  async (dispatch, getState) => {
    const { pin: stored, pinAttemptsRemaining } = getState().auth;
    if (stored && pin === stored) {
      dispatch({ type: TypeKeys.PIN_VALIDATED });
      await clearLockStamp().catch(() => undefined);
      return true;
    }
    dispatch({ type: TypeKeys.PIN_FAILED_ATTEMPT });
    if (pinAttemptsRemaining <= 0) {
      await dispatch(logout());
      return undefined;
    }
    await persistNow().catch((error: unknown) => crashReporter.captureException(error));
    throw incorrectPinError();
  };
