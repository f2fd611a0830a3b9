import {
  contrastRatio,
  getDarkest,
  getLightest,
  getStatusBarColor,
  hexToRgb,
  hexToRgba,
  invertColor,
  READABLE_CONTRAST,
  readableOn,
  sanitiseTheme,
  setColor,
  shiftLightness,
} from './colors';
import { initialBrandingState } from '@/session/brandingSlice';

describe('invertColor', () => {
  test.each([
    ['#bababa', '#FFFFFF'], // weighted sum exactly 186 is not above it
    ['#bbbbbb', '#000000'], // 187
    ['fff', '#000000'], // three digits, no hash sign
    ['#333f48', '#FFFFFF'],
    ['#ffffff', '#000000'],
    ['#gggggg', '#FFFFFF'], // not hexadecimal: the comparison fails
  ])('%s gives %s', (hex, expected) => {
    expect(invertColor(hex)).toBe(expected);
  });

  test('an empty colour gives nothing; a wrong length is an error', () => {
    expect(invertColor('')).toBeUndefined();
    expect(() => invertColor('#12345')).toThrow('Invalid HEX color.');
  });
});

describe('getStatusBarColor', () => {
  test.each([
    ['#333f48', 'light-content'],
    ['#ffffff', 'dark-content'],
    ['#bababa', 'light-content'],
    ['#bbbbbb', 'dark-content'],
    ['', 'light-content'],
    [undefined, 'light-content'],
    // A malformed branding colour is read as the default brand instead of crashing.
    ['#12345', 'light-content'],
    ['white', 'light-content'],
  ])('%s gives %s', (hex, expected) => {
    expect(getStatusBarColor(hex)).toBe(expected);
  });
});

describe('hexToRgba', () => {
  test.each([
    ['#333f48', 0.5, 'rgba(51, 63, 72, 0.5)'],
    ['333f48', 1, 'rgba(51, 63, 72, 1)'],
    ['#ffffff', 0, 'rgba(255, 255, 255, 0)'],
    // Malformed colours fall back to the default darkest, never "rgba(NaN, ...)".
    ['#zzz999', 0.5, 'rgba(51, 63, 72, 0.5)'],
    ['', 0.5, 'rgba(51, 63, 72, 0.5)'],
  ])('%s at %s gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  test('alpha defaults to 1', () => {
    expect(hexToRgba('#333f48')).toBe('rgba(51, 63, 72, 1)');
  });
});

describe('getDarkest and getLightest', () => {
  test.each([
    ['#333f48', '#1eb741', '#333f48', '#1eb741'],
    ['#1eb741', '#333f48', '#333f48', '#1eb741'],
    ['#ffffff', '#000000', '#000000', '#ffffff'],
    // A malformed brand is taken as the default brand, a malformed accent as the default accent.
    ['nonsense', '#ffffff', '#333f48', '#ffffff'],
    ['#000000', '#12', '#000000', '#1eb741'],
  ])('of %s and %s: darkest %s, lightest %s', (a, b, darkest, lightest) => {
    expect(getDarkest(a, b)).toBe(darkest);
    expect(getLightest(a, b)).toBe(lightest);
  });

  test('equal colours: darkest is the first, lightest the second', () => {
    const first = '#123456';
    const second = '#123456';
    expect(getDarkest(first, second)).toBe(first);
    expect(getLightest(first, second)).toBe(second);
  });
});

test.each([
  ['333f48', '51,63,72'],
  ['#333f48', '0,0,0'],
])('hexToRgb of %s gives %s', (text, expected) => {
  expect(hexToRgb(text)).toBe(expected);
});

describe('setColor', () => {
  test('the same seed always gives the same six-digit colour', () => {
    expect(setColor('user-42')).toBe(setColor('user-42'));
    expect(setColor(1)).toBe(setColor('1'));
    expect(setColor('user-42')).toMatch(/^#[0-9a-f]{6}$/);
    expect(setColor('user-42')).not.toBe(setColor('user-43'));
  });

  // Seeds 7, 12 and 15 draw a first value below 1/16: fewer than six digits.
  test.each([7, 12, 15])('seed %s falls back to #b55db8', (seed) => {
    expect(setColor(seed)).toBe('#b55db8');
  });
});

// Steps are absolute amounts of HSL lightness, kept between black and white.
test.each([
  ['#0d6efd', 0.15, '#599bfe'],
  ['#0d6efd', -0.1, '#0257d5'],
  ['#333f48', -0.1, '#1e252a'],
  ['#ffffff', 0.15, '#ffffff'],
  ['#ffffff', -0.1, '#e6e6e6'],
  ['#000000', 0.15, '#262626'],
  ['#000000', -0.1, '#000000'],
])('%s shifted by %s is %s', (hex, step, expected) => {
  expect(shiftLightness(hex, step)).toBe(expected);
});

describe('readableOn', () => {
  test.each([
    // Already readable: kept as it is.
    ['#ffffff', '#333f48', '#ffffff'],
    ['#6a7783', '#ffffff', '#6a7783'],
    // Too faint: the same hue, darker on a light background, lighter on a dark one.
    ['#f2a900', '#ffffff', '#986a00'],
    ['#8e8e93', '#ffffff', '#75757a'],
    ['#ffffff', '#22c064', '#3c3c3c'],
    ['#333f48', '#1f202e', '#798fa3'],
  ])('%s on %s reads as %s', (text, background, expected) => {
    const colour = readableOn(text, background);
    expect(colour).toBe(expected);
    expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  test('contrast runs from 1 for a colour on itself to 21 for black on white', () => {
    expect(contrastRatio('#22c064', '#22c064')).toBe(1);
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  });
});

test('sanitiseTheme replaces only the malformed colours with their defaults', () => {
  expect(
    sanitiseTheme({ ...initialBrandingState, brand: '#abcdef', accent: 'rgb(1,2,3)' }),
  ).toEqual({ ...initialBrandingState, brand: '#abcdef' });
  expect(sanitiseTheme(undefined)).toEqual(initialBrandingState);
});
