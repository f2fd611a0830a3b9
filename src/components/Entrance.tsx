import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './animation';

export interface EntranceProps {
  /** Fades in only, or also slides in from that side. */
  from?: 'left' | 'right';
  /** How far off its place a slide starts. */
  distance?: number;
  delay?: number;
  duration?: number;
  /** Set by the owner to fade the content out and back in (a row's removal). */
  fade?: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Brings its children in once, after a delay: a fade, with a slide from a side if asked. */
export function Entrance({
  from,
  distance = 80,
  delay = 0,
  duration = 500,
  fade,
  style,
  children,
}: EntranceProps) {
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
    // Once, when the content first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offset = from === 'left' ? -distance : distance;
  const slide = from
    ? [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }]
    : [];
  return (
    <Animated.View style={[style, { opacity: progress, transform: slide }]}>
      {fade ? <Animated.View style={{ opacity: fade }}>{children}</Animated.View> : children}
    </Animated.View>
  );
}
