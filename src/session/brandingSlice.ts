import type { AppAction } from '@/store/action';

/** The club's colours: the theme of every styled component. */
export interface BrandingState {
  brand: string;
  accent: string;
  contrast: string;
  darkest: string;
  lightest: string;
  defaultPrimaryButton: string;
}

export type Theme = BrandingState;

export const TypeKeys = {
  SET_BRANDING: 'branding/SET_BRANDING',
} as const;

export const initialBrandingState: BrandingState = {
  brand: '#333f48',
  accent: '#1eb741',
  contrast: '#ffffff',
  darkest: '#333f48',
  lightest: '#333f48',
  defaultPrimaryButton: '#306d9f',
};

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
