/** A video stored on the device. */
import type { VideoRecord } from '@/api/records/videos';

export interface DownloadedVideo extends VideoRecord {
  localPath: string;
}

export interface VideoCategorySummary {
  id: number;
  name: string;
}
