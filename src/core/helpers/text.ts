// Small text functions shared by the API facades, the analytics wrappers and list rows.

/** Curly quotes (as phone keyboards type them) become plain ones. */
export function replaceSmartPunctuation(text: string): string {
  return text.replace(/[\u201C\u201D]/g, '"').replace(/[\u2018\u2019]/g, "'");
}

export function removeWhiteSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

export function isEmptyString(text?: string | null): boolean {
  return !text || text.trim() === '';
}

/**
 * Left-pads `text` with copies of `fill` up to `width` characters. An empty fill cannot pad,
 * so the text comes back unchanged rather than never finishing.
 */
export function padStart(text: string, width: number, fill = '0'): string {
  const missing = Math.trunc(width) - text.length;
  if (!(missing > 0) || fill === '') return text;
  return fill.repeat(Math.ceil(missing / fill.length)).slice(0, missing) + text;
}

/** A text of n or more characters is cut to n and followed by "...". */
export function trimAndEllipsize(text: string, n: number): string;
export function trimAndEllipsize(
  text: string | null | undefined,
  n: number,
): string | null | undefined;
export function trimAndEllipsize(
  text: string | null | undefined,
  n: number,
): string | null | undefined {
  return text && text.length >= n ? `${text.slice(0, n)}...` : text;
}

const firstCharacter = (piece: string): string => Array.from(piece)[0] ?? '';

/** Up to two capitals: the first letters of the first and the last word; "UN" for no name. */
export function getInitials(name?: string | null): string {
  if (!name) return 'UN';
  const pieces = name.split(' ');
  return (firstCharacter(pieces[0]) + firstCharacter(pieces[pieces.length - 1])).toUpperCase();
}

/** Seconds of a comment's time stamp: "@m:ss" or "@h:mm:ss"; nothing for any other text. */
export function extractDurationFromTimestampString(text: string): number | undefined {
  const pieces = text.replace('@', '').split(':');
  if (pieces.length < 2) return undefined;
  const [first, second, third] = pieces.map((piece) => Number.parseInt(piece, 10));
  const seconds = pieces.length === 3 ? 3600 * first + 60 * second + third : 60 * first + second;
  return Number.isNaN(seconds) ? undefined : seconds;
}

export interface NamedRecord {
  forename?: string | null;
  surname?: string | null;
}

export function getNameSafe(record?: NamedRecord | null): string {
  if (!record) return 'Unknown';
  return `${record.forename ?? ''} ${record.surname ?? ''}`.trim();
}
