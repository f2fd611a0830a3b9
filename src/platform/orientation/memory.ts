/*
 * Records each requested lock without touching a screen. Each call replaces the array, so a list
 * read earlier from `locks` keeps its contents, and the getter is needed to show the current one.
 */
import type { Orientation, OrientationLock } from './types';

export interface MemoryOrientation extends Orientation {
  /** Every lock asked for, in order. */
  readonly locks: readonly OrientationLock[];
  reset(): void;
}

export function createMemoryOrientation(): MemoryOrientation {
  let locks: OrientationLock[] = [];
  return {
    get locks() {
      return locks;
    },
    lock: async (type) => {
      locks = [...locks, type];
    },
    reset: () => {
      locks = [];
    },
  };
}
