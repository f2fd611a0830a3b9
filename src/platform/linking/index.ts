import { Linking as DeviceLinking } from 'react-native';
import { isWebAddress, type Linking } from './types';

export type { Linking } from './types';

// Phones: the system opens the address in the app that handles it (a store, the browser).
export const linking: Linking = {
  async open(url) {
    if (!isWebAddress(url)) return false;
    try {
      if (!(await DeviceLinking.canOpenURL(url))) return false;
      await DeviceLinking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
