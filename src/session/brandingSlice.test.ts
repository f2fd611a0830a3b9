/*
 * Feeds colour claims through a fake token, setBranding and the reducer, and compares the whole
 * resulting theme.
 */
import { fakeJwt } from '@/test/jwt';
import { reduce } from '@/test/reducers';
import brandingReducer, { initialBrandingState, setBranding } from './brandingSlice';

const club = { brandColor: '#0b3d91', accentColor: '#f2a900', contrastColor: '#ffffff' };
const parent = {
  parentBrandColor: '#7a1f2b',
  parentAccentColor: '#e0e0e0',
  parentContrastColor: '#000000',
};
/**
 * Starts from colours already held, so a case that expects defaults proves they were overwritten
 * rather than left in place.
 */
const held = { ...initialBrandingState, brand: '#123456', accent: '#654321', darkest: '#111111' };

const brandingOf = (claims: Record<string, unknown>, viaParent = false) =>
  reduce(brandingReducer, held, setBranding(fakeJwt(claims), viaParent));

// Each expected object lists only what differs from the defaults. Darkest and lightest compare
// brand and accent alone: the parent's contrast #000000 is darker than #7a1f2b, yet the brand is
// the darkest. If either of the two is malformed, both fall back to the defaults.
test.each([
  [
    "the club's colours, darkest and lightest by luminance",
    { ...club, ...parent },
    false,
    {
      brand: '#0b3d91',
      accent: '#f2a900',
      contrast: '#ffffff',
      darkest: '#0b3d91',
      lightest: '#f2a900',
    },
  ],
  [
    "the parent's colours when access came through the parent",
    { ...club, ...parent },
    true,
    {
      brand: '#7a1f2b',
      accent: '#e0e0e0',
      contrast: '#000000',
      darkest: '#7a1f2b',
      lightest: '#e0e0e0',
    },
  ],
  ['no colour claims: the defaults, whatever was held', {}, false, {}],
  [
    'a malformed brand colour: the default brand, and darkest and lightest by default',
    { ...club, brandColor: 'red; background: url(x)' },
    false,
    { accent: '#f2a900', contrast: '#ffffff' },
  ],
  [
    'colours of the wrong form or type',
    { brandColor: '#12345', accentColor: 42, contrastColor: '#GGGGGG' },
    false,
    {},
  ],
])('%s', (_case, claims, viaParent, expected) => {
  expect(brandingOf(claims, viaParent)).toEqual({ ...initialBrandingState, ...expected });
});

test('a token that cannot be decoded throws', () => {
  // Decoding happens while the action is being built, so the error reaches the caller before
  // anything is dispatched.
  expect(() => setBranding('not-a-token', false)).toThrow();
});
