/*
 * Sweeps a coloured segment over a faint rail of the same colour for as long as the bar is
 * mounted. One animated value runs from 0 to 1 over and over, and is mapped to the segment's
 * horizontal shift, so the movement needs no React state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { USE_NATIVE_DRIVER } from './animation';

export interface IndeterminateProgressBarProps {
  width: number;
  color: string;
  borderRadius?: number;
}

const HEIGHT = 4;
const SWEEP_MS = 1200;

/** A thin bar with a segment that sweeps across it while work of unknown length runs. */
export function IndeterminateProgressBar({
  width,
  color,
  borderRadius = 0,
}: IndeterminateProgressBarProps) {
  // Made once by the lazy initialiser and kept across renders; a new value each time would make
  // the effect restart the sweep at every render.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // An endless loop never finishes by itself, so unmounting has to stop it.
    return () => loop.stop();
  }, [sweep]);
  const segment = width / 3;
  // Both ends lie outside the track, which clips them, so the jump back to the start is not seen.
  // At a width of 300 the segment is 100 wide and moves from -100 to 300, standing in the middle
  // at 0.5.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={strings('commonLoading')}
      style={[styles.track, { width, borderRadius }]}
    >
      <View style={[styles.rail, { backgroundColor: color }]} />
      <Animated.View
        style={[
          styles.segment,
          { width: segment, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, overflow: 'hidden' },
  rail: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.2 },
  segment: { height: HEIGHT },
});
