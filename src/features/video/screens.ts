// The video screens: navigation loads this module in the feature's own chunk, with the
// top-tab navigator and the drawer that only the video lists use. A screen not built yet
// is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export { VideosTabs } from './VideosTabs';
export { VideoCategoryScreen } from './screens/VideoCategoryScreen';
export const ViewVideoContainer = RoutePlaceholder;
