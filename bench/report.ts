/*
 * Condenses the figures of repeated benchmark runs into medians and renders them, with bundle
 * sizes and the size budget, as Markdown. The caller collects runs per scenario, passes them
 * through `medians`, compares script sets with `agreement`, and puts it all into one BenchReport
 * for `formatReport`. Nothing here measures or keeps state. A figure that no run delivered stays
 * undefined all the way and is shown as a dash, not as 0. The first scenario of a report has to be
 * the floor page, since the × floor columns divide by its medians.
 */
import type { Contribution } from './build';
import type { RunFigures, Scenario, Throttling } from './run';
import type { FileKind, Size } from './sizes';

/**
 * Starts with an empty `runs`, which the caller fills round by round; the warm-up round is not in
 * it.
 */
export interface ScenarioResult {
  scenario: Scenario;
  runs: RunFigures[];
}

export interface BenchReport {
  /**
   * An ISO timestamp; the caller also derives the name of the JSON file from it.
   */
  date: string;
  machine: { cpus: string; cores: number; node: string; chromium: string };
  runsPerScenario: number;
  /** Set when the run played a weaker phone and network than the machine's own. */
  throttling?: Throttling;
  /**
   * The order matters: the first entry is the floor page.
   */
  scenarios: {
    name: string;
    storeBytes?: number;
    /**
     * Fixed names such as firstScreenMs, plus one `tab:` key for each tab visited; undefined where
     * no run had the figure.
     */
    medians: Record<string, number | undefined>;
    runs: RunFigures[];
  }[];
  bundle: { app: Record<FileKind, Size>; floor: Record<FileKind, Size> };
  /** What the app's scripts loaded before its first screen are made of. */
  startupScripts: Contribution[];
  /** The scripts before the first screen as the size budget counts them, gzipped. */
  firstScreenBudget: {
    signedOut: number;
    signedIn: number;
    /** Where the browser fetched other scripts than the budget counts from the build. */
    agreement: { signedOut: Agreement; signedIn: Agreement };
  };
  /**
   * Sizes are in bytes and become kB only in the table.
   */
  featureChunks: { name: string; gzip: number }[];
}

/** Scripts the browser fetched that the budget does not count, and the other way round. */
export interface Agreement {
  unexpected: string[];
  missing: string[];
}

/**
 * Compares names as exact strings, so both sides need the same form, without a leading slash.
 * Fetched {a.js, b.js} against counted [b.js, c.js] gives unexpected [a.js] and missing [c.js];
 * two empty lists mean full agreement.
 */
export function agreement(fetched: ReadonlySet<string>, counted: readonly string[]): Agreement {
  return {
    unexpected: [...fetched].filter((file) => !counted.includes(file)).sort(),
    missing: counted.filter((file) => !fetched.has(file)).sort(),
  };
}

/**
 * Worded as a clause, because formatReport sets it in the middle of a sentence.
 */
const agreementText = ({ unexpected, missing }: Agreement) =>
  unexpected.length === 0 && missing.length === 0
    ? 'the same files as the browser fetched'
    : `NOT what the browser fetched (also fetched: ${unexpected.join(', ') || 'none'}; ` +
      `not fetched: ${missing.join(', ') || 'none'})`;

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers, since the default
 * sort would put 100 before 20. An odd count takes the middle value; an even one averages the two
 * middle ones: [9, 1, 5, 3] gives (3 + 5) / 2 = 4.
 */
export function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Tests for undefined, not for falsy, because 0 is a real figure: a scroll without a long task has
 * to count.
 */
const defined = (values: (number | undefined)[]) =>
  values.filter((value): value is number => value !== undefined);

/** The medians of one scenario's runs, field by field. */
export function medians(runs: RunFigures[]): Record<string, number | undefined> {
  // Each field gets its own median over the runs that have it, so one row can mix different runs,
  // and restoreMs need not equal the difference between the medians of its two marks.
  const of = (pick: (run: RunFigures) => number | undefined) => median(defined(runs.map(pick)));
  return {
    firstScreenMs: of((run) => run.firstScreenMs),
    scriptsLoadedMs: of((run) => run.scriptsLoadedMs),
    restoreStartMs: of((run) => run.restoreStartMs),
    restoreMs: of((run) => run.restoreMs),
    appRenderedMs: of((run) => run.appRenderedMs),
    heapBytes: of((run) => run.heapBytes),
    persistedBytes: of((run) => run.seeded?.persistedBytes),
    jsRaw: of((run) => run.beforeFirstScreen.js.raw),
    jsGzip: of((run) => run.beforeFirstScreen.js.gzip),
    fontsRaw: of((run) => run.beforeFirstScreen.fonts.raw),
    fontsGzip: of((run) => run.beforeFirstScreen.fonts.gzip),
    scrollLongestTaskMs: of((run) => run.scroll?.longestTaskMs),
    scrollMostRows: of((run) => run.scroll?.mostRows),
    scrollListRows: of((run) => run.scroll?.listRows),
    ...Object.fromEntries(
      [...new Set(runs.flatMap((run) => Object.keys(run.tabFirstVisitMs ?? {})))].map((tab) => [
        `${TAB_PREFIX}${tab}`,
        of((run) => run.tabFirstVisitMs?.[tab]),
      ]),
    ),
  };
}

/** The medians' key of a tab's first visit. */
const TAB_PREFIX = 'tab:';

/**
 * Only undefined becomes a dash; 0 prints as 0. The scroll table also uses this for row counts.
 */
const ms = (value?: number) => (value === undefined ? '–' : `${Math.round(value)}`);
/**
 * Decimal units, 1000 bytes to the kB: 1536 prints as 1.5.
 */
const kB = (value?: number) => (value === undefined ? '–' : (value / 1000).toFixed(1));
const MB = (value?: number) => (value === undefined ? '–' : (value / 1_000_000).toFixed(2));
/**
 * A floor of 0 gives a dash like a missing one, which keeps Infinity out of the table. 900 over a
 * floor of 200 prints as 4.5×.
 */
const times = (value?: number, floor?: number) =>
  value === undefined || !floor ? '–' : `${(value / floor).toFixed(1)}×`;

/**
 * Cells are joined as they come, so each row needs as many cells as the header. Without rows, the
 * header and its separator line remain.
 */
function table(header: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/** The report as Markdown tables, ready for the README. */
export function formatReport(report: BenchReport): string {
  // Its own row therefore shows 1.0× in the first-screen column.
  const floor = report.scenarios[0].medians;
  const startup = table(
    [
      'page',
      'store MB',
      'first screen ms',
      '× floor',
      'scripts loaded ms',
      'restore starts ms',
      'restore ms',
      'app rendered ms',
      'JS heap MB',
    ],
    report.scenarios.map(({ name, medians: m }) => [
      name,
      MB(m.persistedBytes),
      ms(m.firstScreenMs),
      times(m.firstScreenMs, floor.firstScreenMs),
      ms(m.scriptsLoadedMs),
      ms(m.restoreStartMs),
      ms(m.restoreMs),
      ms(m.appRenderedMs),
      MB(m.heapBytes),
    ]),
  );
  const loaded = table(
    ['page', 'JS kB', 'JS gzip kB', 'fonts kB', 'fonts gzip kB', '× floor (JS gzip)'],
    report.scenarios.map(({ name, medians: m }) => [
      name,
      kB(m.jsRaw),
      kB(m.jsGzip),
      kB(m.fontsRaw),
      kB(m.fontsGzip),
      times(m.jsGzip, floor.jsGzip),
    ]),
  );
  // Sets the column order of the bundle table; each kind yields a raw and a gzip column, and the
  // rows below follow the same list.
  const kinds: FileKind[] = ['js', 'css', 'fonts', 'other'];
  const bundle = table(
    ['build', ...kinds.flatMap((kind) => [`${kind} kB`, `${kind} gzip kB`])],
    (['app', 'floor'] as const).map((build) => [
      build,
      ...kinds.flatMap((kind) => [
        kB(report.bundle[build][kind].raw),
        kB(report.bundle[build][kind].gzip),
      ]),
    ]),
  );
  // composition sorts by size, so the cut keeps the 12 largest parts, and the shares shown may add
  // up to less than 100 %.
  const makeUp = table(
    ['part of the start-up scripts', 'share', '≈ minified kB'],
    report.startupScripts
      .slice(0, 12)
      .map(({ name, share, bytes }) => [name, `${(share * 100).toFixed(1)} %`, kB(bytes)]),
  );
  // Finds the visited tabs by key prefix, so `tab:x` becomes a row for x; scenarios that visited
  // no tabs add no rows.
  const tabs = report.scenarios.flatMap(({ name, medians: m }) =>
    Object.entries(m)
      .filter(([key]) => key.startsWith(TAB_PREFIX))
      .map(([key, value]) => [key.slice(TAB_PREFIX.length), name, ms(value)]),
  );
  const tabVisits = table(['tab', 'after a start', 'press to first screen ms'], tabs);
  // Keeps the scenarios that scrolled a list. The last column sets the longest task against the
  // time the floor page takes to its first screen.
  const scrolled = table(
    ['list', 'rows loaded', 'most rows mounted', 'longest task ms', '× floor first screen'],
    report.scenarios
      .filter(({ medians: m }) => m.scrollMostRows !== undefined)
      .map(({ name, medians: m }) => [
        name,
        ms(m.scrollListRows),
        ms(m.scrollMostRows),
        ms(m.scrollLongestTaskMs),
        times(m.scrollLongestTaskMs, floor.firstScreenMs),
      ]),
  );
  const features = table(
    ['feature chunk', 'gzip kB'],
    report.featureChunks.map(({ name, gzip }) => [name, kB(gzip)]),
  );
  // The bandwidth is held in bytes a second, hence the 8: 200,000 bytes make 1.6 Mbit/s.
  const { throttling: weak } = report;
  const conditions = weak
    ? `CPU ${weak.cpuSlowdown}× slower, ${weak.latencyMs} ms round trip, ` +
      `${(weak.downloadBytesPerSecond * 8) / 1_000_000} Mbit/s down`
    : "the machine's own CPU, over loopback";
  // The empty strings become blank lines, which Markdown needs to end a table before the next
  // paragraph.
  return [
    `Medians of ${report.runsPerScenario} cold runs, Chromium ${report.machine.chromium} at 390×844, ` +
      `${report.machine.cores} × ${report.machine.cpus}, ${conditions}; times in ms from navigation start.`,
    '',
    startup,
    '',
    'Loaded before the first screen:',
    '',
    loaded,
    '',
    'Whole build (without source maps):',
    '',
    bundle,
    '',
    "The app's scripts loaded before its first screen, signed out or in, by package:",
    '',
    makeUp,
    '',
    `The scripts before the first screen as the size budget counts them from the build: ` +
      `signed out ${kB(report.firstScreenBudget.signedOut)} kB gzipped, ` +
      `${agreementText(report.firstScreenBudget.agreement.signedOut)}; signed in ` +
      `${kB(report.firstScreenBudget.signedIn)} kB gzipped, ` +
      `${agreementText(report.firstScreenBudget.agreement.signedIn)}.`,
    '',
    features,
    '',
    'A first visit of each tab after a cold start, its code fetched in the background:',
    '',
    tabVisits,
    '',
    'A long list scrolled through after a cold start (a long task is one over 50 ms; 0: none):',
    '',
    scrolled,
  ].join('\n');
}
