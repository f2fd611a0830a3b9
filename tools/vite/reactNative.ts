import { fileURLToPath } from 'node:url';
import type { Plugin, UserConfig } from 'vite';

/** Shared resolution for the app build, the dev server and Vitest. */
const shim = fileURLToPath(new URL('./reactNativeShim.js', import.meta.url));
const preprocessShim = fileURLToPath(new URL('./rnwPreprocess.js', import.meta.url));
const smallColor = fileURLToPath(new URL('./color.ts', import.meta.url));
const colourKeywords = fileURLToPath(new URL('./colorKeywords.ts', import.meta.url));
const lodashRoot = fileURLToPath(new URL('./lodashRoot.ts', import.meta.url));
const lodashStandIns = fileURLToPath(new URL('./lodash/', import.meta.url));
const src = fileURLToPath(new URL('../../src', import.meta.url));
// The HTML renderer ships CommonJS that loads react-native itself, and its ES source.
const htmlRenderer = fileURLToPath(
  new URL('../../node_modules/@native-html/render/src/index.ts', import.meta.url),
);

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * The lodash functions the calendars load that resolve to stand-ins of our own, each in
 * lodash/<name>.ts here: lodash's own modules share a deep clone, a cache, property-path
 * matching and a reader of type tags that weigh some 9 kB gzipped at start-up. Other names
 * (isUndefined, which needs none of that) stay lodash's.
 */
export const LODASH_STAND_INS = [
  'filter',
  'findIndex',
  'get',
  'includes',
  'isDate',
  'isEmpty',
  'isEqual',
  'isFunction',
  'isNumber',
  'isString',
  'omit',
  'pickBy',
  'some',
];

export const reactNativeAliases = [
  { find: /^react-native$/, replacement: shim },
  {
    find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/preprocess(\.js)?$/,
    replacement: preprocessShim,
  },
  { find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1' },
  { find: /^@\//, replacement: `${src}/` },
  { find: /^@native-html\/render$/, replacement: htmlRenderer },
  { find: /^color$/, replacement: smallColor },
  { find: /^css-color-keywords$/, replacement: colourKeywords },
  { find: /^lodash$/, replacement: lodashRoot },
  {
    find: new RegExp(`^lodash/(${LODASH_STAND_INS.join('|')})(\\.js)?$`),
    replacement: `${lodashStandIns}$1.ts`,
  },
];

// ES builds that still load react-native with require(): the styling library, which reads
// only `StyleSheet` from it and its `styled.View`-style shortcuts by name. Handed the whole
// namespace, the bundle would keep every export of react-native-web (lists, animations,
// modals) and evaluate them all at start-up, each inserting its styles into the page. The
// kit styles the components it is handed (`kitStyled(View, ...)`), so the shortcuts are
// left out: each would say the component "is not available".
const REQUIRES_REACT_NATIVE = /styled-components[\\/]native[\\/]dist[\\/].*\.esm\.js$/;
const REQUIRE_CALL = /\brequire\((["'])react-native\1\)/g;

/**
 * Turns those requires into an import of `StyleSheet` alone, which the browser and Vitest
 * both understand. The import goes last (imports are hoisted) so that no line moves and maps
 * stay true.
 */
export function requireAsImport(code: string, id: string) {
  if (!REQUIRES_REACT_NATIVE.test(id) || !REQUIRE_CALL.test(code)) return null;
  const rewritten = code.replace(REQUIRE_CALL, '({ StyleSheet: __reactNativeStyleSheet })');
  return {
    code: `${rewritten}\nimport { StyleSheet as __reactNativeStyleSheet } from 'react-native';\n`,
    map: null,
  };
}

const requireAsImportPlugin = {
  name: 'react-native-require-as-import',
  transform: (code: string, id: string) => requireAsImport(code, id),
};

export function reactNativeWeb(): Plugin {
  return {
    name: 'react-native-web-compat',
    transform: requireAsImportPlugin.transform,
    config(): UserConfig {
      return {
        define: {
          __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
          global: 'globalThis',
        },
        resolve: {
          alias: reactNativeAliases,
          extensions: webExtensions,
        },
        optimizeDeps: {
          rolldownOptions: {
            resolve: { extensions: webExtensions },
            plugins: [requireAsImportPlugin],
          },
        },
      };
    },
  };
}
