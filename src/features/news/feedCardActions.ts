// What the kit's feed cards do when pressed, for the screen that shows them to hand over.
// eslint-disable-next-line no-restricted-imports -- the feed cards still open a survey through the wellbeing slice; monitoring's index is to export the opening
import { selectSurvey } from '@/features/monitoring/wellbeingSlice';
// eslint-disable-next-line no-restricted-imports -- the feed cards still open a video through the video operations; the video feature's index is to export the opening
import { getVideos, selectVideo } from '@/features/video/videosOperations';
// eslint-disable-next-line no-restricted-imports -- the feed cards still open a video through the video operations; the video feature's index is to export the opening
import { getVideoIds } from '@/features/video/videosSelectors';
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
