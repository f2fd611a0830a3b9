import { APP_TIMEOUT_KEY, TIMEOUT_LENGTH } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import { resetPinValidation } from '@/session/authSlice';
import type { Operation } from '@/session/operation';

/** Stores the moment the app locks: now plus the lock length, as ISO 8601 text in UTC. */
export function setTimeoutTimestamp(now = Date.now()): Promise<void> {
  return KeyValueStore.setItem(
    APP_TIMEOUT_KEY,
    new Date(now + TIMEOUT_LENGTH * 1000).toISOString(),
  );
}

/** Whether a lock moment is stored and has passed. The stamp stays: unlocking removes it. */
export async function hasLockTimePassed(now = Date.now()): Promise<boolean> {
  const stored = await KeyValueStore.getItem(APP_TIMEOUT_KEY);
  if (!stored) return false;
  const lockAt = Date.parse(stored);
  return !Number.isNaN(lockAt) && now > lockAt;
}

/** Asks for the PIN again when the stored lock moment has passed. */
export const checkTimeoutTimestamp = (): Operation<Promise<void>> => async (dispatch) => {
  if (await hasLockTimePassed()) dispatch(resetPinValidation());
};
