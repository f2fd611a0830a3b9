import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { videoImages } from './images';

export interface KalturaVideoPlayerProps {
  entryId?: string;
  partnerId?: string | number;
  sourceUrl?: string;
  licence?: string;
  canDownload?: boolean;
  configEntries?: Record<string, unknown>;
  width: number;
  height: number;
}

/**
 * The frame of the video platform's own player view. This app has no such native view:
 * the frame stands in its place, and the view-video screen's player plays `sourceUrl`.
 */
export const KalturaVideoPlayer = memo(function KalturaVideoPlayer({
  entryId,
  width,
  height,
}: KalturaVideoPlayerProps) {
  return (
    <View
      style={[styles.frame, { width, height }]}
      accessibilityRole="image"
      accessibilityLabel={entryId ? `Video ${entryId}` : 'Video'}
    >
      <Image source={videoImages.playIcon} style={styles.play} />
    </View>
  );
});
KalturaVideoPlayer.displayName = 'KalturaVideoPlayer';

const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
  play: { width: 48, height: 48 },
});
