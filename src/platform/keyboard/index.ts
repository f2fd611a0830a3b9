/*
 * Passes React Native's keyboard events on to listeners, reduced to the height for showing and to
 * no argument for hiding.
 */
import { Keyboard, Platform } from 'react-native';
import type { KeyboardEvents } from './types';

export type { KeyboardEvents, KeyboardHideListener, KeyboardShowListener } from './types';

// iOS announces the keyboard before it moves, which lets the layout move with it.
const [SHOW, HIDE] =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

export const keyboard: KeyboardEvents = {
  onShow(listener) {
    const subscription = Keyboard.addListener(SHOW, (event) =>
      listener(event.endCoordinates.height),
    );
    // Every call makes its own subscription, so this detaches one listener and leaves the others
    // attached. Callers must keep the function to be able to detach.
    return () => subscription.remove();
  },
  onHide(listener) {
    const subscription = Keyboard.addListener(HIDE, () => listener());
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
