// What the kit's feed cards do when pressed, for the screen that shows them to hand over.
import { selectSurvey } from '@/features/monitoring';
import { getVideoIds, getVideos, selectVideo } from '@/features/video';
import { navigate } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import type { Operation } from '@/store/operations';

/** Opens a video at once when it is loaded; otherwise loads the videos, which open it if found. */
export const openFeedVideo =
  (videoId: number): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    if (getVideoIds(getState()).includes(videoId)) {
      dispatch(selectVideo(videoId));
    } else {
      await dispatch(getVideos(videoId));
    }
  };

/** Makes the survey the current one and opens it. */
export const startFeedSurvey =
  (surveyId: number): Operation =>
  (dispatch) => {
    dispatch(selectSurvey(surveyId));
    navigate(Routes.WellbeingSurvey);
  };
