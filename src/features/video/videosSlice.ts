/*
 * Keeps the state of the video section: loaded videos and their categories, comments, clip sets,
 * favourites, downloads and the video platform's session. Actions carrying one of the keys below
 * reach the reducer, which builds a new state object and leaves the old one untouched. Loads
 * follow one pattern: a request raises a loading flag and clears or keeps its error, and the
 * answer or failure lowers the flag. The three timeline lists share two helpers that find their
 * fields through a table. Nothing is fetched here, and the epoch counters are only raised here,
 * not compared.
 */
import type { ActionsOf, NoFields } from '@/core/types/actions';
import type { AppAction } from '@/store/action';
import type {
  VideoCategoryRecord,
  VideoClipSet,
  VideoCommentRecord,
  VideoRecord,
  VideoTimelineTag,
} from '@/api/records/videos';
import type { DownloadedVideo } from '@/api/records/videos';
import type { VideoCategorySummary } from './videoRecords';

/**
 * The reducer matches on these strings, so each must stay unique. `as const` keeps every value a
 * literal type; widened to plain strings, they could not key the action map or narrow the switch.
 * A key and its string can differ, as with REQUEST_KALTURA_SESSION, so search action logs by the
 * string.
 */
export const TypeKeys = {
  REQUEST_VIDEOS: 'videos/REQUEST_VIDEOS',
  REQUEST_VIDEOS_FAILED: 'videos/REQUEST_VIDEOS_FAILED',
  RECEIVE_VIDEOS: 'videos/RECEIVE_VIDEOS',
  REQUEST_COMMENTS: 'videos/REQUEST_COMMENTS',
  REQUEST_COMMENTS_FAILED: 'videos/REQUEST_COMMENTS_FAILED',
  RECEIVE_COMMENTS: 'videos/RECEIVE_COMMENTS',
  REQUEST_VIDEO_CLIP_SETS: 'videos/REQUEST_VIDEO_CLIP_SETS',
  REQUEST_VIDEO_CLIP_SETS_FAILED: 'videos/REQUEST_VIDEO_CLIP_SETS_FAILED',
  RECEIVE_VIDEO_CLIP_SETS: 'videos/RECEIVE_VIDEO_CLIP_SETS',
  REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME: 'videos/REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME',
  REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME_FAILED:
    'videos/REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME_FAILED',
  RECEIVE_VIDEO_CLIP_SET_ASSIGNED_TO_ME: 'videos/RECEIVE_VIDEO_CLIP_SET_ASSIGNED_TO_ME',
  REQUEST_VIDEO_CLIP_SET_BY_PLAYERS: 'videos/REQUEST_VIDEO_CLIP_SET_BY_PLAYERS',
  REQUEST_VIDEO_CLIP_SET_BY_PLAYERS_FAILED: 'videos/REQUEST_VIDEO_CLIP_SET_BY_PLAYERS_FAILED',
  RECEIVE_VIDEO_CLIP_SET_BY_PLAYERS: 'videos/RECEIVE_VIDEO_CLIP_SET_BY_PLAYERS',
  REQUEST_VIDEO_CLIP_SET_BY_TAGS: 'videos/REQUEST_VIDEO_CLIP_SET_BY_TAGS',
  REQUEST_VIDEO_CLIP_SET_BY_TAGS_FAILED: 'videos/REQUEST_VIDEO_CLIP_SET_BY_TAGS_FAILED',
  RECEIVE_VIDEO_CLIP_SET_BY_TAGS: 'videos/RECEIVE_VIDEO_CLIP_SET_BY_TAGS',
  SET_VIDEO_CLIP_SET_BY_TAGS: 'videos/SET_VIDEO_CLIP_SET_BY_TAGS',
  SET_VIDEO_CLIP_SET_BY_PLAYERS: 'videos/SET_VIDEO_CLIP_SET_BY_PLAYERS',
  SET_VIDEO_CLIP_SET_ASSIGNED_TO_ME: 'videos/SET_VIDEO_CLIP_SET_ASSIGNED_TO_ME',
  CLEAR_VIDEO_TAGS_DATA: 'videos/CLEAR_VIDEO_TAGS_DATA',
  CLEAR_COMMENTS: 'videos/CLEAR_COMMENTS',
  SEND_COMMENT_ATTEMPT: 'comms/SEND_COMMENT_ATTEMPT',
  SEND_COMMENT_FAILED: 'comms/SEND_COMMENT_FAILED',
  SEND_COMMENT_SUCCESS: 'comms/SEND_COMMENT_SUCCESS',
  SELECT_VIDEO: 'videos/SELECT_VIDEO',
  SELECT_PLAYLIST: 'videos/SELECT_PLAYLIST',
  SAVE_STORAGE_PATH: 'videos/SAVE_STORAGE_PATH',
  TOGGLE_FAVOURITED: 'videos/ADD_TO_FAVOURITES',
  ADD_TO_DOWNLOADS: 'videos/ADD_TO_DOWNLOADS',
  UPDATE_DOWNLOADS: 'videos/UPDATE_DOWNLOADS',
  UPDATE_VIDEOS: 'videos/UPDATE_VIDEOS',
  UPDATE_PLAYLIST_VIDEO: 'videos/UPDATE_PLAYLIST_VIDEO',
  SET_DOWNLOAD_STATUS: 'videos/SET_DOWNLOAD_STATUS',
  RECEIVE_PAGED_VIDEOS: 'videos/RECEIVE_PAGED_VIDEOS',
  REQUEST_PAGED_VIDEOS: 'videos/REQUEST_PAGED_VIDEOS',
  RETRIVE_FAVOURITED: 'videos/RETRIVE_FAVOURITED',
  RETRIVE_DOWNLOADS: 'videos/RETRIVE_DOWNLOADS',
  REQUEST_KALTURA_SESSION: 'videos/GET_KALTURA_SESSION',
  CLEAR_KALTURA_SESSION: 'videos/CLEAR_KALTURA_SESSION',
} as const;

/**
 * List fields start empty and can be mapped without a check, except videoClipSets, which may be
 * undefined. Treat every value as read-only: the reducer shares unchanged arrays between the old
 * and the new state.
 */
export interface VideosState {
  loadingVideos: boolean;
  /**
   * Also holds the error of a failed page load, since both kinds of load fail through
   * REQUEST_VIDEOS_FAILED.
   */
  loadingVideosError?: string;
  /** Every loaded video: each category's in category order, then the uncategorised ones. */
  videos: VideoRecord[];
  /**
   * Just the id and name of each category; the videos themselves are moved to the flat list above.
   */
  categories: VideoCategorySummary[];
  loadingComments: boolean;
  loadingCommentsError?: string;
  /** A later successful post leaves it as it is. */
  sendCommentError?: string;
  comments: VideoCommentRecord[];
  /**
   * The id of the selected video, not its record; undefined until one is selected.
   */
  currentVideo?: number;
  /** Video ids in the order they were added. */
  favourites: number[];
  /**
   * An entry added by a toggle has a string localPath; a restored list is taken as it comes.
   */
  downloads: DownloadedVideo[];
  /**
   * Whole records held apart from `videos`, so replacing that list does not refresh these.
   */
  currentPlaylist: VideoRecord[];
  isDownloading: boolean;
  /**
   * Absent from the initial state, so it is undefined until SAVE_STORAGE_PATH.
   */
  storagePath?: string;
  /**
   * Undefined before the first answer, after a clear, and when an answer carries none; an empty
   * array means an answer without sets.
   */
  videoClipSets?: VideoClipSet[];
  loadingVideoClipSets: boolean;
  loadingVideoClipSetsError?: string;
  videoClipSetByTags: VideoTimelineTag[];
  videoClipSetByPlayers: VideoTimelineTag[];
  videoClipSetAssignedToMe: VideoTimelineTag[];
  /**
   * These three flags are undefined until their timeline is first requested, set or cleared, so
   * test them for truth rather than comparing with false.
   */
  loadingVideoClipSetByTags?: boolean;
  loadingVideoClipSetByPlayers?: boolean;
  loadingVideoClipSetAssignedToMe?: boolean;
  loadingVideoClipSetByTagsError?: string;
  loadingVideoClipSetByPlayersError?: string;
  loadingVideoClipSetAssignedToMeError?: string;
  /**
   * Separate from loadingVideos, so that loading a further page can be told from loading the whole
   * list.
   */
  loadingMoreVideos: boolean;
  /** The video platform's session; empty when there is none. Kept out of the persisted copy. */
  kalturaSession: string;
  /** Counts the times the comments were cleared: a reply from before a clear is dropped. */
  commentsEpoch: number;
  /** The same for the clip-set data. */
  clipSetsEpoch: number;
}

/**
 * Used when the store hands the reducer no state yet. Optional fields left out here simply read as
 * undefined.
 */
export const initialState: VideosState = {
  loadingVideos: false,
  loadingVideosError: undefined,
  videos: [],
  categories: [],
  loadingComments: false,
  loadingCommentsError: undefined,
  sendCommentError: undefined,
  comments: [],
  currentVideo: undefined,
  favourites: [],
  downloads: [],
  currentPlaylist: [],
  isDownloading: false,
  videoClipSets: undefined,
  loadingVideoClipSets: false,
  loadingVideoClipSetsError: undefined,
  videoClipSetByTags: [],
  videoClipSetByPlayers: [],
  videoClipSetAssignedToMe: [],
  loadingMoreVideos: false,
  kalturaSession: '',
  commentsEpoch: 0,
  clipSetsEpoch: 0,
};

/**
 * Without an error text, a failure only lowers the loading flag: the error field becomes
 * undefined, which looks the same as no error.
 */
type Failure = { error?: string };
/**
 * This and the next two payloads serve both the RECEIVE and the SET action of their timeline,
 * which is what lets the two share one reducer case.
 */
type ByTags = { videoClipSetByTags: VideoTimelineTag[] };
type ByPlayers = { videoClipSetByPlayers: VideoTimelineTag[] };
type AssignedToMe = { videoClipSetAssignedToMe: VideoTimelineTag[] };
type Download = { video: VideoRecord };

/**
 * Ties each key to the fields its action carries. Once the switch has matched a type, a case can
 * read just the fields listed for that key.
 */
type VideosAction = ActionsOf<{
  [TypeKeys.REQUEST_VIDEOS]: NoFields;
  [TypeKeys.REQUEST_VIDEOS_FAILED]: Failure;
  [TypeKeys.RECEIVE_VIDEOS]: { payload: VideoCategoryRecord[] };
  [TypeKeys.REQUEST_COMMENTS]: NoFields;
  [TypeKeys.REQUEST_COMMENTS_FAILED]: Failure;
  [TypeKeys.RECEIVE_COMMENTS]: { comments: VideoCommentRecord[] };
  [TypeKeys.REQUEST_VIDEO_CLIP_SETS]: NoFields;
  [TypeKeys.REQUEST_VIDEO_CLIP_SETS_FAILED]: Failure;
  [TypeKeys.RECEIVE_VIDEO_CLIP_SETS]: { videoClipSets?: VideoClipSet[] };
  [TypeKeys.REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME]: NoFields;
  [TypeKeys.REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME_FAILED]: Failure;
  [TypeKeys.RECEIVE_VIDEO_CLIP_SET_ASSIGNED_TO_ME]: AssignedToMe;
  [TypeKeys.SET_VIDEO_CLIP_SET_ASSIGNED_TO_ME]: AssignedToMe;
  [TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_PLAYERS]: NoFields;
  [TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_PLAYERS_FAILED]: Failure;
  [TypeKeys.RECEIVE_VIDEO_CLIP_SET_BY_PLAYERS]: ByPlayers;
  [TypeKeys.SET_VIDEO_CLIP_SET_BY_PLAYERS]: ByPlayers;
  [TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_TAGS]: NoFields;
  [TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_TAGS_FAILED]: Failure;
  [TypeKeys.RECEIVE_VIDEO_CLIP_SET_BY_TAGS]: ByTags;
  [TypeKeys.SET_VIDEO_CLIP_SET_BY_TAGS]: ByTags;
  [TypeKeys.CLEAR_VIDEO_TAGS_DATA]: NoFields;
  [TypeKeys.CLEAR_COMMENTS]: NoFields;
  [TypeKeys.SEND_COMMENT_FAILED]: Failure;
  [TypeKeys.SELECT_VIDEO]: { video: number };
  [TypeKeys.SELECT_PLAYLIST]: { playlist: VideoRecord[] };
  [TypeKeys.SAVE_STORAGE_PATH]: { storagePath: string };
  [TypeKeys.TOGGLE_FAVOURITED]: { video: number };
  [TypeKeys.ADD_TO_DOWNLOADS]: Download;
  [TypeKeys.UPDATE_DOWNLOADS]: Download;
  [TypeKeys.UPDATE_VIDEOS]: { videos: VideoRecord[] };
  [TypeKeys.SET_DOWNLOAD_STATUS]: { isDownloading: boolean };
  [TypeKeys.RECEIVE_PAGED_VIDEOS]: { payload: VideoRecord[] };
  [TypeKeys.REQUEST_PAGED_VIDEOS]: NoFields;
  // Lists read back from a user's saved data, which may lack one.
  [TypeKeys.RETRIVE_FAVOURITED]: { favourites?: number[] | null };
  [TypeKeys.RETRIVE_DOWNLOADS]: { downloads?: DownloadedVideo[] | null };
  [TypeKeys.REQUEST_KALTURA_SESSION]: { kalturaSession: string };
  [TypeKeys.CLEAR_KALTURA_SESSION]: NoFields;
}>;

/** The fields of one timeline list of the selected video's default clip set. */
const TIMELINES = {
  byTags: {
    list: 'videoClipSetByTags',
    loading: 'loadingVideoClipSetByTags',
    error: 'loadingVideoClipSetByTagsError',
  },
  byPlayers: {
    list: 'videoClipSetByPlayers',
    loading: 'loadingVideoClipSetByPlayers',
    error: 'loadingVideoClipSetByPlayersError',
  },
  assignedToMe: {
    list: 'videoClipSetAssignedToMe',
    loading: 'loadingVideoClipSetAssignedToMe',
    error: 'loadingVideoClipSetAssignedToMeError',
  },
} as const;

/**
 * A union of the table's entries. An entry added to TIMELINES joins it by itself, and is also
 * emptied by CLEAR_VIDEO_TAGS_DATA, which walks the whole table.
 */
type Timeline = (typeof TIMELINES)[keyof typeof TIMELINES];

/**
 * Writes the flag and the error together, so leaving out `error` wipes an earlier one. For byTags
 * with loading true, loadingVideoClipSetByTags becomes true and loadingVideoClipSetByTagsError
 * undefined. The computed keys are a union, which TypeScript widens to an index signature, so it
 * does not check these values against the fields: keep the table's names and types right by hand.
 */
const timelineStatus = (
  state: VideosState,
  timeline: Timeline,
  loading: boolean,
  error?: string,
): VideosState => ({ ...state, [timeline.loading]: loading, [timeline.error]: error });

/**
 * Going through timelineStatus first means that storing a list also ends its loading and removes
 * its old error.
 */
const timelineReceived = (
  state: VideosState,
  timeline: Timeline,
  list: VideoTimelineTag[],
): VideosState => ({ ...timelineStatus(state, timeline, false), [timeline.list]: list });

/** The same video again removes its download; else a video with a file is added. */
function toggleDownload(downloads: DownloadedVideo[], video: VideoRecord): DownloadedVideo[] {
  // Matching is by id rather than by object, because the same video may arrive as a different
  // record after a reload.
  if (downloads.some(({ id }) => id === video.id)) {
    return downloads.filter(({ id }) => id !== video.id);
  }
  // A video without a file leaves the very same array. localPath is written out again because the
  // typeof check narrows only that property, not the spread record, and the result must have a
  // string there.
  return typeof video.localPath === 'string'
    ? [...downloads, { ...video, localPath: video.localPath }]
    : downloads;
}

/** The old list followed by the new videos, each id once; a loaded video keeps its record. */
function mergeVideos(videos: VideoRecord[], page: VideoRecord[]): VideoRecord[] {
  // With videos 1 and 2 loaded and a page of 2, 3 and 3, the set starts as {1, 2}; 2 is skipped,
  // the first 3 is added, the second 3 is skipped, and the result is 1, 2, 3.
  const loaded = new Set(videos.map(({ id }) => id));
  const added: VideoRecord[] = [];
  for (const video of page) {
    if (loaded.has(video.id)) continue;
    // Needed for an id that occurs twice within the same page.
    loaded.add(video.id);
    added.push(video);
  }
  // A page that brings nothing new returns the old array itself, so code comparing by reference
  // sees an unchanged list.
  return added.length ? [...videos, ...added] : videos;
}

/**
 * Takes the id out if present, else appends it: [4, 7] with 7 gives [4], and with 9 gives [4, 7,
 * 9]. The input array is not changed, as it belongs to the old state.
 */
const toggled = (ids: number[], id: number): number[] =>
  ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];

/**
 * Must stay free of side effects and mutation, as Redux expects of a reducer: each case copies the
 * state and replaces only the fields it names.
 */
export default function videosReducer(
  state: VideosState = initialState,
  incoming: AppAction,
): VideosState {
  // The cast lets the switch narrow to this slice's actions. It checks nothing at run time; other
  // actions still arrive and end in the default case.
  const action = incoming as VideosAction;
  switch (action.type) {
    case TypeKeys.REQUEST_VIDEOS:
      return { ...state, loadingVideos: true, loadingVideosError: undefined };
    // Lowers both flags because page loads have no failure key of their own. If loadingMoreVideos
    // were left out, a failed page would seem to load until a later one arrived.
    case TypeKeys.REQUEST_VIDEOS_FAILED:
      return {
        ...state,
        loadingVideos: false,
        loadingMoreVideos: false,
        loadingVideosError: action.error,
      };
    // Replaces the whole list, including pages merged earlier. Categories holding [1, 2] and [3]
    // become [1, 2, 3]; a video listed in two categories appears twice, since ids are not compared
    // here.
    case TypeKeys.RECEIVE_VIDEOS:
      return {
        ...state,
        loadingVideos: false,
        loadingVideosError: undefined,
        categories: action.payload.map(({ id, name }) => ({ id, name })),
        videos: action.payload.flatMap(({ videos }) => videos),
      };
    case TypeKeys.REQUEST_COMMENTS:
      return { ...state, loadingComments: true, loadingCommentsError: undefined };
    case TypeKeys.REQUEST_COMMENTS_FAILED:
      return { ...state, loadingComments: false, loadingCommentsError: action.error };
    // Stores whatever arrives without looking at commentsEpoch, so a reply from before a clear has
    // to be dropped before it is dispatched.
    case TypeKeys.RECEIVE_COMMENTS:
      return {
        ...state,
        loadingComments: false,
        loadingCommentsError: undefined,
        comments: action.comments,
      };
    case TypeKeys.REQUEST_VIDEO_CLIP_SETS:
      return { ...state, loadingVideoClipSets: true, loadingVideoClipSetsError: undefined };
    case TypeKeys.REQUEST_VIDEO_CLIP_SETS_FAILED:
      return { ...state, loadingVideoClipSets: false, loadingVideoClipSetsError: action.error };
    // As with comments, clipSetsEpoch is not compared here; a stale answer must be held back by
    // the dispatching side.
    case TypeKeys.RECEIVE_VIDEO_CLIP_SETS:
      return {
        ...state,
        loadingVideoClipSets: false,
        loadingVideoClipSetsError: undefined,
        videoClipSets: action.videoClipSets,
      };
    case TypeKeys.REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME:
      return timelineStatus(state, TIMELINES.assignedToMe, true);
    case TypeKeys.REQUEST_VIDEO_CLIP_SET_ASSIGNED_TO_ME_FAILED:
      return timelineStatus(state, TIMELINES.assignedToMe, false, action.error);
    // A list set directly is treated like one that was loaded, so it also ends a pending loading
    // state.
    case TypeKeys.RECEIVE_VIDEO_CLIP_SET_ASSIGNED_TO_ME:
    case TypeKeys.SET_VIDEO_CLIP_SET_ASSIGNED_TO_ME:
      return timelineReceived(state, TIMELINES.assignedToMe, action.videoClipSetAssignedToMe);
    case TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_PLAYERS:
      return timelineStatus(state, TIMELINES.byPlayers, true);
    case TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_PLAYERS_FAILED:
      return timelineStatus(state, TIMELINES.byPlayers, false, action.error);
    case TypeKeys.RECEIVE_VIDEO_CLIP_SET_BY_PLAYERS:
    case TypeKeys.SET_VIDEO_CLIP_SET_BY_PLAYERS:
      return timelineReceived(state, TIMELINES.byPlayers, action.videoClipSetByPlayers);
    case TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_TAGS:
      return timelineStatus(state, TIMELINES.byTags, true);
    case TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_TAGS_FAILED:
      return timelineStatus(state, TIMELINES.byTags, false, action.error);
    case TypeKeys.RECEIVE_VIDEO_CLIP_SET_BY_TAGS:
    case TypeKeys.SET_VIDEO_CLIP_SET_BY_TAGS:
      return timelineReceived(state, TIMELINES.byTags, action.videoClipSetByTags);
    // Runs the three timelines through timelineReceived one after another, each starting from the
    // state the last one returned, so every list is emptied and its flag and error reset. The seed
    // state clears the clip sets and raises the epoch once, say from 3 to 4, which marks replies
    // to requests made under 3 as outdated.
    case TypeKeys.CLEAR_VIDEO_TAGS_DATA:
      return Object.values(TIMELINES).reduce<VideosState>(
        (cleared, timeline) => timelineReceived(cleared, timeline, []),
        {
          ...state,
          clipSetsEpoch: state.clipSetsEpoch + 1,
          videoClipSets: undefined,
          loadingVideoClipSets: false,
          loadingVideoClipSetsError: undefined,
        },
      );
    case TypeKeys.CLEAR_COMMENTS:
      // A load under way is dropped when it answers, so it no longer counts as loading.
      return {
        ...state,
        comments: [],
        loadingComments: false,
        commentsEpoch: state.commentsEpoch + 1,
      };
    case TypeKeys.SEND_COMMENT_FAILED:
      return { ...state, sendCommentError: action.error };
    case TypeKeys.SELECT_VIDEO:
      return { ...state, currentVideo: action.video };
    case TypeKeys.SELECT_PLAYLIST:
      return { ...state, currentPlaylist: action.playlist };
    case TypeKeys.SAVE_STORAGE_PATH:
      return { ...state, storagePath: action.storagePath };
    case TypeKeys.TOGGLE_FAVOURITED:
      return { ...state, favourites: toggled(state.favourites, action.video) };
    case TypeKeys.ADD_TO_DOWNLOADS:
    case TypeKeys.UPDATE_DOWNLOADS:
      return { ...state, downloads: toggleDownload(state.downloads, action.video) };
    // Takes the given list as it is, without merging or removing repeats, and leaves the
    // categories alone.
    case TypeKeys.UPDATE_VIDEOS:
      return { ...state, videos: action.videos };
    case TypeKeys.SET_DOWNLOAD_STATUS:
      return { ...state, isDownloading: action.isDownloading };
    case TypeKeys.RECEIVE_PAGED_VIDEOS:
      return {
        ...state,
        loadingMoreVideos: false,
        videos: mergeVideos(state.videos, action.payload),
      };
    case TypeKeys.REQUEST_PAGED_VIDEOS:
      return { ...state, loadingMoreVideos: true };
    // Replaces the current favourites rather than adding to them; a missing or null list becomes
    // an empty one, so `favourites` stays an array.
    case TypeKeys.RETRIVE_FAVOURITED:
      return { ...state, favourites: action.favourites ?? [] };
    case TypeKeys.RETRIVE_DOWNLOADS:
      return { ...state, downloads: action.downloads ?? [] };
    case TypeKeys.REQUEST_KALTURA_SESSION:
      return { ...state, kalturaSession: action.kalturaSession };
    case TypeKeys.CLEAR_KALTURA_SESSION:
      return { ...state, kalturaSession: '' };
    // Returning the same object tells Redux that this slice has not changed.
    default:
      return state;
  }
}

/**
 * Sends only the id, under SELECT_VIDEO: it changes currentVideo and leaves currentPlaylist as it
 * is.
 */
export const updatePlaylistVideo = (video: VideoRecord) => ({
  type: TypeKeys.SELECT_VIDEO,
  video: video.id,
});

/**
 * Stores a list without a request. The reducer handles it like a received one, so the timeline's
 * loading flag and error are reset too.
 */
export const setVideoClipSetByTags = (videoClipSetByTags: VideoTimelineTag[]) => ({
  type: TypeKeys.SET_VIDEO_CLIP_SET_BY_TAGS,
  videoClipSetByTags,
});

export const setVideoClipSetByPlayers = (videoClipSetByPlayers: VideoTimelineTag[]) => ({
  type: TypeKeys.SET_VIDEO_CLIP_SET_BY_PLAYERS,
  videoClipSetByPlayers,
});

export const setVideoClipSetAssignedToMe = (videoClipSetAssignedToMe: VideoTimelineTag[]) => ({
  type: TypeKeys.SET_VIDEO_CLIP_SET_ASSIGNED_TO_ME,
  videoClipSetAssignedToMe,
});

/** Puts back the downloads a user had at his last sign-out. */
export const retriveDownloads = (downloads: DownloadedVideo[]) => ({
  type: TypeKeys.RETRIVE_DOWNLOADS,
  downloads,
});

/** Puts back the favourites a user had at his last sign-out. */
export const retriveFavourited = (favourites: number[]) => ({
  type: TypeKeys.RETRIVE_FAVOURITED,
  favourites,
});
