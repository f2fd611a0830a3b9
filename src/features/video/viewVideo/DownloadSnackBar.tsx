/*
 * Shows a running download as a bar that slides up from the bottom edge. DownloadSnackBar supplies
 * the title and the progress circle, while SnackBar handles visibility, measuring and the slide.
 * Progress does not come in as a prop: the owner drives the circle through the ref.
 */
import { memo, useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import { P, Subtitle } from '@/components/Core';
import { Row } from '@/components/Row';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';

export interface SnackBarProps {
  visible: boolean;
  children?: ReactNode;
}

/** A bar over the bottom of the screen that slides up into place when it shows. */
export const SnackBar = memo(function SnackBar({ visible, children }: SnackBarProps) {
  // Zero until the first layout. It outlives hiding, so a later show can slide at once from the
  // remembered height.
  const [height, setHeight] = useState(0);
  // Made once by the lazy initialiser, so every render moves the same animated value.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Without a measured height there is no distance to slide; the effect runs again once onLayout
    // has set it.
    if (!visible || !height) return;
    // A bar 80 high starts 80 below its place and moves to 0 in 150 ms.
    offset.setValue(height);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 150,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Stops a slide still under way when the bar hides, unmounts or changes height.
    return () => slide.stop();
  }, [visible, height, offset]);
  if (!visible) return null;
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
});
SnackBar.displayName = 'SnackBar';

/** "37%" of a fill; nothing while it rounds to nothing. */
export const progressText = (fill: number) => {
  // Rounds first and tests afterwards: 0.4 becomes 0 and gives no text, while 37.6 gives 38%.
  const percent = Math.round(fill);
  return percent > 0 ? `${percent}%` : '';
};

export interface DownloadSnackBarProps {
  visible: boolean;
  title?: string | null;
  /**
   * Must reach the circle itself, because its `fill` prop stays at 0 and does not follow the
   * download.
   */
  progressRef: Ref<AnimatedCircularProgress>;
}

/** The bar of a running download: the video's title and a circle of its progress. */
export function DownloadSnackBar({ visible, title, progressRef }: DownloadSnackBarProps) {
  return (
    <SnackBar visible={visible}>
      <Row style={styles.row}>
        <View style={styles.texts} role="status" aria-live="polite">
          <Subtitle>{strings('videosDownloadingVideo')}</Subtitle>
          <P numberOfLines={1}>{title || strings('commonUnknown')}</P>
        </View>
        <View style={styles.circle}>
          <AnimatedCircularProgress
            ref={progressRef}
            size={40}
            width={5}
            fill={0}
            tintColor={Palette.brightBlue}
            backgroundColor="transparent"
          >
            {(fill) => (
              <Text style={styles.progressText} testID="download-progress">
                {progressText(fill)}
              </Text>
            )}
          </AnimatedCircularProgress>
        </View>
      </Row>
    </SnackBar>
  );
}

/**
 * The circle is turned by -90 degrees and its text by 90, so the two cancel out and the percentage
 * reads upright; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    backgroundColor: Palette.pastyWhite,
    zIndex: 500,
  },
  row: { alignItems: 'center' },
  texts: { flex: 1 },
  circle: {
    marginVertical: 10,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  progressText: { fontSize: 10, color: Palette.gray, transform: [{ rotate: '90deg' }] },
});
