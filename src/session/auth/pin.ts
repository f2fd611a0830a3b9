import { APP_TIMEOUT_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import type { Operation } from '../operation';
import { incorrectPinError, TypeKeys } from '../authSlice';
import { logout } from './logout';

/**
 * Checks an entered PIN: true when it matches; a wrong PIN fails with "Incorrect PIN"
 * until the attempts left are spent, and the one after that signs out.
 */
export const attemptPin =
  (pin: string): Operation<Promise<true | undefined>> =>
  async (dispatch, getState) => {
    const { pin: stored, pinAttemptsRemaining } = getState().auth;
    if (stored && pin === stored) {
      dispatch({ type: TypeKeys.PIN_VALIDATED });
      await KeyValueStore.removeItem(APP_TIMEOUT_KEY).catch(() => undefined);
      return true;
    }
    dispatch({ type: TypeKeys.PIN_FAILED_ATTEMPT });
    if (pinAttemptsRemaining <= 0) {
      await dispatch(logout());
      return undefined;
    }
    throw incorrectPinError();
  };
