import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClubLogoWatermark } from './ClubLogoWatermark';

/**
 * A list screen over the club's watermark. The watermark is window-sized, taller than a
 * screen between the header and the tab bar, so it lies behind the content instead of
 * holding it: a list inside it would reach under the tab bar and hide its last rows.
 */
export function OverWatermark({ children }: { children: ReactNode }) {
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
