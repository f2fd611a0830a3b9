/*
 * Checks the id, decimal and picture address helpers against an in-memory device. Tests write its
 * decimal separator before calling a helper and read back the exceptions it recorded. The helpers
 * ask for the separator on each call, so changing the setting is enough to switch notation.
 */
import { memory } from '@/test/platform';
import { Utils } from './numbers';
import { getPlayerImage } from './playerImage';

test('getUnique keeps the first record of each key, in list order', () => {
  const records = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
    { id: 1, name: 'c' },
    { id: 3, name: 'd' },
  ];
  // The third record repeats id 1, so "c" is dropped and the earlier "a" stays.
  expect(Utils.getUnique(records, 'id').map((record) => record.name)).toEqual(['a', 'b', 'd']);
});

// An id of 0 counts as no id, just like null and undefined.
test.each([
  [7, true],
  [0, false],
  [null, false],
  [undefined, false],
])('isPlayer and isStaff of %s: %s', (id, expected) => {
  expect([Utils.isPlayer(id), Utils.isStaff(id)]).toEqual([expected, expected]);
});

describe('on a device that writes decimals with a comma', () => {
  beforeEach(() => {
    memory.device.settings.decimalSeparator = ',';
  });

  // Digits are required on both sides of the separator, so "12," and ",5" fail. An undefined text
  // is tested as the empty text, which has no digit.
  test.each([
    ['-12,5', true],
    ['7', true],
    ['0,25', true],
    ['12.5', false],
    ['12,', false],
    [',5', false],
    ['1,2,3', false],
    ['', false],
    [undefined, false],
  ])('isValidNumber(%j) = %s', (text, expected) => {
    expect(Utils.isValidNumber(text)).toBe(expected);
  });

  // A minus survives only at index 0. The point is not this device's separator, so it is dropped
  // like a letter and "12.5" becomes "125".
  test.each([
    ['-1a2,5-', '-12,5'],
    ['1-2', '12'],
    ['12.5', '125'],
  ])('onlyNumbersFrom(%j) = %j', (text, expected) => {
    expect(Utils.onlyNumbersFrom(text)).toBe(expected);
  });

  test('localizeNumber and getNonLocalizedNumber convert the first separator each way', () => {
    expect(Utils.localizeNumber('12.5')).toBe('12,5');
    expect(Utils.getNonLocalizedNumber('12,5')).toBe('12.5');
    expect(Utils.localizeNumber(undefined)).toBeUndefined();
    expect(Utils.getNonLocalizedNumber(null)).toBeNull();
  });
});

test('with the point as separator, isValidNumber takes 12.5 and refuses 12,5', () => {
  memory.device.settings.decimalSeparator = '.';
  expect([Utils.isValidNumber('12.5'), Utils.isValidNumber('12,5')]).toEqual([true, false]);
});

// The one-element list also proves that the call made exactly one report.
test('getNonLocalizedNumber keeps input that is not text and reports it', () => {
  expect(Utils.getNonLocalizedNumber(12.5)).toBe(12.5);
  expect(memory.crashReporter.exceptions).toEqual([expect.any(TypeError)]);
});

describe('getPlayerImage', () => {
  const template = 'https://club.example/PlayerImages/[clubid]/[playerid]';

  // Padding never shortens an id: 42 gains six zeros, while the nine digits of 123456789 stay
  // whole.
  test.each([
    [42, 7, 'https://club.example/PlayerImages/00000042/0000007.jpg'],
    ['42', '7', 'https://club.example/PlayerImages/00000042/0000007.jpg'],
    [123456789, 12345678, 'https://club.example/PlayerImages/123456789/12345678.jpg'],
  ])('club %j, player %j: %s', (clubId, playerId, expected) => {
    expect(getPlayerImage(template, clubId, playerId)).toBe(expected);
  });

  test.each([
    [template, 42, undefined],
    [template, undefined, 7],
    [template, 42, 0],
    ['', 42, 7],
    [undefined, 42, 7],
  ])('no address for template %j, club %j, player %j', (tpl, clubId, playerId) => {
    expect(getPlayerImage(tpl, clubId, playerId)).toBeUndefined();
  });
});
