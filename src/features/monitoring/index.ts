// What the rest of the app uses of the wellbeing, tests and RPE feature; its screens are in
// ./screens, which navigation loads in the feature's own chunk.
export {
  getIncompletedFixturesRpes,
  getIncompletedGymSessionsRpes,
  getIncompletedSessionsRpes,
} from './rpeOperations';
export { setNavigateTo, type RpeRouteName } from './rpeSlice';
export { selectSurvey, setNavigateToSurvey } from './wellbeingSlice';
export { WellbeingRefresh } from './WellbeingRefresh';
