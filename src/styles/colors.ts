import { defaultTheme, type Theme } from './defaultTheme';

const HEX_COLOUR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Whether a text is a colour of three or six hexadecimal digits (hash sign optional). */
export function isHexColour(colour: unknown): colour is string {
  return typeof colour === 'string' && HEX_COLOUR.test(colour);
}

/**
 * The colour itself when it is well formed, else the fall-back: colours come from
 * server claims and settings, and a malformed one must never reach a style.
 */
export function validColour(colour: unknown, fallback: string): string {
  return isHexColour(colour) ? colour : fallback;
}

function sixDigits(hex: string): string {
  const digits = hex.replace(/^#/, '');
  return digits.length === 3
    ? digits
        .split('')
        .map((digit) => digit + digit)
        .join('')
    : digits;
}

function channels(hex: string): [number, number, number] {
  const digits = sixDigits(hex);
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

/** The readable text colour on a background: black on light colours, white on dark ones. */
export function invertColor(hex?: string | null): '#000000' | '#FFFFFF' | undefined {
  if (!hex) return undefined;
  const digits = sixDigits(hex);
  if (digits.length !== 6) throw new Error('Invalid HEX color.');
  const [r, g, b] = channels(digits);
  return r * 0.299 + g * 0.587 + b * 0.114 > 186 ? '#000000' : '#FFFFFF';
}

export type StatusBarContent = 'dark-content' | 'light-content';

/** The status bar's content style on a background colour. */
export function getStatusBarColor(hex?: string | null): StatusBarContent {
  const background = hex ? validColour(hex, defaultTheme.brand) : hex;
  return invertColor(background) === '#000000' ? 'dark-content' : 'light-content';
}

/** "rgba(R, G, B, A)" of a colour; a malformed colour gives the default darkest. */
export function hexToRgba(hex: string, alpha = 1): string {
  const [r, g, b] = channels(validColour(hex, defaultTheme.darkest));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Relative luminance on the 0 to 255 scale. */
export function getLum(hex: string): number {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// Branding passes (brand, accent): a malformed one is taken as that default.
function brandingPair(a: string, b: string): [string, string] {
  return [
    '#' + sixDigits(validColour(a, defaultTheme.brand)),
    '#' + sixDigits(validColour(b, defaultTheme.accent)),
  ];
}

export function getDarkest(a: string, b: string): string {
  const [first, second] = brandingPair(a, b);
  return getLum(first) <= getLum(second) ? first : second;
}

export function getLightest(a: string, b: string): string {
  const [first, second] = brandingPair(a, b);
  return getLum(first) <= getLum(second) ? second : first;
}

export const getThemeDarkest = (theme: Theme): string => getDarkest(theme.brand, theme.accent);
export const getThemeLightest = (theme: Theme): string => getLightest(theme.brand, theme.accent);

/** "R,G,B" of six digits given without the hash sign. */
export function hexToRgb(text: string): string {
  const value = /^[0-9a-f]{6}$/i.test(text) ? parseInt(text, 16) : 0;
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].join(',');
}

// A small deterministic generator seeded by text (string hash into mulberry32).
function seededRandom(seed: string): number {
  let hash = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    hash = Math.imul(hash ^ seed.charCodeAt(i), 3432918353);
    hash = (hash << 13) | (hash >>> 19);
  }
  let state = (hash >>> 0) + 0x6d2b79f5;
  state = Math.imul(state ^ (state >>> 15), state | 1);
  state ^= state + Math.imul(state ^ (state >>> 7), state | 61);
  return ((state ^ (state >>> 14)) >>> 0) / 4294967296;
}

export const FALLBACK_PERSON_COLOUR = '#b55db8';

/** A stable colour for a person, drawn from a generator seeded with the person's id. */
export function setColor(seed: string | number): string {
  const colour = '#' + Math.floor(16777215 * seededRandom(String(seed))).toString(16);
  return colour.length < 7 ? FALLBACK_PERSON_COLOUR : colour;
}

/** The colour with its HSL lightness changed by `adjust`, kept between black and white. */
export function withLightness(hex: string, adjust: (lightness: number) => number): string {
  const [r, g, b] = channels(hex).map((channel) => channel / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  return hslToHex(hue * 60, saturation, Math.min(1, Math.max(0, adjust(lightness))));
}

/**
 * The colour with its HSL lightness moved by `step`, an absolute amount between -1 and 1
 * ("lowered by 0.1" is -0.1).
 */
export const shiftLightness = (hex: string, step: number): string =>
  withLightness(hex, (lightness) => lightness + step);

function relativeLuminance(hex: string): number {
  const [r, g, b] = channels(hex).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export const READABLE_CONTRAST = 4.5;
const READABLE_STEP = 0.02;

/**
 * The text colour itself when it reads on the background (contrast 4.5:1 or more), else
 * the same hue made darker on a light background, lighter on a dark one, until it reads.
 */
export function readableOn(text: string, background: string): string {
  const step =
    contrastRatio('#000000', background) >= contrastRatio('#ffffff', background)
      ? -READABLE_STEP
      : READABLE_STEP;
  let colour = '#' + sixDigits(text);
  for (let moves = 0; moves < 1 / READABLE_STEP; moves++) {
    if (contrastRatio(colour, background) >= READABLE_CONTRAST) return colour;
    colour = shiftLightness(colour, step);
  }
  return step < 0 ? '#000000' : '#ffffff';
}

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][Math.floor(sector) % 6];
  const m = lightness - chroma / 2;
  return (
    '#' +
    [r, g, b]
      .map((channel) =>
        Math.round((channel + m) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** The theme with every malformed colour replaced by its default. */
export function sanitiseTheme(theme: Partial<Theme> | undefined): Theme {
  const defaults = defaultTheme;
  return Object.fromEntries(
    (Object.keys(defaults) as (keyof Theme)[]).map((key) => [
      key,
      validColour(theme?.[key], defaults[key]),
    ]),
    // fromEntries loses the keys; every key of the defaults is there.
  ) as unknown as Theme;
}
