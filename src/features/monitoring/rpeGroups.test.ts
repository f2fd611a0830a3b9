/*
 * Checks how RPE entries are sorted into week groups and how a range key is turned into its title,
 * collapse flag and list. The grouping tests pin the clock, because the week limits depend on the
 * current time; the key lookups read a hand-made state and need no date.
 */
import {
  getCollapseData,
  getIncompleteSessions,
  getTimeRangeTitle,
  groupByWeek,
} from './rpeGroups';
import type { IncompleteRpeRecord } from '@/api/records/rpe';

const entry = (parentId: number, dateTime: string): IncompleteRpeRecord => ({ parentId, dateTime });
const ids = (entries: IncompleteRpeRecord[]) => entries.map(({ parentId }) => parentId);

describe('grouping by local ISO week', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A Wednesday; times without a zone are the device's own.
    vi.setSystemTime(new Date(2027, 0, 6, 12, 0));
  });
  // Puts the real clock back, so that the lookup cases below and later tests do not run on the
  // pinned date.
  afterEach(() => vi.useRealTimers());

  test('Monday 00:00 is this week, the Sunday before at 23:59:59.999 last week, the week before older', () => {
    const groups = groupByWeek([
      entry(1, '2027-01-04T00:00:00'),
      entry(2, '2027-01-03T23:59:59.999'),
      entry(3, '2026-12-28T00:00:00'),
      entry(4, '2026-12-27T23:59:59.999'),
      entry(5, '2026-06-01T10:00:00'),
    ]);
    // With the clock on Wednesday 6 January 2027, this week starts on Monday the 4th and last week
    // runs from 28 December to 3 January.
    expect(ids(groups.thisWeekSessions)).toEqual([1]);
    // Entry 2 was listed before entry 3 but is six days later, so the sort swaps them.
    expect(ids(groups.lastWeekSessions)).toEqual([3, 2]);
    expect(ids(groups.olderSessions)).toEqual([5, 4]);
  });

  test('each group is oldest first, entries of one time in the order listed', () => {
    const groups = groupByWeek([
      entry(1, '2027-01-05T10:00:00'),
      entry(2, '2027-01-04T10:00:00'),
      entry(3, '2027-01-05T10:00:00'),
    ]);
    expect(ids(groups.thisWeekSessions)).toEqual([2, 1, 3]);
  });

  test('an entry whose date cannot be read is in no week but in a group of its own', () => {
    const groups = groupByWeek([
      entry(1, 'soon'),
      entry(2, '2027-01-05T10:00:00'),
      { parentId: 3 },
      entry(4, ''),
    ]);
    expect(ids(groups.thisWeekSessions)).toEqual([2]);
    // These keep the order in which they were listed, since there is no date to sort them by.
    expect(ids(groups.undatedSessions)).toEqual([1, 3, 4]);
  });
});

test.each([
  ['thisWeek', 'This week', false, [7]],
  ['lastWeek', 'Last week', true, []],
  ['older', 'Older', true, []],
  ['later', undefined, false, []],
])('the range key %s', (key, title, collapsed, group) => {
  // The key "later" has no matching field here, which exercises the fallbacks: no title, not
  // collapsed and an empty list.
  const state = {
    thisWeekCollapsed: false,
    lastWeekCollapsed: true,
    olderCollapsed: true,
    undatedCollapsed: true,
    thisWeekSessions: [entry(7, '')],
    lastWeekSessions: [],
    olderSessions: [],
    undatedSessions: [],
  };
  expect(getTimeRangeTitle(key)).toBe(title);
  expect(getCollapseData(key, state)).toBe(collapsed);
  expect(ids(getIncompleteSessions(key, state))).toEqual(group);
});
