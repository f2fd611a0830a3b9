import { fileURLToPath } from 'node:url';
import type { Plugin, UserConfig } from 'vite';

/** Shared resolution for the app build, the dev server and Vitest. */
const shim = fileURLToPath(new URL('./reactNativeShim.js', import.meta.url));
const src = fileURLToPath(new URL('../../src', import.meta.url));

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

export const reactNativeAliases = [
  { find: /^react-native$/, replacement: shim },
  { find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1' },
  { find: /^@\//, replacement: `${src}/` },
];

export function reactNativeWeb(): Plugin {
  return {
    name: 'react-native-web-compat',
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
          rolldownOptions: { resolve: { extensions: webExtensions } },
        },
      };
    },
  };
}
