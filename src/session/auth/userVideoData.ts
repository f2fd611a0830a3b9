import { siteKey } from '@/api/siteKey';
import type { UserVideoData } from '@/core/types';
import { KeyValueStore } from '@/core/keyValueStore';
// eslint-disable-next-line no-restricted-imports -- sign-in still restores the user's video favourites and downloads itself; the video feature is to register that as a sign-in step
import { retriveDownloads, retriveFavourited } from '@/features/video/videosSlice';
import { crashReporter } from '@/platform/crashReporter';
import type { Operation } from '@/store/operations';

const KEY_PREFIX = '@videoData/';

/**
 * A user's record is kept under his site and his id: the same id on another site is another
 * person, who must not get these downloads and favourites.
 */
export const userVideoDataKey = (userId: number) => `${KEY_PREFIX}${siteKey()}/${userId}`;

/** Whether a stored key holds some user's saved video data, of any site. */
export const isUserVideoDataKey = (key: string) => key.startsWith(KEY_PREFIX);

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
