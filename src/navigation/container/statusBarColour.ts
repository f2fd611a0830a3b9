import { defaultTheme } from '@/styles/defaultTheme';
import { shiftLightness, validColour } from '@/styles/colors';

/** The status bar's background: the brand colour with its HSL lightness lowered by 0.1. */
export const statusBarBackground = (brand: string): string =>
  shiftLightness(validColour(brand, defaultTheme.brand), -0.1);
