/*
 * Checks the conversions between instants and the device's wall clock in three zones, including
 * both summer-time changes. Each group sets the device's zone first, and the hook after each test
 * puts back the engine's own zone.
 */
import { memory } from '@/test/platform';
import { dayHasEnded, instantAtWall, wallClockMs, wallClockText } from './zoneClock';

/**
 * Reads a wall clock text as if it were UTC, the form in which the conversions take and return
 * clock times.
 */
const wall = (text: string) => Date.parse(`${text}Z`);
const iso = (ms: number) => new Date(ms).toISOString();

afterEach(() => {
  memory.device.settings.timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
});

// New York: summer time from 2026-03-08 02:00 (to 03:00), until 2026-11-01 02:00 (back to 01:00).
// Athens: from 2026-03-29 03:00 (to 04:00), until 2026-10-25 04:00 (back to 03:00).
describe.each([
  {
    zone: 'America/New_York',
    cases: [
      ['an ordinary winter time', '2026-01-15T09:30:00.250', '2026-01-15T14:30:00.250Z'],
      ['an ordinary summer time', '2026-07-01T00:00:00.000', '2026-07-01T04:00:00.000Z'],
      ['the first of a time shown twice', '2026-11-01T01:30:00.000', '2026-11-01T05:30:00.000Z'],
      ['a time the change skips', '2026-03-08T02:30:00.000', '2026-03-08T07:30:00.000Z'],
    ],
  },
  {
    zone: 'Europe/Athens',
    cases: [
      ['an ordinary time', '2026-12-17T23:30:00.000', '2026-12-17T21:30:00.000Z'],
      ['the first of a time shown twice', '2026-10-25T03:30:00.000', '2026-10-25T00:30:00.000Z'],
      ['a time the change skips', '2026-03-29T03:30:00.000', '2026-03-29T01:30:00.000Z'],
    ],
  },
  {
    zone: 'Asia/Kolkata',
    cases: [['a half-hour zone', '2026-06-01T00:00:00.000', '2026-05-31T18:30:00.000Z']],
  },
])('in $zone', ({ zone, cases }) => {
  beforeEach(() => void (memory.device.settings.timeZone = zone));

  // A skipped time is converted with the offset from before the change: 02:30 in New York at five
  // hours behind is 07:30 UTC. A repeated time takes its first occurrence, still in summer time.
  test.each(cases)('%s: the clock shows %s at %s', (_name, clock, instant) => {
    expect(iso(instantAtWall(wall(clock)))).toBe(instant);
  });

  // Skipped times are left out because no instant shows them: 07:30 UTC reads back as 03:30 in New
  // York.
  test.each(cases.filter(([name]) => !name.includes('skips')))(
    '%s: the instant reads back as the same clock',
    (_name, clock, instant) => {
      expect(wallClockText(Date.parse(instant))).toBe(clock);
      expect(wallClockMs(Date.parse(instant))).toBe(wall(clock));
    },
  );
});

test('an unreadable instant or clock gives no time', () => {
  expect([wallClockMs(Number.NaN), instantAtWall(Number.NaN)]).toEqual([Number.NaN, Number.NaN]);
  expect(dayHasEnded(Number.NaN)).toBe(false);
});

// The reference instant, 04:30 UTC on the 19th, is 23:30 on the 18th in New York. That local day
// began at 05:00 UTC on the 18th, so a stamp one millisecond earlier belongs to the 17th.
test.each([
  ['earlier the same day, though already the next day in UTC', '2026-12-19T00:00:00Z', false],
  ['the last moment of the day before', '2026-12-18T04:59:59.999Z', true],
  ['the first moment of the day', '2026-12-18T05:00:00Z', false],
])('at 23:30 in New York, a stamp of %s: its day has ended %s', (_name, stamp, ended) => {
  memory.device.settings.timeZone = 'America/New_York';
  expect(dayHasEnded(Date.parse(stamp), Date.parse('2026-12-19T04:30:00Z'))).toBe(ended);
});
