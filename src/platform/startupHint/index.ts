import type { StartupHint } from './types';

export type { StartupHint } from './types';

// Phones load the app's scripts whole from the device: there is nothing to fetch ahead.
export const startupHint: StartupHint = {
  landingFeature: () => undefined,
  rememberLanding: () => undefined,
};
