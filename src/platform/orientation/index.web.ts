import type { Orientation } from './types';

export type { Orientation, OrientationLock } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void> };

// The Screen Orientation API; desktop browsers refuse the lock (NotSupportedError), which
// changes nothing on a screen that cannot turn anyway.
export const orientation: Orientation = {
  async lock(type) {
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    try {
      await screenOrientation?.lock?.(type);
    } catch {
      // Refused: the page keeps the orientation it has.
    }
  },
};
