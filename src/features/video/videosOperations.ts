import { ApiRegistry } from '@/api/ApiRegistry';
import { strings } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { hasManyClubs } from '@/session/meta/teams';
import type { Operation } from '@/session/operation';
import { errorMessage } from '../errorMessage';
import type { VideoCategoryRecord, VideoRecord } from './videoRecords';
import { TypeKeys } from './videosSlice';

/** With several clubs, each categorised video is named "<club> - <category>". */
export function appendClubNameToVideosResponse(
  categories: VideoCategoryRecord[],
  manyClubs: boolean,
): VideoCategoryRecord[] {
  if (!manyClubs) return categories;
  return categories.map((category) => ({
    ...category,
    videos: (category.videos ?? []).map((video) => ({
      ...video,
      videoCategoryName: `${category.clubName} - ${category.name}`,
    })),
  }));
}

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
      const categories = (await ApiRegistry.videos.getVideos(false)) as VideoCategoryRecord[];
      const uncategorised = (await ApiRegistry.videos.getVideos(true)) as VideoRecord[];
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
