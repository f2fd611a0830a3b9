/** What the benchmark measures, and how often. */

/** The signed-out branch's first screen: the site selection screen. */
export const SIGNED_OUT_SCREEN = '[data-testid="site-selection"]';

/** The signed-in branch: its tab bar. */
export const SIGNED_IN_SCREEN = '[data-testid="tab-bar"]';

/** The floor page's one text. */
export const FLOOR_TEST_ID = 'floor-ready';
export const FLOOR_SCREEN = `[data-testid="${FLOOR_TEST_ID}"]`;

/** Cold runs per scenario; the tables show medians. */
export const DEFAULT_RUNS = 7;

/** `--weak`: a low-end phone on a poor mobile network (about a "fast 3G" connection). */
export const WEAK_PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1_000_000) / 8,
  uploadBytesPerSecond: (0.75 * 1_000_000) / 8,
};

/** Sizes of the persisted store of the signed-in start-ups, in bytes as written. */
export const STORE_SIZES = [100_000, 1_000_000, 5_000_000];

/** The PIN of the signed-in start-ups' player (the demo player account). */
export const BENCH_PIN = '2468';

export const OUT_DIR = 'bench/results';
/** The production builds: the app, the floor page and the seeding page. */
export const BUILD_DIRS = {
  app: `${OUT_DIR}/build/app`,
  floor: `${OUT_DIR}/build/floor`,
  seed: `${OUT_DIR}/build/seed`,
};

/** Where the seeding page is served, on the app's own origin, while a run prepares its storage. */
export const SEED_PATH = '/__bench-seed/';
