import { useCallback, useState } from 'react';
import type { SeekRequest, VideoPlayerProps } from '@/components/Video/VideoPlayer';
import type { VideoLoadEvent } from '@/platform/videoView';

// The controls stay up longer while the video is paused.
const PLAYING_CONTROL_TIMEOUT = 3000;
const PAUSED_CONTROL_TIMEOUT = 6000;

export type VideoShape = 'landscape' | 'portrait';

const shapeOf = ({ naturalSize: size }: VideoLoadEvent): VideoShape | undefined =>
  size?.width && size.height ? (size.width > size.height ? 'landscape' : 'portrait') : undefined;

/**
 * What the player shows and reports for the visit: paused or playing, its speed, the
 * video's length and shape, whether it is loading, and the last seek asked from a comment.
 * `player` goes onto the VideoPlayer as it stands.
 */
export function usePlayerState() {
  const [paused, setPaused] = useState(true);
  const [controlTimeout, setControlTimeout] = useState(PAUSED_CONTROL_TIMEOUT);
  const [rate, setRate] = useState(1);
  const [duration, setDuration] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [shape, setShape] = useState<VideoShape>();
  const [seekRequest, setSeekRequest] = useState<SeekRequest>();

  const pause = useCallback(() => setPaused(true), []);
  const play = useCallback(() => setPaused(false), []);
  const seekTo = useCallback((seconds: number) => setSeekRequest({ seconds }), []);
  const onLoad = useCallback((event: VideoLoadEvent) => {
    setIsLoading(false);
    const loaded = shapeOf(event);
    if (loaded) setShape(loaded);
  }, []);

  const player = {
    paused,
    onPause: () => {
      setPaused(true);
      setControlTimeout(PAUSED_CONTROL_TIMEOUT);
    },
    onPlay: () => {
      setPaused(false);
      setControlTimeout(PLAYING_CONTROL_TIMEOUT);
    },
    controlTimeout,
    rate,
    getPlaybackRate: setRate,
    onLoadStart: () => setIsLoading(true),
    onLoad,
    hideLoadingModal: () => setIsLoading(false),
    duration: setDuration,
    seekToFromComments: seekRequest,
  } satisfies Partial<VideoPlayerProps>;

  return { duration, isLoading, shape, pause, play, seekTo, player };
}
