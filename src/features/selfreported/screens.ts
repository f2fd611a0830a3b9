// The self-reported fixture and coaching-session screens: navigation loads this module in
// the feature's own chunk. A screen not built yet is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export const SelfReportedFixtureView = RoutePlaceholder;
export const SelfReportedCoachingSessionView = RoutePlaceholder;
export const SelfReportedCoachingSessionListView = RoutePlaceholder;
export const SelfReportedFixtureListView = RoutePlaceholder;
