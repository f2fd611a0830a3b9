import { dayjs } from './dayjs';
import { type DateInput, wallClock } from './localTime';
import { dayHasEnded } from './zoneClock';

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
  return dayHasEnded(dayjs(date).valueOf());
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
