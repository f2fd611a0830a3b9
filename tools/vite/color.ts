// Stands in for the `color` package, which the navigators call for a few tints and a
// light-or-dark test: the package and its name tables weigh 7 kB gzipped at start-up, for
// colours that are all hex, rgb() or one of a handful of names here.

type Rgba = readonly [number, number, number, number];

const NAMED: Record<string, Rgba> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
  red: [255, 0, 0, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/i;

function parse(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  const hex = HEX.exec(value)?.[1];
  if (hex) {
    // Short forms double each digit, so `#0bf` reads as 00, bb, ff. With no fourth pair the alpha
    // is `ff`, which gives 1; `80` gives 128 / 255, about 0.502.
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    const [r, g, b, a = 'ff'] = digits;
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  const rgb = RGB.exec(value);
  if (rgb) {
    // A missing alpha means opaque; `50%` and `0.5` both give 0.5.
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), alpha];
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * All three results are fractions of 1. Equal channels return early, as a grey has no hue and
 * `delta` would be a zero divisor.
 */
function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const light = (max + min) / 2;
  if (max === min) return [0, 0, light];
  const delta = max - min;
  const saturation = light > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  // The largest channel picks the part of the colour circle, counted in sixths; adding 6 keeps
  // reds with more blue than green from going negative. For rgb(0, 122, 255) it is -0.478 + 4 =
  // 3.522, a hue of 0.587.
  const hue =
    max === rr
      ? (gg - bb) / delta + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / delta + 2
        : (rr - gg) / delta + 4;
  return [hue / 6, saturation, light];
}

function fromHsl([h, s, l]: [number, number, number], alpha: number): Rgba {
  if (s === 0) return [l * 255, l * 255, l * 255, alpha];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    // A third of a turn added or taken away can leave the 0-1 range, so the position wraps round.
    const k = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (k < 1 / 6) return p + (q - p) * 6 * k;
    if (k < 1 / 2) return q;
    if (k < 2 / 3) return p + (q - p) * (2 / 3 - k) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255, alpha];
}

export interface SmallColor {
  alpha(): number;
  alpha(value: number): SmallColor;
  fade(ratio: number): SmallColor;
  darken(ratio: number): SmallColor;
  mix(other: SmallColor, weight?: number): SmallColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): SmallColor;
  string(): string;
  hex(): string;
  /** The channels, 0-255, and the alpha, 0-1. */
  readonly channels: Rgba;
}

/**
 * The methods close over these four numbers and changes go into a new object, which is why `rgb`
 * can return the colour itself.
 */
function make(channels: Rgba): SmallColor {
  const [r, g, b, a] = channels;
  const color: SmallColor = {
    channels,
    alpha: ((value?: number) =>
      value === undefined ? a : make([r, g, b, clamp(value, 1)])) as SmallColor['alpha'],
    // The ratio is a share of the present alpha: fading 0.4 by 0.85 leaves 0.06.
    fade: (ratio) => make([r, g, b, a - a * ratio]),
    // Lightness shrinks by a share of itself while hue and saturation stay: 0.5 darkened by 0.71
    // leaves 0.145, so rgb(0, 122, 255) becomes #00234A.
    darken: (ratio) => {
      const [h, s, l] = toHsl(channels);
      return make(fromHsl([h, s, clamp(l - l * ratio, 1)], a));
    },
    // The package's weighting: `other` by `weight`, this colour by the rest.
    mix: (other, weight = 0.5) => {
      const [r1, g1, b1, a1] = other.channels;
      const w = 2 * weight - 1;
      const da = a1 - a;
      // The more opaque colour gains weight, and the test avoids dividing by zero. For `other` at
      // alpha 1 and weight 0.25 over alpha 0.4, `w` is -0.5 and `da` 0.6, so its channels count
      // for about 0.571.
      const w1 = ((w * da === -1 ? w : (w + da) / (1 + w * da)) + 1) / 2;
      const w2 = 1 - w1;
      return make([
        w1 * r1 + w2 * r,
        w1 * g1 + w2 * g,
        w1 * b1 + w2 * b,
        a1 * weight + a * (1 - weight),
      ]);
    },
    // This is brightness on a 0-255 scale, with alpha ignored: pure red gives about 54 and counts
    // as dark.
    isDark: () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
    isLight: () => !color.isDark(),
    rgb: () => color,
    string: () => {
      const rgb = [r, g, b].map((value) => Math.round(round1(value)));
      return a === 1 ? `rgb(${rgb.join(', ')})` : `rgba(${rgb.join(', ')}, ${a})`;
    },
    // Alpha is left out, and padding keeps small channels at two digits, `0A` for 10.
    hex: () =>
      `#${[r, g, b]
        .map((value) => Math.round(clamp(value, 255)).toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()}`,
  };
  return color;
}

export default function Color(value: string | SmallColor): SmallColor {
  return typeof value === 'string' ? make(parse(value)) : value;
}
