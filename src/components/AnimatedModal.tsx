/*
 * Shows content in a React Native Modal and animates it with one progress value that drives both
 * backdrop and content. When isVisible changes, the effect runs progress towards 1 or 0. The modal
 * stays mounted through the exit and is removed once that animation has finished. Closing is up to
 * the parent: a backdrop press merely calls onBackdropPress.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from './animation';

export type ModalAnimation = 'fadeIn' | 'fadeOut' | 'slideInUp' | 'slideOutDown';

export interface AnimatedModalProps {
  isVisible?: boolean;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /**
   * Both timings are in milliseconds.
   */
  animationInTiming?: number;
  animationOutTiming?: number;
  hideModalContentWhileAnimating?: boolean;
  onBackdropPress?: () => void;
  /** What a screen reader calls the dialog. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BACKDROP_OPACITY = 0.7;

/**
 * The content's look at progress p of its animation, where 1 is at rest on screen:
 * an entrance runs p from 0 to 1, an exit from 1 to 0.
 */
function contentStyle(animation: ModalAnimation, progress: Animated.Value) {
  // The distance of a slide is the full window height. With a height of 800, progress 0.25 puts
  // the content 600 below its resting place.
  const offscreen = Dimensions.get('window').height;
  switch (animation) {
    case 'slideInUp':
    case 'slideOutDown':
      return {
        transform: [
          {
            translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
          },
        ],
      };
    default:
      return { opacity: progress };
  }
}

/** A modal window with a dimming backdrop and named entrance and exit animations. */
export function AnimatedModal({
  isVisible = false,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  animationInTiming = 300,
  animationOutTiming = 300,
  hideModalContentWhileAnimating = false,
  onBackdropPress,
  accessibilityLabel,
  style,
  children,
}: AnimatedModalProps) {
  // Lags behind isVisible on the way out, so that the exit can still be seen.
  const [mounted, setMounted] = useState(isVisible);
  const [animating, setAnimating] = useState(false);
  // Created once and kept across renders, so a reversed animation continues from where the last
  // one stopped.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isVisible) setMounted(true);
    setAnimating(true);
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? animationInTiming : animationOutTiming,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with finished false. Without this check, reopening
      // during an exit would let the old callback unmount the modal.
      if (!finished) return;
      setAnimating(false);
      if (!isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, progress, animationInTiming, animationOutTiming]);

  if (!mounted) return null;
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
  });
  // Affects the content alone; the backdrop keeps fading.
  const hidden = hideModalContentWhileAnimating && animating;
  return (
    <Modal transparent visible animationType="none" aria-label={accessibilityLabel}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessibilityRole="button"
        accessibilityLabel="backdrop"
      >
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      </Pressable>
      <View style={styles.frame} pointerEvents="box-none">
        <Animated.View
          style={[
            styles.content,
            contentStyle(isVisible ? animationIn : animationOut, progress),
            hidden && styles.hidden,
            style,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  frame: { flex: 1, justifyContent: 'center', margin: 20 },
  content: { overflow: 'visible' },
  hidden: { opacity: 0 },
});
