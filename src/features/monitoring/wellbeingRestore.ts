import { createTransform } from 'redux-persist';
import type { WellbeingState } from './wellbeingSlice';

/**
 * No request outlives the app, so a restored loading flag would only keep the loading
 * overlay up, for ever while offline, where nothing reloads the list.
 */
export const wellbeingRestoreTransform = createTransform<WellbeingState, WellbeingState>(
  (state) => state,
  (stored) => ({ ...stored, loading: false, loadingQuestions: false, loadingQuestionsFor: [] }),
  { whitelist: ['wellbeingSurveys'] },
);
