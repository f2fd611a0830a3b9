/*
 * Draws a tab's unread count as a small bubble placed over its parent, or nothing when there is no
 * count to show.
 */
import { StyleSheet, View } from 'react-native';
import { SubText } from '@/components/Core';
import { Palette } from '@/styles/palette';

/** A red bubble over a tab's top right corner; nothing for no count. */
export function NotificationBadge({ count }: { count?: number | null }) {
  // Covers undefined, null, 0 and negative counts, so a caller can pass its number unchecked.
  if (!count || count <= 0) return null;
  return (
    <View style={styles.bubble} pointerEvents="none" testID="notification-badge">
      <SubText white bold centered size={10}>
        {count}
      </SubText>
    </View>
  );
}

/**
 * The radius is half the height: one digit gives a circle. Padding takes 8 of the minimum width of
 * 18, so a text wider than 10 stretches it into a pill.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -4,
    right: -10,
    zIndex: 1,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.red,
  },
});
