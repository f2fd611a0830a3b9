import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { ClubLogoWatermark } from '@/components/ClubLogoWatermark';

/**
 * A chat screen's body over the club's watermark. The watermark is as tall as the window, so it
 * lies behind the screen rather than around it: the composer stays above the tab bar.
 */
export function ChatScreen({
  watermarkStyle,
  children,
}: {
  watermarkStyle?: StyleProp<ImageStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ClubLogoWatermark imageStyle={watermarkStyle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
