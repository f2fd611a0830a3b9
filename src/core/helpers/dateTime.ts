import { dayjs } from './dayjs';
import { type DateInput, instantOf, wallClock } from './localTime';
import { padStart } from './text';

export type { DateInput } from './localTime';

/** The headers that tell the server the user's local day. */
export interface TimezoneHeaders {
  'x-today': string;
  'x-user-utc': string;
  'x-user-utc-start': string;
  'x-user-utc-end': string;
}

/** The local wall-clock time labelled as if it were UTC. */
export function getUserDateTreatedAsUtc(now = Date.now()): string {
  return `${wallClock(now).format('YYYY-MM-DDTHH:mm:ss')}Z`;
}

export function getUserUTC(now = Date.now()): string {
  return new Date(now).toISOString();
}

/** The first and the last millisecond of the local day, as UTC texts. */
export function getStartEndDatesInUtc(now = Date.now()): { start: string; end: string } {
  const today = wallClock(now);
  return {
    start: instantOf(today.startOf('day')).toISOString(),
    end: instantOf(today.endOf('day')).toISOString(),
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

/** Monday 00:00:00.000 to Sunday 23:59:59.999 of the local ISO week `weeksBack` weeks ago. */
function isoWeek(weeksBack: number) {
  const day = wallClock().subtract(weeksBack, 'week');
  return { start: day.startOf('isoWeek'), end: day.endOf('isoWeek') };
}

// Compared as numbers so that an unreadable date (NaN) lies in no week.
function isInIsoWeek(date: DateInput, weeksBack: number): boolean {
  const { start, end } = isoWeek(weeksBack);
  const local = wallClock(date).valueOf();
  return local >= start.valueOf() && local <= end.valueOf();
}

export const isThisWeek = (date: DateInput): boolean => isInIsoWeek(date, 0);

export const isLastWeek = (date: DateInput): boolean => isInIsoWeek(date, 1);

/** Up to and including the last instant of the week before last: no date falls between the lists. */
export const isOlderThanLastWeek = (date: DateInput): boolean =>
  wallClock(date).valueOf() <= isoWeek(2).end.valueOf();

/** True when there is no date, or when its local day has ended. */
export function isDifferentDay(date?: DateInput | null): boolean {
  if (date === undefined || date === null) return true;
  return wallClock().isAfter(wallClock(date).endOf('day'));
}

/** UTC texts of `start` and each day after it, up to one second before `end`. */
export function getRange(start: string, end: string): string[] {
  // Numbers, so that an unreadable start or end gives no days instead of no end.
  const last = dayjs.utc(end).subtract(1, 'second').valueOf();
  const days: string[] = [];
  for (let day = dayjs.utc(start); day.valueOf() <= last; day = day.add(1, 'day')) {
    days.push(day.toISOString());
  }
  return days;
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
