/*
 * Checks the pure list helpers for videos: sorting, searching, filtering by time frame and team,
 * and naming by club. Small records with only the fields under test go in, and mostly the
 * resulting ids are compared. Where a helper has nothing to do it must hand back the very same
 * list, which toBe checks by identity.
 */
import dayjs from 'dayjs';
import { VideoSortKey, VideoTimeFrame } from '@/core/types';
import type { VideoCategoryRecord, VideoRecord } from '@/api/records/videos';
import {
  appendClubNameToVideosResponse,
  filterByTeam,
  filterByTimeframe,
  searchVideos,
  sortVideos,
} from './videoHelpers';

const video = (id: number, fields: Partial<VideoRecord> = {}): VideoRecord => ({
  id,
  videoCategoryId: 1,
  ...fields,
});
const ids = (videos: VideoRecord[]) => videos.map(({ id }) => id);

describe('sortVideos', () => {
  // Capitals have lower character codes than small letters, so 'A' comes before 'a', and both
  // before 'b'.
  const titled = [
    video(1, { title: 'b' }),
    video(2, { title: 'A' }),
    video(3),
    video(4, { title: 'a' }),
  ];
  // Videos 1 and 4 share a date to show that the sort is stable. Most recent swaps the arguments
  // of the ascending comparison, which also moves the undated video 2 from the end to the front.
  const dated = [
    video(1, { dateTimeAdded: '2026-03-01T10:00:00' }),
    video(2),
    video(3, { dateTimeAdded: '2026-05-01T10:00:00' }),
    video(4, { dateTimeAdded: '2026-03-01T10:00:00' }),
  ];

  test.each([
    [
      'alphabetically by character code, no title last',
      titled,
      VideoSortKey.ALPHABETICAL,
      [2, 4, 1, 3],
    ],
    [
      'newest first, equal dates in list order, no date first',
      dated,
      VideoSortKey.MOST_RECENT,
      [2, 3, 1, 4],
    ],
    ['oldest first, no date last', dated, VideoSortKey.LEAST_RECENT, [1, 4, 3, 2]],
  ])('%s', (_case, list, key, expected) => {
    // Array.sort works in place, so the order of the input is compared before and after to prove
    // that a copy was sorted.
    const before = ids(list);
    expect(ids(sortVideos(list, key))).toEqual(expected);
    expect(ids(list)).toEqual(before);
  });

  // The number 42 has no comparison of its own and must behave like no key at all.
  test.each([VideoSortKey.NONE, undefined, 42 as VideoSortKey])(
    'with the key %s gives the same list',
    (key) => {
      expect(sortVideos(titled, key)).toBe(titled);
    },
  );
});

// Every string contains the empty string, so an empty or absent term still drops video 4, which
// has neither title nor description.
describe('searchVideos', () => {
  const list = [
    video(1, { title: 'Goal of the month' }),
    video(2, { title: 'Training', description: 'a great goal' }),
    video(3, { title: null, description: 'Warm-up' }),
    video(4, { title: null }),
    video(5, { title: 'Press conference' }),
  ];

  test.each([
    ['a term in capitals, in a title or else a description', 'GOAL', [1, 2]],
    ['a video without a title, by its description', 'warm', [3]],
    ['an empty term: every video with a title or description', '', [1, 2, 3, 5]],
    ['no term', undefined, [1, 2, 3, 5]],
  ])('%s', (_case, term, expected) => {
    expect(ids(searchVideos(list, term))).toEqual(expected);
  });
});

describe('filterByTimeframe', () => {
  const season = {
    id: 1,
    startDate: { isoDateTime: '2025-07-01T00:00:00Z' },
    endDate: { isoDateTime: '2026-06-30T00:00:00Z' },
  };
  // Videos 1 and 4 lie exactly on the bounds and are left out, one second inside is kept. Video 5
  // has no date, which becomes NaN and fails both comparisons.
  const inSeason = [
    video(1, { dateTimeAdded: '2025-07-01T00:00:00Z' }),
    video(2, { dateTimeAdded: '2025-07-01T00:00:01Z' }),
    video(3, { dateTimeAdded: '2026-06-29T23:59:59Z' }),
    video(4, { dateTimeAdded: '2026-06-30T00:00:00Z' }),
    video(5),
  ];

  // Both frames run the same code; the season passed in decides the dates, not the frame.
  test.each([VideoTimeFrame.THIS_SEASON, VideoTimeFrame.LAST_SEASON])(
    'a season frame keeps what lies strictly inside the season (%s)',
    (frame) => {
      expect(ids(filterByTimeframe(inSeason, frame, season))).toEqual([2, 3]);
    },
  );

  test('a season frame without a season, or all time, keeps the list', () => {
    expect(filterByTimeframe(inSeason, VideoTimeFrame.THIS_SEASON)).toBe(inSeason);
    expect(filterByTimeframe(inSeason, VideoTimeFrame.ALL, season)).toBe(inSeason);
  });

  test('the weeks are ISO weeks with both bounds included', () => {
    const monday = dayjs().startOf('isoWeek');
    // Text without an offset is read as local time, which matches the local Monday it is made
    // from.
    const local = (day: dayjs.Dayjs) => day.format('YYYY-MM-DDTHH:mm:ss.SSS');
    // Video 2 is the last millisecond of last week and video 3 its first moment; video 4 falls one
    // second before that.
    const list = [
      video(1, { dateTimeAdded: local(monday) }),
      video(2, { dateTimeAdded: local(monday.subtract(1, 'millisecond')) }),
      video(3, { dateTimeAdded: local(monday.subtract(7, 'day')) }),
      video(4, { dateTimeAdded: local(monday.subtract(7, 'day').subtract(1, 'second')) }),
      video(5),
    ];
    expect(ids(filterByTimeframe(list, VideoTimeFrame.THIS_WEEK))).toEqual([1]);
    expect(ids(filterByTimeframe(list, VideoTimeFrame.LAST_WEEK))).toEqual([2, 3]);
  });
});

// An empty team list matches no video here, so a caller that means every team has to skip the
// filter, as filteredResults does.
test.each([
  ['one of the teams', [21], [1, 3]],
  ['either team', [21, 23], [1, 2, 3]],
  ['no team', [], []],
])('filterByTeam keeps the videos shared with %s', (_case, teams, expected) => {
  const list = [
    video(1, { teams: [21] }),
    video(2, { teams: [23, 24] }),
    video(3, { teams: [21, 23] }),
    video(4),
  ];
  expect(ids(filterByTeam(list, teams))).toEqual(expected);
});

describe('appendClubNameToVideosResponse', () => {
  // The second category has no video list at all, which must come out as an empty one.
  const categories: VideoCategoryRecord[] = [
    { id: 1, name: 'Matches', clubName: 'Riverside', videos: [video(1)] },
    { id: 2, name: 'Drills', clubName: 'Academy', videos: undefined as never },
  ];

  test('for one club gives the same list', () => {
    expect(appendClubNameToVideosResponse(categories, false)).toBe(categories);
  });

  test('for several clubs names each video after its club and category, on copies', () => {
    const named = appendClubNameToVideosResponse(categories, true);
    expect(named.map(({ videos }) => videos.map((v) => v.videoCategoryName))).toEqual([
      ['Riverside - Matches'],
      [],
    ]);
    // The input record is still unnamed, so the names were written to copies of the videos.
    expect(categories[0].videos[0].videoCategoryName).toBeUndefined();
  });
});
