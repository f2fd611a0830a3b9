/*
 * Offers two text buttons for a header, alike in their contrast colour, dimming on press and
 * accessibility role. One shows the caller's text and is as wide as that text; the other shows the
 * translated filter text and stretches over the free room.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '@/i18n';
import { P } from './Core';
import { editHitSlop, filterHitSlop } from './hitSlops';

export interface HeaderRightButtonProps {
  /**
   * Drawn as given, while the accessibility label is trimmed: " Edit " keeps its spaces on screen
   * and is announced as "Edit".
   */
  text: string;
  onPress: () => void;
}

/** The text button at the right of a header, in the club's contrast colour. */
export function HeaderRightButton({ text, onPress }: HeaderRightButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      hitSlop={editHitSlop}
      onPress={onPress}
      style={styles.right}
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
    >
      <P semibold contrasted>
        {text}
      </P>
    </TouchableOpacity>
  );
}
HeaderRightButton.displayName = 'HeaderRightButton';

export interface FilterHeaderButtonProps {
  onPress: () => void;
  /**
   * Applied after the button's own style, so it can override the stretching, for instance.
   */
  style?: StyleProp<ViewStyle>;
}

/** A header's Filter button, filling the room it is given, its text at the right. */
export function FilterHeaderButton({ onPress, style }: FilterHeaderButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      hitSlop={filterHitSlop}
      onPress={onPress}
      style={[styles.filter, style]}
      accessibilityRole="button"
      accessibilityLabel={strings('globalFilter').trim()}
    >
      <P semibold contrasted>
        {strings('globalFilter')}
      </P>
    </TouchableOpacity>
  );
}
FilterHeaderButton.displayName = 'FilterHeaderButton';

/**
 * In the default column direction `justifyContent` centres the filter text vertically and
 * `alignItems` moves it to the right edge.
 */
const styles = StyleSheet.create({
  right: { marginRight: 10 },
  filter: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
});
