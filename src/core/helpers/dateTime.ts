import { padStart } from './text';
import { DAY_MS, instantAtWall, startOfWallDay, wallClockMs, wallClockText } from './zoneClock';

/** The headers that tell the server the user's local day. */
export interface TimezoneHeaders {
  'x-today': string;
  'x-user-utc': string;
  'x-user-utc-start': string;
  'x-user-utc-end': string;
}

/** The local wall-clock time labelled as if it were UTC. */
export function getUserDateTreatedAsUtc(now = Date.now()): string {
  return `${wallClockText(now).slice(0, 19)}Z`;
}

export function getUserUTC(now = Date.now()): string {
  return new Date(now).toISOString();
}

/** The first and the last millisecond of the local day, as UTC texts. */
export function getStartEndDatesInUtc(now = Date.now()): { start: string; end: string } {
  const midnight = startOfWallDay(wallClockMs(now));
  return {
    start: new Date(instantAtWall(midnight)).toISOString(),
    end: new Date(instantAtWall(midnight + DAY_MS - 1)).toISOString(),
  };
}

export function buildTimezoneHeaders(): TimezoneHeaders {
  // One reading of the clock, so that the four values agree even across midnight.
  const now = Date.now();
  const { start, end } = getStartEndDatesInUtc(now);
  return {
    'x-today': getUserDateTreatedAsUtc(now),
    'x-user-utc': getUserUTC(now),
    'x-user-utc-start': start,
    'x-user-utc-end': end,
  };
}

/** Server times without a zone are UTC. */
export function utcValidation(dateTime: string): string {
  return dateTime.endsWith('Z') ? dateTime : `${dateTime}Z`;
}

/** The moment a token that lives `seconds` from now runs out, as a UTC text. */
export function jwtExpiryToAbsoluteDateTime(seconds: number): string {
  return new Date(Date.now() + seconds * 1000).toISOString();
}

const twoDigits = (value: number) => padStart(String(value), 2);

/** "hh:mm:ss" of whole seconds (a fraction is dropped); the empty text for no number. */
export function hhmmss(seconds?: number | null): string {
  if (seconds === undefined || seconds === null || !Number.isFinite(seconds)) return '';
  const whole = Math.floor(seconds);
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60]
    .map(twoDigits)
    .join(':');
}
