import { StyleSheet } from 'react-native';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';

/** The grey of empty values and help texts, dark enough to read on white and on read-only boxes. */
export const FADED_GREY = readableOn(Palette.warmGrey, Palette.pastyWhite);

export const NO_RECORDED_DATA = 'No Recorded Data';

export const editorStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Palette.pinkishGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Palette.white,
  },
  invalid: { borderColor: Palette.errorRed },
  text: { fontSize: 15, color: Palette.black },
  empty: { fontStyle: 'italic', color: FADED_GREY },
});
