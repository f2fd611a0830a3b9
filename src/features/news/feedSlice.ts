/*
 * Keeps the feed notifications fetched so far in one map by id, beside a loading flag and the
 * server's total. A request raises the flag; a received page lowers it, merges its items and
 * replaces the total. getNextFeed compares the map's size with that total to tell whether more
 * remain.
 */
import type { ActionsOf, NoFields } from '@/core/types/actions';
import type { FeedNotification } from '@/core/types/feed';
import type { AppAction } from '@/store/action';

export const TypeKeys = {
  REQUEST_NEXT_FEED: 'feed/REQUEST_NEXT_FEED',
  RECEIVE_NEXT_FEED: 'feed/RECEIVE_NEXT_FEED',
  CLEAR_FEED: 'feed/CLEAR_FEED',
} as const;

export interface FeedState {
  loading: boolean;
  feed: Record<number, FeedNotification>;
  /** The server's total from the last page fetched. */
  totalCount: number;
}

export const initialState: FeedState = { loading: false, feed: {}, totalCount: 0 };

type FeedAction = ActionsOf<{
  [TypeKeys.REQUEST_NEXT_FEED]: NoFields;
  [TypeKeys.RECEIVE_NEXT_FEED]: { items?: Record<number, FeedNotification>; count: number };
  [TypeKeys.CLEAR_FEED]: NoFields;
}>;

export default function feedReducer(
  state: FeedState = initialState,
  incoming: AppAction,
): FeedState {
  const action = incoming as FeedAction;
  switch (action.type) {
    case TypeKeys.CLEAR_FEED:
      // The map is made anew so that the cleared state does not share the one in initialState.
      return { ...initialState, feed: {} };
    case TypeKeys.REQUEST_NEXT_FEED:
      return { ...state, loading: true };
    case TypeKeys.RECEIVE_NEXT_FEED:
      // A slice emptied by a store migration has no map yet: the spread starts one.
      return {
        ...state,
        loading: false,
        feed: { ...state.feed, ...action.items },
        totalCount: action.count,
      };
    default:
      // Returning the same object tells subscribers that this slice did not change.
      return state;
  }
}
