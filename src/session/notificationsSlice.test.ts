/*
 * Checks the badge reducer by running actions through it in sequence, and the More badge by
 * reading it from a whole store state.
 */
import { createSessionStore } from '@/test/session';
import { reduce } from '@/test/reducers';
import notificationsReducer, {
  appendBadge,
  initialState,
  moreMenuBadgeSelector,
  reduceBadge,
  updateBadge,
} from './notificationsSlice';

// The unread count goes 4, 6, 5; news has no count yet, so adding 3 starts from 0.
test('the badge counts are set, added to and lowered', () => {
  expect(
    reduce(
      notificationsReducer,
      initialState,
      updateBadge('unreadDocuments', 4),
      appendBadge('unreadDocuments', 2),
      reduceBadge('unreadDocuments', 1),
      appendBadge('news', 3),
    ),
  ).toEqual({ unreadDocuments: 5, news: 3 });
});

test('the More badge counts the unread documents, 0 without a list', () => {
  const store = createSessionStore();
  expect(moreMenuBadgeSelector(store.getState())).toBe(0);
  // Overlays only the unread list on a real state, so the other slices keep their initial values.
  const withList = (unreadDocuments?: unknown[]) =>
    ({
      ...store.getState(),
      documents: { ...store.getState().documents, unreadDocuments },
    }) as ReturnType<typeof store.getState>;
  expect(moreMenuBadgeSelector(withList(undefined))).toBe(0);
  expect(
    moreMenuBadgeSelector(
      withList([
        { id: 1, categoryId: 2 },
        { id: 3, categoryId: 2 },
      ]),
    ),
  ).toBe(2);
});
