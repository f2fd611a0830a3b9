import { StyleSheet } from 'react-native';
import { Palette } from '@/styles/palette';
import { Typography } from '@/styles/typography';

/** The palette's greens darkened until white text on them reads at 4.5:1. */
export const READABLE_GREEN = '#2b7a1f';

/** The looks the result field, the submit buttons and the test group rows share. */
export const enterResultStyles = StyleSheet.create({
  submitView: {
    flexDirection: 'row',
    height: 50,
    width: '92%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
    borderWidth: 1,
    borderColor: Palette.softGrey,
    borderRadius: 4,
    backgroundColor: Palette.darkenGreen,
  },
  submitText: {
    color: Palette.light,
    fontWeight: '900',
    fontSize: Typography.size.md,
    textAlign: 'center',
  },
  buttonSmallImg: {
    width: 25,
    height: 25,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputView: {
    backgroundColor: Palette.light,
    borderColor: Palette.pinkishGrey,
    marginBottom: 0,
    overflow: 'hidden',
  },
  input: {
    fontSize: Typography.size.lg,
    color: Palette.greyishBrown,
    paddingHorizontal: 20,
    height: '100%',
    width: '80%',
    borderWidth: 0,
  },
  inputLabelView: {
    width: '20%',
    height: '100%',
    backgroundColor: Palette.lightGrey,
    borderLeftWidth: 1,
    borderColor: Palette.pinkishGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputLabel: {
    fontSize: Typography.size.md,
    color: Palette.greyishBrown,
    textAlign: 'center',
  },
});
