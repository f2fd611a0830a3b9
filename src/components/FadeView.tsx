/*
 * Animates content in and out with one progress value running between 0 (hidden) and 1 (shown),
 * from which opacity and transform are derived. A separate shown flag keeps the children mounted:
 * it is set before a fade in and cleared only once a fade out has finished. The first render takes
 * its place without animating.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './animation';

/**
 * Any other string is accepted too and gets the default effect, a slight shrink from 1.1 to full
 * size.
 */
export type FadeAnimationType = 'vertical' | 'horizontal' | 'flipAndScale' | string;

export interface FadeViewProps extends ViewProps {
  visible: boolean;
  duration?: number;
  animationType?: FadeAnimationType;
  noAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_DURATION = 300;

function animationStyle(progress: Animated.Value, type?: FadeAnimationType) {
  // Maps progress to a value between two ends: from 270deg to 360deg, progress 0.5 gives 315deg.
  const between = (from: number | string, to: number | string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });
  const opacity = progress;
  switch (type) {
    case 'vertical':
      return { opacity, transform: [{ rotateX: between('270deg', '360deg') }] };
    case 'horizontal':
      return { opacity, transform: [{ rotateY: between('270deg', '360deg') }] };
    case 'flipAndScale':
      return {
        opacity,
        transform: [{ rotateX: between('0deg', '360deg') }, { scale: between(0, 1) }],
      };
    default:
      return { opacity, transform: [{ scale: between(1.1, 1) }] };
  }
}

/** Shows or hides its children with a fade; hidden children are unmounted. */
export function FadeView({
  visible,
  duration,
  animationType,
  noAnimation,
  style,
  children,
  ...props
}: FadeViewProps) {
  const [shown, setShown] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Each change animates over the duration in force before it.
  const durationBefore = useRef(duration);
  // Progress already starts at the right end, so the effect's first run has nothing to animate.
  const firstRender = useRef(true);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // The children have to be mounted before the fade in starts, or there would be nothing to see.
    if (visible) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: durationBefore.current || DEFAULT_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false. Showing again during a fade out therefore
      // does not let the old callback unmount the children.
      if (finished) setShown(visible);
    });
    return () => animation.stop();
  }, [visible, progress]);

  // Placed after the animation effect on purpose of order: effects run as declared, so when
  // visible and duration change together, the animation still reads the old duration. A missing or
  // zero duration gives 300 ms.
  useEffect(() => {
    durationBefore.current = duration;
  }, [duration]);

  const animated = animationStyle(progress, animationType);
  // With noAnimation the shown content takes only the caller's style, but the timing still runs,
  // so the children leave only after the full duration.
  return (
    <Animated.View {...props} style={shown ? [noAnimation ? null : animated, style] : animated}>
      {shown ? children : null}
    </Animated.View>
  );
}
FadeView.displayName = 'FadeView';
