/*
 * Draws a title with a "View More" button at its right. It redraws only when `text` changes, so a
 * new `onViewMorePressed` alone is not picked up and the one from the last draw stays in use.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { strings } from '@/i18n';
import { P } from '../Core';
import { FADED_ON_GREY } from './fadedOnGrey';

export interface GroupHeaderProps {
  text: string;
  onViewMorePressed?: () => void;
}

/** A row's title, with its "View More" button. */
export const GroupHeader = memo(
  function GroupHeader({ text, onViewMorePressed }: GroupHeaderProps) {
    // The spoken label adds the title to "View More", so the buttons of several rows can be told
    // apart.
    return (
      <View style={styles.header}>
        <P faded accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {text}
        </P>
        <TouchableOpacity
          onPress={() => onViewMorePressed?.()}
          accessibilityRole="button"
          accessibilityLabel={`${strings('commonViewMore')}: ${text}`}
        >
          <P semibold>{strings('commonViewMore')}</P>
        </TouchableOpacity>
      </View>
    );
  },
  (before, after) => before.text === after.text,
);
GroupHeader.displayName = 'GroupHeader';

/**
 * `flex: 1` gives the title the space left by the button, where one line is cut off if too long.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { flex: 1, marginRight: 8, color: FADED_ON_GREY },
});
