import { isWebAddress, type Linking } from './types';

export type { Linking } from './types';

// The browser: a new tab that cannot reach back into the app's page.
export const linking: Linking = {
  async open(url) {
    if (!isWebAddress(url)) return false;
    // With "noopener" the browser hands back no window, so a blocked tab cannot be told apart.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
