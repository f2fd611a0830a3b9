import { strings } from '@/i18n';
import { files } from '@/platform/files';
import { toast } from '@/platform/toast';
import type { Operation } from '@/session/operation';
import type { DownloadedVideo } from './videoRecords';
import { updateDownloads } from './videosOperations';

/** Where downloaded videos are kept, one folder per video. */
export const downloadsFolder = () => `${files.documentDirectory}/downloadedVideos/`;

const isInDownloads = (path: string) =>
  path.startsWith(downloadsFolder()) &&
  path.length > downloadsFolder().length &&
  !path.split('/').some((part) => part === '..' || part === '.');

/**
 * Deletes a download's file, then takes the entry off the list. A file that is already gone
 * counts as deleted; a path outside the downloads folder is never touched, and its entry
 * goes. Resolves false, with a message, when the file is there but could not be deleted.
 */
export const removeDownload =
  (video: DownloadedVideo): Operation<Promise<boolean>> =>
  async (dispatch) => {
    const path = video.localPath;
    if (path && isInDownloads(path)) {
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
