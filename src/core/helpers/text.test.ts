/*
 * Tables of inputs and results for the text helpers, which are pure functions, so the cases share
 * no state and can run in any order. Many rows pin edge cases: missing text, exact lengths and
 * malformed stamps.
 */
import {
  extractDurationFromTimestampString,
  getInitials,
  getNameSafe,
  isEmptyString,
  padStart,
  removeWhiteSpaces,
  replaceSmartPunctuation,
  trimAndEllipsize,
} from './text';

test.each([
  ['\u201Cquoted\u201D', '"quoted"'],
  ['it\u2019s \u2018mine\u2019', "it's 'mine'"],
  ['plain "text"', 'plain "text"'],
])('replaceSmartPunctuation(%j) = %j', (text, expected) => {
  expect(replaceSmartPunctuation(text)).toBe(expected);
});

test('removeWhiteSpaces runs words together across blanks, tabs and line breaks', () => {
  expect(removeWhiteSpaces(' View Player\r\n Details\t')).toBe('ViewPlayerDetails');
});

test.each([
  [undefined, true],
  [null, true],
  ['', true],
  [' \n\u00a0', true],
  [' x ', false],
])('isEmptyString(%j) = %s', (text, expected) => {
  expect(isEmptyString(text)).toBe(expected);
});

describe('padStart', () => {
  // For "ab" at width 7, five characters are missing: "xyz" is repeated twice and cut to "xyzxy".
  // A width of 2.9 counts as 2.
  test.each([
    ['42', 8, '0', '00000042'],
    ['7', 7, '0', '0000007'],
    ['123456789', 8, '0', '123456789'],
    ['12345678', 8, '0', '12345678'],
    ['5', 2.9, '0', '05'],
    ['ab', 7, 'xyz', 'xyzxyab'],
    ['', 3, '0', '000'],
  ])('padStart(%j, %s, %j) = %j', (text, width, fill, expected) => {
    expect(padStart(text, width, fill)).toBe(expected);
  });

  test('fills with "0" by default', () => {
    expect(padStart('9', 3)).toBe('009');
  });

  test('an empty fill returns the text instead of never finishing', () => {
    expect(padStart('42', 8, '')).toBe('42');
  });
});

// The limit is inclusive: "abc" has exactly 3 characters, so it gains the dots although nothing is
// cut.
test.each([
  ['abcdef', 3, 'abc...'],
  ['abc', 3, 'abc...'],
  ['ab', 3, 'ab'],
  ['', 0, ''],
  [undefined, 3, undefined],
  [null, 3, null],
])('trimAndEllipsize(%j, %s) = %j', (text, n, expected) => {
  expect(trimAndEllipsize(text, n)).toBe(expected);
});

// A single word is both first and last, hence "AA". The trailing blank in "Ann " leaves an empty
// last piece, which adds nothing. The emoji is two code units but is taken whole.
test.each([
  [undefined, 'UN'],
  ['', 'UN'],
  ['ann', 'AA'],
  ['ann marie smith', 'AS'],
  ['Ann ', 'A'],
  ['   ', ''],
  ['élodie durand', 'ÉD'],
  ['\u{1F600} smith', '\u{1F600}S'],
])('getInitials(%j) = %j', (name, expected) => {
  expect(getInitials(name)).toBe(expected);
});

test.each([
  ['@1:05', 65],
  ['@01:02:03', 3723],
  ['@0:59 nice finish', 59],
  ['@1:02:03:04', 62],
  ['@105', undefined],
  ['no stamp', undefined],
  ['@a:b', undefined],
])('extractDurationFromTimestampString(%j) = %s', (text, expected) => {
  expect(extractDurationFromTimestampString(text)).toBe(expected);
});

test.each([
  [{ forename: 'Ann', surname: 'Smith' }, 'Ann Smith'],
  [{ surname: 'Smith' }, 'Smith'],
  [{ forename: 'Ann', surname: null }, 'Ann'],
  [{}, ''],
  [undefined, 'Unknown'],
  [null, 'Unknown'],
])('getNameSafe(%j) = %j', (record, expected) => {
  expect(getNameSafe(record)).toBe(expected);
});
