import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboard } from '@/components/useKeyboard';

// A phone keyboard's height, until this device's has shown once.
const DEFAULT_KEYBOARD_HEIGHT = 369;

export interface KeyboardCover {
  shown: boolean;
  /** The height the keyboard last had, the bottom inset included: kept while it is hidden. */
  height: number;
}

/**
 * The on-screen keyboard over the panel. Its last height is kept, so that a reply box can be
 * scrolled into place before the keyboard rises again.
 */
export function useKeyboardCover(): KeyboardCover {
  const keyboard = useKeyboard();
  const { bottom } = useSafeAreaInsets();
  const [height, setHeight] = useState(DEFAULT_KEYBOARD_HEIGHT);
  const shownHeight = keyboard.shown ? keyboard.height + bottom : height;
  // Kept in the same render the keyboard shows in, not one later.
  if (shownHeight !== height) setHeight(shownHeight);
  return { shown: keyboard.shown, height: shownHeight };
}
