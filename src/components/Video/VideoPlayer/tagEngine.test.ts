/*
 * Exercises the tag engine one time step at a time, with plain clips and no player. Each step
 * takes the time and the list of active clips, and gives back the new list, the seeks to make,
 * whether to stop and which jump controls are disabled. Tests that span several steps must feed
 * the returned list into the next call, because a gap is skipped on the change from active to
 * inactive.
 */
import {
  type ClipItem,
  nextTagOf,
  prevTagOf,
  runTagEngine,
  type TagEngineInput,
} from './tagEngine';

const clip = (id: number, start: number, end: number, title = `Tag ${id}`): ClipItem => ({
  id,
  title,
  start,
  end,
});

/**
 * Leaves gaps at 40 to 70 and 90 to 100, which the gap and control cases below rely on.
 */
const TAGS = [clip(1, 20, 40), clip(2, 70, 90), clip(3, 100, 120)];

const run = (time: number, input: Partial<TagEngineInput> = {}) =>
  runTagEngine({
    tags: TAGS,
    gapsArray: [],
    playVideoByTagsOnly: false,
    currentTags: [],
    time,
    ...input,
  });

// The results fit whole seconds strictly inside the bounds: 10.99 counts as 10 and is not yet
// active, 19.9 counts as 19 and still is. A one-second clip therefore has no active second.
test.each([
  ['10.0 to 11.0 at 10.9', [], [clip(1, 10, 11)], 10.9],
  ['10.0 to 11.0 at 11', [], [clip(1, 10, 11)], 11],
  ['10 to 20 at 10.99', [], [clip(1, 10, 20)], 10.99],
  ['10 to 20 at 11', [1], [clip(1, 10, 20)], 11],
  ['10 to 20 at 19.9', [1], [clip(1, 10, 20)], 19.9],
  ['10 to 20 at 20', [], [clip(1, 10, 20)], 20],
])('a clip from %s: active %j', (_case, active, tags, time) => {
  expect(run(time, { tags }).currentTags.map((item) => item.id)).toEqual(active);
});

test('the same active items keep the list as it was, so a re-render sees no change', () => {
  const first = run(25);
  expect(run(26, { currentTags: first.currentTags }).currentTags).toBe(first.currentTags);
  // Equal fields count as the same item, even in a new object.
  const copy = [{ ...TAGS[0] }];
  expect(run(27, { currentTags: copy }).currentTags).toBe(copy);
});

describe('play by tags only', () => {
  const tagsOnly = { playVideoByTagsOnly: true, firstTagStart: 30, lastTagEnd: 90 };

  // One second short of the first clip is left to play on; at two seconds short the video seeks to
  // its start.
  test.each([
    [28, [30]],
    [29, []],
    [30, []],
  ])('with the first clip at 30, second %d seeks to %j', (time, seeks) => {
    expect(run(time, { ...tagsOnly, tags: [clip(1, 30, 40)] }).seeks).toEqual(seeks);
  });

  // Playback runs through the whole of second 90 and stops at 91.
  test.each([
    [90, false],
    [90.9, false],
    [91, true],
  ])('with the last clip ending at 90, second %d stops: %s', (time, stop) => {
    expect(run(time, tagsOnly).stop).toBe(stop);
  });

  test('when the clip before a gap stops being active, the gap is skipped; a jump within gaps is not', () => {
    const gapsArray = [
      { start: 40, end: 70 },
      { start: 90, end: 100 },
    ];
    const inClip = run(39, { ...tagsOnly, gapsArray });
    expect(inClip.seeks).toEqual([]);
    // Clip 1 was active at 39 and is not at 40, so the gap starting there is skipped to its end,
    // 70.
    const leaving = run(40, { ...tagsOnly, gapsArray, currentTags: inClip.currentTags });
    expect(leaving.currentTags).toEqual([]);
    expect(leaving.seeks).toEqual([70]);
    // From one gap into another the active list stays empty: no change, no skip.
    expect(run(95, { ...tagsOnly, gapsArray, currentTags: leaving.currentTags }).seeks).toEqual([]);
  });

  test('outside the mode neither gaps nor bounds move the video', () => {
    // Second 5 is both before the first start, 30, and past the last end, 3, so either bound would
    // show here if it applied.
    const step = run(5, { firstTagStart: 30, lastTagEnd: 3, gapsArray: [{ start: 0, end: 10 }] });
    expect(step).toMatchObject({ seeks: [], stop: false });
  });
});

// The limits come from the clips: the first ends at 40, the last starts at 100.
test.each([
  [39, true, false],
  [40, true, false],
  [41, false, false],
  [100, false, false],
  [101, false, true],
])(
  'at second %d the previous-tag control is disabled: %s, the next-tag: %s',
  (time, prev, next) => {
    expect(run(time)).toMatchObject({
      prevTagControlDisabled: prev,
      nextTagControlDisabled: next,
    });
  },
);

describe('jumps', () => {
  test('from the first item of the list they look at the time, not the neighbours', () => {
    // At 45 the next start is 50, clip 3, though the list neighbour is clip 2.
    const list = [clip(1, 20, 60), clip(2, 30, 40), clip(3, 50, 55)];
    expect(nextTagOf(list, [list[0]], 45)?.id).toBe(3);
    expect(prevTagOf(list, [list[0]], 45)?.id).toBe(2);
  });

  test('from a later item they go to its neighbours in the list', () => {
    expect(nextTagOf(TAGS, [TAGS[1]], 75)?.id).toBe(3);
    expect(prevTagOf(TAGS, [TAGS[1]], 75)?.id).toBe(1);
    expect(nextTagOf(TAGS, [TAGS[2]], 110)).toBeUndefined();
  });

  test('with no active tag, or one the list does not hold, they look at the time', () => {
    expect(nextTagOf(TAGS, [], 50)?.id).toBe(2);
    expect(prevTagOf(TAGS, [], 50)?.id).toBe(1);
    expect(nextTagOf(TAGS, [clip(9, 0, 1)], 95)?.id).toBe(3);
    expect(prevTagOf(TAGS, [], 30)).toBeUndefined();
  });

  test('an id the list holds twice counts at its last place', () => {
    const list = [clip(1, 0, 10), clip(2, 20, 30), clip(2, 40, 50), clip(3, 60, 70)];
    // Counted from its first place, the answer would be the second clip with id 2.
    expect(nextTagOf(list, [list[1]], 25)?.id).toBe(3);
  });
});
