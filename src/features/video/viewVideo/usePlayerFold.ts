import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const FOLD_MS = 200;

/**
 * How far the player is unfolded, from 0 (folded away) to 1: a keyboard over the panel folds
 * it, for the field to stay in sight.
 */
export function usePlayerFold(folded: boolean): Animated.Value {
  const [visibility] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.timing(visibility, {
      toValue: folded ? 0 : 1,
      duration: FOLD_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [folded, visibility]);
  return visibility;
}
