import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/animation';

const SLIDE_DISTANCE = 80;

export interface EntranceProps {
  /** Fades in only, or also slides in from that side. */
  from?: 'left' | 'right';
  delay: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Brings its children in once, after a delay: a fade, with a slide from a side if asked. */
export function Entrance({ from, delay, duration, style, children }: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, duration]);

  const offset = from === 'left' ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
  const slide = from
    ? [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }]
    : [];
  return (
    <Animated.View style={[style, { opacity: progress, transform: slide }]}>
      {children}
    </Animated.View>
  );
}
