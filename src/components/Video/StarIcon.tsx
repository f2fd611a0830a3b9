/*
 * Draws a star toggle that holds no state of its own. The parent decides whether it is on, and a
 * press only calls back, so the star changes once a new `isActive` arrives. That one flag sets the
 * icon, its colour and the checked state read out.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { Icon } from '../Icon';

export interface StarIconProps {
  isActive?: boolean;
  /**
   * Without a handler the button is disabled, which leaves the star as plain display.
   */
  onPress?: () => void;
  size?: number;
  activeColor?: string;
  inactiveColor?: string;
  /**
   * Comes after the base style, so it wins where both set the same property.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A star button, filled while active. */
export const StarIcon = memo(function StarIcon({
  isActive = false,
  onPress,
  size = 24,
  activeColor = Palette.squash,
  inactiveColor = Palette.black,
  wrapperStyle,
  accessibilityLabel = strings('videosFavourite'),
}: StarIconProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.wrapper, wrapperStyle]}
      // A toggle: read out as a box that is ticked while the video is a favourite.
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isActive }}
    >
      <Icon
        family="MaterialCommunityIcons"
        name={isActive ? 'star' : 'star-outline'}
        size={size}
        color={isActive ? activeColor : inactiveColor}
      />
    </TouchableOpacity>
  );
});
StarIcon.displayName = 'StarIcon';

const styles = StyleSheet.create({ wrapper: { backgroundColor: 'transparent' } });
