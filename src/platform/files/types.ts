/** One entry of a directory. */
export interface FileEntry {
  name: string;
  /** Full path of the entry. */
  path: string;
  isFile: boolean;
}

export interface DownloadProgress {
  bytesWritten: number;
  /** From the reply's length header; 0 when the server gave none. */
  contentLength: number;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  /** At most this many progress reports over the transfer (one per equal share of it). */
  progressReports?: number;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/**
 * The app's files on the device. Paths are absolute, "/"-separated, under
 * `documentDirectory`; a path with a "." or ".." part is refused.
 */
export interface FilesLayer {
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the directory with any missing parents; kept out of the device's backups. */
  mkdir(path: string): Promise<void>;
  list(path: string): Promise<FileEntry[]>;
  readText(path: string): Promise<string>;
  /** Writes UTF-8 text, replacing the file; missing parents are created. */
  writeText(path: string, text: string): Promise<void>;
  /** Deletes a file, or a directory with all it holds. */
  remove(path: string): Promise<void>;
  /**
   * Streams a GET of the address into the file, never holding it whole in memory. Resolves
   * only once the file is whole (as long as the reply's length, when it gave one) and
   * readable. A reply outside 2xx, a cut transfer or a failed write rejects and leaves the
   * file as it was before (no file where there was none): an error page is never saved.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** An address the video view can play and seek for a stored file. */
  playableUrl(path: string): Promise<string>;
}
