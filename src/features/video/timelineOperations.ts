/*
 * Loads the timeline lists of a clip set: by tags, by players and those assigned to one player.
 * The exported functions differ only in their action types, state field and API call; one shared
 * operation dispatches the request through clipSetRequest, then passes a received list to
 * VideoTagStore. The caller gets the list without waiting for that save.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import type { Operation } from '@/store/operations';
import type { VideoTimelineTag } from '@/api/records/videos';
import { clipSetRequest } from './videosOperations';
import { TypeKeys } from './videosSlice';
import { type TagKind, VideoTagStore } from './VideoTagStore';

/** Loads one timeline list of a clip set and saves it on the device, without waiting. */
const timeline =
  (
    kind: TagKind,
    types: { request: string; failed: string; receive: string; field: string },
    fetch: () => Promise<VideoTimelineTag[] | undefined>,
    setId: number,
    videoId: number,
  ): Operation<Promise<VideoTimelineTag[] | undefined>> =>
  async (dispatch) => {
    // The computed key lets one builder serve all three kinds; a missing reply goes into the
    // action as an empty array.
    const list = await dispatch(
      clipSetRequest<VideoTimelineTag[] | undefined>(types, fetch, (reply) => ({
        type: types.receive,
        [types.field]: reply ?? [],
      })),
    );
    // An empty array is truthy and so is saved too; only a missing list skips the save.
    if (list) void VideoTagStore.saveTagToFileSystem(list, videoId, kind, setId);
    return list ?? undefined;
  };

export const getVideoClipSetByTags = (setId: number, videoId: number) =>
  timeline(
    'VideoClipSetByTags',
    {
      request: TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_TAGS,
      failed: TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_TAGS_FAILED,
      receive: TypeKeys.RECEIVE_VIDEO_CLIP_SET_BY_TAGS,
      field: 'videoClipSetByTags',
    },
    () => ApiRegistry.videos.getVideoClipSetByTags(setId),
    setId,
    videoId,
  );

export const getVideoClipSetByPlayers = (setId: number, videoId: number) =>
  timeline(
    'VideoClipSetByPlayers',
    {
      request: TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_PLAYERS,
      failed: TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_PLAYERS_FAILED,
      receive: TypeKeys.RECEIVE_VIDEO_CLIP_SET_BY_PLAYERS,
      field: 'videoClipSetByPlayers',
    },
    () => ApiRegistry.videos.getVideoClipSetByPlayers(setId),
    setId,
    videoId,
  );

/**
 * The player id sits between set and video, and all three are numbers, so swapped arguments would
 * still compile. It goes to the request alone; the save is given video, kind and set.
 */
export const getVideoClipSetAssignedToMe = (setId: number, playerId: number, videoId: number) =>
  timeline(
    'VideoClipSetAssignedToMe',
    {
      request: TypeKeys.REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME,
      failed: TypeKeys.REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME_FAILED,
      receive: TypeKeys.RECEIVE_VIDEO_CLIP_SET_ASSIGNED_TO_ME,
      field: 'videoClipSetAssignedToMe',
    },
    () => ApiRegistry.videos.getVideoClipSetAssignedToMe(setId, playerId),
    setId,
    videoId,
  );
