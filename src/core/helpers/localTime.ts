import { device } from '@/platform/device';
import { dayjs, type Dayjs } from './dayjs';

export type DateInput = string | number | Date | Dayjs;

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';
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

/**
 * What the device's clock shows at an instant, in the device's time zone, as a UTC-mode date
 * whose fields are that wall clock. Day and week arithmetic on it never crosses a summer-time
 * change, and it does not depend on the zone the script engine itself runs in.
 */
export function wallClock(input: DateInput = Date.now()): Dayjs {
  const ms = dayjs(input).valueOf();
  if (Number.isNaN(ms)) return dayjs.utc(Number.NaN);
  const part = Object.fromEntries(
    partsIn(device.getTimeZone())
      .formatToParts(ms)
      .map(({ type, value }) => [type, value]),
  );
  const text = `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}`;
  return dayjs.utc(text).millisecond(((ms % 1000) + 1000) % 1000);
}

/** The instant at which the device's clock shows the given wall clock. */
export function instantOf(wall: Dayjs): Date {
  return new Date(dayjs.tz(wall.format(WALL_CLOCK), device.getTimeZone()).valueOf());
}
