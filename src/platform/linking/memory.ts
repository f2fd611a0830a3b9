import { isWebAddress, type Linking } from './types';

export interface MemoryLinking extends Linking {
  /** Whether the device can open what it is asked to; true unless a test says otherwise. */
  canOpen: boolean;
  readonly opened: string[];
  reset(): void;
}

export function createMemoryLinking(): MemoryLinking {
  const opened: string[] = [];
  const memory: MemoryLinking = {
    canOpen: true,
    opened,
    reset: () => {
      memory.canOpen = true;
      opened.length = 0;
    },
    open: async (url) => {
      if (!isWebAddress(url) || !memory.canOpen) return false;
      opened.push(url);
      return true;
    },
  };
  return memory;
}
