import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/animation';

const FADE_OUT_MS = 500;
const FADE_IN_MS = 300;

/**
 * The fades of a list of cards: a removed card fades out, leaves the list, and the card
 * that takes its place fades in; nothing fades in when the last one went.
 */
export function useRemovableCards() {
  const fades = useRef<Animated.Value[]>([]);
  const running = useRef(new Set<Animated.CompositeAnimation>());
  useEffect(() => {
    const animations = running.current;
    return () => animations.forEach((animation) => animation.stop());
  }, []);

  const fadeOf = (index: number) => (fades.current[index] ??= new Animated.Value(1));

  const run = (value: Animated.Value, toValue: number, duration: number, then?: () => void) => {
    const animation = Animated.timing(value, {
      toValue,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current.add(animation);
    animation.start(({ finished }) => {
      running.current.delete(animation);
      if (finished) then?.();
    });
  };

  const remove = (index: number, commit: () => void) => {
    run(fadeOf(index), 0, FADE_OUT_MS, () => {
      fades.current.splice(index, 1);
      commit();
      const next = fades.current[index];
      if (!next) return;
      next.setValue(0);
      run(next, 1, FADE_IN_MS);
    });
  };

  return { fadeOf, remove };
}
