import type { Plugin } from 'vite';
import { STARTUP_CHUNKS } from './startupChunks.ts';

/**
 * V8's hint that a script's functions all run as it loads. The start-up chunks carry it: the
 * browser then compiles their functions on its background threads while they arrive, rather
 * than each on the main thread as start-up first calls it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The hint for a chunk's first line; the build adds it after minification, which drops comments. */
export const compileHint = (chunk: { name: string }): string =>
  STARTUP_CHUNKS.has(chunk.name) ? COMPILE_HINT : '';

const PRELOAD_TABLE = 'const __vite__mapDeps';

/**
 * V8 reads the hint on a script's first line only, and Vite writes its table of the files to
 * preload above it. The two lines swap places; neither maps to a source line, so the chunk's
 * source map holds as it is.
 */
export function compileHintOnTop(): Plugin {
  return {
    name: 'compile-hint-on-top',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite's own, which writes the table.
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.code.startsWith(PRELOAD_TABLE)) continue;
          const firstEnd = file.code.indexOf('\n');
          const secondEnd = file.code.indexOf('\n', firstEnd + 1);
          if (file.code.slice(firstEnd + 1, secondEnd) !== COMPILE_HINT) continue;
          file.code = `${COMPILE_HINT}\n${file.code.slice(0, firstEnd)}${file.code.slice(secondEnd)}`;
        }
      },
    },
  };
}
