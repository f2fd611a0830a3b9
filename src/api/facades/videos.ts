import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const urls = UrlRegistry.videos;

export interface PlaybackAnalytics {
  eventType: number;
  videoTime: number;
  videoId: number;
  sessionId: string;
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

export const videosApi = {
  /** The latest uncategorised videos, or every active category with its videos. */
  getVideos: (uncategorised: boolean) =>
    call<ApiRecord[]>(uncategorised ? urls.getVideosUrl(true) : urls.getCategoriesWithVideos()),

  getPagedVideos: (categoryId: Id | null | undefined, skip: number, byCategory: boolean) =>
    call<ApiRecord[]>(
      byCategory && hasId(categoryId)
        ? urls.getCategoryVideos(categoryId, skip)
        : urls.getVideosUrl(!hasId(categoryId), skip),
    ),

  getVideoClipSets: (videoId: Id) => call<ApiRecord[]>(urls.getVideoClipSetsUrl(videoId)),

  getVideoClipSetByTags: (setId: Id) => call<ApiRecord[]>(urls.getVideoClipSetByTagsUrl(setId)),

  getVideoClipSetByPlayers: (setId: Id) =>
    call<ApiRecord[]>(urls.getVideoClipSetByPlayersUrl(setId)),

  getVideoClipSetAssignedToMe: (setId: Id, playerId: Id) =>
    call<ApiRecord[]>(urls.getVideoClipSetAssignedToMeUrl(setId, playerId)),

  getComments: (videoId: Id) => call<ApiRecord[]>(urls.getCommentsUrl(videoId)),

  sendComment: (videoId: Id, comment: string, parentCommentId?: Id | null) =>
    call<unknown>(urls.sendCommentUrl(), {
      method: 'POST',
      json: {
        VideoId: videoId,
        Comment: comment,
        ...(hasId(parentCommentId) ? { parentVideoCommentsId: parentCommentId } : {}),
      },
    }),

  postPlaybackAnalytics: (record?: PlaybackAnalytics | null) => {
    if (!record?.videoId) throw new Error('Cannot submit video analytics without a valid model');
    return call<unknown>(urls.postPlaybackAnalytics(), {
      method: 'POST',
      headers: { 'x-skip-content': 'true' },
      json: record,
    });
  },

  getKalturaVideoSession: () => call<string>(urls.getKalturaSessionToken()),
};
