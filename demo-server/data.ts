import seed from './data/seed.json' with { type: 'json' };

export interface SeedSite {
  id: number;
  slug: string;
  appName: string;
  appTitle: string;
  isGenericSite: boolean;
  buildTypes: number[];
}

export interface DemoSignIn {
  role: string;
  userName: string;
  password: string;
}

// The seed file starts with no demo sign-ins; JSON typing alone would make the list `never[]`.
export type Seed = Omit<typeof seed, 'demoSignIns'> & { demoSignIns: DemoSignIn[] };

/** A fresh copy of the seeded data; each server instance changes only its own copy. */
export function loadSeed(): Seed {
  return structuredClone(seed);
}
