import { instantOf, wallClock } from '@/core/helpers/localTime';

const STEP_MINUTES = 10;

/**
 * The moment brought down to its 10-minute mark on the device's clock: in a zone a
 * quarter-hour off UTC the marks of UTC are not the clock's.
 */
export function toTenMinuteMark(date: Date): Date {
  const wall = wallClock(date);
  const minute = Math.floor(wall.minute() / STEP_MINUTES) * STEP_MINUTES;
  return instantOf(wall.minute(minute).second(0).millisecond(0));
}
