/*
 * Draws a card over a backdrop and keeps both mounted while the card closes. The visible prop says
 * where the card should be, while the shown state says whether it is drawn; a timer brings shown
 * in line once the duration is over. One animated value between 0 and 1 drives the opacity and the
 * transform together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type AnimatedModalAnimation = 'vertical' | 'horizontal' | 'flipAndScale' | 'default';
export type AnimatedModalPosition = 'center' | 'bottom' | 'top';

export interface AnimatedModalProps extends Omit<ViewProps, 'style'> {
  visible: boolean;
  /** Milliseconds. */
  duration?: number;
  /**
   * Being open to any string, this may hold an unknown name, which gets the default scaling.
   */
  animationType?: AnimatedModalAnimation | string;
  modalCardPosition?: AnimatedModalPosition;
  /**
   * Leaves out the animated style only; a closing card still stays for the whole duration.
   */
  noAnimation?: boolean;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_DURATION = 300;

function cardAnimation(value: Animated.Value, type: string | undefined) {
  const opacity = value;
  // From 270deg the card makes a quarter turn to 360deg; from 0deg it makes a full one.
  const turn = (from: string) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [from, '360deg'] });
  switch (type) {
    case 'vertical':
      return { opacity, transform: [{ rotateX: turn('270deg') }] };
    case 'horizontal':
      return { opacity, transform: [{ rotateY: turn('270deg') }] };
    case 'flipAndScale':
      return { opacity, transform: [{ rotateX: turn('0deg') }, { scale: value }] };
    default:
      return {
        opacity,
        transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
      };
  }
}

/**
 * The chat's overlay card over a dimmed backdrop. A card that closes stays drawn, fading,
 * until its animation has run.
 */
export function AnimatedModal({
  visible,
  duration = DEFAULT_DURATION,
  animationType,
  modalCardPosition = 'center',
  noAnimation,
  onBackdropPress,
  style,
  children,
  ...props
}: AnimatedModalProps) {
  const [shown, setShown] = useState(visible);
  // Setting state while rendering makes React render again before it commits, so an opened card
  // appears without waiting for the effect. The test on shown stops this from looping.
  if (visible && !shown) setShown(true);
  // The ref keeps one value across redraws. A card mounted visible starts at 1 and so does not
  // animate in.
  const value = useRef(new Animated.Value(visible ? 1 : 0)).current;

  // Every redraw runs the card to where it is asked to be.
  useEffect(() => {
    // Cubic easing starts slowly: halfway through an opening from 0 the value is 0.125, which
    // gives the default type a scale of 1.0875.
    const run = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.cubic,
      useNativeDriver: false,
    });
    run.start();
    const settle = setTimeout(() => setShown(visible), duration);
    // Runs before the next effect and on unmount. A card reopened 100 ms into a 300 ms close would
    // otherwise be removed by the old timer.
    return () => {
      clearTimeout(settle);
      run.stop();
    };
  });

  // The layer sits at zIndex 100 over the backdrop's 99, and box-none lets presses beside the card
  // through to that backdrop.
  const layer = [
    modalCardPosition === 'bottom'
      ? styles.bottom
      : modalCardPosition === 'top'
        ? styles.top
        : styles.center,
  ];
  return (
    <>
      {shown ? (
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="close"
        />
      ) : (
        <View style={styles.hidden} />
      )}
      {shown ? (
        <View style={layer} pointerEvents="box-none">
          <Animated.View
            {...props}
            style={[style, noAnimation ? undefined : cardAnimation(value, animationType)]}
          >
            {children}
          </Animated.View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 99,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  hidden: { position: 'absolute', width: 0, height: 0 },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    zIndex: 100,
    alignItems: 'center',
  },
  top: { position: 'absolute', left: 0, right: 0, top: 50, zIndex: 100, alignItems: 'center' },
});
