import { jwtDecode } from 'jwt-decode';
import { getDarkest, getLightest } from '@/styles/colors';
import { defaultTheme, type Theme } from '@/styles/defaultTheme';
import type { AppAction } from '@/store/action';

/** The club's colours: the theme of every styled component. */
export type BrandingState = Theme;
export type { Theme };

export const TypeKeys = {
  SET_BRANDING: 'branding/SET_BRANDING',
} as const;

export const initialBrandingState: BrandingState = defaultTheme;

type BrandingColours = Pick<
  BrandingState,
  'accent' | 'brand' | 'contrast' | 'darkest' | 'lightest'
>;

export interface SetBrandingAction {
  type: typeof TypeKeys.SET_BRANDING;
  branding: Partial<BrandingColours>;
}

const COLOUR_KEYS: (keyof BrandingColours)[] = [
  'accent',
  'brand',
  'contrast',
  'darkest',
  'lightest',
];

export default function brandingReducer(
  state: BrandingState = initialBrandingState,
  action: AppAction,
): BrandingState {
  if (action.type !== TypeKeys.SET_BRANDING) return state;
  const { branding } = action as SetBrandingAction;
  const next = { ...state };
  for (const key of COLOUR_KEYS) {
    if (branding[key]) next[key] = branding[key];
  }
  return next;
}

interface ColourClaims {
  brandColor?: unknown;
  accentColor?: unknown;
  contrastColor?: unknown;
  parentBrandColor?: unknown;
  parentAccentColor?: unknown;
  parentContrastColor?: unknown;
}

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** A claim is a colour only in the "#rrggbb" form; anything else counts as missing. */
const colourOf = (claim: unknown): string | undefined =>
  typeof claim === 'string' && HEX_COLOUR.test(claim) ? claim : undefined;

/**
 * The club's colours from the claims of the access token (the parent club's when access
 * came through it). A missing or malformed colour takes its default. Throws on a token
 * that cannot be decoded.
 */
export function setBranding(token: string, viaParent: boolean): SetBrandingAction {
  const decoded: unknown = jwtDecode(token);
  const claims: ColourClaims = decoded && typeof decoded === 'object' ? decoded : {};
  const brand = colourOf(viaParent ? claims.parentBrandColor : claims.brandColor);
  const accent = colourOf(viaParent ? claims.parentAccentColor : claims.accentColor);
  const contrast = colourOf(viaParent ? claims.parentContrastColor : claims.contrastColor);
  const defaults = initialBrandingState;
  const bothKnown = brand !== undefined && accent !== undefined;
  return {
    type: TypeKeys.SET_BRANDING,
    branding: {
      brand: brand ?? defaults.brand,
      accent: accent ?? defaults.accent,
      contrast: contrast ?? defaults.contrast,
      darkest: bothKnown ? getDarkest(brand, accent) : defaults.darkest,
      lightest: bothKnown ? getLightest(brand, accent) : defaults.lightest,
    },
  };
}
