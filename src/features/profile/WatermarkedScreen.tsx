import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClubLogoWatermark } from '@/components/ClubLogoWatermark';

/**
 * A screen on the club-logo watermark. The watermark is window-sized, so it lies behind the
 * content, clipped to the screen: the content keeps the screen's own height.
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
