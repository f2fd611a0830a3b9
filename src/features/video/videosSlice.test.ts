/*
 * Feeds the videos reducer sequences of actions and checks the state they leave behind. Each case
 * starts from the initial state with a few fields replaced, and the actions apply in order, so a
 * later one sees what an earlier one left. Some actions are plain objects and others come from the
 * action creators, which ties both forms to the same reducer behaviour.
 */
import { strings } from '@/i18n';
import { reduce } from '@/test/reducers';
import type { VideoCategoryRecord, VideoRecord } from '@/api/records/videos';
import type { DownloadedVideo } from '@/api/records/videos';
import { addToDownloads, clearKalturaSession, clearVideoTagsData } from './viewVideoOperations';
import videosReducer, {
  TypeKeys,
  initialState,
  retriveDownloads,
  retriveFavourited,
  setVideoClipSetByPlayers,
  type VideosState,
} from './videosSlice';

const video = (id: number, fields: Partial<VideoRecord> = {}): VideoRecord => ({
  id,
  title: `Video ${id}`,
  videoCategoryId: 1,
  ...fields,
});
/**
 * Shares its id with video(id), so the cases can offer the same video with and without a file.
 */
const downloaded = (id: number): DownloadedVideo => ({
  ...video(id),
  localPath: `/videos/${id}.mp4`,
});
const toggle = (id: number) => ({ type: TypeKeys.TOGGLE_FAVOURITED, video: id });
const timeline = [{ id: 5, name: 'Goal', videoClips: [{ id: 1, startTime: 3, endTime: 9 }] }];

describe('favourites', () => {
  // Each row gives the starting list, the actions and the resulting list. Adding appends, so
  // toggling 1 off and on turns [1, 2] into [2] and then into [2, 1].
  test.each([
    ['adds a video that is no favourite yet', [1, 2], [toggle(3)], [1, 2, 3]],
    ['removes a favourite', [1, 2, 3], [toggle(2)], [1, 3]],
    ['twice restores the list', [1, 2], [toggle(3), toggle(3)], [1, 2]],
    ['puts a favourite added again at the end', [1, 2], [toggle(1), toggle(1)], [2, 1]],
  ])('toggling %s', (_case, favourites, actions, expected) => {
    expect(reduce(videosReducer, { ...initialState, favourites }, ...actions).favourites).toEqual(
      expected,
    );
  });
});

describe('downloads', () => {
  // Adding a video that is already stored takes it out, whether or not the new record carries a
  // file, hence the two empty results. A new video without a file is not added at all, so the
  // downloads keep holding records that have a path.
  test.each([
    [TypeKeys.ADD_TO_DOWNLOADS, 'a video with its file', [downloaded(1)], downloaded(2), [1, 2]],
    [
      TypeKeys.ADD_TO_DOWNLOADS,
      'a stored video again, with a file',
      [downloaded(1)],
      downloaded(1),
      [],
    ],
    [
      TypeKeys.ADD_TO_DOWNLOADS,
      'a stored video again, without a file',
      [downloaded(1)],
      video(1),
      [],
    ],
    [TypeKeys.ADD_TO_DOWNLOADS, 'a new video without a file', [downloaded(1)], video(2), [1]],
    [
      TypeKeys.UPDATE_DOWNLOADS,
      'a deleted download',
      [downloaded(1), downloaded(2)],
      video(1),
      [2],
    ],
  ])('%s of %s', (type, _case, downloads, added, expected) => {
    const state = reduce(videosReducer, { ...initialState, downloads }, { type, video: added });
    expect(state.downloads.map(({ id }) => id)).toEqual(expected);
  });

  test('a video without a title is saved as unknown', () => {
    // The action creator fills in the title before the reducer is involved, so the action alone is
    // enough to check.
    expect(addToDownloads(video(4, { title: undefined })).video.title).toBe(
      strings('commonUnknown'),
    );
  });
});

describe('loaded videos', () => {
  const categories: VideoCategoryRecord[] = [
    { id: 1, name: 'Matches', videos: [video(1), video(2)] },
    { id: 0, name: 'Uncategorised', videos: [video(3, { videoCategoryId: 0 })] },
  ];

  test('the categories give the category list and every video in category order', () => {
    const state = reduce(
      videosReducer,
      { ...initialState, loadingVideosError: 'old' },
      { type: TypeKeys.REQUEST_VIDEOS },
      { type: TypeKeys.RECEIVE_VIDEOS, payload: categories },
    );
    // The category list keeps id and name without the videos, which are held once, in the flat
    // list checked next.
    expect(state.categories).toEqual([
      { id: 1, name: 'Matches' },
      { id: 0, name: 'Uncategorised' },
    ]);
    expect(state.videos.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ loadingVideos: false, loadingVideosError: undefined });
  });

  test('a further page adds only the videos not loaded yet, keeping the loaded records', () => {
    const loaded: VideosState = {
      ...initialState,
      videos: [video(1), video(2)],
      loadingMoreVideos: true,
    };
    // Video 2 is already loaded, so its renamed copy is ignored. Video 3 comes twice within the
    // page itself, and the first copy wins.
    const page = [video(2, { title: 'Renamed' }), video(3), video(3, { title: 'Again' })];
    const state = reduce(videosReducer, loaded, {
      type: TypeKeys.RECEIVE_PAGED_VIDEOS,
      payload: page,
    });
    expect(state.videos).toEqual([video(1), video(2), video(3)]);
    expect(state.loadingMoreVideos).toBe(false);
  });

  test('an empty page keeps the list and ends the page load', () => {
    const loaded: VideosState = { ...initialState, videos: [video(1)], loadingMoreVideos: true };
    const state = videosReducer(loaded, { type: TypeKeys.RECEIVE_PAGED_VIDEOS, payload: [] });
    // Compares by reference: an empty page must return the same array, since the selectors built
    // on this list recompute when it is replaced.
    expect(state.videos).toBe(loaded.videos);
    expect(state.loadingMoreVideos).toBe(false);
  });

  // getPagedVideos reports its failure with the same action type as getVideos but without an
  // error, so one action has to end both loads and an old message must not remain.
  test('a failed page without a message ends both loads and clears the error', () => {
    const state = reduce(
      videosReducer,
      { ...initialState, loadingVideos: true, loadingMoreVideos: true, loadingVideosError: 'old' },
      { type: TypeKeys.REQUEST_VIDEOS_FAILED },
    );
    expect(state).toMatchObject({
      loadingVideos: false,
      loadingMoreVideos: false,
      loadingVideosError: undefined,
    });
  });
});

describe('clip-set timelines', () => {
  test.each([
    [
      'received',
      { type: TypeKeys.RECEIVE_VIDEO_CLIP_SET_BY_PLAYERS, videoClipSetByPlayers: timeline },
    ],
    ['read from the device', setVideoClipSetByPlayers(timeline)],
  ])('a list %s ends its own loading and clears its own error', (_case, action) => {
    // The tags flag starts raised as a control: the actions for the players list must leave it
    // alone. The players list itself goes through a request and a failure first, so that there is
    // an error for the final action to clear.
    const state = reduce(
      videosReducer,
      { ...initialState, loadingVideoClipSetByTags: true },
      { type: TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_PLAYERS },
      { type: TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_PLAYERS_FAILED, error: 'Down' },
      action,
    );
    expect(state).toMatchObject({
      videoClipSetByPlayers: timeline,
      loadingVideoClipSetByPlayers: false,
      loadingVideoClipSetByPlayersError: undefined,
      loadingVideoClipSetByTags: true,
    });
  });

  test('clearing the tag data resets every list, flag and error', () => {
    // Fills the lists, flags and errors with values unlike the initial ones, so that a field
    // missed by the reset shows up in the comparison.
    const busy: VideosState = {
      ...initialState,
      videoClipSets: [
        { id: 1, defaultClipSet: true, playersViewOwnTagsOnly: false, dateTimeAdded: '' },
      ],
      loadingVideoClipSets: true,
      loadingVideoClipSetsError: 'a',
      videoClipSetByTags: timeline,
      videoClipSetByPlayers: timeline,
      videoClipSetAssignedToMe: timeline,
      loadingVideoClipSetByTags: true,
      loadingVideoClipSetByPlayers: true,
      loadingVideoClipSetAssignedToMe: true,
      loadingVideoClipSetByTagsError: 'b',
      loadingVideoClipSetByPlayersError: 'c',
      loadingVideoClipSetAssignedToMeError: 'd',
    };
    // The epoch is the one value that moves on instead of going back. clipSetRequest compares it
    // with the value it noted at the start, so a reply still under way when the data is cleared is
    // dropped.
    expect(reduce(videosReducer, busy, clearVideoTagsData())).toEqual({
      ...initialState,
      clipSetsEpoch: 1,
      loadingVideoClipSetByTags: false,
      loadingVideoClipSetByPlayers: false,
      loadingVideoClipSetAssignedToMe: false,
    });
  });
});

describe('a user’s saved lists', () => {
  test('replace the favourites and downloads', () => {
    // The saved lists replace the current ones without merging: video 9 is gone from both.
    const state = reduce(
      videosReducer,
      { ...initialState, favourites: [9], downloads: [downloaded(9)] },
      retriveFavourited([1, 2]),
      retriveDownloads([downloaded(1)]),
    );
    expect(state).toMatchObject({ favourites: [1, 2], downloads: [downloaded(1)] });
  });

  test('without a list leave that list empty, so that toggling still works', () => {
    // One action lacks its list and the other carries null; both must leave an array behind,
    // because the toggle and the added download that follow work on it. Video 4 then ends up in
    // both lists.
    const state = reduce(
      videosReducer,
      initialState,
      { type: TypeKeys.RETRIVE_FAVOURITED },
      { type: TypeKeys.RETRIVE_DOWNLOADS, downloads: null },
      toggle(4),
      { type: TypeKeys.ADD_TO_DOWNLOADS, video: downloaded(4) },
    );
    expect(state).toMatchObject({ favourites: [4], downloads: [downloaded(4)] });
  });
});

test('the video platform session is set and cleared back to the empty text', () => {
  const state = reduce(
    videosReducer,
    initialState,
    { type: TypeKeys.REQUEST_KALTURA_SESSION, kalturaSession: 'session' },
    clearKalturaSession(),
  );
  expect(state.kalturaSession).toBe('');
});

test('a later successful comment post leaves the last failure', () => {
  const state = reduce(
    videosReducer,
    initialState,
    { type: TypeKeys.SEND_COMMENT_FAILED, error: 'Down' },
    { type: TypeKeys.SEND_COMMENT_SUCCESS },
  );
  // A success does not clear the error, so a set sendCommentError does not mean that the latest
  // post failed.
  expect(state.sendCommentError).toBe('Down');
});
