import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Rolldown } from 'vite';
import { startupGraph } from './vite/chunkGraph.ts';
import { featureOfFile } from './vite/featureChunks.ts';

/**
 * The most the scripts fetched before the first screen may weigh, gzipped. Signed out they
 * are the start-up scripts: the entry's chunk and every chunk it imports statically. Signed
 * in, the page also asks for the landing tab's code alongside them. A feature's screens and
 * the libraries only they use belong in the feature's own chunk, fetched after the first
 * screen unless its tab is the landing one. The budgets hold the build where it stands and
 * come down as start-up shrinks, towards the targets below; never up to meet a build.
 */
export const FIRST_SCREEN_BUDGET_GZIP_BYTES = { signedOut: 246_000, signedIn: 311_000 };

/** Where the budgets are headed: what a start within twice a bare page's needs. */
export const FIRST_SCREEN_TARGET_GZIP_BYTES = { signedOut: 200_000, signedIn: 250_000 };

/** The feature of the tab the signed-in app lands on (Schedule). */
export const LANDING_FEATURE = 'schedule';

export interface ModuleWeight {
  id: string;
  /** Its share of its chunk's gzipped size: an estimate. */
  gzip: number;
}

export interface FirstScreenScripts {
  files: string[];
  gzip: number;
  /** Their modules, heaviest first. */
  heaviest: ModuleWeight[];
}

export interface StartupSize {
  signedOut: FirstScreenScripts;
  signedIn: FirstScreenScripts;
  /** Each feature chunk, by feature name. */
  features: { name: string; file: string; gzip: number }[];
}

type MeasuredChunk = Pick<
  Rolldown.OutputChunk,
  'fileName' | 'imports' | 'isEntry' | 'name' | 'code' | 'modules'
>;

const gzipped = new WeakMap<MeasuredChunk, number>();
const gzipOf = (chunk: MeasuredChunk) => {
  let size = gzipped.get(chunk);
  if (size === undefined) {
    size = gzipSync(chunk.code).length;
    gzipped.set(chunk, size);
  }
  return size;
};

function weigh(files: string[], byFile: Map<string, MeasuredChunk>): FirstScreenScripts {
  const chunks = files.map((file) => byFile.get(file)!);
  const heaviest = chunks.flatMap((chunk) => {
    const modules = Object.entries(chunk.modules);
    const rendered = modules.reduce((total, [, info]) => total + info.renderedLength, 0) || 1;
    return modules.map(([id, info]) => ({
      id: id.replace(`${resolve('.')}/`, ''),
      gzip: Math.round((info.renderedLength / rendered) * gzipOf(chunk)),
    }));
  });
  return {
    files,
    gzip: chunks.reduce((total, chunk) => total + gzipOf(chunk), 0),
    heaviest: heaviest.sort((a, b) => b.gzip - a.gzip),
  };
}

/** What a build fetches before its first screen, signed out and signed in, and each feature. */
export function measureStartup(chunks: MeasuredChunk[]): StartupSize {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const graph = startupGraph(chunks);
  const landing = graph.features[LANDING_FEATURE];
  if (!landing) throw new Error(`The build has no "${LANDING_FEATURE}" feature chunk`);
  return {
    signedOut: weigh(graph.startup, byFile),
    signedIn: weigh([...new Set([...graph.startup, ...graph.shell, ...landing])], byFile),
    features: chunks
      .map((chunk) => ({ name: featureOfFile(chunk.fileName), file: chunk.fileName, chunk }))
      .filter((found): found is typeof found & { name: string } => found.name !== undefined)
      .map(({ name, file, chunk }) => ({ name, file, gzip: gzipOf(chunk) }))
      .sort((a, b) => a.name.localeCompare(b.name)),
  };
}

/** The lines that name each start over its budget, with the heaviest modules of each. */
export function overBudget(size: StartupSize, budget = FIRST_SCREEN_BUDGET_GZIP_BYTES): string[] {
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  return (['signedOut', 'signedIn'] as const)
    .filter((start) => size[start].gzip > budget[start])
    .flatMap((start) => [
      `${start === 'signedOut' ? 'Signed out' : 'Signed in'}: ${kB(size[start].gzip)} gzipped, ` +
        `over its ${kB(budget[start])} by ${kB(size[start].gzip - budget[start])}. The heaviest modules:`,
      ...size[start].heaviest
        .slice(0, 15)
        .map(({ id, gzip }) => `  ${kB(gzip).padStart(9)}  ${id}`),
    ]);
}
