import isEqual from 'fast-deep-equal';

/** A clip item handed to the player: a stretch of the video marked by a tag or a player. */
export interface ClipItem {
  /** Counted 1, 2, ... in the order the caller built the list. */
  id: number;
  videoClipId?: number;
  parentTagId?: number;
  title: string;
  start: number;
  end: number;
}

/** A stretch between two selected clips that none of them covers, in whole seconds. */
export interface ClipGap {
  start: number;
  end: number;
}

export interface TagEngineInput {
  tags: readonly ClipItem[];
  gapsArray: readonly ClipGap[];
  firstTagStart?: number;
  lastTagEnd?: number;
  playVideoByTagsOnly: boolean;
  /** The playback time of the progress event, fractional. */
  time: number;
  currentTags: readonly ClipItem[];
}

export interface TagEngineStep {
  currentTags: readonly ClipItem[];
  /** Exact seeks to make, in order. */
  seeks: number[];
  /** Playback ran past the last clip of the play-by-tags-only mode. */
  stop: boolean;
  prevTagControlDisabled: boolean;
  nextTagControlDisabled: boolean;
}

/** The items active at a whole second: strictly inside their bounds. */
export const activeTagsAt = (tags: readonly ClipItem[], second: number) =>
  tags.filter((item) => item.start < second && second < item.end);

/** What one progress event changes of the active tags, and the seeks it asks for. */
export function runTagEngine(input: TagEngineInput): TagEngineStep {
  const { tags, gapsArray, firstTagStart, lastTagEnd, playVideoByTagsOnly } = input;
  const second = Math.trunc(input.time);
  const active = activeTagsAt(tags, second);
  const changed = !isEqual(active, input.currentTags);
  const seeks: number[] = [];
  if (changed && playVideoByTagsOnly) {
    const gap = gapsArray.find((candidate) => candidate.start <= second && second <= candidate.end);
    if (gap) seeks.push(gap.end);
  }
  if (playVideoByTagsOnly && firstTagStart !== undefined && second < firstTagStart - 1) {
    seeks.push(firstTagStart);
  }
  const smallestEnd = Math.min(...tags.map((item) => item.end));
  const lastStart = tags.length ? tags[tags.length - 1].start : -Infinity;
  return {
    currentTags: changed ? active : input.currentTags,
    seeks,
    stop: playVideoByTagsOnly && lastTagEnd !== undefined && second > lastTagEnd,
    prevTagControlDisabled: second <= smallestEnd,
    nextTagControlDisabled: second > lastStart,
  };
}

/** Where an active item stands in the list: the last position with its id, or -1. */
const positionOf = (tags: readonly ClipItem[], item: ClipItem | undefined) =>
  item ? tags.map((candidate) => candidate.id).lastIndexOf(item.id) : -1;

/** The item the next-tag jump goes to, if any. */
export function nextTagOf(
  tags: readonly ClipItem[],
  currentTags: readonly ClipItem[],
  currentTime: number,
): ClipItem | undefined {
  const position = positionOf(tags, currentTags[currentTags.length - 1]);
  if (position >= 1) return tags[position + 1];
  return tags.find((item) => item.start > currentTime);
}

/** The item the previous-tag jump goes to, if any. */
export function prevTagOf(
  tags: readonly ClipItem[],
  currentTags: readonly ClipItem[],
  currentTime: number,
): ClipItem | undefined {
  const position = positionOf(tags, currentTags[0]);
  if (position >= 1) return tags[position - 1];
  return [...tags].reverse().find((item) => item.end < currentTime);
}
