import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnimatedCircularProgress } from 'react-native-circular-progress';
import { useAppDispatch } from '@/store/hooks';
import type { VideoRecord } from '@/api/records/videos';
import { useMountedRef } from './useMountedRef';
import { downloadVideo } from './videoDownload';

const BAR_AFTER_SAVE_MS = 2000;

/**
 * The player's download control: whether it is offered (a listed download whose file is gone
 * is offered again), and the bar with its progress circle, shown while the file comes in and
 * a moment after it is saved.
 */
export function useVideoDownload(video: VideoRecord | undefined, fileMissing: boolean) {
  const dispatch = useAppDispatch();
  const [barVisible, setBarVisible] = useState(false);
  const progressRef = useRef<AnimatedCircularProgress>(null);
  const barTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useMountedRef();
  useEffect(() => () => clearTimeout(barTimer.current), []);

  const startDownload = useCallback(() => {
    if (!video) return;
    const circle = () => progressRef.current;
    void dispatch(
      downloadVideo(video, {
        onStart: () => mounted.current && setBarVisible(true),
        onProgress: (percent) => circle()?.animate(percent, 100),
        onSaved: () => {
          if (!mounted.current) return;
          circle()?.animate(100, 100);
          barTimer.current = setTimeout(() => {
            setBarVisible(false);
            circle()?.animate(0, 100);
          }, BAR_AFTER_SAVE_MS);
        },
        onFailed: () => mounted.current && setBarVisible(false),
      }),
    );
  }, [dispatch, mounted, video]);

  return {
    offered: Boolean(video?.canDownload) && (!video?.localPath || fileMissing),
    startDownload,
    barVisible,
    progressRef,
  };
}
