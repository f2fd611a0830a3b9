import { useEffect, useRef } from 'react';
import { AppKeys } from '@/core/buildInfo';
import { useAppSelector } from '@/store/hooks';
import type { VideoRecord } from '@/api/records/videos';
import { choosePlayback, downloadedFile, keptPlayback, type Playback } from './playbackSource';
import { useFileOnDevice } from './useFileOnDevice';
import { useRecordedStreamUrl } from './useRecordedStreamUrl';

/**
 * What the player plays on this visit: the device's file, the platform's stream or the MP4
 * it leads to, nothing while neither can play; and whether a listed download's file is gone.
 */
export function usePlaybackSource(video: VideoRecord | undefined, isFromNotif: boolean) {
  const downloads = useAppSelector((state) => state.videos.downloads);
  const kalturaSession = useAppSelector((state) => state.videos.kalturaSession);
  const recordedUrl = useRecordedStreamUrl(video, isFromNotif);

  const listedFile = video ? downloadedFile(video, downloads) : undefined;
  const fileOnDevice = useFileOnDevice(listedFile);
  const fileMissing = listedFile !== undefined && fileOnDevice === false;
  // While a listed file is looked for, what plays goes on; before anything plays, nothing.
  const lookingForFile = listedFile !== undefined && fileOnDevice === undefined;
  const chosen =
    video && !lookingForFile
      ? choosePlayback({
          video,
          downloads,
          kalturaSession,
          recordedUrl,
          platformBaseUrl: AppKeys.KALTURA_BASE_URL,
          fileMissing,
        })
      : undefined;

  const shown = useRef<Playback>(undefined);
  const playback = lookingForFile ? shown.current : keptPlayback(shown.current, chosen);
  useEffect(() => {
    shown.current = playback;
  });

  return { playback, fileMissing };
}
