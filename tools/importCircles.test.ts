/*
 * Tests the search for import circles on small projects written to a temporary folder. Each test
 * writes its files, runs the search with that project's settings and compares the circles reported
 * for the browser and phone builds. The folder is remembered in a shared variable so that it can
 * be removed after each test, which allows one project per test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { findImportCircles } from './importCircles';

let root: string | undefined;

/**
 * Paths in files are relative to src, so 'api/hub.ts' lands in src/api/hub.ts; the returned folder
 * is the one above, which holds tsconfig.json.
 */
function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'circles-'));
  // These settings give the browser's resolution, trying b.web.ts before b.ts for './b', and map
  // '@/core/a' to src/core/a.
  const tsconfig = {
    compilerOptions: {
      moduleResolution: 'Bundler',
      module: 'ESNext',
      moduleSuffixes: ['.web', ''],
      baseUrl: '.',
      paths: { '@/*': ['src/*'] },
    },
  };
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify(tsconfig));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, 'src', path)), { recursive: true });
    writeFileSync(join(root, 'src', path), text);
  }
  return root;
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  // Cleared so that a later test that makes no project does not remove the old folder again.
  root = undefined;
});

test('a layered tree has no circle', () => {
  const dir = project({
    'api/hub.ts': 'export const hub = 1;',
    'features/listeners.ts': "import { hub } from '@/api/hub';\nexport const x = hub;",
  });
  expect(findImportCircles(join(dir, 'tsconfig.json'), join(dir, 'src'))).toEqual([]);
});

test('a circle through an alias and a type-only import is found, with its way round', () => {
  const dir = project({
    'api/hub.ts': "import type { L } from '@/features/listeners';\nexport type H = L;",
    'features/listeners.ts': "import { ring } from './ring';\nexport type L = typeof ring;",
    'features/ring.ts': "import type { H } from '../api/hub';\nexport const ring: H | 1 = 1;",
  });
  const circles = findImportCircles(join(dir, 'tsconfig.json'), join(dir, 'src'));
  // No file here has a .web twin, so both builds resolve the imports alike and each reports the
  // same circle.
  expect(circles.map(({ build }) => build)).toEqual(['browser', 'phone']);
  // The way round starts at the module that sorts first and repeats it at the end, so three
  // modules give four entries.
  expect(circles[0].path).toEqual([
    'api/hub.ts',
    'features/listeners.ts',
    'features/ring.ts',
    'api/hub.ts',
  ]);
});

test('a circle that only the browser files close is found for the browser build alone', () => {
  const dir = project({
    'platform/store.ts': "import { a } from '@/core/a';\nexport const store = a;",
    'core/a.ts': "import { b } from './b';\nexport const a = b;",
    'core/b.web.ts': "import { store } from '@/platform/store';\nexport const b = store;",
    'core/b.ts': 'export const b = 1;',
  });
  const circles = findImportCircles(join(dir, 'tsconfig.json'), join(dir, 'src'));
  // In the browser build './b' is b.web.ts, which leads to store and back to a. In the phone build
  // it is b.ts, which imports nothing, so the chain ends there.
  expect(circles.map(({ build, modules }) => [build, modules])).toEqual([
    ['browser', ['core/a.ts', 'core/b.web.ts', 'platform/store.ts']],
  ]);
});

test('the whole repository is searched, beside src too, but not installed packages', () => {
  const dir = project({ 'core/a.ts': 'export const a = 1;' });
  // Writes relative to the project's root instead of src, to place files beside it.
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  write('server/context.ts', "import { chat } from './chat/store';\nexport const c = chat;");
  write(
    'server/chat/store.ts',
    "import type { c } from '../context';\nexport const chat: typeof c | 1 = 1;",
  );
  // These two import each other, so they would appear in the result below if the search entered
  // node_modules.
  write('node_modules/lib/a.ts', "import { b } from './b';\nexport const a = b;");
  write('node_modules/lib/b.ts', "import { a } from './a';\nexport const b = a;");
  const circles = findImportCircles(join(dir, 'tsconfig.json'), dir);
  expect(circles.map(({ build, modules }) => [build, modules])).toEqual([
    ['browser', ['server/chat/store.ts', 'server/context.ts']],
    ['phone', ['server/chat/store.ts', 'server/context.ts']],
  ]);
});
