// npm test's size check: builds the app for production and holds its start-up scripts to
// the budget. Bytes are the same from run to run, unlike times.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { measureStartup, STARTUP_BUDGET_GZIP_BYTES } from './startupSize.ts';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

const outDir = mkdtempSync(join(tmpdir(), 'size-budget-'));
try {
  const result = await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const chunks = (Array.isArray(result) ? result : ([result] as Rolldown.RolldownOutput[]))
    .flatMap(({ output }) => output)
    .filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  const size = measureStartup(chunks);

  console.log(
    `start-up scripts: ${kB(size.gzip)} gzipped (budget ${kB(STARTUP_BUDGET_GZIP_BYTES)})`,
  );
  for (const feature of size.features)
    console.log(`  feature ${feature.name}: ${kB(feature.gzip)} gzipped`);
  if (size.gzip > STARTUP_BUDGET_GZIP_BYTES) {
    console.error(
      `\nOver budget by ${kB(size.gzip - STARTUP_BUDGET_GZIP_BYTES)}. The heaviest modules:`,
    );
    for (const { id, gzip } of size.heaviest.slice(0, 15))
      console.error(`  ${kB(gzip).padStart(9)}  ${id}`);
    console.error('A library that only some screens use belongs in their feature chunk.');
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
