import type { RedirectProbe } from './types';

export type { RedirectProbe } from './types';

// Phones: the wiring point for a hidden web view; no phone shell is built here.
export const redirectProbe: RedirectProbe = {
  follow: async (url, onAddress) => onAddress(url),
};
