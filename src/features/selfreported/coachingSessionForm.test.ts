/*
 * Checks the rules of the coaching session form without rendering anything: adding up durations,
 * reading typed GPS numbers, validating entries and building the record to send. Most cases are
 * tables in which a row holds the input and the expected outcome. The two builders below give
 * activities that are valid apart from the value under test, so a failure points to that value.
 */
import {
  type Activity,
  allDatahasBeenPopulated,
  calculateDuration,
  emptySessionData,
  initialSessionInput,
  sessionChecks,
  sessionRecord,
} from './coachingSessionForm';
import { type GpsEntry, missingInputRequired, vaildateGpsData } from './gps';
import { typedNumber } from './numbers';
import { memory } from '@/test/platform';

/**
 * One fixed key is enough here, because neither the checks nor the record look at it.
 */
const activity = (duration: string | null, gps: GpsEntry[] = []): Activity => ({
  key: 1,
  coachingDrillID: 91,
  duration,
  gpsDataToAdd: gps,
});
const entry = (DataValue: number | null, isRequired: boolean): GpsEntry => ({
  gpsHeaderId: 101,
  DataValue,
  isRequired,
});

test.each([
  ['30 and 15', ['30', '15'], 45],
  ['the first never entered', [null, '15'], 0],
  ['4.5 counts its whole part', ['4.5', '10'], 14],
  ['".5" counts 0', ['.5', '10'], 10],
  ['an emptied second one', ['20', ''], 20],
])('total of %s', (_, durations, total) => {
  // The row with 4.5 and 10 gives 4 + 10 = 14. With the first duration still null the total is 0,
  // even though the second activity has 15.
  expect(calculateDuration(durations.map((duration) => activity(duration)))).toBe(total);
});

test.each([
  // typed text, the device's decimal separator, the value read, the message under a required box
  ['1.', '.', 1, false],
  ['1.5', '.', 1.5, false],
  ['1,5', ',', 1.5, false],
  ['0,', ',', 0, true],
  ['1,5', '.', 1, false],
  ['0.', '.', 0, true],
  ['0.5', '.', 0.5, false],
  ['', '.', Number.NaN, true],
  ['abc', '.', Number.NaN, true],
  ['-3', '.', -3, true],
])('GPS text %j with the separator %j reads %d', (text, separator, value, message) => {
  // The separator is shared device state read while parsing, so each row sets it before calling
  // `typedNumber`. With "," the text "1,5" reads 1.5; with "." reading stops at the comma and
  // gives 1.
  memory.device.settings.decimalSeparator = separator;
  // `toBe` compares with `Object.is`, so the rows expecting NaN can pass; with `===` they never
  // would.
  expect(typedNumber(text)).toBe(value);
  expect(missingInputRequired(typedNumber(text), true)).toBe(message);
  expect(missingInputRequired(typedNumber(text), false)).toBe(false);
});

test.each([
  ['required and typed', entry(1200, true), true],
  ['required, never typed', entry(null, true), false],
  ['required, emptied', entry(Number.NaN, true), false],
  ['optional, never typed', entry(null, false), true],
  ['optional, emptied', entry(Number.NaN, false), true],
  ['optional and negative', entry(-1, false), false],
])('a GPS entry %s passes: %s', (_, gps, valid) => {
  // Null means never typed and NaN means emptied. Both pass when optional and fail when required,
  // while a negative number fails even when optional.
  expect(vaildateGpsData(gps)).toBe(valid);
  // The activity has a drill and 20 minutes, so the GPS entry alone decides whether the whole
  // check passes.
  expect(
    sessionChecks.activities({ ...initialSessionInput(), activities: [activity('20', [gps])] })
      .valid,
  ).toBe(valid);
});

test('untyped GPS entries are dropped, emptied ones go as null, and Order follows the cards', () => {
  const record = sessionRecord({
    ...initialSessionInput(),
    sessionName: "Sam Carter's session",
    dateTime: new Date('2026-12-30T09:00:00Z'),
    injurySurfaceTypeId: 2,
    activities: [
      activity('20', [
        { gpsHeaderId: 101, DataValue: null, isRequired: false },
        { gpsHeaderId: 102, DataValue: 35, isRequired: false, typed: '35' },
        { gpsHeaderId: 103, DataValue: Number.NaN, isRequired: false, typed: '' },
      ]),
      activity('15'),
    ],
  });
  // The JSON round trip compares what would really be sent: dates as text, and NaN as null because
  // JSON has no NaN. Entry 101 was never typed and disappears; 103 was emptied and stays with
  // null.
  expect(JSON.parse(JSON.stringify(record))).toEqual({
    Name: "Sam Carter's session",
    SessionDateTime: '2026-12-30T09:00:00.000Z',
    CoachingSessionCategoryID: null,
    RPE: 1,
    InjurySurfaceTypeID: 2,
    Activities: [
      {
        CoachingDrillID: 91,
        Duration: '20',
        Order: 0,
        GpsDataToAdd: [
          { GpsHeaderId: 102, DataValue: 35 },
          { GpsHeaderId: 103, DataValue: null },
        ],
      },
      { CoachingDrillID: 91, Duration: '15', Order: 1, GpsDataToAdd: [] },
    ],
  });
});

test('without categories the theme is never required; drills and surfaces are', () => {
  expect(sessionChecks.theme(initialSessionInput(), emptySessionData())).toEqual({
    valid: true,
    errors: {},
  });
  const themes = { ...emptySessionData(), themes: [{ id: 81, name: 'Technical' }] };
  expect(sessionChecks.theme(initialSessionInput(), themes).valid).toBe(false);
  // Themes are empty here too but aren't listed, which confirms that a club may do without them.
  expect(allDatahasBeenPopulated(emptySessionData())).toEqual(['Drills', 'Injury Surface Types']);
});

test.each([
  ['30', false],
  ['.5', false],
  ['0', true],
  ['.', true],
  ['', true],
  [null, true],
])('a duration of %j fails: %s', (duration, fails) => {
  const { errors } = sessionChecks.activities({
    ...initialSessionInput(),
    activities: [activity(duration)],
  });
  // ".5" passes this check because it is above zero, although it adds 0 to the total of whole
  // minutes.
  expect(errors.activities?.[0].minutes).toBe(fails);
});
