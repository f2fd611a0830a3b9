// Every check and test of the project, in order; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const totals = { passed: 0, failed: 0, skipped: 0 };

/**
 * A command that could not start or was killed by a signal has a null status, and so counts as
 * failed.
 */
function run(label, command, args, env = process.env) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

function vitest(label, config, report, { files = [], env } = {}) {
  // An earlier run's report must go first, or a run that dies before writing its own would have
  // the old numbers counted.
  rmSync(report, { force: true });
  const ok = run(
    label,
    bin('vitest'),
    [
      'run',
      '--config',
      config,
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${report}`,
      ...files,
    ],
    env,
  );
  try {
    const results = JSON.parse(readFileSync(report, 'utf8'));
    totals.passed += results.numPassedTests;
    totals.failed += results.numFailedTests;
    totals.skipped += results.numPendingTests + (results.numTodoTests ?? 0);
    // A run can fail without a failed test, for instance on an error outside the tests; it adds
    // one so that the summary shows it.
    if (!ok && results.numFailedTests === 0) totals.failed += 1;
  } catch {
    totals.failed += 1;
  }
  return ok;
}

let ok = true;
let chromium = null;
try {
  // A missing browser is only reported here, so the other checks still run; it counts as a failure
  // further down.
  chromium = ensureChromium();
} catch (error) {
  console.error(String(error.message ?? error));
}

// The call stands left of `&& ok`, so a step runs even after an earlier one failed; the other way
// round, the first failure would skip the rest.
ok = run('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']) && ok;
ok = run('lint', bin('eslint'), ['.', '--max-warnings=0']) && ok;
ok = run('format', bin('prettier'), ['--check', '.']) && ok;
ok = run('import circles', bin('tsx'), ['tools/importCircles.ts', 'tsconfig.json', '.']) && ok;
ok = run('start-up size budget', bin('tsx'), ['tools/sizeBudget.ts']) && ok;
ok = vitest('unit and component tests', 'vitest.config.ts', 'coverage/unit.json') && ok;
// Times count in the device's zone: the date, schedule and self-report tests run again where
// the day begins fourteen hours before UTC.
ok =
  vitest(
    'date, schedule and self-report tests in Pacific/Kiritimati',
    'vitest.config.ts',
    'coverage/unit-kiritimati.json',
    {
      files: [
        'src/core/helpers',
        'src/platform/datePicker',
        'src/components/SelfReported',
        'src/features/profile/details',
        'src/features/schedule',
        'src/features/selfreported',
      ],
      env: { ...process.env, TZ: 'Pacific/Kiritimati' },
    },
  ) && ok;
if (chromium) {
  // The browser run is given no `env` of its own and takes `process.env`, so the path has to be
  // set there.
  process.env.CHROMIUM_PATH = chromium;
  ok = vitest('browser tests', 'vitest.e2e.config.ts', 'coverage/e2e.json') && ok;
} else {
  ok = false;
  totals.failed += 1;
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
// Steps such as lint add nothing to the totals; their failures reach the exit code through `ok`.
process.exit(ok && totals.failed === 0 ? 0 : 1);
