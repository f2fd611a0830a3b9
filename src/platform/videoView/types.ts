import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface VideoLoadEvent {
  /** Seconds; 0 for a stream whose length is not known. */
  duration: number;
  currentTime: number;
  /** The picture's own size, where the view knows it. */
  naturalSize?: { width: number; height: number };
}

export interface VideoProgressEvent {
  /** Seconds, fractional. */
  currentTime: number;
  /** How far the video is loaded, in seconds. */
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoErrorEvent {
  error: { code: number; message: string };
}

export interface VideoViewHandle {
  /**
   * Moves playback to a time in seconds. A tolerance of 0 asks for that exact frame; without
   * one the view may land on a nearby key frame. A time that is not a finite number is refused.
   */
  seek(seconds: number, tolerance?: number): void;
}

export interface VideoViewProps {
  /** A stream address, or "file://" and the path of a stored file. */
  source: { uri: string };
  paused?: boolean;
  rate?: number;
  /** 0 to 1. */
  volume?: number;
  muted?: boolean;
  resizeMode?: VideoResizeMode | string;
  repeat?: boolean;
  posterResizeMode?: VideoResizeMode | string;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  /** Several times a second while the video plays, and after each seek. */
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  /** Playback stopped or started by the view itself, not by `paused` (a refused start). */
  onPlaybackStateChanged?: (event: { isPlaying: boolean }) => void;
  ref?: Ref<VideoViewHandle>;
}

export type VideoView = ComponentType<VideoViewProps>;
