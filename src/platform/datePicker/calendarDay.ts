const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (part: number) => String(part).padStart(2, '0');

/** The device's own calendar day at an instant, "YYYY-MM-DD". */
export const dayOf = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local midnight of a day, built from its parts: `new Date('2000-03-15')` is UTC midnight. */
export function startOfDay(day: string): Date | undefined {
  const match = DAY.exec(day);
  if (!match) return undefined;
  const [, year, month, date] = match.map(Number);
  const start = new Date(year, month - 1, date);
  return dayOf(start) === day ? start : undefined;
}
