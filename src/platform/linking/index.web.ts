import type { Linking } from './types';
import { assertWebAddress, isWebAddress } from './webAddress';

export type { Linking } from './types';

export const linking: Linking = {
  canOpenURL: async (url) => isWebAddress(url),
  openURL: async (url) => {
    assertWebAddress(url);
    // A new tab that cannot reach back into the app's page (so the browser hands back no handle).
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
