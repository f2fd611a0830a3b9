import { dayjs } from '@/core/helpers/dayjs';
import { instantOf, wallClock } from '@/core/helpers/localTime';
import type { NotificationEventLog } from '@/api/records/notificationHub';

const sentAt = (entry: NotificationEventLog) => dayjs(entry.dateTimeSent).valueOf();

/** Midnight, on the device's clock, of the first day of this week in the device's locale. */
export function startOfThisWeek(now: number = Date.now()): number {
  return instantOf(wallClock(now).startOf('week')).getTime();
}

/** The entries sent since this week began, newest first. */
export function thisWeeksNotifications(
  entries: readonly NotificationEventLog[],
  now: number = Date.now(),
): NotificationEventLog[] {
  const start = startOfThisWeek(now);
  return entries.filter((entry) => sentAt(entry) > start).sort((a, b) => sentAt(b) - sentAt(a));
}

/** "DD/MM/YYYY hh:mm A" on the device's clock. */
export const sentLabel = (entry: NotificationEventLog): string =>
  wallClock(entry.dateTimeSent).format('DD/MM/YYYY hh:mm A');
