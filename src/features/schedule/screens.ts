// The schedule, news and documents screens: navigation loads this module in the feature's
// own chunk. A screen not built yet is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export { ScheduleScreen } from './ScheduleScreen';
export const NewsView = RoutePlaceholder;
export const DocumentCategoriesView = RoutePlaceholder;
export const DocumentsView = RoutePlaceholder;
