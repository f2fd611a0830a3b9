import type { ClipGap, ClipItem } from '@/components/Video/VideoPlayer/tagEngine';
import type { VideoTimelineTag } from '@/api/records/videos';

/** One clip as the player's tag engine takes it. */
export type ReadyVideoClip = Required<Pick<ClipItem, 'videoClipId' | 'parentTagId'>> & ClipItem;
export type GapItem = ClipGap;

/** Half-up rounding to whole seconds, as the server's clip times are meant. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** One item per clip of each group, in order, numbered from `firstId`. */
export function buildItems(groups: readonly VideoTimelineTag[], firstId = 1): ReadyVideoClip[] {
  let id = firstId;
  return groups.flatMap((group) =>
    (group.videoClips ?? []).map((clip) => ({
      id: id++,
      videoClipId: clip.id,
      parentTagId: group.id,
      title: group.name,
      start: clip.startTime,
      end: clip.endTime,
    })),
  );
}

/** By start, and among equal starts the item built later first. */
export const ascending = <T extends { start: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => b.start - a.start).reverse();

/**
 * The items that arrived from the server appended to those waiting, numbered on, and the
 * window around playback time `t`: from 30 s before to 60 s after it, rounded to 30 s.
 */
export function takeArrivedList(
  waiting: readonly ReadyVideoClip[],
  list: readonly VideoTimelineTag[],
  t: number,
): { waiting: ReadyVideoClip[]; window: ReadyVideoClip[] } | undefined {
  if (!list.length) return undefined;
  const next = [...waiting, ...buildItems(list, waiting.length + 1)];
  const k = Math.floor(t / 30 + 0.5);
  const window = next.filter(({ start }) => start >= 30 * (k - 1) && start <= 30 * (k + 2));
  return { waiting: next, window: ascending(window) };
}

export interface ClipBounds {
  gaps: GapItem[];
  /** Unset for an empty selection, so that the player's first-clip rule does not fire. */
  firstTagStart?: number;
  lastTagEnd?: number;
}

/** The stretches between the chosen clips that none of them covers, and their bounds. */
export function clipBounds(selected: readonly VideoTimelineTag[]): ClipBounds {
  const items = ascending(buildItems(selected));
  if (!items.length) return { gaps: [] };
  const gaps: GapItem[] = [];
  for (let index = 0; index + 1 < items.length; index += 1) {
    const e = roundHalfUp(items[index].end);
    const s = roundHalfUp(items[index + 1].start);
    if (s <= e) continue;
    const spanning = items.filter(
      (item) => roundHalfUp(item.start) < e && roundHalfUp(item.end) > e,
    );
    if (!spanning.length) gaps.push({ start: e, end: s });
    else {
      const m = Math.max(...spanning.map((item) => roundHalfUp(item.end)));
      if (m < s) gaps.push({ start: m, end: s });
    }
  }
  return {
    gaps,
    firstTagStart: roundHalfUp(Math.min(...items.map(({ start }) => start))),
    lastTagEnd: roundHalfUp(Math.max(...items.map(({ end }) => end))),
  };
}

const FIRST_WINDOW_ITEMS = 30;
const SIDE_WINDOW_ITEMS = 20;

/** The last ten-second tick of the video, or a far one while its length is unknown. */
const lastTick = (duration: number) => (duration > 0 ? roundHalfUp(duration / 10) : 1000);

/** Takes the items of a range that widens by one tick per pass until enough or the limit. */
function widening(
  items: readonly ReadyVideoClip[],
  inRange: (item: ReadyVideoClip, step: number) => boolean,
  firstStep: number,
  enough: number,
  goOn: (step: number) => boolean,
): ReadyVideoClip[] {
  let step = firstStep;
  let taken: ReadyVideoClip[];
  do {
    const current = step;
    taken = items.filter((item) => inRange(item, current));
    step += 1;
  } while (taken.length < enough && goOn(step));
  return taken;
}

/**
 * The clips handed to the player around playback second `t`: the first window looks forward
 * from the tick until 30 clips; later ones look back and forward up to 20 clips each.
 */
export function clipWindow(
  selected: readonly VideoTimelineTag[],
  t: number,
  duration: number,
  first: boolean,
): ReadyVideoClip[] {
  const items = buildItems(selected);
  const o = roundHalfUp(t / 10);
  const limit = lastTick(duration);
  if (first) {
    return ascending(
      widening(
        items,
        ({ start }, p) => start >= 10 * o && start <= 10 * (o + p),
        2,
        FIRST_WINDOW_ITEMS,
        (p) => o + p <= limit,
      ),
    );
  }
  const backward = widening(
    items,
    ({ start }, h) => start >= 10 * (o - h - 1) && start <= 10 * o,
    1,
    SIDE_WINDOW_ITEMS,
    (h) => o - h - 1 > 0,
  );
  const forward = widening(
    items,
    ({ start }, h) => start > 10 * o && start <= 10 * (o + h),
    11,
    SIDE_WINDOW_ITEMS,
    (h) => o + h <= limit,
  );
  return ascending([...backward, ...forward]);
}

export type SelectionKind = 'tag' | 'player' | 'myTags' | 'clear';

export interface TimelineLists {
  videoClipSetByTags: readonly VideoTimelineTag[];
  videoClipSetByPlayers: readonly VideoTimelineTag[];
  videoClipSetAssignedToMe: readonly VideoTimelineTag[];
}

const listOfKind = (kind: SelectionKind, lists: TimelineLists): readonly VideoTimelineTag[] => {
  if (kind === 'tag') return lists.videoClipSetByTags;
  if (kind === 'player') return lists.videoClipSetByPlayers;
  if (kind === 'myTags') return lists.videoClipSetAssignedToMe;
  return [];
};

/** The chosen groups after a picker reported its whole selection of one kind. */
export function mergeSelection(
  selectedList: readonly VideoTimelineTag[],
  selection: readonly (VideoTimelineTag | undefined | null)[] | undefined,
  kind: SelectionKind,
  lists: TimelineLists,
): VideoTimelineTag[] {
  if (!selection) return [...selectedList];
  if (kind === 'clear') return [];
  const given = [...selection];
  if (given.length && !given[0]) given.shift();
  if (given.length && !given[given.length - 1]) given.pop();
  const chosen = given.filter((entry): entry is VideoTimelineTag => Boolean(entry));
  const merged: VideoTimelineTag[] = [];
  for (const entry of [...selectedList, ...chosen]) {
    if (!merged.some(({ id }) => id === entry.id)) merged.push(entry);
  }
  const removed = listOfKind(kind, lists).filter((entry) => !chosen.includes(entry));
  return merged.filter((entry) => !removed.includes(entry));
}

export type PickerPage = 'tags' | 'players';

// Tags and players are told apart by the list an entry belongs to: their ids may look alike.
const belongsTo = (page: PickerPage, entry: VideoTimelineTag, lists: TimelineLists) =>
  page === 'tags'
    ? lists.videoClipSetByTags.includes(entry)
    : lists.videoClipSetByPlayers.includes(entry) || lists.videoClipSetAssignedToMe.includes(entry);

/** What a mounting picker shows as chosen: all at first, later the user's own choice. */
export function restoredSelection(
  page: PickerPage,
  mountCounter: number,
  pickerList: readonly VideoTimelineTag[],
  selectedList: readonly VideoTimelineTag[],
  lists: TimelineLists,
): VideoTimelineTag[] {
  if (mountCounter <= 1) return [...pickerList];
  return selectedList.filter((entry) => belongsTo(page, entry, lists));
}
