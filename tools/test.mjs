// Every check and test of the project, in order; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const totals = { passed: 0, failed: 0, skipped: 0 };

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function vitest(label, config, report) {
  rmSync(report, { force: true });
  const ok = run(label, bin('vitest'), [
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  try {
    const results = JSON.parse(readFileSync(report, 'utf8'));
    totals.passed += results.numPassedTests;
    totals.failed += results.numFailedTests;
    totals.skipped += results.numPendingTests + (results.numTodoTests ?? 0);
    if (!ok && results.numFailedTests === 0) totals.failed += 1;
  } catch {
    totals.failed += 1;
  }
  return ok;
}

let ok = true;
let chromium = null;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(String(error.message ?? error));
}

ok = run('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']) && ok;
ok = run('lint', bin('eslint'), ['.', '--max-warnings=0']) && ok;
ok = run('format', bin('prettier'), ['--check', '.']) && ok;
ok = run('import circles', bin('tsx'), ['tools/importCircles.ts', 'tsconfig.json', '.']) && ok;
ok = run('start-up size budget', bin('tsx'), ['tools/sizeBudget.ts']) && ok;
ok = vitest('unit and component tests', 'vitest.config.ts', 'coverage/unit.json') && ok;
if (chromium) {
  process.env.CHROMIUM_PATH = chromium;
  ok = vitest('browser tests', 'vitest.e2e.config.ts', 'coverage/e2e.json') && ok;
} else {
  ok = false;
  totals.failed += 1;
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
