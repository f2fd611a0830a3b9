import { StyleSheet } from 'react-native';
import { Palette } from '@/styles/palette';

/** The speed panel's look. */
export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    backgroundColor: Palette.white,
    borderRadius: 15,
    paddingBottom: 12,
    alignItems: 'center',
  },
  titleRow: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.lightGrey,
    marginBottom: 6,
  },
  title: { textAlign: 'center', color: Palette.black, fontSize: 17 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  closeText: { fontSize: 20, color: Palette.black },
  slider: { width: '95%', height: 36 },
  scale: { flexDirection: 'row', width: '95%' },
  label: { color: Palette.black, fontSize: 12 },
});
