/**
 * Names a video category by id, without carrying its videos.
 */
export interface VideoCategorySummary {
  id: number;
  name: string;
}
