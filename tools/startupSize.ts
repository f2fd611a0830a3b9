import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Rolldown } from 'vite';
import { featureOfFile } from './vite/featureChunks.ts';

/**
 * The most the app's start-up scripts may weigh, gzipped: the entry's chunk and every chunk it
 * imports statically, which all load and run before the first screen. A feature's screens and
 * the libraries only they use belong in the feature's own chunk, outside this.
 */
export const STARTUP_BUDGET_GZIP_BYTES = 310_000;

/** The app page's entry, as the build names it. */
const APP_ENTRY = 'main';

export interface ModuleWeight {
  id: string;
  /** Its share of its chunk's gzipped size: an estimate. */
  gzip: number;
}

export interface StartupSize {
  files: string[];
  gzip: number;
  /** Each feature chunk, by feature name. */
  features: { name: string; file: string; gzip: number }[];
  /** The start-up scripts' modules, heaviest first. */
  heaviest: ModuleWeight[];
}

const gzipOf = (chunk: Rolldown.OutputChunk) => gzipSync(chunk.code).length;

/** What a build's start-up scripts and feature chunks weigh. */
export function measureStartup(chunks: Rolldown.OutputChunk[]): StartupSize {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.name === APP_ENTRY);
  if (!entry) throw new Error(`The build has no "${APP_ENTRY}" entry`);
  const startup = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (startup.has(chunk)) return;
    startup.add(chunk);
    chunk.imports.forEach((file) => visit(byFile.get(file)!));
  };
  visit(entry);

  const heaviest = [...startup].flatMap((chunk) => {
    const modules = Object.entries(chunk.modules);
    const rendered = modules.reduce((total, [, info]) => total + info.renderedLength, 0) || 1;
    const gzip = gzipOf(chunk);
    return modules.map(([id, info]) => ({
      id: id.replace(`${resolve('.')}/`, ''),
      gzip: Math.round((info.renderedLength / rendered) * gzip),
    }));
  });
  return {
    files: [...startup].map((chunk) => chunk.fileName),
    gzip: [...startup].reduce((total, chunk) => total + gzipOf(chunk), 0),
    features: chunks
      .map((chunk) => ({ name: featureOfFile(chunk.fileName), file: chunk.fileName, chunk }))
      .filter((found): found is typeof found & { name: string } => found.name !== undefined)
      .map(({ name, file, chunk }) => ({ name, file, gzip: gzipOf(chunk) }))
      .sort((a, b) => a.name.localeCompare(b.name)),
    heaviest: heaviest.sort((a, b) => b.gzip - a.gzip),
  };
}
