import { formatKalturaStreamUrl } from '@/api/urls';
import type { VideoRecord } from '@/api/records/videos';
import type { DownloadedVideo } from '@/api/records/videos';

export interface Playback {
  /** A stream address, or a stored file's path (the player adds "file://"). */
  source: string;
  /** A stream (the platform's), or the device's own file. */
  stream: boolean;
}

export interface PlaybackInput {
  video: VideoRecord;
  downloads: readonly DownloadedVideo[];
  kalturaSession: string;
  /** The address the redirect probe ended at, if any. */
  recordedUrl?: string;
  /** The video platform's base address: a recorded address counts only on its host. */
  platformBaseUrl: string;
  /** The listed download's file is not on the device (any more): the stream plays instead. */
  fileMissing?: boolean;
}

export const isWebAddress = (url: string | undefined): url is string => {
  try {
    return url !== undefined && ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

const hostOf = (url: string) => {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
};

/** A recorded address that may replace the signed one: an MP4 on the platform's own host. */
export function qualifyingRecording(
  recordedUrl: string | undefined,
  signedUrl: string,
  platformBaseUrl: string,
): recordedUrl is string {
  if (!isWebAddress(recordedUrl) || recordedUrl === signedUrl) return false;
  if (!recordedUrl.endsWith('mp4')) return false;
  const platformHost = hostOf(platformBaseUrl);
  return platformHost !== undefined && hostOf(recordedUrl) === platformHost;
}

/** The path of a video's listed download, if it has one. */
export function downloadedFile(
  video: VideoRecord,
  downloads: readonly DownloadedVideo[],
): string | undefined {
  const entry = downloads.find(({ id }) => id === video.id);
  const ownPath = typeof video.localPath === 'string' ? video.localPath : undefined;
  return (entry && (entry.localPath || ownPath)) || undefined;
}

/**
 * The source kept for the rest of a visit: a download that finishes while the stream plays
 * is for the next opening, so that the player goes on where it was rather than reloading.
 */
export function keptPlayback(
  shown: Playback | undefined,
  next: Playback | undefined,
): Playback | undefined {
  if (shown?.stream && next && !next.stream) return shown;
  if (shown && next && shown.source === next.source && shown.stream === next.stream) return shown;
  return next;
}

/** What the player plays: the device's file, or a stream; nothing without either. */
export function choosePlayback({
  video,
  downloads,
  kalturaSession,
  recordedUrl,
  platformBaseUrl,
  fileMissing = false,
}: PlaybackInput): Playback | undefined {
  const file = downloadedFile(video, downloads);
  if (file && !fileMissing) return { source: file, stream: false };
  if (!kalturaSession) return undefined;
  const signed = formatKalturaStreamUrl(video.streamUrl ?? '', kalturaSession);
  if (!isWebAddress(signed)) return undefined;
  const source =
    video.canDownload && qualifyingRecording(recordedUrl, signed, platformBaseUrl)
      ? recordedUrl
      : signed;
  return { source, stream: true };
}
