import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The black area the player, its way out and its notes sit on. */
export function PlayerArea({
  children,
  fullscreen,
}: {
  children?: ReactNode;
  fullscreen?: boolean;
}) {
  return <View style={[styles.area, fullscreen && styles.fill]}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  fill: { flex: 1 },
});
