import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/animation';

export type EntranceKind = 'left' | 'right' | 'fade';

const SLIDE_DISTANCE = 400;

export interface EntranceProps {
  from: EntranceKind;
  delay?: number;
  duration?: number;
  /** Set by the owner to fade the card out and back in (removal of a row). */
  fade?: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card that slides in from one side, or fades in, once, after its delay. */
export function Entrance({
  from,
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
    // Once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const offset = from === 'left' ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
  const moving =
    from === 'fade'
      ? { opacity: progress }
      : {
          opacity: progress,
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) },
          ],
        };
  return (
    <Animated.View style={[style, moving]}>
      {fade ? <Animated.View style={{ opacity: fade }}>{children}</Animated.View> : children}
    </Animated.View>
  );
}
