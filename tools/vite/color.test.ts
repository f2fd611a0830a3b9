import RealColor from 'color/index.js';
import Color from './color.ts';

// What the navigators ask of the package, answered alike by the stand-in.
const CALLS: [string, (color: typeof Color) => string | number | boolean][] = [
  ['alpha 0.5 of a hex', (C) => C('#1c1c1e').alpha(0.5).string()],
  ['alpha 0.68 of rgb()', (C) => C('rgb(28, 28, 30)').alpha(0.68).rgb().string()],
  ['alpha of transparent', (C) => C('transparent').alpha()],
  ['alpha of #rrggbbaa', (C) => C('#ff000080').alpha().toFixed(3)],
  ['fade', (C) => C('#007aff').fade(0.85).string()],
  // The package writes a darkened colour as hsl(), the stand-in as rgb(): the same colour.
  ['darken', (C) => C('rgb(0, 122, 255)').darken(0.71).hex()],
  ['darken a grey', (C) => C('#777777').darken(0.3).hex()],
  ['mix, as hex', (C) => C('rgb(28, 28, 30)').mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix of a translucent colour', (C) => C('rgba(10, 20, 30, 0.4)').mix(C('#fff'), 0.25).string()],
  ['light white', (C) => C('white').isLight()],
  ['dark steel', (C) => C('#6A7783').isDark()],
  ['light badge red', (C) => C('#ff0000').isLight()],
  ['short hex', (C) => C('#0bf').string()],
];

test.each(CALLS)('%s gives what the package gives', (_name, call) => {
  expect(call(Color)).toEqual(call(RealColor as unknown as typeof Color));
});

test('a colour it cannot read throws, as the package does', () => {
  expect(() => Color('not a colour')).toThrow();
  expect(() => RealColor('not a colour')).toThrow();
});
