import { siteKey } from '@/api/siteKey';
import { strings } from '@/i18n';
import { files } from '@/platform/files';
import { toast } from '@/platform/toast';
import type { Operation } from '@/store/operations';
import type { DownloadedVideo } from '@/api/records/videos';
import { updateDownloads } from './videosOperations';

/** Where downloaded videos are kept: one folder per site and user, in it one per video. */
export const downloadsFolder = () => `${files.documentDirectory}/downloadedVideos/`;

/**
 * A user's own downloads. Each user lists his own downloads, so each has his own files: one
 * user's removal never takes the file another still lists.
 */
export const userDownloadsFolder = (userId: number) =>
  `${downloadsFolder()}${siteKey()}/${userId}/`;

const isInside = (folder: string, path: string) =>
  path.startsWith(folder) &&
  path.length > folder.length &&
  !path.split('/').some((part) => part === '..' || part === '.');

/**
 * Deletes a download's file, then takes the entry off the list. A file that is already gone
 * counts as deleted; a path outside the user's own downloads folder is never touched, and
 * its entry goes. Resolves false, with a message, when the file is there but could not be
 * deleted.
 */
export const removeDownload =
  (video: DownloadedVideo): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    const path = video.localPath;
    const userId = getState().meta.data?.userId;
    if (path && userId !== undefined && isInside(userDownloadsFolder(userId), path)) {
      try {
        await files.remove(path);
      } catch {
        const stillThere = await files.exists(path).catch(() => true);
        if (stillThere) {
          toast.show(strings('videosVideoNotRemovedDownloads'), 'error');
          return false;
        }
      }
    }
    dispatch(updateDownloads({ ...video, localPath: undefined }));
    return true;
  };
