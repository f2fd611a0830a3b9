/*
 * Checks the two steps that send each react-native import to a module of its own. The map of
 * exports is built once from the installed react-native-web index, then shared by both tests. The
 * first test looks at the map itself; the second runs small snippets through the rewrite and
 * compares the whole text that comes back.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'vite';
import { exportModules, rewriteReactNativeImports } from './reactNativeDeepImports.ts';

const index = createRequire(import.meta.url).resolve('react-native-web');
const modules = exportModules(readFileSync(index, 'utf8'), dirname(index));
const exportDir = (name: string) => `${dirname(index)}/exports/${name}/index.js`;

/**
 * The same string is parsed and passed on, because the rewrite cuts it at the start and end
 * offsets of the parsed nodes.
 */
const rewrite = (code: string) =>
  rewriteReactNativeImports(code, parseSync('module.js', code).program.body as never, modules);

test('the package index names the module of every export, under its exported name', () => {
  expect(modules.get('View')).toBe(exportDir('View'));
  // Exported under another name than the local one of the index.
  expect(modules.get('Pressable')).toBe(exportDir('Pressable'));
  expect(modules.get('StyleSheet')).toBe(exportDir('StyleSheet'));
  // The map is read with regular expressions, so a change in the index's layout would shrink it
  // rather than throw.
  expect(modules.size).toBeGreaterThan(50);
});

test.each([
  [
    'named imports each come from their own module',
    "import { View, Text as Label } from 'react-native';\nlabel();",
    `import View from "${exportDir('View')}"; import Label from "${exportDir('Text')}";\nlabel();`,
  ],
  [
    'an overridden export comes from the overrides',
    "import { Animated, View } from 'react-native';",
    `import { Animated as Animated } from "${fileURLToPath(new URL('./reactNativeOverrides.js', import.meta.url))}"; import View from "${exportDir('View')}";`,
  ],
  [
    'Animated comes with its lists where the module names a list',
    "import { Animated as A } from 'react-native';\nA.FlatList;",
    `import { Animated as A } from "${fileURLToPath(new URL('./reactNativeAnimatedLists.js', import.meta.url))}";\nA.FlatList;`,
  ],
  ['a namespace import keeps the whole module', "import * as RN from 'react-native';", null],
  ['a default import keeps the whole module', "import RN, { View } from 'react-native';", null],
  [
    'a name the package lacks keeps the whole module',
    "import { Settings } from 'react-native';",
    null,
  ],
  ['other packages are left alone', "import { View } from 'react-native-web';", null],
])('%s', (_case, code, expected) => {
  // Null means no edit: one specifier that cannot be placed, such as the default RN beside View,
  // leaves its whole declaration as it was.
  expect(rewrite(code)).toBe(expected);
});
