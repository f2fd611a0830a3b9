/*
 * Holds the scroll padding and the white card look for form screens.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@/styles/palette';

export const cardStyles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: Palette.white, borderRadius: 4, padding: 14, marginBottom: 12 },
});
