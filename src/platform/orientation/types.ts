export type OrientationLock = 'portrait' | 'landscape';

/** The device's orientation lock, as the player screen sets it. */
export interface Orientation {
  /** Locks the screen; a device or browser that refuses is tolerated. */
  lock(orientation: OrientationLock): Promise<void>;
}
