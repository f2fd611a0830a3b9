/*
 * Builds the calendar's texts by passing translation keys to `strings`. The tables hold keys,
 * which become words when `calendarTexts` is called; nothing is cached, so a caller that must
 * follow a change of language calls it again.
 */
import { strings, type TranslationKey } from '@/i18n';
import type { CalendarLocalisations } from './calendar/TolvarCalendar';

/**
 * The position is the month, counted from 0 as `Date.getMonth()` does. The short names must keep
 * the same order.
 */
const MONTHS: TranslationKey[] = [
  'globalJan',
  'globalFeb',
  'globalMar',
  'globalApril',
  'globalMay',
  'globalJune',
  'globalJuly',
  'globalAug',
  'globalSept',
  'globalOct',
  'globalNov',
  'globalDec',
];
// "May" is short enough to serve as its own short name.
const MONTHS_SHORT: TranslationKey[] = [
  'globalJanShort',
  'globalFebShort',
  'globalMarShort',
  'globalAprShort',
  'globalMay',
  'globalJunShort',
  'globalJulShort',
  'globalAugShort',
  'globalSepShort',
  'globalOctShort',
  'globalNovShort',
  'globalDecShort',
];
/**
 * Sunday comes first, as in `Date.getDay()`: index 0 is Sunday and 6 is Saturday.
 */
const DAYS: TranslationKey[] = [
  'globalSunday',
  'globalMonday',
  'globalTuesday',
  'globalWednesday',
  'globalThursday',
  'globalFriday',
  'globalSaturday',
];
/**
 * Must run parallel to `DAYS`, so that one index gives both names of a day.
 */
const DAYS_SHORT: TranslationKey[] = [
  'globalSun',
  'globalMon',
  'globalTue',
  'globalWed',
  'globalThu',
  'globalFri',
  'globalSat',
];

/**
 * The arrow hands over the key alone; `keys.map(strings)` would also pass the index as a second
 * argument.
 */
const all = (keys: TranslationKey[]) => keys.map((key) => strings(key));

/** Every text of the calendar in the user's language, looked up afresh. */
export function calendarTexts(): CalendarLocalisations {
  return {
    agenda: {
      monthNames: all(MONTHS),
      monthNamesShort: all(MONTHS_SHORT),
      dayNames: all(DAYS),
      dayNamesShort: all(DAYS_SHORT),
      today: strings('globalToday'),
    },
    scheduleFilter: {
      teams: strings('commonTeams'),
      filterYourSearch: strings('scheduleFilterYourSearch'),
      selectAll: strings('globalSelectAll'),
      clear: strings('commonClear'),
    },
    scheduleItemCard: {
      category: strings('commonCategory'),
      type: strings('commonType'),
      teams: strings('commonTeams'),
      location: strings('globalLocation'),
      summary: strings('globalSummary'),
      description: strings('commonDescription'),
      attachments: strings('scheduleAttachments'),
      allDay: strings('scheduleAllDay'),
    },
  };
}
