import { createTransform } from 'redux-persist';
import { initialState, type VideosState } from './videosSlice';

// Nothing is loading after a restart: a stored flag would keep a spinner turning for ever.
// The platform session lives in memory only: the view screen fetches a new one when it opens.
const RESTART_VALUES: Partial<VideosState> = {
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

/** The videos slice restored with no request or download under way and no platform session. */
export const videosRestartTransform = createTransform<VideosState, VideosState>(
  ({ kalturaSession: _memoryOnly, ...slice }) => slice as VideosState,
  (slice) => ({ ...slice, ...RESTART_VALUES }),
  { whitelist: ['videos'] },
);
