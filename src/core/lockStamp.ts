import { durableStore } from '@/platform/durableStore';
import { APP_TIMEOUT_KEY, TIMEOUT_LENGTH } from './constants';

// The stamp outlives a closed page: it is written where a write is kept at once.

/** Stores the moment the app locks: now plus the lock length, as ISO 8601 text in UTC. */
export function setTimeoutTimestamp(now = Date.now()): Promise<void> {
  return durableStore.setItem(APP_TIMEOUT_KEY, new Date(now + TIMEOUT_LENGTH * 1000).toISOString());
}

/** Whether a lock moment is stored and has passed. The stamp stays: unlocking removes it. */
export async function hasLockTimePassed(now = Date.now()): Promise<boolean> {
  const stored = await durableStore.getItem(APP_TIMEOUT_KEY);
  if (!stored) return false;
  const lockAt = Date.parse(stored);
  return !Number.isNaN(lockAt) && now > lockAt;
}

/** Unlocked or signed out: no lock moment stays behind. */
export const clearLockStamp = (): Promise<void> => durableStore.removeItem(APP_TIMEOUT_KEY);
