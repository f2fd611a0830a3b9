import type { Rolldown } from 'vite';
import { featureOfFile } from './featureChunks.ts';

/** The part of a built chunk the start-up graph reads. */
export type GraphChunk = Pick<Rolldown.OutputChunk, 'fileName' | 'imports' | 'isEntry' | 'name'>;

/** The app page's entry, as the build names it. */
export const APP_ENTRY = 'main';

export interface StartupGraph {
  /** The entry's chunk and every chunk it imports statically: all fetched before it runs. */
  startup: string[];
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
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.name === APP_ENTRY);
  if (!entry) throw new Error(`The build has no "${APP_ENTRY}" entry`);
  const startup = closure(entry, byFile);
  const atStart = new Set(startup);
  const features: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const feature = featureOfFile(chunk.fileName);
    if (feature) features[feature] = closure(chunk, byFile).filter((file) => !atStart.has(file));
  }
  return { startup, features };
}
