import type { Store } from 'redux';

/** The on-device store of video clip-set tag lists. */
export class VideoTagStore {
  static store: Store | undefined;

  static provideStore(store: Store): void {
    VideoTagStore.store = store;
  }

  // Stand-in until the files layer lands: the three tag folders are neither made nor removed.
  static async removeAllTagDirs(): Promise<void> {}
}
