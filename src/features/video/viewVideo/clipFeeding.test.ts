/*
 * Checks the pure functions behind clip feeding on small hand-made groups, without a store or
 * player. The cases follow a clip's way: building numbered items, taking in a server list, finding
 * gaps between chosen clips, cutting the window for full screen, and merging or restoring the
 * selection. Expected values are mostly start times, since these show which clips a window took.
 */
import { describe, expect, test } from 'vitest';
import type { VideoTimelineTag } from '@/api/records/videos';
import {
  ascending,
  buildItems,
  clipBounds,
  clipWindow,
  mergeSelection,
  restoredSelection,
  takeArrivedList,
  type TimelineLists,
} from './clipFeeding';

/**
 * Counts on across the whole file, so no two clips share an id, whichever group or test they
 * belong to.
 */
let clipId = 0;
const group = (id: number, spans: [number, number][], name = `group ${id}`): VideoTimelineTag => ({
  id,
  name,
  videoClips: spans.map(([startTime, endTime]) => ({ id: ++clipId, startTime, endTime })),
});
const starts = (items: { start: number }[]) => items.map(({ start }) => start);
/** One clip every `every` seconds from `from`, `count` of them. */
const every = (id: number, from: number, count: number, each = 10) =>
  group(
    id,
    Array.from({ length: count }, (_, index): [number, number] => [
      from + index * each,
      from + index * each + 1,
    ]),
  );

describe('items and their order', () => {
  test('numbered from 1 over the groups that have clips; later-built first among equal starts', () => {
    // Group 2 has no clips and uses up no number, so the items of group 3 get 2 and 3. Sorted by
    // start, item 3 (5 s) leads; items 2 and 1 both start at 30 s, and the later-built 2 goes
    // first.
    const items = buildItems([
      group(1, [[30, 31]]),
      { id: 2, name: 'none', videoClips: [] },
      group(3, [
        [30, 40],
        [5, 6],
      ]),
    ]);
    expect(items.map(({ id, parentTagId }) => [id, parentTagId])).toEqual([
      [1, 1],
      [2, 3],
      [3, 3],
    ]);
    expect(ascending(items).map(({ id }) => id)).toEqual([3, 2, 1]);
  });
});

describe('a list arriving from the server', () => {
  test('at 0 s the window holds the clips starting from 0 to 60 s', () => {
    // The ! is needed because the function returns undefined for an empty list. The clip at
    // exactly 60 s is in: the upper end is inclusive.
    const taken = takeArrivedList([], [every(1, 0, 10)], 0)!;
    expect(starts(taken.window)).toEqual([0, 10, 20, 30, 40, 50, 60]);
  });

  test('the window runs from 30 s before to 60 s after the time rounded to 30 s', () => {
    // 75 s rounds to 90 s (halves up): 60 to 150.
    const taken = takeArrivedList([], [every(1, 0, 20)], 75)!;
    // Both ends count: the clips at 60 s and at 150 s are in, those at 50 s and 160 s are out.
    expect(starts(taken.window)).toEqual([60, 70, 80, 90, 100, 110, 120, 130, 140, 150]);
  });

  test('two lists are numbered on, so no two waiting items share an id; an empty one changes nothing', () => {
    const first = takeArrivedList(
      [],
      [
        group(1, [
          [1, 2],
          [3, 4],
        ]),
      ],
      0,
    )!;
    // The first list took ids 1 and 2, so its waiting items are passed back in and the new clip
    // becomes 3.
    const second = takeArrivedList(first.waiting, [group(501, [[5, 6]])], 0)!;
    expect(second.waiting.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(takeArrivedList(second.waiting, [], 0)).toBeUndefined();
  });
});

describe('gaps between the chosen clips', () => {
  // Each row holds a name, the clips as start and end pairs, and the gaps expected. In the second
  // row the clip from 15 to 30 runs past 20, so the gap starts at 30; in the third it lasts until
  // 45, beyond the next start at 40, and no gap is left.
  test.each([
    [
      'apart clips leave a gap between them',
      [
        [10, 20],
        [40, 50],
      ],
      [{ start: 20, end: 40 }],
    ],
    [
      'a clip spanning the end before a gap moves its start',
      [
        [10, 20],
        [15, 30],
        [40, 50],
      ],
      [{ start: 30, end: 40 }],
    ],
    [
      'a spanning clip that reaches the next start closes the gap',
      [
        [10, 20],
        [15, 45],
        [40, 50],
      ],
      [],
    ],
    [
      'touching clips leave none',
      [
        [10, 20],
        [20, 30],
      ],
      [],
    ],
    [
      'times round half up',
      [
        [10, 20.5],
        [40.4, 50],
      ],
      [{ start: 21, end: 40 }],
    ],
  ])('%s', (_name, spans, gaps) => {
    expect(clipBounds([group(1, spans as [number, number][])]).gaps).toEqual(gaps);
  });

  test('first start and last end across groups; none for an empty selection', () => {
    // The earliest start is in the second group and rounds from 9.4 to 9; the latest end, 60.5,
    // rounds up to 61. The order of the groups does not matter.
    expect(
      clipBounds([
        group(1, [[30.5, 40]]),
        group(2, [
          [9.4, 12],
          [50, 60.5],
        ]),
      ]),
    ).toMatchObject({
      firstTagStart: 9,
      lastTagEnd: 61,
    });
    expect(clipBounds([])).toEqual({ gaps: [] });
  });
});

describe('windows in fullscreen', () => {
  test('the first window widens forward from the tick until it holds 30 clips', () => {
    // A clip every 2 s from 0: 30 clips reach 58 s; the range grows a tick per pass, to 60 s.
    const window = clipWindow([every(1, 0, 100, 2)], 0, 600, true);
    // Up to 50 s there are 26 clips, still under 30, so one more tick of 10 s is added. That
    // brings the range to 60 s and 31 clips: the window grows by whole ticks and may overshoot.
    expect(window).toHaveLength(31);
    expect(window[0].start).toBe(0);
    expect(window.at(-1)!.start).toBe(60);
  });

  test('the first window stops at the end of the video', () => {
    // Of the starts 0, 50, 100, 150 and 200, the last two lie past the end at 120 s; the window
    // stays short of 30 clips rather than go on.
    const window = clipWindow([every(1, 0, 5, 50)], 0, 120, true);
    expect(starts(window)).toEqual([0, 50, 100]);
  });

  test('later windows look back from two ticks before and forward eleven ticks, widening', () => {
    const clips = every(1, 0, 60, 10); // one each 10 s, 0 to 590
    // At 200 s (tick 20): back 180 to 200 (widening while under 20 and above 0), forward 210 to 310+.
    const window = clipWindow([clips], 200, 600, false);
    const back = starts(window).filter((start) => start <= 200);
    const forward = starts(window).filter((start) => start > 200);
    // Widened until it holds 20, the backward part runs from 10 to 200 s, the current time
    // included. The forward part takes 20 more, from 210 to 400 s.
    expect(back).toHaveLength(20);
    expect(back.at(-1)).toBe(200);
    expect(forward[0]).toBe(210);
    expect(forward).toHaveLength(20);
  });

  test('a sparse video: the backward pass stops above the first tick, the forward one at the end', () => {
    const window = clipWindow(
      [
        group(1, [
          [5, 6],
          [95, 96],
          [170, 171],
          [230, 231],
        ]),
      ],
      100,
      180,
      false,
    );
    // The clip at 5 s lies below the first tick at 10 s, and the one at 230 s after the end at 180
    // s, so one clip is left on either side of 100 s.
    expect(starts(window)).toEqual([95, 170]);
  });

  test('an emptied selection gives an empty window', () => {
    expect(clipWindow([], 50, 180, false)).toEqual([]);
  });
});

describe('the pickers and the selection', () => {
  // Goal and sam cover the same seconds but have different ids, so the merge must tell groups
  // apart by id, not by their clips.
  const goal = group(1, [[10, 11]]);
  const corners = group(2, [[20, 40]]);
  const sam = group(501, [[10, 11]]);
  const jordan = group(503, [[70, 90]]);
  const lists: TimelineLists = {
    videoClipSetByTags: [goal, corners],
    videoClipSetByPlayers: [sam, jordan],
    videoClipSetAssignedToMe: [],
  };

  test('a selection adds, de-duplicates by id and drops what its own list no longer picks', () => {
    let selected = mergeSelection([], [goal, corners], 'tag', lists);
    selected = mergeSelection(selected, [sam, jordan], 'player', lists);
    expect(selected).toEqual([goal, corners, sam, jordan]);
    // Undefined entries are skipped. Goal goes because the tag picker no longer picks it, while
    // sam and jordan stay, as they belong to the player list.
    selected = mergeSelection(selected, [undefined, corners, undefined], 'tag', lists);
    expect(selected).toEqual([corners, sam, jordan]);
    selected = mergeSelection(selected, [jordan], 'player', lists);
    expect(selected).toEqual([corners, jordan]);
    // An empty selection marked 'clear' removes everything, whereas an undefined selection in the
    // next line changes nothing.
    expect(mergeSelection(selected, [], 'clear', lists)).toEqual([]);
    expect(mergeSelection(selected, undefined, 'tag', lists)).toEqual(selected);
  });

  test('pickers made after fullscreen show the user choice, players told from tags by their list', () => {
    const chosen = [corners, jordan];
    // With 1 as the second argument the whole tag list comes back. With 2 only the chosen groups
    // found in the given list do: corners for tags, jordan for players.
    expect(restoredSelection('tags', 1, lists.videoClipSetByTags, chosen, lists)).toEqual([
      goal,
      corners,
    ]);
    expect(restoredSelection('tags', 2, lists.videoClipSetByTags, chosen, lists)).toEqual([
      corners,
    ]);
    expect(restoredSelection('players', 2, lists.videoClipSetByPlayers, chosen, lists)).toEqual([
      jordan,
    ]);
  });
});
