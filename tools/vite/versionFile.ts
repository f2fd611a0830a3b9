import { readFileSync } from 'node:fs';
import type { Plugin, Rolldown } from 'vite';
import { BUILD_META_NAME, VERSION_FILE } from '../../src/platform/updates/buildMeta.ts';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

/**
 * Stamps each build with an id, in its pages and in version.json beside the bundle, so a
 * running app can tell that a newer build has been deployed. The scripts carry only the
 * app's version, which changes with a release, so their names change with their code.
 */
export function versionFile(build = Date.now().toString(36)): Plugin {
  return {
    name: 'version-file',
    config: () => ({
      define: { 'import.meta.env.APP_VERSION': JSON.stringify(version) },
    }),
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: BUILD_META_NAME, content: build }, injectTo: 'head' },
    ],
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: VERSION_FILE, source: JSON.stringify({ build }) });
    },
  };
}

type OutputItem =
  | Pick<Rolldown.OutputChunk, 'type' | 'fileName' | 'code'>
  | Pick<Rolldown.OutputAsset, 'type' | 'fileName' | 'source'>;

/** The scripts of a build that carry its id: none, or every deploy renames them all. */
export function scriptsCarryingBuildId(output: OutputItem[]): string[] {
  const file = output.find((item) => item.type === 'asset' && item.fileName === VERSION_FILE);
  if (!file || file.type !== 'asset') throw new Error(`The build wrote no ${VERSION_FILE}`);
  const { build } = JSON.parse(String(file.source)) as { build: string };
  return output
    .filter((item) => item.type === 'chunk' && item.code.includes(build))
    .map((item) => item.fileName);
}
