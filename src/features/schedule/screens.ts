// The schedule screen: navigation loads this module in the feature's own chunk.
export { ScheduleScreen } from './ScheduleScreen';
