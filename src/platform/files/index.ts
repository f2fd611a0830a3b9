import { NativeModules } from 'react-native';
import type { FilesLayer } from './types';

export type {
  DownloadOptions,
  DownloadProgress,
  DownloadResult,
  FileEntry,
  FilesLayer,
} from './types';

// Phones: the file-system module of the app shell.
export const files: FilesLayer = NativeModules.ZelFiles;
