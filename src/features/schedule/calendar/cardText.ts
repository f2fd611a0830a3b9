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

const DAY_MS = 86_400_000;
/** Largest first; a month and a year are their average lengths, the last unit keeps fractions. */
const UNITS: [Intl.NumberFormatOptions['unit'], number][] = [
  ['year', 365.25 * DAY_MS],
  ['month', (365.25 / 12) * DAY_MS],
  ['week', 7 * DAY_MS],
  ['day', DAY_MS],
  ['hour', 3_600_000],
  ['minute', 60_000],
  ['second', 1000],
];

/**
 * A length in milliseconds in words ("1 hour, 30 minutes"), in the given language or else
 * English: the platform's own unit names, in place of a library carrying every language.
 */
export function durationText(milliseconds: number, language: string): string {
  if (!(milliseconds > 0)) return '';
  const locale = Intl.NumberFormat.supportedLocalesOf([language]).length > 0 ? language : 'en';
  let rest = milliseconds;
  const parts: string[] = [];
  UNITS.forEach(([unit, length], index) => {
    const last = index === UNITS.length - 1;
    const count = last ? rest / length : Math.floor(rest / length);
    rest -= count * length;
    if (count > 0)
      parts.push(
        new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'long' }).format(count),
      );
  });
  // Platforms differ on the space between a number and its unit (some use a no-break one).
  return parts.join(', ').replace(/[\u00a0\u202f]/g, ' ');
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
