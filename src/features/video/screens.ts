// The video screens: navigation loads this module in the feature's own chunk, with the
// top-tab navigator and the drawer that only the video lists use.
export { VideosTabs } from './VideosTabs';
export { VideoCategoryScreen } from './screens/VideoCategoryScreen';
export { ViewVideoContainer } from './viewVideo/ViewVideoContainer';
