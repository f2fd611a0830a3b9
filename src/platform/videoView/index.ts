import { requireNativeComponent } from 'react-native';
import type { VideoView as VideoViewType } from './types';

export type {
  VideoErrorEvent,
  VideoLoadEvent,
  VideoProgressEvent,
  VideoResizeMode,
  VideoViewHandle,
  VideoViewProps,
} from './types';

// Phones: the video surface of the app shell, which answers `seek` on its reference.
export const VideoView = requireNativeComponent('ZelVideoView') as unknown as VideoViewType;
