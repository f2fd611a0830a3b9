/*
 * Holds the landing feature in a variable private to each created hint; remembering `undefined`
 * clears it just as `reset` does.
 */
import type { StartupHint } from './types';

export interface MemoryStartupHint extends StartupHint {
  reset(): void;
}

export function createMemoryStartupHint(): MemoryStartupHint {
  let landing: string | undefined;
  return {
    landingFeature: () => landing,
    rememberLanding: (feature) => {
      landing = feature;
    },
    reset: () => {
      landing = undefined;
    },
  };
}
