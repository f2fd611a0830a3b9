import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { playerImages } from './images';
import { styles as panelStyles } from './playbackSliderStyles';

export interface MeterItemProps {
  /** Its share of the row's width. */
  space: number;
  marginLeft?: number;
  marginRight?: number;
  children?: ReactNode;
}

/** One stop of the speed scale: centres its tick or label. */
export function MeterItem({ space, marginLeft, marginRight, children }: MeterItemProps) {
  return <View style={[styles.item, { flex: space, marginLeft, marginRight }]}>{children}</View>;
}

/** The tick under a stop. */
export function MeterLine() {
  return <Image source={playerImages.greyLine} style={styles.line} />;
}

/** The label under a stop. */
export function MeterLabel({ label }: { label: string }) {
  return <Text style={panelStyles.label}>{label}</Text>;
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  line: { width: playerImages.greyLine.width, height: playerImages.greyLine.height },
});
