/*
 * Wraps content in a view that grows to the space its parent gives, centring the children on both
 * axes when asked. The caller's style comes last, so it can override both the growth and the
 * centring.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ContainerProps {
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The common body of screens: fills its parent. */
export const Container = memo(function Container({ center, style, children }: ContainerProps) {
  return <View style={[styles.container, center && styles.center, style]}>{children}</View>;
});
Container.displayName = 'Container';

const styles = StyleSheet.create({
  container: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
