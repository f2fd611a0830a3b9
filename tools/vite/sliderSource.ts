import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const SOURCE = fileURLToPath(
  new URL('../../node_modules/@react-native-community/slider/src/', import.meta.url),
);

/**
 * Vitest takes the slider from its TypeScript source: its CommonJS build would be loaded by
 * Node with the real react-native. The source's entry picks its native part with a
 * require(), which becomes an import so that the `.web` file is resolved.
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
