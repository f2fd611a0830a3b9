/*
 * Draws a pressable labelled "Retry" that hands each press to the caller's onPress; it holds no
 * state, so clearing the old error and starting the load again are the caller's work.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { defaultTheme } from '@/styles/defaultTheme';
import { Palette } from '@/styles/palette';

/** "Retry" under a failed load. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.retry} onPress={onPress}>
      <Text style={styles.retryText}>Retry</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: {
    margin: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: defaultTheme.defaultPrimaryButton,
  },
  retryText: { color: Palette.white, fontSize: 16, fontWeight: '600' },
});
