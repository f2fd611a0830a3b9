export type {
  DownloadedVideo,
  VideoCategoryRecord,
  VideoClip,
  VideoClipSet,
  VideoCommentRecord,
  VideoRecord,
  VideoTimelineTag,
} from '@/api/records/videos';

export interface VideoCategorySummary {
  id: number;
  name: string;
}
