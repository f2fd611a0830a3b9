import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import 'dayjs/locale/ru';
import { followDateLocale } from './dateLocale';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isoWeek);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(calendar);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

// The library's Italian, Spanish and Russian data carry no calendar wording, so "Today at ..."
// would stay English in those languages. English uses the library's own wording.
type CalendarFormat = string | ((this: Dayjs) => string);

/** Spanish says "a la 1:00" but "a las 13:00". */
const spanishAt = (day: string) =>
  function (this: Dayjs) {
    return this.format(`[${day} a la${this.hour() === 1 ? '' : 's'}] LT`);
  };

const calendarWording: Record<string, Record<string, CalendarFormat>> = {
  it: {
    sameDay: '[Oggi alle] LT',
    nextDay: '[Domani alle] LT',
    lastDay: '[Ieri alle] LT',
    nextWeek: 'dddd, LT',
    lastWeek: 'dddd, LT',
    sameElse: 'L',
  },
  es: {
    sameDay: spanishAt('Hoy'),
    nextDay: spanishAt('Mañana'),
    lastDay: spanishAt('Ayer'),
    nextWeek: 'dddd, LT',
    lastWeek: 'dddd, LT',
    sameElse: 'L',
  },
  ru: {
    sameDay: '[Сегодня в] LT',
    nextDay: '[Завтра в] LT',
    lastDay: '[Вчера в] LT',
    nextWeek: 'dddd, LT',
    lastWeek: 'dddd, LT',
    sameElse: 'L',
  },
};

for (const [locale, wording] of Object.entries(calendarWording)) {
  dayjs.updateLocale(locale, { calendar: wording });
}

// Russian puts a month after a day in the genitive ("5 марта"). The library looks for a day
// token before the month, but "Do" has already been replaced by digits at that point, so it
// would write "5 март": a digit before the month counts as a day too.
type MonthNames = ((date: Dayjs, format: string) => string) & { f: string[]; s: string[] };
const russianMonths = dayjs.Ls.ru.months as unknown as MonthNames;
const DAY_BEFORE_MONTH = /(?:D[oD]?|\d)(?:\[[^[\]]*\]|\s)+MMMM?/;
dayjs.updateLocale('ru', {
  months: Object.assign(
    (date: Dayjs, format: string) =>
      (DAY_BEFORE_MONTH.test(format) ? russianMonths.f : russianMonths.s)[date.month()],
    { f: russianMonths.f, s: russianMonths.s },
  ),
});

// The first tag whose date formats the library holds; the language stays as it is without one.
followDateLocale((tags) => {
  const locale = tags.map((tag) => tag.toLowerCase()).find((tag) => tag in dayjs.Ls);
  if (locale) dayjs.locale(locale);
});

/** The date library with the plugins and locale data the app uses. */
export { dayjs };
export type { Dayjs };
