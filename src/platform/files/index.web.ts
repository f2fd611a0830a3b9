/*
 * Implements the files layer on the browser's origin-private file system. A path is split by
 * pathParts and walked from the root one directory handle at a time, and the last part is then
 * looked up in its parent. Reads go through a file handle, writes through a stream whose content
 * replaces the file only when it is closed. A missing entry surfaces as a DOMException, which
 * exists turns into false and playableUrl into a readable error.
 */
import { pathParts, progressStep } from './paths';
import type { FileEntry, FilesLayer } from './types';

export type {
  DownloadOptions,
  DownloadProgress,
  DownloadResult,
  FileEntry,
  FilesLayer,
} from './types';

// The browser's origin-private file system: real files, written as streams, which the
// video element can play and seek through a blob address.
const DOCUMENTS = '/documents';

// The iteration the browser offers, which the DOM typings of this TypeScript lack.
type Listable = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

function root(): Promise<FileSystemDirectoryHandle> {
  // Browsers offer this storage in secure contexts only, so the check rejects with a clear message
  // where the call itself would fail on an undefined property.
  if (!globalThis.isSecureContext || !globalThis.navigator?.storage?.getDirectory) {
    return Promise.reject(
      new Error('Files on the device need a secure context (https, localhost or 127.0.0.1)'),
    );
  }
  return navigator.storage.getDirectory();
}

async function directory(parts: string[], create = false): Promise<FileSystemDirectoryHandle> {
  let handle = await root();
  // Each lookup starts from the handle found before it, so the parts must be resolved in order.
  // Without create a missing part rejects; an empty list gives the root itself.
  for (const part of parts) handle = await handle.getDirectoryHandle(part, { create });
  return handle;
}

/** The directory holding a path's last part, and that part's name. */
async function parentOf(path: string, create = false) {
  const parts = pathParts(path);
  // Taking the last part off leaves the folders: "/documents/a/b.txt" gives the name "b.txt" and
  // the parts "documents" and "a". For "/" there is no name.
  const name = parts.pop();
  if (!name) throw new Error('The root cannot be changed');
  return { parent: await directory(parts, create), name, full: `/${[...parts, name].join('/')}` };
}

const fileHandle = async (path: string, create = false) => {
  const { parent, name } = await parentOf(path, create);
  return parent.getFileHandle(name, { create });
};

/**
 * A type mismatch counts as missing because nothing can lie below a file, as in
 * "/documents/b.txt/x".
 */
const isMissing = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

export const files: FilesLayer = {
  documentDirectory: DOCUMENTS,

  async exists(path) {
    try {
      const { parent, name } = await parentOf(path);
      // Comparing names finds files and directories alike, whereas getFileHandle would reject for
      // a directory.
      for await (const [entry] of (parent as Listable).entries()) if (entry === name) return true;
      return false;
    } catch (error) {
      // A missing folder on the way: nothing there either.
      if (isMissing(error)) return false;
      throw error;
    }
  },

  async mkdir(path) {
    await directory(pathParts(path), true);
  },

  async list(path) {
    const parts = pathParts(path);
    const handle = await directory(parts);
    const entries: FileEntry[] = [];
    for await (const [name, entry] of (handle as Listable).entries()) {
      entries.push({ name, path: `/${[...parts, name].join('/')}`, isFile: entry.kind === 'file' });
    }
    return entries;
  },

  async readText(path) {
    return (await (await fileHandle(path)).getFile()).text();
  },

  async writeText(path, text) {
    // The stream starts out empty, so a shorter text leaves no tail of the longer one it replaces.
    const writable = await (await fileHandle(path, true)).createWritable();
    await writable.write(text);
    await writable.close();
  },

  async remove(path) {
    const { parent, name } = await parentOf(path);
    await parent.removeEntry(name, { recursive: true });
  },

  async download(url, path, options = {}) {
    const response = await fetch(url);
    if (!response.ok || !response.body) {
      throw new Error(`Download failed with ${response.status} ${response.statusText}`);
    }
    // An absent or unreadable length becomes 0, which turns off both the progress reports and the
    // length check below.
    const contentLength = Number(response.headers.get('Content-Length') ?? 0) || 0;
    const reports = options.progressReports ?? 10;
    // Must be asked before the next line creates the file, since the cleanup removes the path only
    // if nothing was there.
    const existed = await files.exists(path);
    const writable = await (await fileHandle(path, true)).createWritable();
    const reader = response.body.getReader();
    let bytesWritten = 0;
    let reported = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value);
        bytesWritten += value.byteLength;
        const step = progressStep(bytesWritten, contentLength, reports);
        // One chunk may pass several steps yet reports once: going from 150 to 420 of 1000 bytes
        // with ten reports moves from step 1 to 4.
        if (step > reported) {
          reported = step;
          options.onProgress?.({ bytesWritten, contentLength });
        }
      }
      // A compressed reply's length counts the bytes on the wire, not the file's.
      const plain = !response.headers.get('Content-Encoding');
      if (plain && contentLength > 0 && bytesWritten !== contentLength) {
        throw new Error(`Download cut off after ${bytesWritten} of ${contentLength} bytes`);
      }
      await writable.close();
      // Listed only once the file reads back whole.
      const written = await (await fileHandle(path)).getFile();
      if (written.size !== bytesWritten) {
        throw new Error(`The file holds ${written.size} of ${bytesWritten} bytes`);
      }
    } catch (error) {
      // Leaves the earlier file, if any, as it was, and no empty file where there was none.
      await writable.abort().catch(() => undefined);
      if (!existed) await files.remove(path).catch(() => undefined);
      throw error;
    }
    return { statusCode: response.status, bytesWritten };
  },

  async playableUrl(path) {
    try {
      return URL.createObjectURL(await (await fileHandle(path)).getFile());
    } catch (error) {
      if (isMissing(error)) throw new Error(`No file at ${path}`);
      throw error;
    }
  },
};
