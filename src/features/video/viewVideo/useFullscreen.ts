import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { orientation } from '@/platform/orientation';
import type { VideoShape } from './usePlayerState';

const ORIENTATION_DELAY_MS = 200;

/**
 * Full screen, and the screen's orientation, which follows it and the video's shape a moment
 * after each render: landscape only for a landscape video in full screen.
 */
export function useFullscreen(shape: VideoShape | undefined) {
  const [isFullscreen, setFullscreen] = useState(false);
  const { height, width } = useWindowDimensions();

  const landscapeLock = isFullscreen && shape === 'landscape';
  useEffect(() => {
    const timer = setTimeout(
      () => void orientation.lock(landscapeLock ? 'landscape' : 'portrait'),
      ORIENTATION_DELAY_MS,
    );
    return () => clearTimeout(timer);
  });

  // Full screen fills the screen only where the screen has the video's shape: a landscape
  // video on a screen that stays upright (the lock refused) would lose most of its frame.
  const shapeFitsWindow = shape !== undefined && (shape === 'landscape') === width > height;
  return {
    isFullscreen,
    setFullscreen,
    resizeMode: isFullscreen && shapeFitsWindow ? 'cover' : 'contain',
    /** The way out takes its landscape place unless the video is known to stand upright. */
    dismissAsLandscape: isFullscreen ? shape !== 'portrait' : !shape,
  };
}
