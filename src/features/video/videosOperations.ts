import { ApiRegistry } from '@/api/ApiRegistry';
import { trackEvent } from '@/core/analytics';
import { strings } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { toast } from '@/platform/toast';
import { hasManyClubs } from '@/session/meta/teams';
import type { Operation } from '@/store/operations';
import type { AppAction } from '@/store/action';
import { errorMessage } from '../errorMessage';
import { appendClubNameToVideosResponse } from './videoHelpers';
import type { VideoCategoryRecord, VideoClipSet, VideoRecord } from '@/api/records/videos';
import { TypeKeys } from './videosSlice';

/** Selects a video and opens its player: from a notification, inside the Videos tab. */
export const selectVideo =
  (videoId: number, isFromNotif = false): Operation =>
  (dispatch) => {
    dispatch({ type: TypeKeys.SELECT_VIDEO, video: videoId });
    if (isFromNotif) {
      navigate(Routes.Videos, { screen: Routes.ViewVideo, params: { isFromNotif: true } });
    } else {
      navigate(Routes.ViewVideo, { isFromNotif: false });
    }
  };

/**
 * Loads the categories with their videos and the uncategorised ones; given a video id that
 * the load contains, selects it. Resolves with the categories as received, or nothing on failure.
 */
export const getVideos =
  (
    videoId?: number,
    isFromNotif?: boolean,
  ): Operation<Promise<VideoCategoryRecord[] | undefined>> =>
  async (dispatch, getState) => {
    dispatch({ type: TypeKeys.REQUEST_VIDEOS });
    try {
      const categories = await ApiRegistry.videos.getVideos(false);
      const uncategorised = await ApiRegistry.videos.getVideos(true);
      const payload: VideoCategoryRecord[] = [
        ...appendClubNameToVideosResponse(categories, hasManyClubs(getState().meta.teams)),
        { id: 0, name: strings('globalUncategorised'), clubName: '', videos: uncategorised },
      ];
      dispatch({ type: TypeKeys.RECEIVE_VIDEOS, payload });
      const found =
        videoId !== undefined &&
        payload.some((category) => category.videos.some((video) => video.id === videoId));
      if (found) dispatch(selectVideo(videoId, isFromNotif));
      return categories;
    } catch (error) {
      dispatch({ type: TypeKeys.REQUEST_VIDEOS_FAILED, error: errorMessage(error) });
      return undefined;
    }
  };

const PAGE_SIZE = 10;

/** Adds one further page of ten videos; a failure only ends the loading. */
export const getPagedVideos =
  (
    categoryId: number | null | undefined,
    page: number,
    byCategory: boolean,
  ): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.REQUEST_PAGED_VIDEOS });
    try {
      const videos = await ApiRegistry.videos.getPagedVideos(
        categoryId,
        PAGE_SIZE * page,
        byCategory,
      );
      dispatch({ type: TypeKeys.RECEIVE_PAGED_VIDEOS, payload: videos });
    } catch {
      dispatch({ type: TypeKeys.REQUEST_VIDEOS_FAILED });
    }
  };

const titleOf = (video: VideoRecord) => video.title || strings('commonUnknown');

/** Flips a favourite, with a toast when asked and the analytics event. */
export const toggleFavourited =
  (video: VideoRecord, showToast = false): Operation =>
  (dispatch, getState) => {
    const wasFavourite = (getState().videos.favourites ?? []).includes(video.id);
    if (showToast) {
      const key = wasFavourite
        ? 'videosVideoRemovedFromFavourites'
        : 'videosVideoAddedToFavourites';
      toast.show(strings(key, { videoName: titleOf(video) }), 'success');
    }
    trackEvent(wasFavourite ? 'ACTION:Unfavourite Video' : 'ACTION:Favourite Video');
    dispatch({ type: TypeKeys.TOGGLE_FAVOURITED, video: video.id });
  };

/** Takes a deleted download off the list. */
export const updateDownloads =
  (video: VideoRecord): Operation =>
  (dispatch) => {
    toast.show(strings('videosVideoRemovedDownloads'), 'success');
    dispatch({ type: TypeKeys.UPDATE_DOWNLOADS, video });
  };

/**
 * One request of the selected video's clip-set data: nothing offline; the reply is dropped
 * when the clip-set data was cleared in the meantime (the user left the video).
 */
export const clipSetRequest =
  <T>(
    types: { request: string; failed: string },
    fetch: () => Promise<T>,
    receive: (reply: T) => AppAction | undefined,
  ): Operation<Promise<T | undefined>> =>
  async (dispatch, getState) => {
    if (getState().network.isConnected === false) return undefined;
    dispatch({ type: types.request });
    const epoch = getState().videos.clipSetsEpoch;
    const current = () => getState().videos.clipSetsEpoch === epoch;
    try {
      const reply = await fetch();
      if (!current()) return undefined;
      const received = receive(reply);
      if (received) dispatch(received);
      return reply;
    } catch (error) {
      if (current()) dispatch({ type: types.failed, error: errorMessage(error) });
      return undefined;
    }
  };

/** The video's default clip sets, or nothing when offline or failed. */
export const getVideoClipSets = (videoId: number) =>
  clipSetRequest<VideoClipSet[] | undefined>(
    {
      request: TypeKeys.REQUEST_VIDEO_CLIP_SETS,
      failed: TypeKeys.REQUEST_VIDEO_CLIP_SETS_FAILED,
    },
    () => ApiRegistry.videos.getVideoClipSets(videoId),
    (videoClipSets) =>
      videoClipSets ? { type: TypeKeys.RECEIVE_VIDEO_CLIP_SETS, videoClipSets } : undefined,
  );
