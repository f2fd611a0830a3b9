/*
 * Shows a tag as a chip whose bar widens with playback. The layout event writes the chip's
 * measured width and clip length into a table owned by the parent, and later renders read that
 * slot back to turn `currentTime` into a bar width. The entrance animation starts on mount and
 * touches neither the table nor the bar's width.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { trimAndEllipsize } from '@/core/helpers/text';
import { Palette } from '@/styles/palette';
import type { ProgressBarsTable } from '../VideoPlayer/progressBars';
import type { ClipItem } from '../VideoPlayer/tagEngine';

export interface TagItemProps {
  tag: ClipItem;
  /** How many tags are active. */
  length: number;
  /**
   * Written in place. A tag's slot is its id minus one, so ids have to start at 1.
   */
  progressBarsArray: ProgressBarsTable;
  /** Fractional seconds. */
  currentTime: number;
  isFullScreen?: boolean;
}

const STEP_MS = 150;
const TITLE_LENGTH = 13;

/** A chip's text: long titles are cut to their first 13 characters and "...". */
export const tagChipTitle = (title: string) => trimAndEllipsize(title, TITLE_LENGTH);

/** The width of a chip's progress bar at a playback time; 0 until its own layout wrote its slot. */
export function progressWidth(tag: ClipItem, table: ProgressBarsTable, currentTime: number) {
  const entry = table[tag.id - 1];
  // The slot may still hold another list's entry, so id and title must both match. The negated
  // comparison also turns away a `NaN` length, along with zero and negative ones.
  if (!entry || entry.id !== tag.id || entry.title !== tag.title || !(entry.totalTime > 0))
    return 0;
  // Pixels per second times seconds played: 120 px over 10 s, at 15 in a clip starting at 10,
  // gives 12 * 5 = 60. Nothing is clamped here; the caller draws the bar only between start and
  // end.
  return (entry.fullWidth / entry.totalTime) * (currentTime - tag.start);
}

/** An active tag over the full-screen video: slides in, then fills green as the clip plays. */
export function TagItem({ tag, length, progressBarsArray, currentTime }: TagItemProps) {
  const [slide] = useState(() => new Animated.Value(0));
  // Starting at 0.5 makes the chip half opaque and 10.5 high while it slides in; the second step
  // brings it to 21.
  const [opacity] = useState(() => new Animated.Value(0.5));
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Heights cannot move on the native driver, so neither value does.
    const entrance = Animated.sequence([
      Animated.timing(slide, { toValue: 1, duration: STEP_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: false }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [slide, opacity]);

  // Both ends count as inside: a clip from 10 to 20 has its bar at exactly 10 and exactly 20.
  const showBar =
    progressBarsArray.length >= length && tag.start <= currentTime && currentTime <= tag.end;
  return (
    <Animated.View
      style={[
        styles.chip,
        {
          opacity,
          height: opacity.interpolate({ inputRange: [0, 1], outputRange: [0, 21] }),
          transform: [
            { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) },
          ],
        },
      ]}
    >
      <View
        style={styles.box}
        testID="TagItem__Box"
        onLayout={(event) => {
          progressBarsArray[tag.id - 1] = {
            id: tag.id,
            fullWidth: event.nativeEvent.layout.width,
            totalTime: tag.end - tag.start,
            title: tag.title,
          };
          // Writing into the array changes no React state, so without this the bar would wait for
          // the next render from outside.
          redraw();
        }}
      >
        <Text style={styles.title} numberOfLines={1}>
          {tagChipTitle(tag.title)}
        </Text>
        {showBar ? (
          <View
            testID="TagItem__Progress"
            style={[styles.bar, { width: progressWidth(tag, progressBarsArray, currentTime) }]}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', marginBottom: 2, overflow: 'hidden' },
  box: {
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(231, 231, 231, 0.4)',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  title: { color: Palette.white, fontSize: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 19,
    backgroundColor: 'rgba(0, 128, 0, 0.5)',
  },
});
