/*
 * Drives getNextFeed through a real store while ApiRegistry.feed.getFeed answers from a queue, so
 * the operation, the reducer and the stored total are checked together. The paging tests depend on
 * what earlier dispatches stored, since the operation compares the number of stored notifications
 * with the total before it asks again. One test swaps the store for a bare dispatch to see the
 * exact actions, and the last checks the keying by id alone.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { createAppStore } from '@/app/store/appStore';
import { getNextFeed, normalizeFeedNotification } from './feedOperations';
import { EntityType, type FeedNotification } from '@/core/types/feed';
import { TypeKeys } from './feedSlice';

const note = (id: number, title = `Note ${id}`): FeedNotification => ({
  id,
  title,
  entityType: EntityType.VideoComment,
});

afterEach(() => vi.restoreAllMocks());

/**
 * Queues one reply per page, an Error becoming a rejected call. Each successful reply claims a
 * total of 3 however many notes it carries, so a store holding fewer still counts as unfinished.
 */
const serve = (...pages: (FeedNotification[] | unknown | Error)[]) => {
  const getFeed = vi.spyOn(ApiRegistry.feed, 'getFeed');
  for (const page of pages) {
    if (page instanceof Error) getFeed.mockRejectedValueOnce(page);
    else getFeed.mockResolvedValueOnce({ count: 3, data: page } as never);
  }
  return getFeed;
};

const ids = (store: ReturnType<typeof createAppStore>) =>
  Object.keys(store.getState().feed.feed).map(Number);

describe('getNextFeed', () => {
  test('loads the first page, then returns at once once everything is stored', async () => {
    const getFeed = serve([note(9), note(8), note(7)]);
    const store = createAppStore();
    await store.dispatch(getNextFeed());
    // Integer-like keys are listed in ascending order, so 9, 8, 7 read back as 7, 8, 9.
    expect(ids(store)).toEqual([7, 8, 9]);
    expect(store.getState().feed).toMatchObject({ totalCount: 3, loading: false });
    await store.dispatch(getNextFeed(7));
    expect(getFeed).toHaveBeenCalledTimes(1);
    expect(getFeed).toHaveBeenCalledWith(undefined);
  });

  test('a reply whose data is no list stores nothing new but takes its count', async () => {
    serve({ message: 'not a list' });
    const store = createAppStore();
    await store.dispatch(getNextFeed());
    expect(store.getState().feed).toMatchObject({ feed: {}, totalCount: 3, loading: false });
  });

  test('a failure after two pages keeps them, ends loading and zeroes the total', async () => {
    const getFeed = serve([note(9)], [note(8)], new Error('Server error'));
    const store = createAppStore();
    await store.dispatch(getNextFeed());
    await store.dispatch(getNextFeed(9));
    // Two of 3 notes are stored here, so this call still reaches the server and meets the error.
    await store.dispatch(getNextFeed(8));
    expect(getFeed).toHaveBeenLastCalledWith(8);
    expect(ids(store)).toEqual([8, 9]);
    expect(store.getState().feed).toMatchObject({ totalCount: 0, loading: false });
  });

  test('a slice emptied by a migration to a record without fields fetches again', async () => {
    serve([note(5)]);
    const dispatch = vi.fn();
    // The slice has no totalCount, and undefined > 0 is false, so the early return is passed over.
    await getNextFeed()(dispatch, () => ({ feed: {} }) as never, undefined);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: TypeKeys.REQUEST_NEXT_FEED },
      { type: TypeKeys.RECEIVE_NEXT_FEED, items: { 5: note(5) }, count: 3 },
    ]);
  });
});

test('normalizeFeedNotification keys copies by id, the later of two equal ids winning', () => {
  const first = note(1, 'first');
  const byId = normalizeFeedNotification([first, note(2), note(1, 'later')]);
  expect(byId).toEqual({ 1: note(1, 'later'), 2: note(2) });
  expect(normalizeFeedNotification([first])[1]).not.toBe(first);
  expect(normalizeFeedNotification([])).toEqual({});
});
