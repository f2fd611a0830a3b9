// npm test's size check: builds the app for production and holds the scripts fetched before
// the first screen, signed out and signed in, to their budgets. It reads the build's chunk
// graph, as the page's preload hints do; the bench checks the browser fetches just these.
// Bytes are the same from run to run, unlike times. The same build shows that no script
// carries the build's id, which would rename every script at each deploy.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import {
  FIRST_SCREEN_BUDGET_GZIP_BYTES,
  FIRST_SCREEN_TARGET_GZIP_BYTES,
  measureStartup,
  overBudget,
} from './startupSize.ts';
import { scriptsCarryingBuildId } from './vite/versionFile.ts';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

const outDir = mkdtempSync(join(tmpdir(), 'size-budget-'));
try {
  const result = await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const output = (Array.isArray(result) ? result : ([result] as Rolldown.RolldownOutput[])).flatMap(
    (bundle) => bundle.output,
  );
  const chunks = output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  const size = measureStartup(chunks);

  const budget = FIRST_SCREEN_BUDGET_GZIP_BYTES;
  console.log(
    `scripts before the first screen, gzipped: signed out ${kB(size.signedOut.gzip)} ` +
      `(budget ${kB(budget.signedOut)}), signed in ${kB(size.signedIn.gzip)} ` +
      `(budget ${kB(budget.signedIn)})`,
  );
  const target = FIRST_SCREEN_TARGET_GZIP_BYTES;
  console.log(
    `  still to cut for the targets: signed out ` +
      `${kB(Math.max(0, size.signedOut.gzip - target.signedOut))} (target ${kB(target.signedOut)}), ` +
      `signed in ${kB(Math.max(0, size.signedIn.gzip - target.signedIn))} (target ${kB(target.signedIn)})`,
  );
  for (const feature of size.features)
    console.log(`  feature ${feature.name}: ${kB(feature.gzip)} gzipped`);
  const over = overBudget(size);
  if (over.length > 0) {
    console.error(`\n${over.join('\n')}`);
    console.error('A library that only some screens use belongs in their feature chunk.');
    process.exitCode = 1;
  }
  const stamped = scriptsCarryingBuildId(output);
  if (stamped.length > 0) {
    console.error(
      `\nThese scripts carry the build's id, so every deploy renames them: ${stamped.join(', ')}`,
    );
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
