import { type Plugin, transformWithOxc } from 'vite';

/** Libraries that ship JSX in plain .js files. */
export const JSX_IN_JS_PACKAGES = [
  'react-native-flash-message',
  'react-native-iphone-screen-helper',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-gifted-chat',
  'react-native-collapsible',
  'react-native-circular-progress',
];

const isListed = (id: string) =>
  JSX_IN_JS_PACKAGES.some((name) => id.includes(`/node_modules/${name}/`)) && id.endsWith('.js');

/** Compiles those files as JSX in the build, the dev server and Vitest alike. */
export function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    config: () => ({ optimizeDeps: { exclude: JSX_IN_JS_PACKAGES } }),
    async transform(code, id) {
      if (!isListed(id)) return null;
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}
