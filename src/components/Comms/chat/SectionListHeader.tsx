/*
 * Draws a section's title in a bar of fixed height.
 */
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { P } from '../../Core';

/**
 * The style below uses this value too, so offsets computed from it match the drawn header. The
 * title's line height of 18 has to fit inside it.
 */
export const SECTION_HEADER_HEIGHT = 21;

/** The letter over a section of the contact list. */
export function SectionListHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <P style={styles.title} accessibilityRole="header">
        {title}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Palette.appBackground,
  },
  title: { color: Palette.softGrey, lineHeight: 18 },
});
