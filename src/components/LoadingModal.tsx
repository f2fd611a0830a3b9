/*
 * Covers its parent with a dimming layer and a centred white box that holds an optional title and
 * a progress bar. It is an absolutely positioned View, not a native modal, so its layer reaches
 * only as far as the parent it is placed in.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { Subtitle } from './Core';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';

export interface LoadingModalProps {
  visible: boolean;
  /**
   * An absent or empty title leaves out the heading, and the bar stands alone in the box.
   */
  title?: string;
}

// Measured once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

function LoadingModalView({ visible, title }: LoadingModalProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        {title ? (
          <Subtitle bold centered marginBottom={10}>
            {title}
          </Subtitle>
        ) : null}
        <IndeterminateProgressBar width={200} borderRadius={3} color={Palette.black} />
      </View>
    </View>
  );
}

/** A busy overlay over its parent view; redrawn only when visible or title changes. */
export const LoadingModal = memo(
  LoadingModalView,
  (before, after) => before.visible === after.visible && before.title === after.title,
);
LoadingModal.displayName = 'LoadingModal';

/**
 * The layer's four zero offsets stretch it over the parent. The box takes 95% of the window's
 * width: 380 on a window 400 wide.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000050',
    justifyContent: 'center',
    zIndex: 200,
  },
  box: {
    backgroundColor: Palette.white,
    height: 100,
    width: WINDOW_WIDTH * 0.95,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    zIndex: 200,
  },
});
