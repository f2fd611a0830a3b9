import type { Rolldown } from 'vite';
import { featureOfFile, isShellFile } from './featureChunks.ts';

/** The part of a built chunk the start-up graph reads. */
export type GraphChunk = Pick<Rolldown.OutputChunk, 'fileName' | 'imports' | 'isEntry' | 'name'> &
  Partial<Pick<Rolldown.OutputChunk, 'dynamicImports'>>;

/** The app page's entry, as the build names it. */
export const APP_ENTRY = 'main';

/**
 * The app's own modules, which the entry imports once it has started the restore's reads;
 * the page fetches them alongside the entry (see `landingPreload`).
 */
export const APP_CHUNK = 'runInBrowser';

export interface StartupGraph {
  /** The entry's chunk and every chunk it imports statically: fetched before it runs. */
  entry: string[];
  /** Those and the app chunk with every chunk it imports statically: all fetched to start. */
  startup: string[];
  /** The signed-in shell's chunk and the chunks it imports that the start-up scripts lack. */
  shell: string[];
  /** Per feature, its chunk and the chunks it imports that the start-up scripts lack. */
  features: Record<string, string[]>;
}

function closure(start: GraphChunk, byFile: Map<string, GraphChunk>): string[] {
  const seen = new Set<string>();
  const visit = (chunk: GraphChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    chunk.imports.forEach((file) => {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    });
  };
  visit(start);
  return [...seen];
}

/** What a page fetches to start, and what each feature adds to it, from a build's chunks. */
export function startupGraph(chunks: readonly GraphChunk[]): StartupGraph {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const main = chunks.find((chunk) => chunk.isEntry && chunk.name === APP_ENTRY);
  if (!main) throw new Error(`The build has no "${APP_ENTRY}" entry`);
  const entry = closure(main, byFile);
  const app = (main.dynamicImports ?? [])
    .map((file) => byFile.get(file))
    .find((chunk) => chunk?.name === APP_CHUNK);
  const startup = [...new Set([...entry, ...(app ? closure(app, byFile) : [])])];
  const atStart = new Set(startup);
  const added = (chunk: GraphChunk) => closure(chunk, byFile).filter((file) => !atStart.has(file));
  const shellChunk = chunks.find((chunk) => isShellFile(chunk.fileName));
  const features: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const feature = featureOfFile(chunk.fileName);
    if (feature) features[feature] = added(chunk);
  }
  return { entry, startup, shell: shellChunk ? added(shellChunk) : [], features };
}
