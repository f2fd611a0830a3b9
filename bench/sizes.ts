/*
 * Measures the files of a build, raw and gzipped, and adds them up by kind, which the file
 * extension decides. Sizes are read through a cache shared by all callers in the process.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Raw and gzipped bytes. */
export interface Size {
  raw: number;
  gzip: number;
}

export type FileKind = 'js' | 'css' | 'fonts' | 'other';

const KINDS: Record<string, FileKind> = {
  '.js': 'js',
  '.mjs': 'js',
  '.css': 'css',
  '.woff': 'fonts',
  '.woff2': 'fonts',
  '.ttf': 'fonts',
  '.otf': 'fonts',
  '.eot': 'fonts',
};

export const kindOf = (file: string): FileKind => KINDS[extname(file).toLowerCase()] ?? 'other';

/**
 * Makes new objects on each call, because addTo changes its total in place.
 */
export const emptySizes = (): Record<FileKind, Size> => ({
  js: { raw: 0, gzip: 0 },
  css: { raw: 0, gzip: 0 },
  fonts: { raw: 0, gzip: 0 },
  other: { raw: 0, gzip: 0 },
});

/**
 * Keyed by the path as given and never cleared: a file rewritten at the same path keeps its first
 * size until the process ends.
 */
const measured = new Map<string, Size>();

/** A built file's size, as served and as a gzipping server would send it. */
export function sizeOf(file: string): Size {
  let size = measured.get(file);
  if (!size) {
    const bytes = readFileSync(file);
    size = { raw: bytes.length, gzip: gzipSync(bytes).length };
    measured.set(file, size);
  }
  return size;
}

export function addTo(total: Size, size: Size): void {
  total.raw += size.raw;
  total.gzip += size.gzip;
}

/** Every file of a build but its source maps, by kind. */
export function bundleSizes(dir: string): Record<FileKind, Size> & { files: string[] } {
  // Paths are made relative to the build's folder, so files in subfolders keep their subpath.
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.map'))
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
  const sizes = emptySizes();
  for (const file of files) addTo(sizes[kindOf(file)], sizeOf(join(dir, file)));
  return { ...sizes, files };
}
