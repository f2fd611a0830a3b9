import { device } from '@/platform/device';

// Wall clocks here are UTC milliseconds whose fields are what a clock in the device's zone
// shows, so that the request headers need no date library before the first screen.

export const DAY_MS = 86_400_000;
const formats = new Map<string, Intl.DateTimeFormat>();

function partsIn(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, format);
  }
  return format;
}

/** What the device's clock shows at the instant `ms`, milliseconds included. */
export function wallClockMs(ms: number): number {
  if (!Number.isFinite(ms)) return Number.NaN;
  const part: Record<string, number> = {};
  for (const { type, value } of partsIn(device.getTimeZone()).formatToParts(ms))
    part[type] = Number(value);
  const wall = new Date(0);
  wall.setUTCFullYear(part.year, part.month - 1, part.day);
  wall.setUTCHours(part.hour, part.minute, part.second, ((ms % 1000) + 1000) % 1000);
  return wall.getTime();
}

/** The device's clock at the instant as "YYYY-MM-DDTHH:mm:ss.sss", with no zone. */
export const wallClockText = (ms: number) => new Date(wallClockMs(ms)).toISOString().slice(0, 23);

/** Minutes the device's zone is ahead of UTC at the instant (historic zones keep seconds). */
const offsetAt = (ms: number) => (wallClockMs(ms) - ms) / 60_000;

/**
 * The instant at which the device's clock shows `wallMs`. A time the clock shows twice, when
 * summer time ends, is the first of the two; a time it skips, when summer time begins, lies
 * as far past the change as it is past the skipped hour's start.
 */
export function instantAtWall(wallMs: number): number {
  if (!Number.isFinite(wallMs)) return Number.NaN;
  // A wall clock is less than a day from its instant, and zones change at most once in a day.
  const offsetBefore = offsetAt(wallMs - DAY_MS);
  const earlier = wallMs - offsetBefore * 60_000;
  if (offsetAt(earlier) === offsetBefore) return earlier;
  const offsetAfter = offsetAt(wallMs + DAY_MS);
  const later = wallMs - offsetAfter * 60_000;
  return offsetAt(later) === offsetAfter ? later : earlier;
}

/** Midnight at the start of the wall clock's day. */
export const startOfWallDay = (wallMs: number) => wallMs - (((wallMs % DAY_MS) + DAY_MS) % DAY_MS);

/** Whether the device's clock has passed the end of the day it showed at the instant `ms`. */
export const dayHasEnded = (ms: number, now = Date.now()) =>
  wallClockMs(now) >= startOfWallDay(wallClockMs(ms)) + DAY_MS;
