import { dayOf } from '@/platform/datePicker/calendarDay';
// Dates travel as text and are read from their text: a day never passes through a Date in
// the device's zone on its way to the server or the screen, so no zone can move it.

type DateText = string | null | undefined;

const DISPLAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const pad = (part: string | number) => String(part).padStart(2, '0');

/** "15/03/2000" from the server's "2000-03-15" or "2000-03-15T00:00:00..."; a display date as it is. */
export function formatDateForDisplay<T extends DateText>(text: T): T | string {
  if (!text) return text;
  const display = text.split('T')[0].split('-').reverse().join('/');
  const month = Number.parseInt(display.split('/')[1] ?? '', 10);
  return month > 12 ? '' : display;
}

/** The chosen day at UTC midnight, as the server writes it back: "2000-03-15T00:00:00.000Z". */
export function convertDateForSubmit<T extends DateText>(display: T): T | string {
  if (!display) return display;
  const match = DISPLAY.exec(display);
  if (!match) return display;
  const [, day, month, year] = match;
  return `${year}-${pad(month)}-${pad(day)}T00:00:00.000Z`;
}

/** "05/01/2021" to "2021-01-05"; a server value without "/" as it is. */
export function convertDateForCustomFieldSubmit<T extends DateText>(display: T): T | string {
  if (!display || !display.includes('/')) return display;
  return display.split('/').reverse().join('-');
}

const DAY = /^(\d{4})[/-](\d{2})[/-](\d{2})(?:$|T\d{2}:\d{2}:\d{2}\.\d{3}Z$)/;

/** The day a date picker opens on: the value's own day at local midnight, else now. */
export function stringToDateFormat(text: DateText): Date {
  const match = DAY.exec((text ?? '').split('/').reverse().join('/'));
  if (!match) return new Date();
  const [, year, month, day] = match;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** The day a day picker reports, "YYYY-MM-DD", as the screen shows it: "DD/MM/YYYY". */
export const displayDateOfDay = (day: string): string => day.split('-').reverse().join('/');

/** The day a day picker opens on for a shown value: the value's own day, else today. */
export const pickerDayOf = (value: DateText): string => dayOf(stringToDateFormat(value));
