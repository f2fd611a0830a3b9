import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const SOURCE = fileURLToPath(
  new URL('../../node_modules/@react-native-community/slider/src/', import.meta.url),
);

/**
 * The app's build and Vitest take the slider from its TypeScript source. Its CommonJS build
 * reads react-native through require(): Node would load the real react-native for it, and
 * the bundle would keep, and evaluate at start-up, every export of react-native-web for the
 * namespace it hands over. The source's entry picks its native part with a require(), which
 * becomes an import so that the `.web` file is resolved.
 */
export function sliderSource(): Plugin {
  return {
    name: 'slider-source',
    config: () => ({
      resolve: { alias: { '@react-native-community/slider': `${SOURCE}Slider.tsx` } },
    }),
    transform(_code, id) {
      if (id !== `${SOURCE}index.ts`) return null;
      return { code: "export { default } from './RNCSliderNativeComponent';\n", map: null };
    },
  };
}
