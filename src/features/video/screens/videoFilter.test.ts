/*
 * Checks the pure rules behind the videos home without rendering anything. They follow the path of
 * a user's input: a changing term moves the flags, the flags decide which list shows, the drawer's
 * selection becomes a filter, and the filter narrows and orders the videos. The flag tests chain
 * several terms, because the outcome depends on the previous term as well as the new one.
 */
import { describe, expect, test } from 'vitest';
import { type SeasonRecord, VideoSortKey, VideoTimeFrame } from '@/core/types';
import type { VideoRecord } from '@/api/records/videos';
import {
  defaultFilter,
  filteredResults,
  filterMap,
  filterOfSelection,
  flagsAfterTerm,
  showsFilteredList,
  type FilterFlags,
} from './videoFilter';

/**
 * Positional, for short table rows: first whether a filter is applied, then whether the user
 * deleted the term.
 */
const flags = (isFilterApplied: boolean, isFilterTermClearedByUser: boolean): FilterFlags => ({
  isFilterApplied,
  isFilterTermClearedByUser,
});

describe('which list the home shows', () => {
  // Each row gives a name, the term, the flags and whether the filtered list shows. With a filter
  // applied the cleared mark alone decides, even against a term; without one, a term that is more
  // than blanks is needed.
  test.each([
    ['a term, no filter', 'goal', flags(false, false), true],
    ['a term, no filter, cleared mark left', 'goal', flags(false, true), true],
    ['a term over an applied filter', 'goal', flags(true, false), true],
    ['the filter alone', undefined, flags(true, false), true],
    ['the filter alone, empty term', '', flags(true, false), true],
    ['a filter whose term was deleted by the user', '', flags(true, true), false],
    ['a term, a filter and the cleared mark', 'goal', flags(true, true), false],
    ['no term, no filter', undefined, flags(false, false), false],
    ['a blank term, no filter', '   ', flags(false, false), false],
  ])('%s', (_, term, state, filtered) => {
    expect(showsFilteredList(term, state)).toBe(filtered);
  });
});

/** The flags after each term in turn, from the flags given. */
const afterTerms = (start: FilterFlags, terms: (string | undefined)[], first?: string) =>
  terms.reduce<{ flags: FilterFlags; term: string | undefined }>(
    (state, term) => ({ flags: flagsAfterTerm(state.flags, state.term, term), term }),
    { flags: start, term: first },
  );

describe('the search term moving the flags', () => {
  test('a filter, a term deleted letter by letter: the rows show; a new term keeps the filter off', () => {
    // Starts with no term and types "g", "go", then deletes to "g" and "". Reaching the empty
    // string switches the applied filter off and sets the mark, which brings the rows back.
    const deleted = afterTerms(flags(true, false), ['g', 'go', 'g', '']);
    expect(deleted.flags).toEqual(flags(false, true));
    expect(showsFilteredList(deleted.term, deleted.flags)).toBe(false);
    // Continues from the empty term. Typing "c" lifts the mark but does not restore the filter, so
    // the list now shows because of the term alone.
    const typedAgain = afterTerms(deleted.flags, ['c'], deleted.term);
    expect(typedAgain.flags).toEqual(flags(false, false));
    expect(showsFilteredList('c', typedAgain.flags)).toBe(true);
  });

  test('a filter, a term, then the clear button: the filter alone stays in force', () => {
    // Undefined stands for the clear button. Unlike an empty string it leaves an applied filter
    // on.
    const cleared = afterTerms(flags(true, false), ['g', 'go', undefined]);
    expect(cleared.flags).toEqual(flags(true, false));
    expect(showsFilteredList(undefined, cleared.flags)).toBe(true);
  });

  test('the clear button after deleting to empty leaves the rows', () => {
    // The filter was already switched off on reaching "", so the undefined that follows has
    // nothing to keep and the mark stays.
    const state = afterTerms(flags(true, false), ['g', '', undefined]);
    expect(state.flags).toEqual(flags(false, true));
    expect(showsFilteredList(undefined, state.flags)).toBe(false);
  });

  test('an empty term straight after an absent one is no deletion by the user', () => {
    // With no earlier text there was nothing to delete, so the mark stays off, though the filter
    // is dropped all the same.
    expect(flagsAfterTerm(flags(true, false), undefined, '')).toEqual(flags(false, false));
  });

  test('blanks drop the applied filter without marking it cleared', () => {
    expect(flagsAfterTerm(flags(true, false), 'go', '  ')).toEqual(flags(false, false));
  });
});

describe('the drawer', () => {
  test('offers teams with their club as badge, then sort and time frame', () => {
    // The second team has no club, which must give an empty badge rather than undefined.
    const pages = filterMap([
      { id: 21, name: 'First team', club: { name: 'Riverside' } },
      { id: 23, name: 'Under 18s' },
    ] as never);
    // The order of the keys is part of the check, not just their presence.
    expect(Object.keys(pages)).toEqual(['teams', 'sort', 'timeframe']);
    expect(pages.teams.data).toEqual([
      { id: 21, label: 'First team', badge: 'Riverside' },
      { id: 23, label: 'Under 18s', badge: '' },
    ]);
    // These ids are turned into enum values by filterOfSelection: below, sort 3 becomes
    // ALPHABETICAL and time frame 4 becomes LAST_WEEK.
    expect(pages.sort.data.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(pages.timeframe.data.map(({ id }) => id)).toEqual([0, 1, 2, 3, 4]);
    expect(pages.teams.singleSelect).toBeFalsy();
    expect(pages.sort.singleSelect && pages.timeframe.singleSelect).toBe(true);
  });

  // A page with an empty array, left when a choice is taken back, has to give the same result as a
  // page never touched. Teams keep all their ids, while sort and time frame become single values.
  test.each([
    ['nothing chosen anywhere', {}, { teams: [], sort: undefined, timeframe: undefined }],
    [
      'a time frame taken back',
      { timeframe: [] },
      { teams: [], sort: undefined, timeframe: undefined },
    ],
    [
      'teams, sort and time frame',
      {
        teams: [
          { id: 21, label: 'First team' },
          { id: 22, label: 'Reserves' },
        ],
        sort: [{ id: 3, label: 'A-Z' }],
        timeframe: [{ id: 4, label: 'Last week' }],
      },
      { teams: [21, 22], sort: VideoSortKey.ALPHABETICAL, timeframe: VideoTimeFrame.LAST_WEEK },
    ],
  ])('Apply with %s', (_, selection, filter) => {
    expect(filterOfSelection(selection as never)).toEqual(filter);
  });
});

const DAY = 86_400_000;
/**
 * Read once, so that the records and the season bounds are measured from the same moment.
 */
const now = Date.now();
const record = (
  id: number,
  title: string,
  daysAgo: number,
  teams: number[] = [21],
  description = '',
): VideoRecord =>
  ({
    id,
    title,
    description,
    dateTimeAdded: new Date(now - daysAgo * DAY).toISOString(),
    teams,
  }) as unknown as VideoRecord;

/**
 * Ages rise with the ids, so newest first reads 1, 2, 3, 4. Video 3 mentions corners only in its
 * description, and is the only one in both teams.
 */
const videos = [
  record(1, 'Corners', 1),
  record(2, 'Away win', 3, [22]),
  record(3, 'Box to box play', 200, [21, 22], 'corner kicks'),
  record(4, 'Derby', 400),
];
const ids = (list: VideoRecord[]) => list.map(({ id }) => id);
/**
 * Spans 450 to 300 days ago: video 4, at 400 days, falls inside, and video 3, at 200, is too
 * recent.
 */
const lastSeason: SeasonRecord = {
  id: 1,
  name: 'Last',
  startDate: { isoDateTime: new Date(now - 450 * DAY).toISOString() },
  endDate: { isoDateTime: new Date(now - 300 * DAY).toISOString() },
};

describe('the filtered results', () => {
  test('Apply on nothing: every video, newest first', () => {
    // The selection leaves sort undefined, and the result is still newest first.
    expect(ids(filteredResults(videos, undefined, filterOfSelection([]), {}))).toEqual([
      1, 2, 3, 4,
    ]);
  });

  test('after Reset a search looks at every team and time, newest first', () => {
    // Case is ignored and the description is searched too: video 1 matches by its title, video 3
    // by "corner kicks".
    expect(ids(filteredResults(videos, 'CORNER', defaultFilter, {}))).toEqual([1, 3]);
  });

  test('the term as typed: a trailing blank is part of it', () => {
    // Trimming the term would find video 1, so filteredResults must take it unchanged.
    expect(ids(filteredResults(videos, 'corners ', defaultFilter, {}))).toEqual([]);
  });

  test('the time frame, the term and the teams narrow together, in the chosen order', () => {
    const filter = { teams: [22], sort: VideoSortKey.ALPHABETICAL, timeframe: VideoTimeFrame.ALL };
    // Team 22 leaves videos 2 and 3, both titles contain an "a", and "Away win" sorts before "Box
    // to box play".
    expect(ids(filteredResults(videos, 'a', filter, {}))).toEqual([2, 3]);
  });

  test('last season restricts to its dates; no such season restricts nothing', () => {
    const filter = { teams: [], timeframe: VideoTimeFrame.LAST_SEASON };
    expect(ids(filteredResults(videos, undefined, filter, { last: lastSeason }))).toEqual([4]);
    // Without a last season there are no dates to compare with, so all four videos stay instead of
    // none.
    expect(ids(filteredResults(videos, undefined, filter, {}))).toEqual([1, 2, 3, 4]);
  });
});
