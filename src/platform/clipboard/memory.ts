/*
 * Holds the last text written in a variable, so that tests can read it back.
 */
import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** What the clipboard holds now. */
  readonly text: string | undefined;
  reset(): void;
}

export function createMemoryClipboard(): MemoryClipboard {
  let held: string | undefined;
  return {
    // Read through a getter to follow later writes.
    get text() {
      return held;
    },
    setString: async (text) => {
      held = text;
    },
    reset: () => {
      held = undefined;
    },
  };
}
