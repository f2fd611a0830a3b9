/*
 * Holds exit listeners in a set and calls them on demand; a function added twice still runs once
 * per `exit`.
 */
import type { PageExit } from './types';

export interface MemoryPageExit extends PageExit {
  /** Plays the page going away. */
  exit(): void;
}

export function createMemoryPageExit(): MemoryPageExit {
  const listeners = new Set<() => void>();
  return {
    onExit: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exit: () => listeners.forEach((listener) => listener()),
  };
}
