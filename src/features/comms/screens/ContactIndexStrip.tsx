/*
 * Draws a column of pressable letters over the right edge, one for each section, and passes
 * layout, press and drag events on to its owner. It holds no state: which letter is large follows
 * from `current` and `pressed`, and a drag arrives as the raw touch event, so the owner works out
 * the section it means. Positions are indexes into `sections`.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Palette } from '@/styles/palette';
import type { UserSection } from '../contactFilters';
import { STRIP_LETTER_HEIGHT } from './contactListLayout';

export interface ContactIndexStripProps {
  /**
   * Points at the strip's outer View; it is null while there are no sections, as nothing is
   * rendered then.
   */
  stripRef: RefObject<View | null>;
  sections: readonly UserSection[];
  /** The letter drawn large: the one scrolled or dragged to, and the one pressed. */
  current: number;
  pressed: number | undefined;
  onLayout: () => void;
  onPressLetter: (position: number) => void;
  onReleaseLetter: () => void;
  /**
   * Gets the touch that starts a drag as well as the moves after it, so the starting point counts
   * too.
   */
  onDrag: (event: GestureResponderEvent) => void;
  onDragEnd: () => void;
}

/** The letters along the list's right edge: press one, or drag along them, to reach its section. */
export function ContactIndexStrip({
  stripRef,
  sections,
  current,
  pressed,
  onLayout,
  onPressLetter,
  onReleaseLetter,
  onDrag,
  onDragEnd,
}: ContactIndexStripProps) {
  if (!sections.length) return null;
  return (
    <View
      ref={stripRef}
      style={styles.strip}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onDrag}
      onResponderMove={onDrag}
      onResponderRelease={onDragEnd}
      testID="contact-index"
    >
      {sections.map((section, position) => (
        <Pressable
          key={`${section.title}${position}`}
          onPressIn={() => onPressLetter(position)}
          onPressOut={onReleaseLetter}
          style={styles.letterBox}
          accessibilityRole="button"
          accessibilityLabel={section.title}
        >
          <Text
            style={[
              styles.letter,
              position === current || position === pressed ? styles.letterLarge : undefined,
            ]}
          >
            {section.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The box height is fixed, so a letter growing from 14 to 24 doesn't push its neighbours along,
 * and the strip's height stays STRIP_LETTER_HEIGHT times the number of sections.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    right: 0,
    top: 50,
    width: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 4,
  },
  letterBox: { height: STRIP_LETTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 14, color: Palette.softGrey },
  letterLarge: { fontSize: 24 },
});
