import * as v from 'valibot';
import { aListOf, aRecordOf, aRecordWithId, aText, shape } from './shape';

/** Video records as the server sends them (keys lower-first). */

export interface VideoRecord {
  id: number;
  title?: string | null;
  /** 0 for an uncategorised video. */
  videoCategoryId: number;
  videoCategoryName?: string;
  description?: string;
  thumbnailUrl?: string;
  streamUrl?: string;
  teams?: number[];
  isClubVideo?: boolean;
  dateTimeAdded?: string;
  clubId?: number;
  clubName?: string;
  /** The video's entry id on the video platform. */
  remoteId?: string;
  canDownload?: boolean;
  allowComments?: boolean;
  /** Seconds. */
  duration?: number;
  [field: string]: unknown;
}

/** A video stored on the device: the record, and where its file lies. */
export interface DownloadedVideo extends VideoRecord {
  localPath: string;
}

export interface VideoCategoryRecord {
  id: number;
  name: string;
  clubName?: string;
  /** Newest first. */
  videos: VideoRecord[];
  [field: string]: unknown;
}

export interface VideoCommentRecord {
  id: number;
  comment: string;
  addedByUserId: number;
  addedByUser: string;
  /** Null when a player wrote it. */
  staffId: number | null;
  /** The comment replied to; null for a top-level comment. */
  parentVideoCommentsId: number | null;
  dateTimeAdded: { isoDateTime: string };
  [field: string]: unknown;
}

export interface VideoClipSet {
  id: number;
  defaultClipSet: boolean;
  playersViewOwnTagsOnly: boolean;
  dateTimeAdded: string;
  [field: string]: unknown;
}

export interface VideoClip {
  id: number;
  /** Seconds from the start of the video. */
  startTime: number;
  endTime: number;
  [field: string]: unknown;
}

/** A tag, or a player for the clips by player, with the clips that carry it. */
export interface VideoTimelineTag {
  id: number;
  name: string;
  videoClips: VideoClip[];
  [field: string]: unknown;
}

export interface PlaybackAnalytics {
  eventType: number;
  videoTime: number;
  videoId: number;
  sessionId: string;
}

const aCategoryWithVideos = aRecordOf({ id: v.number(), videos: aListOf(aRecordWithId) });

export const videoCategoriesReply = shape<VideoCategoryRecord[]>(aListOf(aCategoryWithVideos));
export const videosReply = shape<VideoRecord[]>(aListOf(aRecordWithId));
/** A video without clip sets may answer with nothing. */
export const clipSetsReply = shape<VideoClipSet[] | undefined>(v.nullish(aListOf(aRecordWithId)));
/** A clip set without tags may answer with nothing. */
export const timelineReply = shape<VideoTimelineTag[] | undefined>(
  v.nullish(aListOf(aRecordWithId)),
);
export const commentsReply = shape<VideoCommentRecord[]>(aListOf(aRecordWithId));
/** The video platform's session, a text. */
export const platformSessionReply = shape<string>(aText);
