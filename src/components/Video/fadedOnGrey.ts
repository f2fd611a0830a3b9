import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';

/** The faded text colour, darkened just enough to read on the app's grey background. */
export const FADED_ON_GREY = readableOn(Palette.blueSteel, Palette.appBackground);
