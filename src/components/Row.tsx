import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  spaced?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Lays its children side by side; `spaced` puts the free space between them. */
export function Row({ spaced, style, children }: RowProps) {
  return <View style={[styles.row, spaced && styles.spaced, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  spaced: { justifyContent: 'space-between' },
});
