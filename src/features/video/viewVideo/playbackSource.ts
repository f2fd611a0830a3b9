import { formatKalturaStreamUrl } from '@/api/urls';
import type { DownloadedVideo, VideoRecord } from '../videoRecords';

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

/** What the player plays: the device's file, or a stream; nothing without either. */
export function choosePlayback({
  video,
  downloads,
  kalturaSession,
  recordedUrl,
  platformBaseUrl,
}: PlaybackInput): Playback | undefined {
  const entry = downloads.find(({ id }) => id === video.id);
  if (!kalturaSession && !entry) return undefined;
  const ownPath = typeof video.localPath === 'string' ? video.localPath : undefined;
  const file = entry && (entry.localPath || ownPath);
  if (file) return { source: file, stream: false };
  if (!kalturaSession) return undefined;
  const signed = formatKalturaStreamUrl(video.streamUrl ?? '', kalturaSession);
  if (!isWebAddress(signed)) return undefined;
  const source =
    video.canDownload && qualifyingRecording(recordedUrl, signed, platformBaseUrl)
      ? recordedUrl
      : signed;
  return { source, stream: true };
}
