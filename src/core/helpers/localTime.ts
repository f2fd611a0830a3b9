import { dayjs, type Dayjs } from './dayjs';
import { instantAtWall, wallClockMs } from './zoneClock';

export type DateInput = string | number | Date | Dayjs;

/**
 * What the device's clock shows at an instant, in the device's time zone, as a UTC-mode date
 * whose fields are that wall clock. Day and week arithmetic on it never crosses a summer-time
 * change, and it does not depend on the zone the script engine itself runs in.
 */
export function wallClock(input: DateInput = Date.now()): Dayjs {
  return dayjs.utc(wallClockMs(dayjs(input).valueOf()));
}

/** The instant at which the device's clock shows the given wall clock. */
export function instantOf(wall: Dayjs): Date {
  return new Date(instantAtWall(wall.utc(true).valueOf()));
}
