// The video screens and the video tab's headers: navigation loads this module in the
// feature's own chunk, with the top-tab navigator and the drawer that only the video lists
// use. A screen not built yet is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export { VideosTabs } from './VideosTabs';
export { VideoCategoryScreen } from './screens/VideoCategoryScreen';
export { VideoEditHeader } from './headers/VideoEditHeader';
export { VideoSearchHeader } from './headers/VideoSearchHeader';
export const ViewVideoContainer = RoutePlaceholder;
