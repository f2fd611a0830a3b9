/*
 * Checks the version comparison and the rule that being logged in takes both a PIN and a token.
 */
import { isUserLoggedIn, isVersionAtLeast } from './versionGate';

// In the last row 10 beats 9 as a number, where text order would say the opposite.
test.each([
  ['7.5.0', '7.4.19', true],
  ['7.5.0', '7.5.0', true],
  ['7.5.0', '7.5.1', false],
  ['7.5.0', '8.0.0', false],
  ['7.10.0', '7.9.0', true],
])('version %s against the minimum %s passes: %s', (version, minimum, passes) => {
  expect(isVersionAtLeast(version, minimum)).toBe(passes);
});

test.each([
  ['1234', 'token', true],
  [undefined, 'token', false],
  ['1234', '', false],
  ['', undefined, false],
])('isUserLoggedIn(%s, %s) is %s', (pin, token, expected) => {
  expect(isUserLoggedIn(pin, token)).toBe(expected);
});
