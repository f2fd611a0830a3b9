// The self-reported fixture and coaching-session screens: navigation loads this module in
// the feature's own chunk.
export { SelfReportedFixtureView } from './SelfReportedFixtureView';
export { SelfReportedCoachingSessionView } from './SelfReportedCoachingSessionView';
export {
  SelfReportedCoachingSessionListView,
  SelfReportedFixtureListView,
} from './SelfReportedLists';
