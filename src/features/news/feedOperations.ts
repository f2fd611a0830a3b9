import { ApiRegistry } from '@/api/ApiRegistry';
import type { Operation } from '@/store/operations';
import type { FeedNotification } from '@/core/types/feed';
import { TypeKeys } from './feedSlice';

/** Notification id to a copy of it; a later one of the same id wins. */
export function normalizeFeedNotification(
  notifications: FeedNotification[],
): Record<number, FeedNotification> {
  const byId: Record<number, FeedNotification> = {};
  for (const notification of notifications) byId[notification.id] = { ...notification };
  return byId;
}

/**
 * The next page of the feed, towards lower ids (the first page without `beforeId`). A failure
 * keeps what is stored and zeroes the total, so that the next call fetches again.
 */
export const getNextFeed =
  (beforeId?: number): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { feed, totalCount } = getState().feed;
      if (totalCount > 0 && Object.keys(feed ?? {}).length === totalCount) return;
      dispatch({ type: TypeKeys.REQUEST_NEXT_FEED });
      const { data, count } = await ApiRegistry.feed.getFeed(beforeId);
      const items = normalizeFeedNotification(Array.isArray(data) ? data : []);
      dispatch({ type: TypeKeys.RECEIVE_NEXT_FEED, items, count });
    } catch {
      dispatch({ type: TypeKeys.RECEIVE_NEXT_FEED, items: {}, count: 0 });
    }
  };
