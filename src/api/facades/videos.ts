/*
 * Reads videos, categories, clip sets and comments, and sends comments and playback records. The
 * reads name a reply shape and reject when the reply does not fit, while the two sends return
 * theirs unchecked. An id counts as missing only when it is null or undefined, except in the
 * playback check, which also refuses 0.
 */
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { call } from './request';
import {
  clipSetsReply,
  commentsReply,
  type PlaybackAnalytics,
  platformSessionReply,
  timelineReply,
  type VideoCategoryRecord,
  videoCategoriesReply,
  type VideoRecord,
  videosReply,
} from '../records/videos';

const urls = UrlRegistry.videos;

/**
 * Tested against null and undefined, not by truthiness, so an id of 0 still counts as given.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

/** The latest uncategorised videos, or every active category with its videos. */
function getVideos(uncategorised: true): Promise<VideoRecord[]>;
function getVideos(uncategorised: false): Promise<VideoCategoryRecord[]>;
/**
 * Callers see only the two signatures above, so they must pass a literal `true` or `false`; a
 * plain `boolean` does not compile.
 */
function getVideos(uncategorised: boolean): Promise<VideoRecord[] | VideoCategoryRecord[]> {
  return uncategorised
    ? call(urls.getVideosUrl(true), { reply: videosReply })
    : call(urls.getCategoriesWithVideos(), { reply: videoCategoriesReply });
}

export const videosApi = {
  getVideos,

  // Category 3 with `byCategory` uses that category's own address. Category 3 without it reads the
  // general list, and no category reads the uncategorised videos whatever the flag says.
  getPagedVideos: (categoryId: Id | null | undefined, skip: number, byCategory: boolean) =>
    call(
      byCategory && hasId(categoryId)
        ? urls.getCategoryVideos(categoryId, skip)
        : urls.getVideosUrl(!hasId(categoryId), skip),
      { reply: videosReply },
    ),

  getVideoClipSets: (videoId: Id) =>
    call(urls.getVideoClipSetsUrl(videoId), { reply: clipSetsReply }),

  getVideoClipSetByTags: (setId: Id) =>
    call(urls.getVideoClipSetByTagsUrl(setId), { reply: timelineReply }),

  getVideoClipSetByPlayers: (setId: Id) =>
    call(urls.getVideoClipSetByPlayersUrl(setId), { reply: timelineReply }),

  getVideoClipSetAssignedToMe: (setId: Id, playerId: Id) =>
    call(urls.getVideoClipSetAssignedToMeUrl(setId, playerId), { reply: timelineReply }),

  getComments: (videoId: Id) => call(urls.getCommentsUrl(videoId), { reply: commentsReply }),

  // The parent key is left out, not sent as null, when the comment answers none.
  sendComment: (videoId: Id, comment: string, parentCommentId?: Id | null) =>
    call(urls.sendCommentUrl(), {
      method: 'POST',
      json: {
        VideoId: videoId,
        Comment: comment,
        ...(hasId(parentCommentId) ? { parentVideoCommentsId: parentCommentId } : {}),
      },
    }),

  postPlaybackAnalytics: (record?: PlaybackAnalytics | null) => {
    // Covers a missing record and a missing or zero video id, and throws before any promise
    // exists.
    if (!record?.videoId) throw new Error('Cannot submit video analytics without a valid model');
    // The extra header is merged over the defaults, which are still sent.
    return call(urls.postPlaybackAnalytics(), {
      method: 'POST',
      headers: { 'x-skip-content': 'true' },
      json: record,
    });
  },

  getKalturaVideoSession: () =>
    call(urls.getKalturaSessionToken(), { reply: platformSessionReply }),
};
