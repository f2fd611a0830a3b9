import type { PageExit } from './types';

export type { PageExit } from './types';

// A closed tab or an address typed over the app may never report the page hidden first.
const EVENTS = ['pagehide', 'beforeunload'] as const;

export const pageExit: PageExit = {
  onExit: (listener) => {
    EVENTS.forEach((name) => window.addEventListener(name, listener));
    return () => EVENTS.forEach((name) => window.removeEventListener(name, listener));
  },
};
