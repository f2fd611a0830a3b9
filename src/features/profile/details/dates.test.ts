/*
 * Checks the date conversions one by one, then sends whole days through display, request body and
 * reload in several time zones. `onDeviceIn` sets the zone for the script engine and for the test
 * platform together, and `afterEach` puts the engine's zone back.
 */
import { memory } from '@/test/platform';
import { dayOf } from '@/platform/datePicker/calendarDay';
import {
  convertDateForCustomFieldSubmit,
  convertDateForSubmit,
  displayDateOfDay,
  formatDateForDisplay,
  stringToDateFormat,
} from './dates';
import { InitialisePersonalDetailsValues } from './displayValues';
import { LOOKUP } from './fixtures';
import { trimUpdatePlayerBody, updatePlayerFields } from './updateBodies';
import type { PlayerRecord } from '@/api/records/people';

/**
 * Read when the module loads, before a test can change it.
 */
const processZone = process.env.TZ;

function onDeviceIn(zone: string) {
  process.env.TZ = zone;
  memory.device.settings.timeZone = zone;
}

afterEach(() => {
  // Assigning undefined would store the text "undefined" in the environment, so a zone that was
  // unset has to be deleted.
  if (processZone === undefined) delete process.env.TZ;
  else process.env.TZ = processZone;
});

// Month 13 gives an empty string. A display date has no "-" to split on and comes out unchanged.
test.each([
  ['2000-03-15T00:00:00', '15/03/2000'],
  ['2000-03-15', '15/03/2000'],
  ['2000-03-15T00:00:00.000Z', '15/03/2000'],
  ['15/03/2000', '15/03/2000'],
  ['2020-13-15', ''],
  ['', ''],
  [null, null],
  [undefined, undefined],
])('the server date %s shows as %s', (text, shown) => {
  expect(formatDateForDisplay(text)).toBe(shown);
});

test.each([
  ['05/01/2021', '2021-01-05'],
  ['2021-01-05', '2021-01-05'],
  ['', ''],
  [undefined, undefined],
])('the custom date %s is sent as %s', (shown, sent) => {
  expect(convertDateForCustomFieldSubmit(shown)).toBe(sent);
});

// "5/3/2000" checks that single digits are padded.
test.each([
  ['15/03/2000', '2000-03-15T00:00:00.000Z'],
  ['5/3/2000', '2000-03-05T00:00:00.000Z'],
  ['', ''],
  [null, null],
])('the system date %s is sent as %s', (shown, sent) => {
  expect(convertDateForSubmit(shown)).toBe(sent);
});

test('the picker opens on the value’s own day at local midnight, or on now for anything else', () => {
  onDeviceIn('America/New_York');
  const opened = stringToDateFormat('15/03/2000');
  // `getMonth` counts from zero, so 2 is March.
  expect([opened.getFullYear(), opened.getMonth(), opened.getDate(), opened.getHours()]).toEqual([
    2000, 2, 15, 0,
  ]);
  const before = Date.now();
  // "3/1/2020" counts as odd because the picker's pattern wants two digits for day and month.
  for (const odd of ['', undefined, '3/1/2020', 'soon']) {
    expect(stringToDateFormat(odd).getTime()).toBeGreaterThanOrEqual(before);
  }
});

// A date chosen on the phone goes to the server and comes back as the same day, in any zone,
// also when other details are saved after it.
describe.each([
  'Pacific/Honolulu',
  'America/New_York',
  'UTC',
  'Europe/London',
  'Asia/Kolkata',
  'Pacific/Kiritimati',
])('a device in %s', (zone) => {
  test.each([
    // Days on which clocks change in New York and London, and a leap day.
    [2021, 3, 14],
    [2021, 11, 7],
    [2021, 3, 28],
    [2024, 2, 29],
    [2000, 1, 1],
    [1999, 12, 31],
  ])('keeps %i-%i-%i through body, store and reload, twice', (year, month, day) => {
    onDeviceIn(zone);
    // The script engine really runs in the zone (under the name its tables give it).
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(
      new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone,
    );
    // The Date is the day's midnight in the device's own zone, with the month counted from zero.
    const shown = displayDateOfDay(dayOf(new Date(year, month - 1, day)));
    const iso = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    expect(shown).toBe(iso.split('-').reverse().join('/'));

    // The record starts with another birth date, so the test cannot pass if the edit is lost.
    let stored: PlayerRecord = { dateOfBirth: '1990-06-01T00:00:00', customFields: [] };
    // Each call starts from what the call before it stored, and the edits are spread last so that
    // they win over the loaded values.
    const save = (edits: Record<string, string>) => {
      const values = { ...InitialisePersonalDetailsValues(stored, [], [], LOOKUP, null), ...edits };
      const body = trimUpdatePlayerBody(updatePlayerFields(stored, values, [], LOOKUP));
      // The server stores what it gets and sends it back on the next load.
      stored = JSON.parse(JSON.stringify(body)) as PlayerRecord;
      return InitialisePersonalDetailsValues(stored, [], [], LOOKUP, null);
    };

    expect(save({ DateofBirth: shown }).DateofBirth).toBe(shown);
    expect(stored.dateOfBirth).toBe(`${iso}T00:00:00.000Z`);
    // Saving only an address still takes the birth date through display and back. A shift by zone
    // would move the day here, and a second round would show a drift that adds up.
    expect(save({ Address: '1 High Street' }).DateofBirth).toBe(shown);
    expect(save({ Address: '2 High Street' }).DateofBirth).toBe(shown);
    expect(stored.dateOfBirth).toBe(`${iso}T00:00:00.000Z`);
  });
});
