import type { SecurityContext, UserVideoData } from '@/core/types';
import { KeyValueStore } from '@/core/keyValueStore';
import { crashReporter } from '@/platform/crashReporter';
import { userVideoDataKey } from '@/session/auth/userVideoData';
import type { Operation } from '@/store/operations';
import { VideoTagStore } from './VideoTagStore';
import { retriveDownloads, retriveFavourited } from './videosSlice';

/** Only a record with both lists is put back; anything else counts as unreadable. */
function parseUserVideoData(text: string): UserVideoData {
  const data = JSON.parse(text) as Partial<UserVideoData> | null;
  if (!Array.isArray(data?.favourites) || !Array.isArray(data?.downloads)) {
    throw new Error('The saved video data is not a record of favourites and downloads');
  }
  return data as UserVideoData;
}

/** Saves the user's video favourites and downloads as they stand, for the next sign-in. */
export const keepData =
  (userId: number): Operation<Promise<void>> =>
  async (_dispatch, getState) => {
    const { favourites, downloads } = getState().videos;
    crashReporter.addBreadcrumb({
      category: 'KeepLocalData',
      level: 'info',
      message: 'Saving data in local storage',
      data: { userId },
    });
    const record: UserVideoData = { favourites, downloads };
    try {
      await KeyValueStore.setItem(userVideoDataKey(userId), JSON.stringify(record));
    } catch (error) {
      crashReporter.captureException(error);
    }
  };

/** Puts the user's saved video favourites and downloads back into the videos slice. */
export const retriveUserData =
  (userId: number): Operation<Promise<void>> =>
  async (dispatch) => {
    crashReporter.addBreadcrumb({
      category: 'KeepLocalData',
      level: 'info',
      message: 'Retriving datafrom local storage',
      data: { userId },
    });
    try {
      const stored = await KeyValueStore.getItem(userVideoDataKey(userId));
      if (!stored) return;
      const { downloads, favourites } = parseUserVideoData(stored);
      dispatch(retriveDownloads(downloads));
      dispatch(retriveFavourited(favourites));
    } catch (error) {
      crashReporter.captureException(error);
    }
  };

/** On a sign-in the user's saved video data comes back; without any, the tag folders start empty. */
export const restoreVideoData =
  (identity: SecurityContext): Operation<Promise<void>> =>
  async (dispatch) => {
    const keys = await KeyValueStore.getAllKeys();
    if (keys.includes(userVideoDataKey(identity.userId))) {
      await dispatch(retriveUserData(identity.userId));
    } else {
      await VideoTagStore.removeAllTagDirs();
    }
  };

/** Makes the signed-in user's tag folders that are missing; it reports its own failures. */
export const makeTagFolders = (): Operation => () => {
  new VideoTagStore();
};
