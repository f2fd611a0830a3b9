/** A video stored on the device. */
import type { VideoRecord } from '@/api/records/videos';
export type {
  VideoCategoryRecord,
  VideoClip,
  VideoClipSet,
  VideoCommentRecord,
  VideoRecord,
  VideoTimelineTag,
} from '@/api/records/videos';

export interface DownloadedVideo extends VideoRecord {
  localPath: string;
}

export interface VideoCategorySummary {
  id: number;
  name: string;
}
