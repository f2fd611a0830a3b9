import type { PreRenderedChunk } from 'rolldown';

/** A feature's one screens module; the build names its chunk after the feature. */
const FEATURE_ENTRY = /\/src\/features\/([a-z]+)\/screens\.[jt]sx?$/;

/** The file name prefix of every feature's chunk. */
export const FEATURE_CHUNK_PREFIX = 'feature-';

/** Feature chunks read `assets/feature-<name>-<hash>.js`; the rest keep the default name. */
export function chunkFileNames(chunk: PreRenderedChunk): string {
  const feature = chunk.facadeModuleId && FEATURE_ENTRY.exec(chunk.facadeModuleId)?.[1];
  return feature ? `assets/${FEATURE_CHUNK_PREFIX}${feature}-[hash].js` : 'assets/[name]-[hash].js';
}

/** The feature a built file belongs to, when it is a feature's chunk. */
export function featureOfFile(fileName: string): string | undefined {
  return new RegExp(`(?:^|/)${FEATURE_CHUNK_PREFIX}([a-z]+)-[\\w-]+\\.js$`).exec(fileName)?.[1];
}
