import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const OVERRIDES = fileURLToPath(new URL('./reactNativeOverrides.js', import.meta.url));
const ANIMATED_LISTS = fileURLToPath(new URL('./reactNativeAnimatedLists.js', import.meta.url));
// A module that names a list may reach for Animated's.
const NAMES_A_LIST = /\b(?:FlatList|SectionList)\b/;
// The exports the browser's overrides stand in for, as that module declares them.
const OVERRIDDEN = new Set(
  Array.from(readFileSync(OVERRIDES, 'utf8').matchAll(/^export const (\w+)/gm), ([, name]) => name),
);

/**
 * Each export of react-native-web by the module it is the default export of, read from the
 * package's index: `import FlatList_default from "./exports/FlatList/index.js"` and
 * `export { FlatList_default as FlatList }`.
 */
export function exportModules(indexSource: string, indexDir: string): Map<string, string> {
  const fileOf = new Map<string, string>();
  for (const [, local, file] of indexSource.matchAll(
    /^import (\w+) from "(\.\/exports\/[^"]+)";$/gm,
  ))
    fileOf.set(local, join(indexDir, file));
  const modules = new Map<string, string>();
  const exported = /^export \{([^}]*)\};?$/m.exec(indexSource)?.[1] ?? '';
  for (const entry of exported.split(',')) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const file = fileOf.get(local);
    if (file) modules.set(name, file);
  }
  return modules;
}

interface ImportNode {
  type: string;
  start: number;
  end: number;
  source: { value: unknown };
  specifiers: {
    type: string;
    imported?: { name?: string; value?: string };
    local: { name: string };
  }[];
}

/**
 * Rewrites `import { View, FlatList } from 'react-native'` into an import of each export from
 * its own module. Through one module standing for all of react-native, every module that
 * imports any part of it would reach all of react-native-web: the start-up scripts would
 * carry (and evaluate, each inserting its styles) the lists, modals and switches that only
 * the feature chunks draw. Animated comes without its lists, unless the module names a list.
 * Namespace and default imports, re-exports and requires keep the whole module.
 */
export function rewriteReactNativeImports(
  code: string,
  body: readonly ImportNode[],
  modules: ReadonlyMap<string, string>,
): string | null {
  const edits: { start: number; end: number; text: string }[] = [];
  for (const node of body) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native') continue;
    const named = node.specifiers.map((specifier) => {
      const imported = specifier.imported?.name ?? specifier.imported?.value;
      return specifier.type === 'ImportSpecifier' && imported
        ? { imported, local: specifier.local.name }
        : undefined;
    });
    if (named.length === 0 || named.some((specifier) => !specifier)) continue;
    const lines = named.map((specifier) => {
      const { imported, local } = specifier!;
      if (imported === 'Animated' && NAMES_A_LIST.test(code))
        return `import { Animated as ${local} } from ${JSON.stringify(ANIMATED_LISTS)};`;
      if (OVERRIDDEN.has(imported))
        return `import { ${imported} as ${local} } from ${JSON.stringify(OVERRIDES)};`;
      const file = modules.get(imported);
      return file ? `import ${local} from ${JSON.stringify(file)};` : undefined;
    });
    if (lines.some((line) => !line)) continue;
    edits.push({ start: node.start, end: node.end, text: lines.join(' ') });
  }
  if (edits.length === 0) return null;
  let rewritten = code;
  for (const { start, end, text } of edits.reverse())
    rewritten = rewritten.slice(0, start) + text + rewritten.slice(end);
  return rewritten;
}

/** The build's side of it; the dev server and the tests keep the one module. */
export function reactNativeDeepImports(): Plugin {
  const index = createRequire(import.meta.url).resolve('react-native-web');
  const modules = exportModules(readFileSync(index, 'utf8'), dirname(index));
  return {
    name: 'react-native-deep-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/\.[mc]?[jt]sx?$/.test(id.split('?')[0]) || !/['"]react-native['"]/.test(code))
        return null;
      const program = this.parse(code) as unknown as { body: ImportNode[] };
      const rewritten = rewriteReactNativeImports(code, program.body, modules);
      return rewritten && { code: rewritten, map: null };
    },
  };
}
