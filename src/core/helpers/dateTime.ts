import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { device } from '@/platform/device';

dayjs.extend(utc);
dayjs.extend(timezone);

const localNow = () => dayjs().tz(device.getTimeZone());

/** The local wall-clock time labelled as if it were UTC. */
export const getUserDateTreatedAsUtc = (): string => `${localNow().format('YYYY-MM-DDTHH:mm:ss')}Z`;

export const getUserUTC = (): string => new Date().toISOString();

/** The bounds of the device's local day, as UTC instants. */
export function getStartEndDatesInUtc(): { start: string; end: string } {
  const now = localNow();
  return {
    start: now.startOf('day').toISOString(),
    end: now.endOf('day').toISOString(),
  };
}

/** Tells the server the user's local day. */
export function buildTimezoneHeaders(): Record<string, string> {
  const { start, end } = getStartEndDatesInUtc();
  return {
    'x-today': getUserDateTreatedAsUtc(),
    'x-user-utc': getUserUTC(),
    'x-user-utc-start': start,
    'x-user-utc-end': end,
  };
}

/** The moment a token of the given lifetime (seconds) expires, as an ISO UTC text. */
export const jwtExpiryToAbsoluteDateTime = (lifetimeSeconds: number): string =>
  new Date(Date.now() + lifetimeSeconds * 1000).toISOString();
