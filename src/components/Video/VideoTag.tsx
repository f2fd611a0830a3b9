/*
 * Draws a short text inside a white pill. `alignSelf` keeps the pill as wide as its text where a
 * column parent would stretch it, and `memo` skips the redraw while `text` is unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { SubText } from '../Core';

/** A white rounded text label. */
export const VideoTag = memo(function VideoTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <SubText>{text}</SubText>
    </View>
  );
});
VideoTag.displayName = 'VideoTag';

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
