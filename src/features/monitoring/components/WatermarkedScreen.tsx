import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClubLogoWatermark } from '@/components/ClubLogoWatermark';

/**
 * A screen over the club-logo watermark. The watermark is window-sized, taller than a
 * screen between its header and the tab bar: it lies behind, so the screen keeps its own
 * height and its lists scroll inside it.
 */
export function WatermarkedScreen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ClubLogoWatermark />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
