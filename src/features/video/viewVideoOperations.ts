// The operations only the view-video screen runs: kept apart from the slice's others, which
// start-up loads, so that they come with the video screens' own code.
import { ApiRegistry } from '@/api/ApiRegistry';
import type { Operation } from '@/store/operations';
import { errorMessage } from '../errorMessage';
import { strings } from '@/i18n';
import type { VideoCommentRecord, VideoRecord } from '@/api/records/videos';
import { TypeKeys } from './videosSlice';

// Numbers the comment loads, so that only the latest started may answer.
let lastCommentsLoad = 0;

/**
 * Loads a video's comments. A reply is dropped when a later load has started or the comments
 * were cleared (the user left the video) in the meantime; it then resolves with nothing.
 */
export const getComments =
  (videoId: number): Operation<Promise<VideoCommentRecord[] | undefined>> =>
  async (dispatch, getState) => {
    dispatch({ type: TypeKeys.REQUEST_COMMENTS });
    const load = ++lastCommentsLoad;
    const epoch = getState().videos.commentsEpoch;
    const current = () => load === lastCommentsLoad && getState().videos.commentsEpoch === epoch;
    try {
      const comments = await ApiRegistry.videos.getComments(videoId);
      if (!current()) return undefined;
      dispatch({ type: TypeKeys.RECEIVE_COMMENTS, comments });
      return comments;
    } catch (error) {
      if (current()) {
        dispatch({ type: TypeKeys.REQUEST_COMMENTS_FAILED, error: errorMessage(error) });
      }
      return undefined;
    }
  };

/**
 * Posts a comment or a reply, then loads the comments again unless the user has left.
 * Resolves whether the server took it, so that the screen keeps a text it refused.
 */
export const sendComment =
  (videoId: number, text: string, parentCommentId?: number | null): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    const epoch = getState().videos.commentsEpoch;
    dispatch({ type: TypeKeys.SEND_COMMENT_ATTEMPT });
    try {
      await ApiRegistry.videos.sendComment(videoId, text, parentCommentId);
    } catch (error) {
      dispatch({ type: TypeKeys.SEND_COMMENT_FAILED, error: errorMessage(error) });
      return false;
    }
    dispatch({ type: TypeKeys.SEND_COMMENT_SUCCESS });
    if (getState().videos.commentsEpoch === epoch) await dispatch(getComments(videoId));
    return true;
  };

/** Fetches the video platform's session; a failure leaves the one held. */
export const getKalturaSession = (): Operation<Promise<void>> => async (dispatch) => {
  try {
    const kalturaSession = await ApiRegistry.videos.getKalturaVideoSession();
    dispatch({ type: TypeKeys.REQUEST_KALTURA_SESSION, kalturaSession });
  } catch {
    // The screen plays without one; the next opening asks again.
  }
};

export const clearVideoTagsData = () => ({ type: TypeKeys.CLEAR_VIDEO_TAGS_DATA });

export const clearComments = () => ({ type: TypeKeys.CLEAR_COMMENTS });

export const clearKalturaSession = () => ({ type: TypeKeys.CLEAR_KALTURA_SESSION });

export const saveStoragePath = (path: string) => ({
  type: TypeKeys.SAVE_STORAGE_PATH,
  storagePath: path,
});

export const setDownloadStatus = (flag: boolean) => ({
  type: TypeKeys.SET_DOWNLOAD_STATUS,
  isDownloading: flag,
});

export const addToDownloads = (video: VideoRecord) => ({
  type: TypeKeys.ADD_TO_DOWNLOADS,
  video: video.title ? video : { ...video, title: strings('commonUnknown') },
});
