/*
 * Draws a small button in one of two looks, picked by `allSelected`. It keeps no state, so the
 * caller decides what a press does and passes the new flag afterwards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { strings } from '@/i18n';
import { P } from '../Core';
import { Icon } from '../Icon';

export interface SelectAllButtonProps {
  onPress?: () => void;
  /**
   * False or absent shows the tick and "All", and `children` are then ignored. A button with a
   * text of its own, such as the root page's Reset, therefore has to set this.
   */
  allSelected?: boolean;
  children?: ReactNode;
}

/** The grey button of the drawer's headers: "All" with a tick, or its children / "Clear". */
export function SelectAllButton({ onPress, allSelected, children }: SelectAllButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.pill} accessibilityRole="button">
      {allSelected ? (
        <P>{children ?? strings('commonClear')}</P>
      ) : (
        <>
          <Icon family="FontAwesome" name="check" size={18} style={styles.icon} />
          <P>{strings('globalAll')}</P>
        </>
      )}
    </TouchableOpacity>
  );
}
SelectAllButton.displayName = 'SelectAllButton';

const styles = StyleSheet.create({
  pill: {
    height: 35,
    borderRadius: 4,
    backgroundColor: '#ddd',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  icon: { marginRight: 6 },
});
