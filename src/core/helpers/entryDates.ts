// The dates of listed entries, apart from dateTime.ts: only feature screens use them, and
// what start-up modules export, the start-up scripts carry.
import { utcValidation } from './dateTime';
import { dayjs } from './dayjs';
import { type DateInput, wallClock } from './localTime';

/** "Today at 9:05 PM" for a time of the local today, else "5th March 2024", in the app's language. */
export function getFormatedLocalDateTime(dateTime: string): string {
  const local = wallClock(utcValidation(dateTime));
  const today = wallClock();
  return local.isSame(today, 'day') ? local.calendar(today) : local.format('Do MMMM YYYY');
}

export function sortByDateAsc(a: { dateTime: DateInput }, b: { dateTime: DateInput }): number {
  return dayjs(a.dateTime).valueOf() - dayjs(b.dateTime).valueOf();
}
