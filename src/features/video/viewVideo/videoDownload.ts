import { trackEvent } from '@/core/analytics';
import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { type DownloadResult, files } from '@/platform/files';
import { toast } from '@/platform/toast';
import type { Operation } from '@/store/operations';
import { getDownloadUrl } from './downloadUrl';
import { userDownloadsFolder } from '../removeDownload';
import type { VideoRecord } from '@/api/records/videos';
import { addToDownloads, setDownloadStatus } from '../viewVideoOperations';

/** What the screen's bar and circle hear of a download. */
export interface DownloadListener {
  /** The transfer has started: the bar shows. */
  onStart(): void;
  /** Per cent received; only when the server told the length. */
  onProgress(percent: number): void;
  onSaved(): void;
  onFailed(): void;
}

export type DownloadOutcome = 'saved' | 'failed' | 'refused' | 'busy';

// The platform's entry ids are letters, digits, "_" and "-": anything else could leave the
// downloads folder or change the address.
const SAFE_ENTRY_ID = /^[A-Za-z0-9_-]+$/;

// One transfer per video at a time, across screens: two writers would share one file.
const running = new Set<number>();

const refuse = (): DownloadOutcome => {
  dialog.alert(strings('messagesVideoCannotBeDownloaded'));
  return 'refused';
};

const isWholeDownload = ({ statusCode, bytesWritten }: DownloadResult) =>
  statusCode >= 200 && statusCode <= 299 && bytesWritten > 0;

/** The file of a video in the downloads folder, or nothing when it would land elsewhere. */
export function downloadTarget(
  folder: string,
  remoteId: string | undefined,
  extension: string,
): string | undefined {
  if (!remoteId || !SAFE_ENTRY_ID.test(remoteId)) return undefined;
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  const ext = /^[A-Za-z0-9]{3}$/.test(extension) ? extension : 'mp4';
  return `${base}${remoteId}/video.${ext}`;
}

/**
 * Saves a video on the device and lists it under the downloads. An earlier download of it
 * stays, file and entry, until the new file is whole; a failure says so and keeps it.
 */
export const downloadVideo =
  (video: VideoRecord, listener: DownloadListener): Operation<Promise<DownloadOutcome>> =>
  async (dispatch, getState) => {
    if (running.has(video.id)) return 'busy';
    const { videos, network } = getState();
    if (network.isConnected === false) {
      toast.show(strings('commonYouAreOffline'));
      return 'refused';
    }
    const userId = getState().meta.data?.userId;
    if (!videos.kalturaSession || userId === undefined) return refuse();
    running.add(video.id);
    try {
      const url = await getDownloadUrl({ remoteId: video.remoteId ?? '' }, videos.kalturaSession);
      // The signed-in user's folder, never a stored path that may be another user's.
      const folder = userDownloadsFolder(userId);
      const target = url && downloadTarget(folder, video.remoteId, url.slice(-3));
      if (!url || url === video.streamUrl || !target) return refuse();

      dispatch(setDownloadStatus(true));
      listener.onStart();
      trackEvent('ACTION:Download a video');
      try {
        const existed = await files.exists(target);
        const result = await files.download(url, target, {
          progressReports: 10,
          onProgress: ({ bytesWritten, contentLength }) => {
            if (contentLength > 0) listener.onProgress((bytesWritten / contentLength) * 100);
          },
        });
        // A layer that saved an error page or nothing must not have it listed as the video.
        if (!isWholeDownload(result)) {
          if (!existed) await files.remove(target).catch(() => undefined);
          throw new Error(
            `Download answered ${result.statusCode} with ${result.bytesWritten} bytes`,
          );
        }
      } catch {
        listener.onFailed();
        toast.show(strings('viewVideoDownloadFailed'), 'error');
        return 'failed';
      } finally {
        dispatch(setDownloadStatus(false));
      }
      // The old entry leaves only now, so that the list never lacks a whole file.
      const old = getState().videos.downloads.find(({ id }) => id === video.id);
      if (old) dispatch(addToDownloads(old));
      const { localPath: _ownPath, ...record } = video;
      dispatch(addToDownloads({ ...record, localPath: target }));
      listener.onSaved();
      return 'saved';
    } finally {
      running.delete(video.id);
    }
  };
