import seed from './data/seed.json' with { type: 'json' };

export interface SeedSite {
  id: number;
  slug: string;
  appName: string;
  appTitle: string;
  isGenericSite: boolean;
  buildTypes: number[];
  /** Drawn into the site's logo and splash picture. */
  colours?: { brandColor: string; accentColor: string };
}

export interface DemoSignIn {
  role: string;
  userName: string;
  password: string;
}

export type Seed = Omit<typeof seed, 'demoSignIns'> & { demoSignIns: DemoSignIn[] };

/** A fresh copy of the seeded data; each server instance changes only its own copy. */
export function loadSeed(): Seed {
  return structuredClone(seed) as Seed;
}
