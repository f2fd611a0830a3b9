import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/animation';

const FADE_OUT_MS = 500;
const FADE_IN_MS = 300;

/**
 * The fades of a list of cards, each known by its key: a removed card fades out, leaves the
 * list, and the card that takes its place fades in, unless it is on its own way out.
 */
export function useRemovableCards() {
  const fades = useRef(new Map<number, Animated.Value>());
  const leaving = useRef(new Set<number>());
  const running = useRef(new Set<Animated.CompositeAnimation>());
  useEffect(() => {
    const animations = running.current;
    return () => animations.forEach((animation) => animation.stop());
  }, []);

  const fadeOf = (key: number) => {
    let fade = fades.current.get(key);
    if (!fade) {
      fade = new Animated.Value(1);
      fades.current.set(key, fade);
    }
    return fade;
  };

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

  /** Fades the card out; `commit` then takes it out of the list and names the card now in its place. */
  const remove = (key: number, commit: () => number | undefined) => {
    if (leaving.current.has(key)) return;
    leaving.current.add(key);
    run(fadeOf(key), 0, FADE_OUT_MS, () => {
      leaving.current.delete(key);
      fades.current.delete(key);
      const next = commit();
      if (next === undefined || leaving.current.has(next)) return;
      const fade = fadeOf(next);
      fade.setValue(0);
      run(fade, 1, FADE_IN_MS);
    });
  };

  return { fadeOf, remove };
}
