import type { PageExit } from './types';

export type { PageExit } from './types';

// Phones: an app always goes to the background before it is closed, and that is handled.
export const pageExit: PageExit = { onExit: () => () => undefined };
