import { Linking as SystemLinking } from 'react-native';
import type { Linking } from './types';
import { assertWebAddress, isWebAddress } from './webAddress';

export type { Linking } from './types';

// Phones: the system's own opener, for web addresses only.
export const linking: Linking = {
  canOpenURL: async (url) => isWebAddress(url) && SystemLinking.canOpenURL(url),
  openURL: async (url) => {
    assertWebAddress(url);
    await SystemLinking.openURL(url);
  },
};
