/*
 * Applies the same http/https check as the browser version, then records the address in a list
 * instead of opening it; `canOpen` decides whether web addresses are accepted.
 */
import type { Linking } from './types';
import { assertWebAddress, isWebAddress } from './webAddress';

export interface MemoryLinking extends Linking {
  /** Addresses opened, in order. */
  readonly opened: string[];
  /** Whether the device has anything that opens web addresses. */
  canOpen: boolean;
  reset(): void;
}

export function createMemoryLinking(): MemoryLinking {
  const opened: string[] = [];
  const memory: MemoryLinking = {
    opened,
    canOpen: true,
    canOpenURL: async (url) => memory.canOpen && isWebAddress(url),
    openURL: async (url) => {
      assertWebAddress(url);
      if (!memory.canOpen) throw new Error('Nothing on the device opens the address');
      opened.push(url);
    },
    reset: () => {
      // Emptied in place because the returned object's `opened` is this same array; assigning a
      // new one would leave the old addresses visible there.
      opened.length = 0;
      memory.canOpen = true;
    },
  };
  return memory;
}
