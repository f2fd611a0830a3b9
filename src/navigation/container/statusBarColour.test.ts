/*
 * Darkens three brand colours by 0.1 lightness; unparsable text matches the result of #333f48.
 */
import { statusBarBackground } from './statusBarColour';

test.each([
  ['#333f48', '#1e252a'],
  ['#ffffff', '#e6e6e6'],
  ['#000000', '#000000'],
  ['not a colour', '#1e252a'],
])('the status bar behind the brand %s is %s', (brand, expected) => {
  expect(statusBarBackground(brand)).toBe(expected);
});
