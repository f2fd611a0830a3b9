import { isLastWeek, isOlderThanLastWeek, isThisWeek } from '@/core/helpers/dateRanges';
import { sortByDateAsc } from '@/core/helpers/entryDates';
import type { IncompleteRpeRecord } from '@/api/records/rpe';

import type { RangeKey } from '@/components/Rpe/TimeRangeHeader';

export type { RangeKey };

/**
 * The week groups, always in this order; the last holds the entries no week takes (a date
 * that cannot be read) and shows only when it has any: counted, they can still be rated.
 */
export const RANGE_KEYS: readonly RangeKey[] = ['thisWeek', 'lastWeek', 'older', 'undated'];

export const TimeRangeTitle = {
  THIS_WEEK: 'This week',
  LAST_WEEK: 'Last week',
  OLDER: 'Older',
  UNDATED: 'No date',
} as const;

export interface WeekGroups {
  thisWeekSessions: IncompleteRpeRecord[];
  lastWeekSessions: IncompleteRpeRecord[];
  olderSessions: IncompleteRpeRecord[];
  undatedSessions: IncompleteRpeRecord[];
}

export interface CollapseFlags {
  thisWeekCollapsed: boolean;
  lastWeekCollapsed: boolean;
  olderCollapsed: boolean;
  undatedCollapsed: boolean;
}

const TITLES: Record<RangeKey, string> = {
  thisWeek: TimeRangeTitle.THIS_WEEK,
  lastWeek: TimeRangeTitle.LAST_WEEK,
  older: TimeRangeTitle.OLDER,
  undated: TimeRangeTitle.UNDATED,
};

export const getTimeRangeTitle = (key: string): string | undefined => TITLES[key as RangeKey];

// The key comes from the week groups' names, so the field is looked up by its text.
export const getCollapseData = (key: string, state: CollapseFlags): boolean =>
  (state as unknown as Record<string, boolean | undefined>)[`${key}Collapsed`] ?? false;

// The key comes from the week groups' names, so the field is looked up by its text.
export const getIncompleteSessions = (key: string, state: WeekGroups): IncompleteRpeRecord[] =>
  (state as unknown as Record<string, IncompleteRpeRecord[] | undefined>)[`${key}Sessions`] ?? [];

/** The entries by local ISO week, each group oldest first (a stable sort). */
export function groupByWeek(entries: readonly IncompleteRpeRecord[]): WeekGroups {
  const inOrder = (test: (date: string) => boolean) =>
    entries
      .filter((entry) => test(entry.dateTime ?? ''))
      .sort((a, b) =>
        sortByDateAsc({ dateTime: a.dateTime ?? '' }, { dateTime: b.dateTime ?? '' }),
      );
  const weeks = [isThisWeek, isLastWeek, isOlderThanLastWeek];
  return {
    thisWeekSessions: inOrder(isThisWeek),
    lastWeekSessions: inOrder(isLastWeek),
    olderSessions: inOrder(isOlderThanLastWeek),
    undatedSessions: entries.filter((entry) => !weeks.some((test) => test(entry.dateTime ?? ''))),
  };
}
