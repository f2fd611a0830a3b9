import seed from './data/seed.json' with { type: 'json' };

export interface SeedSite {
  id: number;
  slug: string;
  appName: string;
  appTitle: string;
  isGenericSite: boolean;
  buildTypes: number[];
}

export type Seed = typeof seed;

/** A fresh copy of the seeded data; each server instance changes only its own copy. */
export function loadSeed(): Seed {
  return structuredClone(seed);
}
