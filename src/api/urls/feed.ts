/*
 * Feed path: without an id there is no filter, while 500 asks for ids below 500.
 */
import { type Id, wholeNumber } from '../pathValues';

export const feed = {
  getFeedItemsUrl: (beforeId?: Id | null) =>
    'External/v1.0/FeedNotifications' +
    (beforeId === undefined || beforeId === null
      ? ''
      : `?$filter=Id lt ${wholeNumber(beforeId, 'feed item id')}`),
};
