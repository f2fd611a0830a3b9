export { RpeCard, type RpeCardProps } from './RpeCard';
export { RpeSessionsList } from './RpeSessionsList';
export {
  RadioRangeTextInput,
  RadioRangeTextInputWrapper,
  SessionItem,
  type RpeRating,
} from './SessionItem';
export { CollapseButton, TimeRangeHeader, type RangeKey } from './TimeRangeHeader';
