import type { Seed } from './data';

/** What every route module is built from: the server's own copy of the data. */
export interface DemoContext {
  seed: Seed;
}
