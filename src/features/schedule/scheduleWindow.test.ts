/*
 * Checks how far the schedule reaches back and ahead from one fixed moment. That moment is passed
 * to windowStart, endOfNextMonth and windowEnd, so the results depend on the London time zone set
 * before each test and not on the day the tests run.
 */
import { memory } from '@/test/platform';
import { playerIdentity, staffIdentity } from '@/test/session';
import { dayKey, endOfNextMonth, windowEnd, windowStart } from './scheduleWindow';

/**
 * Nine days before London's clocks change, so 14 days ahead crosses the change.
 */
const NOW = Date.parse('2026-03-20T12:00:00Z');

beforeEach(() => {
  memory.device.settings.timeZone = 'Europe/London';
});

test('the window runs from last month’s first midnight to next month’s last millisecond', () => {
  // London changes to summer time on 29 March: both bounds are the device's own midnights.
  expect(windowStart(NOW).toISOString()).toBe('2026-02-01T00:00:00.000Z');
  expect(endOfNextMonth(NOW).toISOString()).toBe('2026-04-30T22:59:59.999Z');
});

describe('a player sees as far ahead as the club allows', () => {
  test.each([
    ['14 days', playerIdentity(), { numberofDaysViewablePlayerSchedule: 14 }, '2026-04-03'],
    [
      '2 weeks when no days are set',
      playerIdentity(),
      { numberofDaysViewablePlayerSchedule: 0, schedulePlayerWeeksVisible: 2 },
      '2026-04-03',
    ],
    [
      'the end of next month when neither is set',
      playerIdentity(),
      { numberofDaysViewablePlayerSchedule: 0, schedulePlayerWeeksVisible: 0 },
      '2026-04-30',
    ],
    [
      'the end of next month for staff',
      staffIdentity(),
      { numberofDaysViewablePlayerSchedule: 14 },
      '2026-04-30',
    ],
    ['the end of next month without options', playerIdentity({ clubId: 99 }), {}, '2026-04-30'],
  ])('%s', (_case, identity, options, last) => {
    // The options are filed under club 11, so the identity with clubId 99 finds no entry and keeps
    // the end it was given.
    const shown = windowEnd(endOfNextMonth(NOW), identity, { 11: options }, NOW);
    expect(dayKey(shown)).toBe(last);
  });

  test('days count on the wall clock across a summer-time change', () => {
    const shown = windowEnd(
      endOfNextMonth(NOW),
      playerIdentity(),
      { 11: { numberofDaysViewablePlayerSchedule: 14 } },
      NOW,
    );
    // Noon in London is 12:00Z on 20 March but 11:00Z on 3 April; adding 14 times 24 hours would
    // give 12:00Z.
    expect(shown.toISOString()).toBe('2026-04-03T11:00:00.000Z');
  });
});
