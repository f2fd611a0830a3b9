// npm run bench: builds for production, then times cold start-ups in Chromium at phone size.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { type DemoServer, startDemoServer } from '../demo-server/server';
import { CHROMIUM_LAUNCH } from '../e2e/browser';
import { signInDemoUser } from './account';
import { buildAll, composition } from './build';
import {
  BUILD_DIRS,
  DEFAULT_RUNS,
  FLOOR_SCREEN,
  OUT_DIR,
  SIGNED_IN_SCREEN,
  SIGNED_OUT_SCREEN,
  STORE_SIZES,
  WEAK_PHONE,
} from './config';
import { agreement, type BenchReport, formatReport, medians, type ScenarioResult } from './report';
import { type RunFigures, runOnce, type Scenario } from './run';
import { bundleSizes, kindOf } from './sizes';
import { measureStartup } from '../tools/startupSize';

/**
 * parseArgs is strict by default, so a misspelt option or a stray positional throws here, before a
 * server or a build starts.
 */
const { values } = parseArgs({
  options: { runs: { type: 'string' }, weak: { type: 'boolean', default: false } },
});
/**
 * A missing option falls back to DEFAULT_RUNS. Text goes through Number, so 'abc' gives NaN and
 * '2.5' gives 2.5; the next line rejects both, and 0 as well.
 */
const runs = Number(values.runs ?? DEFAULT_RUNS);
if (!Number.isSafeInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
/**
 * While this is undefined, runOnce sends no emulation commands and the report names the machine's
 * own CPU.
 */
const throttling = values.weak ? WEAK_PHONE : undefined;

const started = performance.now();
const servers: DemoServer[] = [];
/**
 * Notes the server as soon as it is up, so that the outer finally closes it even when a later
 * start, build or run throws.
 */
const serve = async (staticDir: string) => {
  const server = await startDemoServer({ staticDir });
  servers.push(server);
  return server;
};

try {
  // The servers exist before the builds, so the app is built against its server's address.
  const appDir = BUILD_DIRS.app;
  const appServer = await serve(appDir);
  const floorServer = await serve(BUILD_DIRS.floor);
  // Has to be set before buildAll, since the app is built against this origin, and the url is
  // known only once the server has started.
  process.env.DEMO_ORIGIN = appServer.url;
  // The chunks serve twice: measureStartup counts the start-up files from them, and composition
  // later splits the fetched ones by package.
  const appChunks = await buildAll();
  const startupSize = measureStartup(appChunks);
  const session = await signInDemoUser(appServer);
  const longLists = [
    { name: '3,000-video list scrolled', scroll: 'videos' as const, role: 'Academy player' },
    { name: '3,000-message chat scrolled', scroll: 'chat' as const, role: 'Staff' },
  ];
  // Promise.all keeps the order of longLists, so longListSessions[index] below belongs to the list
  // at the same index.
  const longListSessions = await Promise.all(
    longLists.map(({ role }) => signInDemoUser(appServer, role)),
  );
  const heaviestStore = Math.max(...STORE_SIZES);

  // The floor page has to stay first: formatReport takes scenarios[0] as the base of its × floor
  // columns. storeBytes marks a signed-in start: runOnce seeds storage only where it is set, and
  // budgetAgreement splits the scenarios by it. Spreading false adds nothing, so of the three
  // store sizes only the 5,000,000-byte one gets visitTabs.
  const scenarios: Scenario[] = [
    {
      name: 'floor page',
      url: `${floorServer.url}/`,
      screen: FLOOR_SCREEN,
      staticDir: BUILD_DIRS.floor,
    },
    { name: 'signed out', url: `${appServer.url}/`, screen: SIGNED_OUT_SCREEN, staticDir: appDir },
    ...STORE_SIZES.map((bytes) => ({
      name: `signed in, ${bytes / 1_000_000} MB store`,
      url: `${appServer.url}/`,
      screen: SIGNED_IN_SCREEN,
      staticDir: appDir,
      storeBytes: bytes,
      ...(bytes === heaviestStore && {
        visitTabs: { featureChunks: startupSize.features.map(({ file }) => file) },
      }),
    })),
    ...longLists.map(({ name, scroll }, index) => ({
      name,
      url: `${appServer.url}/`,
      screen: SIGNED_IN_SCREEN,
      staticDir: appDir,
      storeBytes: Math.min(...STORE_SIZES),
      scroll,
      session: longListSessions[index],
    })),
  ];

  // One browser serves all runs; the starts are still cold because runOnce opens a fresh context
  // each time.
  const browser = await chromium.launch(CHROMIUM_LAUNCH);
  const results: ScenarioResult[] = scenarios.map((scenario) => ({ scenario, runs: [] }));
  const seeding = { seedDir: BUILD_DIRS.seed, session };
  try {
    // Round by round, so that any drift of the machine touches every scenario alike; the
    // first round only warms the machine up.
    for (let round = 0; round <= runs; round += 1) {
      // Awaited one by one, because parallel runs would compete for the CPU and distort each
      // other's times.
      for (const result of results) {
        const figures: RunFigures = await runOnce(browser, result.scenario, seeding, throttling);
        // Round 0 is dropped and the loop includes round number `runs`, so 7 runs take 8 rounds
        // and keep 7 figures per scenario.
        if (round > 0) result.runs.push(figures);
      }
      process.stdout.write(round === 0 ? 'warmed up ' : '.');
    }
    process.stdout.write('\n\n');

    // Unites the scripts fetched in all runs of the picked scenarios. Pages give pathnames such as
    // /assets/a.js, while the build's file names have no leading slash; without the cut,
    // composition would match no chunk.
    const scriptsOf = (picked: ScenarioResult[]) =>
      new Set(
        picked
          .flatMap(({ runs: done }) => done.flatMap((run) => run.beforeFirstScreen.files))
          .map((path) => path.replace(/^\//, ''))
          .filter((file) => kindOf(file) === 'js'),
      );
    // Leaves out the floor page, whose scripts come from another build than appChunks.
    const appResults = results.filter(({ scenario }) => scenario.staticDir === appDir);
    const startupFiles = scriptsOf(appResults);
    // The size budget counts from the build's graph what the browser is seen to fetch here.
    const budgetAgreement = {
      signedOut: agreement(
        scriptsOf(appResults.filter(({ scenario }) => scenario.storeBytes === undefined)),
        startupSize.signedOut.files,
      ),
      signedIn: agreement(
        scriptsOf(appResults.filter(({ scenario }) => scenario.storeBytes !== undefined)),
        startupSize.signedIn.files,
      ),
    };
    // The same object is printed and saved. JSON.stringify drops undefined fields, so without
    // --weak the file has no throttling key.
    const report: BenchReport = {
      date: new Date().toISOString(),
      machine: {
        cpus: cpus()[0]?.model ?? 'unknown CPU',
        cores: cpus().length,
        node: process.version,
        chromium: browser.version(),
      },
      runsPerScenario: runs,
      throttling,
      scenarios: results.map(({ scenario, runs: done }) => ({
        name: scenario.name,
        storeBytes: scenario.storeBytes,
        medians: medians(done),
        runs: done,
      })),
      bundle: { app: bundleSizes(appDir), floor: bundleSizes(BUILD_DIRS.floor) },
      startupScripts: composition(appChunks, startupFiles),
      firstScreenBudget: {
        signedOut: startupSize.signedOut.gzip,
        signedIn: startupSize.signedIn.gzip,
        agreement: budgetAgreement,
      },
      featureChunks: startupSize.features.map(({ name, gzip }) => ({ name, gzip })),
    };
    console.log(formatReport(report));
    mkdirSync(OUT_DIR, { recursive: true });
    // Windows refuses colons in file names, so a time like 03:04:05.678Z becomes 03-04-05-678Z.
    const file = `${OUT_DIR}/bench-${report.date.replace(/[:.]/g, '-')}.json`;
    writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
    console.log(
      `\nFigures written to ${file} (${((performance.now() - started) / 1000).toFixed(0)} s).`,
    );
  } finally {
    // Runs before the outer finally, so the browser is gone before the servers its pages talk to
    // are closed.
    await browser.close();
  }
} finally {
  await Promise.all(servers.map((server) => server.close()));
}
