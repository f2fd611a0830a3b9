/*
 * Draws a small bar whose underlined text calls the given handler, leaving what gets marked to the
 * screen that uses it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { P } from '@/components/Core';
import { sentenceCase, strings } from '@/i18n';

/** The bar above a list with its right-aligned "Mark as Read". */
export function MarkAsReadBar({ onPress }: { onPress: () => void }) {
  // Used as both the visible text and the accessibility label, so the two cannot drift apart.
  const label = sentenceCase(strings('globalMarkAsRead'));
  return (
    <View style={styles.bar}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <P underlined>{label}</P>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
