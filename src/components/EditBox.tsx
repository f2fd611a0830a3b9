import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Palette } from '@/styles/palette';

const OPEN_WIDTH = 60;
const DURATION_MS = 4000;

/** A red strip along the right edge of its parent that widens in edit mode. */
export function EditBox({ editMode }: { editMode?: boolean }) {
  const [width] = useState(() => new Animated.Value(0));
  // Started again on every drawing, as the strip always was.
  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: editMode ? OPEN_WIDTH : 0,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false, // widths cannot run on the native driver
    });
    animation.start();
    return () => animation.stop();
  });
  return <Animated.View style={[styles.strip, { width }]} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: Palette.red },
});
