// The wellbeing, tests and RPE screens: navigation loads this module in the feature's own
// chunk.
export { WellbeingSurveys } from './screens/WellbeingSurveys';
export { WellbeingSurveyView } from './screens/WellbeingSurveyView';

export { ChooseTestType } from './screens/ChooseTestType';
export { EnterResults } from './screens/EnterResults';
export { RPEOverview } from './screens/RPEOverview';
export { Fixtures, GymSessions, Sessions } from './screens/RpeList';
