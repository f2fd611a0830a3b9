import { memory } from '@/test/platform';
import {
  getRange,
  isDifferentDay,
  isLastWeek,
  isOlderThanLastWeek,
  isThisWeek,
} from './dateRanges';
import {
  buildTimezoneHeaders,
  hhmmss,
  jwtExpiryToAbsoluteDateTime,
  utcValidation,
} from './dateTime';
import { dayjs } from './dayjs';
import { getFormatedLocalDateTime, sortByDateAsc } from './entryDates';
import { getLocale } from './locale';

const processZone = process.env.TZ;

/** A phone in `zone`: the script engine and the device information agree on it. */
function onDeviceIn(zone: string, now: string) {
  process.env.TZ = zone;
  memory.device.settings.timeZone = zone;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
}

afterEach(() => {
  vi.useRealTimers();
  if (processZone === undefined) delete process.env.TZ;
  else process.env.TZ = processZone;
  dayjs.locale('en');
});

describe('buildTimezoneHeaders', () => {
  test.each([
    {
      place: 'UTC at 23:30',
      zone: 'UTC',
      now: '2026-12-17T23:30:00Z',
      today: '2026-12-17T23:30:00Z',
      start: '2026-12-17T00:00:00.000Z',
      end: '2026-12-17T23:59:59.999Z',
    },
    {
      place: 'two hours east of UTC at 23:30',
      zone: 'Europe/Athens',
      now: '2026-12-17T21:30:00Z',
      today: '2026-12-17T23:30:00Z',
      start: '2026-12-16T22:00:00.000Z',
      end: '2026-12-17T21:59:59.999Z',
    },
    {
      place: 'New York at 23:30, already the next day in UTC',
      zone: 'America/New_York',
      now: '2026-12-18T04:30:00Z',
      today: '2026-12-17T23:30:00Z',
      start: '2026-12-17T05:00:00.000Z',
      end: '2026-12-18T04:59:59.999Z',
    },
    {
      place: 'New York on the 23-hour day that summer time starts',
      zone: 'America/New_York',
      now: '2026-03-08T16:00:00Z',
      today: '2026-03-08T12:00:00Z',
      start: '2026-03-08T05:00:00.000Z',
      end: '2026-03-09T03:59:59.999Z',
    },
    {
      place: 'Berlin in the first 02:30 of the day that summer time ends',
      zone: 'Europe/Berlin',
      now: '2026-10-25T00:30:00Z',
      today: '2026-10-25T02:30:00Z',
      start: '2026-10-24T22:00:00.000Z',
      end: '2026-10-25T22:59:59.999Z',
    },
    {
      place: 'Berlin in the repeated 02:30 of that day',
      zone: 'Europe/Berlin',
      now: '2026-10-25T01:30:00Z',
      today: '2026-10-25T02:30:00Z',
      start: '2026-10-24T22:00:00.000Z',
      end: '2026-10-25T22:59:59.999Z',
    },
  ])('$place', ({ zone, now, today, start, end }) => {
    onDeviceIn(zone, now);
    expect(buildTimezoneHeaders()).toEqual({
      'x-today': today,
      'x-user-utc': new Date(now).toISOString(),
      'x-user-utc-start': start,
      'x-user-utc-end': end,
    });
  });

  test("follows the device's time zone even where the script engine's differs", () => {
    onDeviceIn('UTC', '2026-12-17T21:30:00Z');
    memory.device.settings.timeZone = 'Europe/Athens';
    expect(buildTimezoneHeaders()).toMatchObject({
      'x-today': '2026-12-17T23:30:00Z',
      'x-user-utc-start': '2026-12-16T22:00:00.000Z',
    });
  });
});

// "Now" is Wednesday 11 March 2026, noon local; in New York summer time began on Sunday 8 March.
describe.each([
  { zone: 'UTC', winter: 'Z', summer: 'Z', now: '2026-03-11T12:00:00Z' },
  { zone: 'Europe/Athens', winter: '+02:00', summer: '+02:00', now: '2026-03-11T10:00:00Z' },
  { zone: 'America/New_York', winter: '-05:00', summer: '-04:00', now: '2026-03-11T16:00:00Z' },
])('ISO weeks in $zone', ({ zone, winter, summer, now }) => {
  beforeEach(() => onDeviceIn(zone, now));

  test.each([
    ['Monday 16 March 00:00, next week', '2026-03-16T00:00:00.000', 'summer', false, false, false],
    ['Sunday 15 March, the last instant', '2026-03-15T23:59:59.999', 'summer', true, false, false],
    ['Monday 9 March, the first instant', '2026-03-09T00:00:00.000', 'summer', true, false, false],
    ['Sunday 8 March, the last instant', '2026-03-08T23:59:59.999', 'summer', false, true, false],
    ['Monday 2 March, the first instant', '2026-03-02T00:00:00.000', 'winter', false, true, false],
    ['Sunday 1 March, the last instant', '2026-03-01T23:59:59.999', 'winter', false, false, true],
    ['Sunday 1 March, a moment earlier', '2026-03-01T23:59:59.998', 'winter', false, false, true],
  ] as const)('%s', (_name, local, season, thisWeek, lastWeek, older) => {
    const date = new Date(`${local}${season === 'winter' ? winter : summer}`);
    expect([isThisWeek(date), isLastWeek(date), isOlderThanLastWeek(date)]).toEqual([
      thisWeek,
      lastWeek,
      older,
    ]);
  });
});

test('an unreadable date lies in no week', () => {
  onDeviceIn('UTC', '2026-03-11T12:00:00Z');
  expect([isThisWeek('not a date'), isLastWeek('not a date')]).toEqual([false, false]);
  expect(isOlderThanLastWeek('not a date')).toBe(false);
});

describe('isDifferentDay at 23:30 in New York', () => {
  beforeEach(() => onDeviceIn('America/New_York', '2026-12-18T04:30:00Z'));

  test.each([
    ['earlier today, though already tomorrow in UTC', '2026-12-18T00:00:00Z', false],
    ['this morning', '2026-12-17T14:00:00Z', false],
    ['yesterday evening', '2026-12-17T04:00:00Z', true],
    [undefined, undefined, true],
    [null, null, true],
  ])('%s', (_name, date, expected) => {
    expect(isDifferentDay(date)).toBe(expected);
  });
});

describe('getFormatedLocalDateTime at 23:30 in New York', () => {
  beforeEach(() => onDeviceIn('America/New_York', '2026-12-18T04:30:00Z'));

  test.each([
    ['en', '2026-12-18T01:05:00', 'Today at 8:05 PM'],
    ['en', '2026-12-18T05:30:00Z', '18th December 2026'],
    ['en', '2026-12-17T04:59:00Z', '16th December 2026'],
    ['it', '2026-12-18T01:05:00', 'Oggi alle 20:05'],
    ['it', '2026-03-05T12:00:00Z', '5º marzo 2026'],
    ['es', '2026-12-18T01:05:00Z', 'Hoy a las 20:05'],
    ['es', '2026-12-17T06:30:00Z', 'Hoy a la 1:30'],
    ['ru', '2026-12-18T01:05:00Z', 'Сегодня в 20:05'],
    ['ru', '2026-03-05T12:00:00Z', '5 марта 2026'],
  ])('in %s, %s reads %j', (locale, dateTime, expected) => {
    dayjs.locale(locale);
    expect(getFormatedLocalDateTime(dateTime)).toBe(expected);
  });
});

test.each([
  ['2026-03-01T10:00:00', '2026-03-01T10:00:00Z'],
  ['2026-03-01T10:00:00Z', '2026-03-01T10:00:00Z'],
])('utcValidation(%j) = %j', (text, expected) => {
  expect(utcValidation(text)).toBe(expected);
});

test('sortByDateAsc puts the earlier time first', () => {
  const records = [
    { dateTime: '2026-03-02T10:00:00Z' },
    { dateTime: '2026-03-01T23:00:00Z' },
    { dateTime: '2026-03-02T09:59:59Z' },
  ];
  expect([...records].sort(sortByDateAsc).map((record) => record.dateTime)).toEqual([
    '2026-03-01T23:00:00Z',
    '2026-03-02T09:59:59Z',
    '2026-03-02T10:00:00Z',
  ]);
});

test('jwtExpiryToAbsoluteDateTime adds the lifetime to now', () => {
  onDeviceIn('America/New_York', '2026-12-17T23:30:00Z');
  expect(jwtExpiryToAbsoluteDateTime(3600)).toBe('2026-12-18T00:30:00.000Z');
});

test.each([
  ['2026-03-01T00:00:00Z', '2026-03-04T00:00:00Z', ['01', '02', '03']],
  ['2026-03-01T00:00:00', '2026-03-04T00:00:01', ['01', '02', '03', '04']],
  ['2026-03-01T00:00:00Z', '2026-03-01T00:00:00Z', []],
  ['2026-03-01T00:00:00Z', '2026-03-01T00:00:01Z', ['01']],
  ['not a date', '2026-03-04T00:00:00Z', []],
  ['2026-03-01T00:00:00Z', 'not a date', []],
])('getRange(%j, %j) gives the days %j of March', (start, end, days) => {
  expect(getRange(start, end)).toEqual(days.map((day) => `2026-03-${day}T00:00:00.000Z`));
});

test('getRange keeps whole UTC days across a summer-time change', () => {
  onDeviceIn('America/New_York', '2026-03-08T16:00:00Z');
  expect(getRange('2026-03-07T05:00:00Z', '2026-03-09T05:00:00Z')).toEqual([
    '2026-03-07T05:00:00.000Z',
    '2026-03-08T05:00:00.000Z',
  ]);
});

test.each([
  [59, '00:00:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [0, '00:00:00'],
  [59.9, '00:00:59'],
  [360000, '100:00:00'],
  [undefined, ''],
  [null, ''],
  [Number.NaN, ''],
])('hhmmss(%s) = %j', (seconds, expected) => {
  expect(hhmmss(seconds)).toBe(expected);
});

test.each([
  [['pt-BR'], true, 'pt'],
  [['pt-BR'], false, 'pt-br'],
  [['it'], true, 'it'],
  [[], true, 'en'],
  [[], false, 'en'],
])(
  'getLocale on a device with locales %j, language only %s: %j',
  (locales, languageOnly, expected) => {
    memory.device.settings.locales = locales;
    expect(getLocale(languageOnly)).toBe(expected);
  },
);
