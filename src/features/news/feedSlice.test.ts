/*
 * Runs the reducer over short action sequences and compares the whole resulting state, so a
 * leftover flag or total fails a test as well as a wrong map. The cases cover merging a page, a
 * failure, a slice without fields and clearing.
 */
import { reduce } from '@/test/reducers';
import { EntityType, type FeedNotification } from '@/core/types/feed';
import feedReducer, { TypeKeys, initialState, type FeedState } from './feedSlice';

const notification = (id: number, title = `Note ${id}`): FeedNotification => ({
  id,
  title,
  entityType: EntityType.VideoComment,
});
/**
 * Undefined items stay undefined, which stands for a reply that brings no map to merge.
 */
const received = (items: FeedNotification[] | undefined, count: number) => ({
  type: TypeKeys.RECEIVE_NEXT_FEED,
  items: items && Object.fromEntries(items.map((item) => [item.id, item])),
  count,
});

test.each([
  [
    'a page merges into the stored notifications, a new copy of one replacing the old',
    [received([notification(8, 'New'), notification(7)], 3)],
    { 8: notification(8, 'New'), 9: notification(9), 7: notification(7) },
    3,
  ],
  [
    'a failure keeps the stored notifications and drops the count',
    [received(undefined, 0)],
    { 8: notification(8), 9: notification(9) },
    0,
  ],
])('%s', (_case, actions, feed, totalCount) => {
  // The total starts at 5, a value neither case expects, so a reducer that left it alone would
  // fail.
  const stored: FeedState = {
    ...initialState,
    feed: { 8: notification(8), 9: notification(9) },
    totalCount: 5,
  };
  const state = reduce(feedReducer, stored, { type: TypeKeys.REQUEST_NEXT_FEED }, ...actions);
  expect(state).toEqual({ loading: false, feed, totalCount });
});

test('a slice emptied by a store migration starts a new map', () => {
  const state = reduce(feedReducer, {} as FeedState, received([notification(7)], 1));
  expect(state).toEqual({ loading: false, feed: { 7: notification(7) }, totalCount: 1 });
});

test('clearing gives a fresh initial state', () => {
  const state = reduce(feedReducer, initialState, received([notification(7)], 1), {
    type: TypeKeys.CLEAR_FEED,
  });
  expect(state).toEqual(initialState);
  // Equal content is not enough: a shared map would let a change to one state reach the initial
  // one.
  expect(state.feed).not.toBe(initialState.feed);
});
