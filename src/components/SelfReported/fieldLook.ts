import { StyleSheet } from 'react-native';
import { withLightness } from '@/styles/colors';
import { Palette } from '@/styles/palette';

/** Muted, yet readable on white. */
export const PLACEHOLDER_GREY = '#767676';
export const BORDER_GREY = Palette.steel;
export const MESSAGE_RED = Palette.errorRed;

/** White text needs a background this dark at most to stay readable. */
export const darkEnoughForWhite = (colour: string): string =>
  withLightness(colour, (lightness) => Math.min(lightness, 0.42));

/** The look shared by the labelled fields: the label above a bordered box. */
export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 4 },
  label: { fontSize: 14, color: Palette.black, marginTop: 10, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: 4,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  value: { flex: 1, fontSize: 14, color: Palette.black, paddingHorizontal: 10 },
  placeholder: { color: PLACEHOLDER_GREY },
  side: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Palette.lightGrey,
    borderLeftWidth: 1,
    borderLeftColor: BORDER_GREY,
  },
  sideText: { fontSize: 14, color: Palette.gray },
});
