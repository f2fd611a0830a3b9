import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export type { BackButton } from './types';

// Phones: a press the app declines is consumed all the same, so the back button never
// closes the app nor sends it to the background.
export const backButton: BackButton = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  },
};
