/*
 * Checks how server events become calendar items listed under days of the device's zone. Most
 * grouping tests set a zone, run events through `normalizeScheduleEvents` and
 * `transformEventsForCalendar`, and look at the resulting day keys. The later suites cover the
 * team filter and the maps that give days without events an entry. The zone and the clock are
 * shared state and are put back after each test.
 */
import { memory } from '@/test/platform';
import type { ScheduleEvent } from './scheduleSlice';
import {
  calendarDayMap,
  emptyDays,
  normalizeScheduleEvents,
  passesTeamFilter,
  ScheduleEvent_To_ScheduleItem,
  transformDate,
  transformEventsForCalendar,
  type ScheduleItem,
} from './scheduleTransforms';

/**
 * The event ends when it starts unless `fields` says otherwise, since the spread comes last. The
 * `f` prefix makes the two ids differ, so mixing them up would show.
 */
const event = (uniqueId: string, start: string, fields: Partial<ScheduleEvent> = {}) =>
  ({
    uniqueId,
    foreignKeyId: `f${uniqueId}`,
    title: `Event ${uniqueId}`,
    start: { isoDateTime: start },
    end: { isoDateTime: start },
    allDay: false,
    ...fields,
  }) as ScheduleEvent;

afterEach(() => {
  vi.useRealTimers();
  memory.device.reset();
});

describe('transformDate', () => {
  // 23:30 UTC is 00:30 the next day in Berlin, but 18:30 the same day in New York. Auckland is 13
  // hours ahead on this date, so its day changes at 11:00 UTC: 10:30 is still the 5th, 11:30
  // already the 6th.
  test.each([
    ['2024-03-05T23:30:00.000Z', 'UTC', '2024-03-05'],
    ['2024-03-05T23:30:00.000Z', 'Europe/Berlin', '2024-03-06'],
    ['2024-03-05T23:30:00.000Z', 'America/New_York', '2024-03-05'],
    ['2024-03-05T23:30:00.000Z', 'Pacific/Auckland', '2024-03-06'],
    ['2024-03-05T10:30:00.000Z', 'Pacific/Auckland', '2024-03-05'],
    ['2024-03-05T11:30:00.000Z', 'Pacific/Auckland', '2024-03-06'],
    // London springs forward on 31 March 2024: 23:30 UTC is 23:30 before, 00:30 after.
    ['2024-03-30T23:30:00.000Z', 'Europe/London', '2024-03-30'],
    ['2024-03-31T23:30:00.000Z', 'Europe/London', '2024-04-01'],
    // New York falls back on 3 November 2024: 04:30 UTC is 00:30 before, 23:30 after.
    ['2024-11-02T04:30:00.000Z', 'America/New_York', '2024-11-02'],
    ['2024-11-04T04:30:00.000Z', 'America/New_York', '2024-11-03'],
    ['2024-03-05T23:30:00+01:00', 'UTC', '2024-03-05'],
    // Without an offset the text is the device's own wall clock.
    ['2024-03-05T23:30:00', 'America/New_York', '2024-03-05'],
    ['2024-03-05T00:15:00', 'Pacific/Auckland', '2024-03-05'],
  ])('%s in %s falls on %s', (text, zone, day) => {
    // `transformDate` takes no zone; it goes by the device's, so this has to be set before the
    // call.
    memory.device.settings.timeZone = zone;
    expect(transformDate(text)).toBe(day);
  });
});

describe('ScheduleEvent_To_ScheduleItem', () => {
  test('maps the members the calendar reads', () => {
    const item = ScheduleEvent_To_ScheduleItem(
      event('1', '2024-03-05T09:00:00.000Z', {
        end: { isoDateTime: '2024-03-05T10:30:00.000Z' },
        teams: 'First team, U18,U16',
        teamIds: null,
        attachments: [{ id: 4, fileName: 'plan.pdf', description: 'https://files/4' }],
      }),
    );
    // The 90 minutes come out as 5,400,000, a count of milliseconds. Splitting at the commas keeps
    // the space in ' U18', and the attachment's `description` turns up as its `downloadUrl`.
    expect(item).toMatchObject({
      id: 'f1',
      durationInSeconds: 90 * 60 * 1000,
      teamNames: ['First team', ' U18', 'U16'],
      teamIds: null,
      attachments: [{ id: 4, fileName: 'plan.pdf', downloadUrl: 'https://files/4' }],
    });
    // Missing teams and attachments become empty lists, so a reader can loop over them without a
    // check.
    expect(ScheduleEvent_To_ScheduleItem(event('2', '2024-03-05T09:00:00Z'))).toMatchObject({
      teamNames: [],
      attachments: [],
    });
  });
});

describe('grouping by day', () => {
  test('the later of two same ids stays; a day lists earlier starts first', () => {
    memory.device.settings.timeZone = 'UTC';
    // The second `a` takes the place of the first, start included, so nothing of `a` is left on
    // the 5th.
    const events = normalizeScheduleEvents([
      event('a', '2024-03-05T15:00:00.000Z'),
      event('b', '2024-03-05T09:00:00.000Z'),
      event('a', '2024-03-06T08:00:00.000Z', { title: 'Moved' }),
    ]);
    const groups = transformEventsForCalendar(events);
    // The order of the keys is compared too: `a` was given first, yet its day comes second.
    expect(Object.keys(groups)).toEqual(['2024-03-05', '2024-03-06']);
    expect(groups['2024-03-05'].map((item) => item.title)).toEqual(['Event b']);
    expect(groups['2024-03-06'].map((item) => item.title)).toEqual(['Moved']);
    // A missing list gives an empty map and does not throw.
    expect(normalizeScheduleEvents(undefined)).toEqual({});
  });

  test.each(['America/Los_Angeles', 'UTC', 'Pacific/Auckland'])(
    'an all-day event at midnight UTC keeps its written date in %s',
    (zone) => {
      memory.device.settings.timeZone = zone;
      const groups = transformEventsForCalendar(
        normalizeScheduleEvents([
          event('d', '2024-03-05T00:00:00.000Z', { allDay: true }),
          event('t', '2024-03-05T00:00:00.000Z'),
        ]),
      );
      // In Los Angeles midnight UTC is still 16:00 on the 4th, so the timed event falls there
      // while the all-day one stays on the 5th. In the other zones both are on the 5th, hence
      // `toContain`.
      expect(groups['2024-03-05'].map((item) => item.title)).toContain('Event d');
      // An end equal to the start neither drops an event nor lists it twice, even at midnight.
      expect(Object.values(groups).flat()).toHaveLength(2);
    },
  );

  // The written date counts, not the instant: midnight on the 5th at +14:00 is 23:00 on the 3rd in
  // Pago Pago, and the event still belongs to the 5th.
  test.each([
    ['2024-03-05T00:00:00+01:00', 'Pacific/Kiritimati'],
    ['2024-03-05T00:00:00+01:00', 'America/Los_Angeles'],
    ['2024-03-05T00:00:00-05:00', 'Asia/Kathmandu'],
    ['2024-03-05T00:00:00+14:00', 'Pacific/Pago_Pago'],
    ['2024-03-05T00:00:00', 'Pacific/Kiritimati'],
  ])('an all-day event written as %s keeps its written day in %s', (start, zone) => {
    memory.device.settings.timeZone = zone;
    const groups = transformEventsForCalendar(
      normalizeScheduleEvents([event('d', start, { allDay: true })]),
    );
    expect(Object.keys(groups)).toEqual(['2024-03-05']);
  });

  // Lists the days that hold an item with this title, in the order of the map's keys.
  const days = (groups: ReturnType<typeof transformEventsForCalendar>, title: string) =>
    Object.keys(groups).filter((day) => groups[day].some((item) => item.title === title));

  test.each(['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'an event that runs over days is listed on each, its end at midnight not counted, in %s',
    (zone) => {
      // The timed events below have no offset, so they follow the device's clock and the same days
      // are expected in every zone.
      memory.device.settings.timeZone = zone;
      const groups = transformEventsForCalendar(
        normalizeScheduleEvents([
          // Three days of camp, 09:00 on the 5th to 17:00 on the 7th, device time.
          event('camp', '2024-03-05T09:00:00', { end: { isoDateTime: '2024-03-07T17:00:00' } }),
          // Two all-day days, the end the next day's midnight.
          event('cup', '2024-03-10T00:00:00Z', {
            allDay: true,
            end: { isoDateTime: '2024-03-12T00:00:00Z' },
          }),
          event('late', '2024-03-20T22:00:00', { end: { isoDateTime: '2024-03-21T00:00:00' } }),
          event('one', '2024-03-22T10:00:00', { end: { isoDateTime: '2024-03-22T11:00:00' } }),
        ]),
      );
      expect(days(groups, 'Event camp')).toEqual(['2024-03-05', '2024-03-06', '2024-03-07']);
      // The end is midnight at the start of the 12th, so the 11th is the last day.
      expect(days(groups, 'Event cup')).toEqual(['2024-03-10', '2024-03-11']);
      // Two hours up to midnight stay on one day; counting the end would add the 21st.
      expect(days(groups, 'Event late')).toEqual(['2024-03-20']);
      expect(days(groups, 'Event one')).toEqual(['2024-03-22']);
      // Each day's copy knows its day, so the agenda keeps them apart.
      expect(groups['2024-03-06'][0].listedDay).toBe('2024-03-06');
    },
  );
});

describe('team filtering', () => {
  const item = (teamIds: number[] | null | undefined) => ({ teamIds }) as ScheduleItem;
  // Selecting -1 stands for teams outside this set: `[9]` passes, but `[9, 7]` does not, because 7
  // is known. With an empty set 7 is unknown as well, and the same item passes.
  const known = new Set([5, 7, -1]);
  // One matching team is enough, so `[5, 9]` passes for 5. An empty list passes even when nothing
  // is selected, whereas `null` and `undefined` fail.
  test.each([
    [[5], known, [5, 9], true],
    [[5], known, [7], false],
    [[5], known, [9], false],
    [[5], known, [], true],
    [[5], known, null, false],
    [[5], known, undefined, false],
    [[-1], known, [9], true],
    [[-1], known, [9, 7], false],
    [[-1], known, [5], false],
    [[-1], new Set<number>(), [9, 7], true],
    [[], known, [], true],
  ])('selected %j, known %o: %j passes %s', (selected, knownIds, teamIds, passes) => {
    const selection = { selected: new Set(selected), known: knownIds };
    expect(passesTeamFilter(item(teamIds), selection)).toBe(passes);
  });
});

describe('the day map', () => {
  const groups = {
    '2024-03-03': [{ teamIds: [5], title: 'Mine' } as ScheduleItem],
    '2024-04-01': [{ teamIds: [5], title: 'Beyond' } as ScheduleItem],
  };

  test('every day of the range has an entry, none beyond it', () => {
    // Both ends belong to the range, which makes 31 days. Only the 3rd has an item, so the other
    // 30 hold empty lists and not gaps.
    const map = calendarDayMap(groups, '2024-03-01', '2024-03-31');
    expect(Object.keys(map)).toHaveLength(31);
    expect(Object.values(map).filter((items) => items.length === 0)).toHaveLength(30);
    expect(map['2024-04-01']).toBeUndefined();
  });

  test('a selection keeps only the items that pass it', () => {
    // The item belongs to team 5 and only 7 is selected, so it goes, but its day keeps an entry.
    const selection = { selected: new Set([7]), known: new Set([5, 7, -1]) };
    expect(calendarDayMap(groups, '2024-03-03', '2024-03-03', selection)).toEqual({
      '2024-03-03': [],
    });
  });

  test('empty days run from the first day up to today in the device zone', () => {
    memory.device.settings.timeZone = 'Pacific/Auckland';
    // Only `Date` is faked; real timers go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-04T12:00:00Z'));
    // 12:00 UTC on the 4th is 01:00 on the 5th in Auckland, so the 5th is today there and the last
    // day listed.
    expect(Object.keys(emptyDays('2024-03-01'))).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
    ]);
  });
});
