import { instantOf, wallClock } from '@/core/helpers/localTime';
import type { ClubSystemOptions, SecurityContext } from '@/core/types';
import { DAY_KEY } from './scheduleTransforms';

/** 00:00 on the first day of last month, on the device's clock. */
export const windowStart = (now = Date.now()): Date =>
  instantOf(wallClock(now).subtract(1, 'month').startOf('month'));

/** The last millisecond of next month, on the device's clock. */
export const endOfNextMonth = (now = Date.now()): Date =>
  instantOf(wallClock(now).add(1, 'month').endOf('month'));

const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** A player sees as far ahead as the club allows; staff, and clubs without options, the end. */
export function windowEnd(
  end: Date,
  identity: SecurityContext | undefined,
  options: Record<string, ClubSystemOptions>,
  now = Date.now(),
): Date {
  const club = identity?.isPlayer ? options[identity.clubId] : undefined;
  if (!club) return end;
  const days = positive(club.numberofDaysViewablePlayerSchedule);
  if (days) return instantOf(wallClock(now).add(days, 'day'));
  const weeks = positive(club.schedulePlayerWeeksVisible);
  if (weeks) return instantOf(wallClock(now).add(weeks, 'week'));
  return end;
}

/** The device's day of an instant, as the calendar names days. */
export const dayKey = (instant: Date | number): string => wallClock(instant).format(DAY_KEY);
