import type { Seed } from './data';
import type { NotificationHub } from './hub/NotificationHub';

/** What every route module is built from: the server's own copy of the data. */
export interface DemoContext {
  seed: Seed;
  hub: NotificationHub;
  /** The key that signs the server's own tokens, once it issues any. */
  tokenSecret?: string;
}
