import { useEffect, useState } from 'react';
import { redirectProbe } from '@/platform/redirectProbe';
import type { VideoRecord } from '@/api/records/videos';

const MAX_RECORDINGS = 2;

/**
 * The hidden recorder: where the unsigned stream address leads, for a video that may be
 * downloaded and was not opened from a notification; it stops after two addresses.
 */
export function useRecordedStreamUrl(
  video: VideoRecord | undefined,
  isFromNotif: boolean,
): string | undefined {
  const [recordedUrl, setRecordedUrl] = useState<string>();
  const [recordings, setRecordings] = useState(0);

  const recordable = recordings < MAX_RECORDINGS && !isFromNotif && Boolean(video?.canDownload);
  const unsignedStream = recordable ? video?.streamUrl : undefined;
  useEffect(() => {
    if (!unsignedStream) return;
    let current = true;
    redirectProbe
      .follow(unsignedStream, (url) => {
        if (!current) return;
        setRecordedUrl(url);
        setRecordings((count) => count + 1);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [unsignedStream]);

  return recordedUrl;
}
