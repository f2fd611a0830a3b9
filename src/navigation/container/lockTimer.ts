import { hasLockTimePassed } from '@/core/lockStamp';
import { resetPinValidation } from '@/session/authSlice';
import type { Operation } from '@/store/operations';

/** Asks for the PIN again when the stored lock moment has passed. */
export const checkTimeoutTimestamp = (): Operation<Promise<void>> => async (dispatch) => {
  if (await hasLockTimePassed()) dispatch(resetPinValidation());
};
