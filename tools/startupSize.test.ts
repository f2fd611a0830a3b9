/*
 * Checks the start-up measurement on made-up builds whose chunks hold random text, so that their
 * gzipped sizes are known closely beforehand. `build` sizes the chunks from the budgets,
 * `measureStartup` sorts them into signed out, signed in and features, and `overBudget` turns an
 * excess into lines of text.
 */
import { randomBytes } from 'node:crypto';
import type { Rolldown } from 'vite';
import { FIRST_SCREEN_BUDGET_GZIP_BYTES, measureStartup, overBudget } from './startupSize.ts';

/** Code that gzip cannot shrink much: about `kB` kilobytes gzipped. */
const incompressible = (kB: number) => `/*${randomBytes(kB * 985).toString('base64')}*/`;

/**
 * `assets/it.js` becomes `it`, which then names both the chunk and its module, `/src/it.ts`.
 */
const base = (fileName: string) => fileName.replace(/^assets\/|\.js$/g, '');

interface Made {
  fileName: string;
  imports?: string[];
  dynamicImports?: string[];
  kB: number;
  isEntry?: boolean;
  name?: string;
}

const chunk = ({
  fileName,
  imports = [],
  dynamicImports = [],
  kB,
  isEntry = false,
  name = base(fileName),
}: Made) => {
  // The one module is the whole chunk, so the chunk's full gzipped size is put down to it.
  const code = incompressible(kB);
  return {
    fileName,
    imports,
    dynamicImports,
    isEntry,
    name,
    code,
    modules: { [`/src/${name}.ts`]: { renderedLength: code.length } },
  } as unknown as Rolldown.OutputChunk;
};

const budget = {
  signedOut: FIRST_SCREEN_BUDGET_GZIP_BYTES.signedOut / 1000,
  signedIn: FIRST_SCREEN_BUDGET_GZIP_BYTES.signedIn / 1000,
};

/**
 * A build about 10 kB under both budgets: the entry, the app's chunk it imports once the
 * reads are under way, the signed-in shell, the landing tab's code and a library only it
 * imports, another tab, the language tables the entry may import.
 */
function build(extra: { toEntry?: number; toLanding?: number } = {}) {
  // With budgets of 246 and 311 kB, signed out comes to 5 + 55 + 176 = 236 kB, and signed in adds
  // 5 + 5 + 55 for 301 kB.
  const appImports = ['assets/vendor.js', ...(extra.toEntry ? ['assets/extra.js'] : [])];
  const landingImports = ['assets/vendor.js', 'assets/calendar.js'];
  if (extra.toLanding) landingImports.push('assets/extra.js');
  return [
    chunk({
      fileName: 'assets/main.js',
      dynamicImports: ['assets/it.js', 'assets/runInBrowser.js'],
      kB: 5,
      isEntry: true,
      name: 'main',
    }),
    chunk({ fileName: 'assets/it.js', kB: 10 }),
    chunk({ fileName: 'assets/runInBrowser.js', imports: appImports, kB: 55 }),
    chunk({ fileName: 'assets/vendor.js', kB: budget.signedOut - 70 }),
    chunk({ fileName: 'assets/shell-c3.js', imports: ['assets/vendor.js'], kB: 5 }),
    chunk({ fileName: 'assets/feature-schedule-a1.js', imports: landingImports, kB: 5 }),
    chunk({ fileName: 'assets/calendar.js', kB: budget.signedIn - budget.signedOut - 10 }),
    chunk({ fileName: 'assets/feature-comms-b2.js', imports: ['assets/vendor.js'], kB: 150 }),
    chunk({ fileName: 'assets/extra.js', kB: 20 }),
  ];
}

test('signed out counts the entry and the app chunk; signed in adds the shell and the landing tab', () => {
  const size = measureStartup(build());
  expect(size.signedOut.files).toEqual([
    'assets/main.js',
    'assets/runInBrowser.js',
    'assets/vendor.js',
  ]);
  // Start-up files come first, then the shell, then the landing tab; `vendor.js` is listed once
  // although several of them import it.
  expect(size.signedIn.files).toEqual([
    'assets/main.js',
    'assets/runInBrowser.js',
    'assets/vendor.js',
    'assets/shell-c3.js',
    'assets/feature-schedule-a1.js',
    'assets/calendar.js',
  ]);
  // The comms chunk weighs 150 kB yet breaks no budget, since neither start counts it.
  expect(size.features.map(({ name }) => name)).toEqual(['comms', 'schedule']);
  expect(overBudget(size)).toEqual([]);
});

// The extra 20 kB turns a margin of about 10 kB into an excess of as much. What the app chunk
// imports weighs on both starts, the landing tab's code on the second alone.
test.each([
  ['imported by the app chunk', { toEntry: 20 }, ['Signed out', 'Signed in']],
  ["imported by the landing tab's code", { toLanding: 20 }, ['Signed in']],
])('an extra 20 kB %s is caught', (_where, extra, caught) => {
  const over = overBudget(measureStartup(build(extra)), FIRST_SCREEN_BUDGET_GZIP_BYTES);
  // Module lines are indented, so the pattern keeps the headings, each cut at its colon.
  expect(over.filter((line) => /^Signed/.test(line)).map((line) => line.split(':')[0])).toEqual(
    caught,
  );
  expect(over.join('\n')).toContain('src/extra.ts');
});
