import type { Store } from 'redux';

/**
 * The on-device store of video clip-set tag lists. For now it stores nothing: sign-in and
 * sign-out call it as if it made and removed the tag folders, but until the files layer
 * lands every call is a no-op.
 */
export class VideoTagStore {
  static store: Store | undefined;

  static provideStore(store: Store): void {
    VideoTagStore.store = store;
  }

  // Stand-in until the files layer lands: the three tag folders are neither made nor removed.
  static async removeAllTagDirs(): Promise<void> {}
}
