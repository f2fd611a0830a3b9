// What the rest of the app uses of the video feature; its screens are in ./screens, which
// navigation loads in the feature's own chunk.
export { getVideos, selectVideo } from './videosOperations';
export { getVideoIds } from './videosSelectors';
export { VideoEditHeader } from './headers/VideoEditHeader';
export { VideoSearchHeader } from './headers/VideoSearchHeader';
