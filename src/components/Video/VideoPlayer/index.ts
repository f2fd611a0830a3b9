export { MeterItem, MeterLabel, MeterLine } from './Meter';
export { ModalView } from './ModalView';
export { PlaybackSlider } from './PlaybackSlider';
export type { ClipGap, ClipItem } from './tagEngine';
export { type SeekRequest, VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
