import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClubLogoWatermark } from './ClubLogoWatermark';

/**
 * A screen on the club-logo watermark. The watermark is window-sized, taller than a screen
 * between its header and the tab bar, so it lies behind the content, clipped to the screen:
 * the content keeps the screen's own height and its lists end above the tab bar.
 */
export function WatermarkedScreen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <ClubLogoWatermark />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
