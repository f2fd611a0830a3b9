import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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

/** The label under a stop: a tap on it chooses the stop, as sliding there does. */
export function MeterLabel({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity role="button" aria-label={label} onPress={onPress} hitSlop={LABEL_REACH}>
      <Text style={panelStyles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

// A finger's reach around a short label.
const LABEL_REACH = { top: 10, bottom: 10, left: 6, right: 6 };

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  line: { width: playerImages.greyLine.width, height: playerImages.greyLine.height },
});
