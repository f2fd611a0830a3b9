import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PreRenderedChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { CHUNK_RETRY_GLOBAL } from '../../src/navigation/features/chunkRetry.ts';

/** A feature's one screens module; the build names its chunk after the feature. */
const FEATURE_ENTRY = /\/src\/features\/([a-z]+)\/screens\.[jt]sx?$/;

/** The file name prefix of every feature's chunk. */
export const FEATURE_CHUNK_PREFIX = 'feature-';

/**
 * The signed-in shell's chunk (the tabs and their stacks), grouped by `startupChunking` and
 * loaded like a feature once signed in: its file reads `assets/shell-<hash>.js`.
 */
export const SHELL_CHUNK = 'shell';
const SHELL_CHUNK_PREFIX = `${SHELL_CHUNK}-`;

/** Feature chunks read `assets/feature-<name>-<hash>.js`; the rest keep the default name. */
export function chunkFileNames(chunk: PreRenderedChunk): string {
  const feature = chunk.facadeModuleId && FEATURE_ENTRY.exec(chunk.facadeModuleId)?.[1];
  return feature ? `assets/${FEATURE_CHUNK_PREFIX}${feature}-[hash].js` : 'assets/[name]-[hash].js';
}

/** Whether a built file is the signed-in shell's chunk. */
export const isShellFile = (fileName: string) =>
  new RegExp(`(?:^|/)${SHELL_CHUNK_PREFIX}[\\w-]+\\.js$`).test(fileName);

/** The feature a built file belongs to, when it is a feature's chunk. */
export function featureOfFile(fileName: string): string | undefined {
  return new RegExp(`(?:^|/)${FEATURE_CHUNK_PREFIX}([a-z]+)-[\\w-]+\\.js$`).exec(fileName)?.[1];
}

const FEATURE_IMPORT = new RegExp(
  `import\\(([\`"'])(\\./(?:${FEATURE_CHUNK_PREFIX}|${SHELL_CHUNK_PREFIX})[\\w-]+\\.js)\\1\\)`,
  'g',
);

/**
 * Some browsers keep a failed module fetch and answer every later import of that address
 * with the same failure, so a retry after the network came back could never succeed: the
 * feature chunks and the shell's are imported under the retry query the app sets after a failure.
 */
export function retryableFeatureChunks(): Plugin {
  return {
    name: 'retryable-feature-chunks',
    apply: 'build',
    // On the written files: the build maps each import's preloads by its address until the end.
    writeBundle(options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        const rewritten = importFeaturesRetryably(file.code);
        if (rewritten !== file.code)
          writeFileSync(join(options.dir ?? '', file.fileName), rewritten);
      }
    },
  };
}

export function importFeaturesRetryably(code: string): string {
  return code.replace(
    FEATURE_IMPORT,
    (_whole, _quote, path: string) =>
      `import(\`${path}\${globalThis.${CHUNK_RETRY_GLOBAL} ?? ''}\`)`,
  );
}
