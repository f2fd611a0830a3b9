import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

/**
 * Libraries whose animations are written as worklets: without the worklets compiler, their
 * animated styles throw on the web ("used without a dependency array or Babel plugin").
 */
export const WORKLET_PACKAGES = [
  'react-native-gifted-chat',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'react-native-zoom-reanimated',
];

const USES_WORKLETS = /\buse(Animated\w+|DerivedValue|FrameCallback)\(|['"]worklet['"]/;

const isListed = (id: string) =>
  WORKLET_PACKAGES.some((name) => id.includes(`/node_modules/${name}/`)) && /\.m?js$/.test(id);

/** Runs the worklets compiler over those files, in the build, the dev server and Vitest alike. */
export function worklets(): Plugin {
  return {
    name: 'worklets',
    config: () => ({ optimizeDeps: { exclude: WORKLET_PACKAGES } }),
    async transform(code, id) {
      if (!isListed(id) || !USES_WORKLETS.test(code)) return null;
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
