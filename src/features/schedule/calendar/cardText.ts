import humanizeDuration from 'humanize-duration';
import { wallClock } from '@/core/helpers/localTime';
import { hexToRgba } from '@/styles/colors';
import type { ScheduleItem } from '../scheduleTransforms';

/** The line of team names under a card's title: two names and a count of the others. */
export function teamLine(names: readonly string[]): string {
  if (names.length > 3) return `${names.slice(0, 2).join(', ')} + ${names.length - 2} others`;
  if (names.length === 3) return `${names.slice(0, 2).join(', ')} + 1 other`;
  return names.join(', ');
}

/** The start time in the app's language and the device's zone; the all-day text for those. */
export function timeText(item: ScheduleItem, allDay: string): string {
  if (item.isAllDayEvent) return allDay;
  return item.startDateTime ? wallClock(item.startDateTime).format('LT') : '';
}

/** A length in milliseconds in words, in the given language or else English. */
export function durationText(milliseconds: number, language: string): string {
  if (!(milliseconds > 0)) return '';
  return humanizeDuration(milliseconds, { language, fallbacks: ['en'] });
}

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * The card's colour and its faint tint (the colour at 16/255). Only "#RRGGBB" can take the
 * two digits of opacity; any other text would give no colour at all.
 */
export function cardColours(colour: string | undefined, fallback: string) {
  const solid = colour && SIX_DIGIT_HEX.test(colour) ? colour : fallback;
  return { solid, tint: hexToRgba(solid, 16 / 255) };
}
