import { type RefObject, useEffect } from 'react';
import { type HostInstance, type ScrollView, TextInput, type View } from 'react-native';

/** Room kept above the focused input once it is scrolled into view. */
const ROOM_ABOVE = 64;

type FocusState = {
  currentlyFocusedInput?: () => HostInstance | null | undefined;
  // The browser's renderer names the focused input only by this older name.
  currentlyFocusedField?: () => unknown;
};

const focusedInput = (): HostInstance | undefined => {
  const state = TextInput.State as FocusState;
  const input = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  return input && typeof (input as HostInstance).measureLayout === 'function'
    ? (input as HostInstance)
    : undefined;
};

/** When the keyboard shows, scrolls the focused input near the top, clear of the keyboard. */
export function useFocusedInputInView(
  keyboardShown: boolean,
  scroll: RefObject<ScrollView | null>,
  content: RefObject<View | null>,
): void {
  useEffect(() => {
    if (!keyboardShown || !content.current) return;
    focusedInput()?.measureLayout(
      content.current,
      (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - ROOM_ABOVE), animated: true }),
      () => undefined,
    );
  }, [keyboardShown, scroll, content]);
}
