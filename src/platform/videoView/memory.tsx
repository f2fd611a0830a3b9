import { useEffect, useImperativeHandle } from 'react';
import type { VideoView, VideoViewProps } from './types';

export interface MemoryVideoView {
  /** The properties of the view on screen, or nothing while none is. */
  readonly props: VideoViewProps | undefined;
  /** Every seek asked for, in order; refused ones are left out. */
  readonly seeks: { seconds: number; tolerance?: number }[];
  loadStart(): void;
  load(duration: number, naturalSize?: { width: number; height: number }): void;
  progress(currentTime: number): void;
  end(): void;
  error(message?: string): void;
  /** The view stopped playback on its own, as a refused start does. */
  stopItself(): void;
  reset(): void;
}

/** A video view that draws nothing; tests play its events and read what it was told. */
export function createMemoryVideoView(): { VideoView: VideoView; memory: MemoryVideoView } {
  let props: VideoViewProps | undefined;
  let seeks: MemoryVideoView['seeks'] = [];
  const onScreen = () => {
    if (!props) throw new Error('No video view on screen');
    return props;
  };

  function MemoryVideo(current: VideoViewProps) {
    useImperativeHandle(
      current.ref,
      () => ({
        seek(seconds, tolerance) {
          if (Number.isFinite(seconds)) seeks.push({ seconds, tolerance });
        },
      }),
      [],
    );
    useEffect(() => {
      props = current;
    });
    useEffect(
      () => () => {
        props = undefined;
      },
      [],
    );
    return null;
  }

  return {
    VideoView: MemoryVideo,
    memory: {
      get props() {
        return props;
      },
      get seeks() {
        return seeks;
      },
      loadStart: () => onScreen().onLoadStart?.(),
      load: (duration, naturalSize) =>
        onScreen().onLoad?.({ duration, currentTime: 0, naturalSize }),
      progress: (currentTime) =>
        onScreen().onProgress?.({
          currentTime,
          playableDuration: currentTime,
          seekableDuration: currentTime,
        }),
      end: () => onScreen().onEnd?.(),
      error: (message = 'Cannot play') => onScreen().onError?.({ error: { code: 4, message } }),
      stopItself: () => onScreen().onPlaybackStateChanged?.({ isPlaying: false }),
      reset: () => {
        seeks = [];
      },
    },
  };
}
