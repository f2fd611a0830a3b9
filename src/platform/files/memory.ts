/*
 * Keeps a files layer in memory: texts in a map and directories in a set, both under the
 * normalized path that key makes. The layer's operations first pass guard, which throws a failure
 * planned by failNext. Downloads take their bytes from what serve registered and store them,
 * decoded as text, through the same write as writeText.
 */
import { pathParts, progressStep } from './paths';
import type { DownloadProgress, FileEntry, FilesLayer } from './types';

type Operation = Exclude<keyof FilesLayer, 'documentDirectory'>;

export interface MemoryFiles extends FilesLayer {
  /** File contents by full path ("/" joined parts); directories are implied or listed. */
  readonly fileTexts: Map<string, string>;
  /** The bytes the next downloads of an address receive, in chunks. */
  serve(url: string, chunks: Uint8Array[], statusCode?: number): void;
  /** Makes the next call of one operation reject, to drill failures. */
  failNext(operation: Operation, error?: Error): void;
  reset(): void;
}

const DOCUMENTS = '/documents';

export function createMemoryFiles(): MemoryFiles {
  const fileTexts = new Map<string, string>();
  const directories = new Set<string>();
  const served = new Map<string, { chunks: Uint8Array[]; statusCode: number }>();
  const failures = new Map<Operation, Error>();

  // Spellings such as "//documents//a/" and "/documents/a" share one entry, and "." or ".." parts
  // throw here as pathParts refuses them.
  const key = (path: string) => `/${pathParts(path).join('/')}`;
  // The failure is deleted before it is thrown, so it hits one call. The map holds one error per
  // operation, so planning a second replaces the first. The callers are async, which turns the
  // throw into a rejection.
  const guard = (operation: Operation) => {
    const error = failures.get(operation);
    if (!error) return;
    failures.delete(operation);
    throw error;
  };
  // A directory may exist only through a file below it. The added slash keeps "/documents/ab" from
  // counting as inside "/documents/a".
  const isDirectory = (full: string) =>
    directories.has(full) || [...fileTexts.keys()].some((file) => file.startsWith(`${full}/`));
  const makeParents = (full: string) => {
    const parts = pathParts(full);
    // Stops before the last part: "/documents/a/b.txt" adds "/documents" and "/documents/a", not
    // the file itself.
    for (let end = 1; end < parts.length; end += 1) {
      directories.add(`/${parts.slice(0, end).join('/')}`);
    }
  };
  const write = (path: string, text: string) => {
    const full = key(path);
    if (isDirectory(full)) throw new Error(`${full} is a directory`);
    makeParents(full);
    fileTexts.set(full, text);
  };

  return {
    documentDirectory: DOCUMENTS,
    fileTexts,
    // A reply stays registered until it is replaced or reset, so repeated downloads of an address
    // get the same chunks.
    serve: (url, chunks, statusCode = 200) => served.set(url, { chunks, statusCode }),
    failNext: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    reset: () => {
      fileTexts.clear();
      directories.clear();
      served.clear();
      failures.clear();
    },
    exists: async (path) => {
      guard('exists');
      const full = key(path);
      return fileTexts.has(full) || isDirectory(full);
    },
    mkdir: async (path) => {
      guard('mkdir');
      const full = key(path);
      if (fileTexts.has(full)) throw new Error(`${full} is a file`);
      makeParents(full);
      directories.add(full);
    },
    list: async (path) => {
      guard('list');
      const full = key(path);
      if (!isDirectory(full)) throw new Error(`No directory at ${full}`);
      const entries = new Map<string, FileEntry>();
      // Reduces any descendant to the direct child it lies under: listing "/documents", the file
      // "/documents/a/b.txt" yields the entry "a" with isFile false. The map is keyed by name, so
      // several files under "a" still give one entry.
      const add = (child: string, isFile: boolean) => {
        const rest = child.slice(full.length + 1);
        if (!child.startsWith(`${full}/`) || rest === '') return;
        const name = rest.split('/')[0];
        const direct = !rest.includes('/');
        entries.set(name, { name, path: `${full}/${name}`, isFile: direct && isFile });
      };
      fileTexts.forEach((_text, file) => add(file, true));
      directories.forEach((directory) => add(directory, false));
      return [...entries.values()];
    },
    readText: async (path) => {
      guard('readText');
      const text = fileTexts.get(key(path));
      if (text === undefined) throw new Error(`No file at ${key(path)}`);
      return text;
    },
    writeText: async (path, text) => {
      guard('writeText');
      write(path, text);
    },
    remove: async (path) => {
      guard('remove');
      const full = key(path);
      // Has to run before the deletions, because a directory that is only implied vanishes along
      // with its files.
      if (!fileTexts.has(full) && !isDirectory(full)) throw new Error(`Nothing at ${full}`);
      fileTexts.delete(full);
      const inside = (entry: string) => entry === full || entry.startsWith(`${full}/`);
      [...fileTexts.keys()].filter(inside).forEach((file) => fileTexts.delete(file));
      [...directories].filter(inside).forEach((directory) => directories.delete(directory));
    },
    download: async (url, path, options = {}) => {
      guard('download');
      const reply = served.get(url);
      if (!reply) throw new Error(`Nothing served at ${url}`);
      // Rejects before anything is written, so an earlier file at the path keeps its text.
      if (reply.statusCode < 200 || reply.statusCode > 299) {
        throw new Error(`Download failed with ${reply.statusCode}`);
      }
      const contentLength = reply.chunks.reduce((sum, chunk) => sum + chunk.length, 0);
      const reports = options.progressReports ?? 10;
      let bytesWritten = 0;
      let reported = 0;
      const decoder = new TextDecoder();
      let text = '';
      for (const chunk of reply.chunks) {
        bytesWritten += chunk.length;
        // Streaming mode holds back the first bytes of a character split between two chunks until
        // the rest arrives.
        text += decoder.decode(chunk, { stream: true });
        const step = progressStep(bytesWritten, contentLength, reports);
        if (step > reported) {
          reported = step;
          const progress: DownloadProgress = { bytesWritten, contentLength };
          options.onProgress?.(progress);
        }
      }
      // Stored only after the last chunk, so a throwing progress callback leaves the path
      // untouched.
      write(path, text);
      return { statusCode: reply.statusCode, bytesWritten };
    },
    playableUrl: async (path) => {
      guard('playableUrl');
      const full = key(path);
      if (!fileTexts.has(full)) throw new Error(`No file at ${full}`);
      return `memory://${full}`;
    },
  };
}
