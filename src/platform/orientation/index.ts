import type { Orientation } from './types';

export type { Orientation, OrientationLock } from './types';

// Phones: the wiring point for the native orientation module; no phone shell is built here.
export const orientation: Orientation = {
  lock: async () => undefined,
};
