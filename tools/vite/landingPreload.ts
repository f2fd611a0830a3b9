import type { Plugin, Rolldown } from 'vite';
import { LANDING_FEATURE_KEY } from '../../src/platform/startupHint/key.ts';
import { APP_ENTRY, startupGraph } from './chunkGraph.ts';

/**
 * The page's first script, run before any module is asked for: when the app last landed
 * on a feature's tab, the browser fetches the signed-in shell's code and that feature's
 * alongside the start-up scripts instead of after them. Signed out there is no landing
 * feature and no fetch.
 */
export function landingPreloadScript(shell: string[], files: Record<string, string[]>): string {
  return `(function(){try{var f=localStorage.getItem(${JSON.stringify(LANDING_FEATURE_KEY)}),m=${JSON.stringify(files)};var l=f&&Object.prototype.hasOwnProperty.call(m,f)?${JSON.stringify(shell)}.concat(m[f]):[];for(var i=0;i<l.length;i++){var e=document.createElement('link');e.rel='modulepreload';e.href=l[i];document.head.appendChild(e)}}catch(x){}})();`;
}

export function landingPreload(): Plugin {
  let base = '/';
  return {
    name: 'landing-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || context.chunk?.name !== APP_ENTRY) return undefined;
        const chunks = Object.values(context.bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === 'chunk',
        );
        const { entry, startup, shell, features } = startupGraph(chunks);
        const inEntry = new Set(entry);
        const appFiles = startup.filter((file) => !inEntry.has(file));
        const addressed = Object.fromEntries(
          Object.entries(features).map(([name, files]) => [
            name,
            files.map((file) => `${base}${file}`),
          ]),
        );
        return [
          {
            tag: 'script',
            children: landingPreloadScript(
              shell.map((file) => `${base}${file}`),
              addressed,
            ),
            injectTo: 'head-prepend',
          },
          // The entry only starts the restore's reads before importing these: fetched at once.
          ...appFiles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
