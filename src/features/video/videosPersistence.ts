import { createTransform } from 'redux-persist';
import { initialState, type VideosState } from './videosSlice';

// The view screen's comments and clip sets belong to its visit: never written, never restored.
const VISIT_VALUES: Partial<VideosState> = {
  comments: initialState.comments,
  loadingCommentsError: undefined,
  videoClipSets: initialState.videoClipSets,
  loadingVideoClipSetsError: undefined,
  videoClipSetByTags: initialState.videoClipSetByTags,
  videoClipSetByPlayers: initialState.videoClipSetByPlayers,
  videoClipSetAssignedToMe: initialState.videoClipSetAssignedToMe,
  loadingVideoClipSetByTagsError: undefined,
  loadingVideoClipSetByPlayersError: undefined,
  loadingVideoClipSetAssignedToMeError: undefined,
};

// Nothing is loading after a restart: a stored flag would keep a spinner turning for ever.
// The platform session lives in memory only: the view screen fetches a new one when it opens.
const RESTART_VALUES: Partial<VideosState> = {
  ...VISIT_VALUES,
  loadingVideos: false,
  loadingMoreVideos: false,
  loadingComments: false,
  loadingVideoClipSets: false,
  loadingVideoClipSetByTags: false,
  loadingVideoClipSetByPlayers: false,
  loadingVideoClipSetAssignedToMe: false,
  isDownloading: false,
  commentsEpoch: initialState.commentsEpoch,
  clipSetsEpoch: initialState.clipSetsEpoch,
  kalturaSession: initialState.kalturaSession,
};

/**
 * The videos slice restored with no request or download under way, no platform session and
 * nothing of a view screen's visit; those are not written either.
 */
export const videosRestartTransform = createTransform<VideosState, VideosState>(
  ({ kalturaSession: _memoryOnly, ...slice }) => ({ ...slice, ...VISIT_VALUES }) as VideosState,
  (slice) => ({ ...slice, ...RESTART_VALUES }),
  { whitelist: ['videos'] },
);
