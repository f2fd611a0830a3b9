import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Phones: the wiring point for the native clipboard module; no phone shell is built here.
export const clipboard: Clipboard = {
  setString: async () => {
    throw new Error('No clipboard on this device');
  },
};
