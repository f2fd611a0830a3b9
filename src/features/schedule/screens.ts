// The schedule screen: navigation loads this module in the feature's own chunk. A screen
// not built yet is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export const ScheduleScreen = RoutePlaceholder;
