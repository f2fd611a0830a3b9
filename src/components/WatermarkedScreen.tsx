import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { ClubLogoWatermark } from './ClubLogoWatermark';
import { useKeyboard } from './useKeyboard';

// Android resizes the window for its keyboard; elsewhere (iOS, a phone's browser) the
// keyboard lies over the window, so the screen ends above it.
const KEYBOARD_OVERLAYS = Platform.OS !== 'android';

/**
 * A screen on the club-logo watermark. The watermark is window-sized, taller than a screen
 * between its header and the tab bar, so it lies behind the content, clipped to the screen:
 * the content keeps the screen's own height, and its forms and lists end above the tab bar
 * and the keyboard.
 */
export function WatermarkedScreen({
  imageStyle,
  children,
}: {
  imageStyle?: StyleProp<ImageStyle>;
  children: ReactNode;
}) {
  const { height } = useKeyboard();
  return (
    <View style={[styles.screen, KEYBOARD_OVERLAYS && { paddingBottom: height }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <ClubLogoWatermark imageStyle={imageStyle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
