/*
 * Draws a round-the-clock visible arrow button over other content and places it by platform, notch
 * and orientation. The owner decides what a press does and tells the component whether the screen
 * is in landscape.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { device } from '@/platform/device';
import { evenHitSlop } from './hitSlops';
import { Icon } from './Icon';

export interface DismissIconProps {
  onPress?: () => void;
  isLandscape?: boolean;
  /** What pressing it does, for screen readers. */
  label?: string;
}

/**
 * Built once when the module loads, so every render passes the same object.
 */
const HIT_SLOP = evenHitSlop(30);

/** The white down arrow pinned over the player, which leaves it. */
export const DismissIcon = memo(function DismissIcon({
  onPress,
  isLandscape,
  label,
}: DismissIconProps) {
  // Only an iOS device with a notch held upright needs the lower place. With the margin of 15
  // added, the button then starts 60 from the top and 25 from the left, and otherwise 25 from the
  // top and 50 from the left.
  const underNotch = Platform.OS === 'ios' && device.hasNotch() && !isLandscape;
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.button, underNotch ? styles.underNotch : styles.corner]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon family="FontAwesome" name="arrow-down" size={18} color="white" />
    </TouchableOpacity>
  );
});
DismissIcon.displayName = 'DismissIcon';

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 300, margin: 15, backgroundColor: 'transparent' },
  underNotch: { top: 45, left: 10 },
  corner: { top: 10, left: 35 },
});
