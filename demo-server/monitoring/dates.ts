import type { DemoRequest } from '../http';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Monday 00:00 UTC of the ISO week that holds the instant. */
export function isoWeekStart(now: number): number {
  const midnight = Math.floor(now / DAY_MS) * DAY_MS;
  const weekday = (new Date(midnight).getUTCDay() + 6) % 7;
  return midnight - weekday * DAY_MS;
}

/** A seeded time against the current ISO week, as an ISO instant. */
export function weekTime(
  { week, day, time }: { week: number; day: number; time: string },
  now = Date.now(),
): string {
  const [hours, minutes] = time.split(':').map(Number);
  const at = isoWeekStart(now) + (week * 7 + day) * DAY_MS + (hours * 60 + minutes) * 60_000;
  return new Date(at).toISOString();
}

const DAY_PREFIX = /^(\d{4}-\d{2}-\d{2})T/;

/** The user's local day ("YYYY-MM-DD") from the "x-today" header, or undefined without one. */
export function userToday(request: DemoRequest): string | undefined {
  const header = request.headers['x-today'];
  const match = typeof header === 'string' ? DAY_PREFIX.exec(header) : null;
  return match && !Number.isNaN(Date.parse(header as string)) ? match[1] : undefined;
}
