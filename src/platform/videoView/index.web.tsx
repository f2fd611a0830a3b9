/*
 * Drives an HTML video element from React props and passes its events back in the shape the player
 * expects. One effect attaches the source and starts playback once that has finished; separate
 * effects apply pause, rate and volume, so changing those does not reload the video. Callbacks
 * that outlive a render read the current props through `latest`, while `attached` tells the pause
 * effect whether there is a source to start.
 */
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { attachSource, type Detach } from './sources';
import type { VideoViewProps } from './types';

export type {
  VideoErrorEvent,
  VideoLoadEvent,
  VideoProgressEvent,
  VideoResizeMode,
  VideoViewHandle,
  VideoViewProps,
} from './types';

/**
 * CSS calls the stretch mode `fill`; a mode missing from this table falls back to `contain` where
 * it is read.
 */
const OBJECT_FIT: Record<string, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The browser's video element behind the player's video view. */
export function VideoView({
  source,
  paused = false,
  rate = 1,
  volume = 1,
  muted = false,
  resizeMode = 'contain',
  repeat = false,
  playInBackground = false,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onPlaybackStateChanged,
  ref,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  const attached = useRef(false);
  const latest = useRef({ paused, onError, onPlaybackStateChanged });
  // Declared before the other effects and run after every render, so those that follow in the same
  // commit already see the new props.
  useEffect(() => {
    latest.current = { paused, onError, onPlaybackStateChanged };
  });

  useImperativeHandle(
    ref,
    () => ({
      // The browser always lands on the exact time, whatever the tolerance.
      seek(seconds) {
        const video = element.current;
        // An element throws on a time that is not a number.
        if (!video || !Number.isFinite(seconds)) return;
        // With a duration of 180, 500 becomes 180 and -3 becomes 0. While the duration is NaN or
        // infinite, the requested time serves as its own upper bound, so 500 stays 500.
        video.currentTime = clamp(seconds, 0, finiteOr(video.duration, Math.max(seconds, 0)));
      },
    }),
    [],
  );

  const start = useCallback((video: HTMLVideoElement) => {
    // `play()` returns a promise that rejects when the start is refused. If the owner has paused
    // in the meantime, nothing is reported, since the stop is what it asked for.
    video.play().catch(() => {
      // A new load or the browser stopped the start: the video stays paused, and says so.
      if (element.current === video && video.paused && !latest.current.paused) {
        latest.current.onPlaybackStateChanged?.({ isPlaying: false });
      }
    });
  }, []);

  // The effect depends on the address rather than on the `source` object, so a new object with the
  // same address does not reload the video.
  const uri = source.uri;
  useEffect(() => {
    const video = element.current!;
    let detach: Detach | undefined;
    let gone = false;
    const fail = (message: string) => {
      // Once the effect is cleaned up, a failure belongs to a source the view has dropped, so it
      // is not reported.
      if (!gone) latest.current.onError?.({ error: { code: 0, message } });
    };
    attachSource(video, uri, { onFatalError: fail }).then(
      (undo) => {
        if (gone) return undo();
        detach = undo;
        attached.current = true;
        if (!latest.current.paused) start(video);
      },
      (error: unknown) => fail(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      gone = true;
      attached.current = false;
      detach?.();
    };
  }, [uri, start]);

  useEffect(() => {
    const video = element.current!;
    if (paused) video.pause();
    else if (attached.current && video.paused) start(video);
  }, [paused, start]);

  useEffect(() => {
    const video = element.current!;
    // A new load resets the rate to the default, so setting both applies the rate now and carries
    // it over to the next source.
    video.defaultPlaybackRate = rate;
    video.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    const video = element.current!;
    // The element throws on a volume outside 0 to 1 or one that is not finite: 1.5 becomes 1, and
    // NaN falls back to 1.
    video.volume = clamp(finiteOr(volume, 1), 0, 1);
    video.muted = muted;
  }, [volume, muted]);

  useEffect(() => {
    if (playInBackground) return undefined;
    const pauseWhenHidden = () => {
      const video = element.current;
      // Only a playing video is paused and reported. Nothing here resumes it when the page becomes
      // visible again.
      if (document.visibilityState !== 'hidden' || !video || video.paused) return;
      video.pause();
      latest.current.onPlaybackStateChanged?.({ isPlaying: false });
    };
    document.addEventListener('visibilitychange', pauseWhenHidden);
    return () => document.removeEventListener('visibilitychange', pauseWhenHidden);
  }, [playInBackground]);

  const progress = (video: HTMLVideoElement) => {
    // Takes the end of the last range, ignoring gaps: ranges 0–10 and 30–45 give 45. With no
    // ranges, `end()` would throw, so the answer is 0.
    const end = (ranges: TimeRanges) => (ranges.length ? ranges.end(ranges.length - 1) : 0);
    onProgress?.({
      currentTime: video.currentTime,
      playableDuration: end(video.buffered),
      seekableDuration: end(video.seekable),
    });
  };

  return (
    <View style={[styles.frame, style]}>
      <video
        ref={element}
        playsInline
        loop={repeat}
        preload="auto"
        style={{ ...videoStyle, objectFit: OBJECT_FIT[resizeMode] ?? 'contain' }}
        onLoadStart={() => onLoadStart?.()}
        onLoadedMetadata={(event) => {
          const video = event.currentTarget;
          // A load puts the rate back to the default.
          video.playbackRate = video.defaultPlaybackRate;
          onLoad?.({
            duration: finiteOr(video.duration, 0),
            currentTime: video.currentTime,
            naturalSize: { width: video.videoWidth, height: video.videoHeight },
          });
        }}
        onTimeUpdate={(event) => progress(event.currentTarget)}
        onEnded={() => onEnd?.()}
        onError={(event) => {
          const failure = event.currentTarget.error;
          // The element's `error` can be null, and then there is no code or message to pass on.
          if (!failure) return;
          onError?.({ error: { code: failure.code, message: failure.message } });
        }}
      />
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  backgroundColor: '#000',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
