import { LANDING_FEATURE_KEY } from './key';
import type { StartupHint } from './types';

export type { StartupHint } from './types';

// Plain storage, read synchronously: the page's inline script reads the same key before the
// app's scripts are asked for. A browser that refuses storage just gets no hint.
export const startupHint: StartupHint = {
  landingFeature: () => {
    try {
      return localStorage.getItem(LANDING_FEATURE_KEY) ?? undefined;
    } catch {
      return undefined;
    }
  },
  rememberLanding: (feature) => {
    try {
      if (feature) localStorage.setItem(LANDING_FEATURE_KEY, feature);
      else localStorage.removeItem(LANDING_FEATURE_KEY);
    } catch {
      // No storage, no hint: the landing tab's code is then fetched once the tabs show.
    }
  },
};
