export { WellbeingCompleteThumb } from './WellbeingCompleteThumb';
export { WellbeingListItem, type WellbeingListItemProps } from './WellbeingListItem';
export { NextAvailableSurvey, PopulatedWellbeingSummary } from './WellbeingSummaries';
export { WellbeingUpToDate } from './WellbeingUpToDate';
