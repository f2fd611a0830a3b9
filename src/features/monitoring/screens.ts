// The wellbeing, tests and RPE screens: navigation loads this module in the feature's own
// chunk. A screen not built yet is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export { WellbeingSurveys } from './screens/WellbeingSurveys';
export { WellbeingSurveyView } from './screens/WellbeingSurveyView';

export const ChooseTestType = RoutePlaceholder;
export const EnterResults = RoutePlaceholder;
export const RPEOverview = RoutePlaceholder;
export const Sessions = RoutePlaceholder;
export const GymSessions = RoutePlaceholder;
export const Fixtures = RoutePlaceholder;
