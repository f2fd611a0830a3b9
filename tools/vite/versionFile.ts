import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

/**
 * Stamps each build with an id and writes version.json beside the bundle, so a
 * running app can tell that a newer build has been deployed.
 */
export function versionFile(): Plugin {
  const build = `${Date.now().toString(36)}`;
  return {
    name: 'version-file',
    config: () => ({
      define: {
        'import.meta.env.APP_BUILD_ID': JSON.stringify(build),
        'import.meta.env.APP_VERSION': JSON.stringify(version),
      },
    }),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'version.json', source: JSON.stringify({ build }) });
    },
  };
}
