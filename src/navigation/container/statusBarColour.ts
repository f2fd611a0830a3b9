import { initialBrandingState } from '@/session/brandingSlice';
import { validColour, withLightness } from '@/styles/colors';

/** The status bar's background: the brand colour with its HSL lightness 10 % lower. */
export const statusBarBackground = (brand: string): string =>
  withLightness(validColour(brand, initialBrandingState.brand), (lightness) => lightness * 0.9);
