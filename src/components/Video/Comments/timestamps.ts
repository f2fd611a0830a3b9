import { extractDurationFromTimestampString } from '@/core/helpers/text';

// "@m:ss" or "@h:mm:ss", anywhere in the text.
const TIMESTAMP = /@(?:\d{1,2}:)?\d{1,2}:\d{1,2}/g;

export interface BodyPiece {
  text: string;
  isTimestamp: boolean;
}

/** A comment's text cut into plain runs and time-stamp links, in order. */
export function splitTimestamps(body: string): BodyPiece[] {
  const pieces: BodyPiece[] = [];
  let rest = 0;
  for (const match of body.matchAll(TIMESTAMP)) {
    const start = match.index ?? 0;
    if (start > rest) pieces.push({ text: body.slice(rest, start), isTimestamp: false });
    pieces.push({ text: match[0], isTimestamp: true });
    rest = start + match[0].length;
  }
  if (rest < body.length) pieces.push({ text: body.slice(rest), isTimestamp: false });
  return pieces;
}

export type TimestampTarget =
  { kind: 'seek'; seconds: number; time: string } | { kind: 'tooShort' } | { kind: 'none' };

/** Where a pressed time stamp takes a video of `duration` seconds. */
export function timestampTarget(text: string, duration?: number): TimestampTarget {
  if (!text) return { kind: 'none' };
  const seconds = extractDurationFromTimestampString(text);
  if (seconds === undefined) return { kind: 'none' };
  if (duration && seconds <= duration) {
    return { kind: 'seek', seconds, time: text.replace('@', '') };
  }
  return { kind: 'tooShort' };
}
