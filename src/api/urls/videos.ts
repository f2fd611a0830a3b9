/*
 * Builds the video, clip set, comment and playback paths, and signs stream addresses. The two
 * paged lists get their columns, page size and newest first order through buildODataQuery. The
 * categories path writes its nested query by hand, since options inside $expand are separated by
 * semicolons.
 */
import { buildODataQuery } from '../odata';
import { type Id, wholeNumber } from '../pathValues';

export const videoSelect = [
  'Id',
  'Title',
  'VideoCategoryId',
  'VideoCategoryName',
  'Description',
  'ThumbnailUrl',
  'StreamUrl',
  'Teams',
  'IsClubVideo',
  'DateTimeAdded',
  'ClubId',
  'ClubName',
  'RemoteId',
  'CanDownload',
  'AllowComments',
  'Duration',
] as const;

/**
 * Callers pass skip as a number of videos, not of pages: the third page starts at skip 20.
 */
const PAGE_SIZE = 10;
const NEWEST_FIRST = 'DateTimeAdded desc';

/**
 * The filter stands last, so a caller can narrow it by appending a condition, as
 * getVideoClipSetAssignedToMeUrl does with "and Id eq 7".
 */
const clipSet = (prefix: string, set: Id, tagType: 1 | 2) =>
  `${prefix}/${wholeNumber(set, 'clip set id')}/VideoTimelineVideoClips?$filter=TagTypeAsInt eq ${tagType}`;

export const videos = {
  // Only an exact true adds the condition VideoCategoryId eq 0; another truthy value passed at run
  // time leaves it out.
  getVideosUrl: (uncategorisedOnly = false, skip = 0) =>
    'External/v1.0/Videos' +
    buildODataQuery({
      select: videoSelect,
      filter: [
        ['StreamUrl', 'ne', null],
        ...(uncategorisedOnly === true ? [['VideoCategoryId', 'eq', 0] as const] : []),
      ],
      orderBy: NEWEST_FIRST,
      top: PAGE_SIZE,
      skip,
    }),
  getVideoClipSetByPlayersUrl: (set: Id) => clipSet('External/VideoClipSet', set, 2),
  getVideoClipSetByTagsUrl: (set: Id) => clipSet('external/VideoClipSet', set, 1),
  getVideoClipSetAssignedToMeUrl: (set: Id, player: Id) =>
    `${clipSet('External/VideoClipSet', set, 2)} and Id eq ${wholeNumber(player, 'player id')}`,
  getVideoClipSetsUrl: (video: Id) =>
    `external/Videos/${wholeNumber(video, 'video id')}/VideoClipSets?$filter=DefaultClipSet eq true`,
  getCommentsUrl: (video: Id) => `External/Video/${wholeNumber(video, 'video id')}/videocomments`,
  sendCommentUrl: () => 'External/VideoComments',
  postPlaybackAnalytics: () => 'External/VideoAnalytics',
  // The limit sits inside the expansion, so a count of 5 asks for up to five videos in each
  // category, not five in all. Without a count no $top is sent.
  getCategoriesWithVideos: (count?: number) =>
    `External/VideoCategories?$expand=Videos($orderby=${NEWEST_FIRST};` +
    (count === undefined ? '' : `$top=${wholeNumber(count, 'number of videos')};`) +
    `$select=${videoSelect.join(',')})&$select=Id,Name,ClubName&$filter=IsInactive eq false`,
  getCategoryVideos: (category: Id, skip: number) =>
    `External/VideoCategories/${wholeNumber(category, 'category id')}/Videos` +
    buildODataQuery({
      select: videoSelect,
      filter: [['Processed', 'eq', true]],
      orderBy: NEWEST_FIRST,
      top: PAGE_SIZE,
      skip,
    }),
  getKalturaSessionToken: () => 'External/v1.0/Videos/KalturaSession',
};

/** A stream address signed with the video platform's session; a query it has is kept. */
export const formatKalturaStreamUrl = (streamUrl: string, session: string): string =>
  `${streamUrl}${streamUrl.includes('?') ? '&' : '?'}ks=${encodeURIComponent(session)}`;
