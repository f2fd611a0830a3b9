/*
 * Runs the video operations against a real app store, with the API methods spied on and navigation
 * mocked. Tests dispatch an operation, then read the videos slice, the navigation calls, or the
 * toasts and analytics events kept in memory. The subjects are loading and opening videos, replies
 * that arrive too late, favourites and downloads, paging, comments and the platform session. Each
 * test makes its own store, so no slice state passes between them.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { navigate } from '@/navigation/navigationRef';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import type { VideoCategoryRecord, VideoRecord } from '@/api/records/videos';
import { connectionChange } from '@/store/network';
import { memory } from '@/test/platform';
import {
  getPagedVideos,
  getVideoClipSets,
  getVideos,
  selectVideo,
  toggleFavourited,
  updateDownloads,
} from './videosOperations';
import { getComments, getKalturaSession, sendComment } from './viewVideoOperations';
import { TypeKeys } from './videosSlice';
import { addToDownloads, clearComments, clearVideoTagsData } from './viewVideoOperations';

// Vitest hoists this above the imports, so the operations already receive the mocked navigate when
// they load.
vi.mock('@/navigation/navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

const video = (id: number, videoCategoryId = 1): VideoRecord => ({
  id,
  title: `Video ${id}`,
  videoCategoryId,
  videoCategoryName: 'Matches',
});
const matches: VideoCategoryRecord = {
  id: 1,
  name: 'Matches',
  clubName: 'Riverside Rovers',
  videos: [video(5), video(6)],
};

/**
 * One API method serves both loads: called with false it gives the categories, with true the
 * uncategorised videos. Passing an error makes both calls fail.
 */
function serve(categories: VideoCategoryRecord[] | Error, uncategorised: VideoRecord[] = []) {
  return vi.spyOn(ApiRegistry.videos, 'getVideos').mockImplementation(async (latest) => {
    if (categories instanceof Error) throw categories;
    return (latest ? uncategorised : categories) as never;
  });
}

// The navigate mock is made once for the whole file, so its recorded calls must be emptied before
// each test counts them.
beforeEach(() => vi.mocked(navigate).mockClear());
afterEach(() => vi.restoreAllMocks());

// From a notification the player is reached as a nested screen of Videos; otherwise the route is
// opened directly. The flag is passed on in both cases.
describe('selectVideo', () => {
  test.each([
    [true, ['Videos', { screen: 'ViewVideo', params: { isFromNotif: true } }]],
    [false, ['ViewVideo', { isFromNotif: false }]],
  ])('from a notification %s: selects the video and opens its player', (fromNotification, call) => {
    const store = createAppStore();
    store.dispatch(selectVideo(5, fromNotification));
    expect(store.getState().videos.currentVideo).toBe(5);
    expect(vi.mocked(navigate).mock.calls).toEqual([call]);
  });
});

describe('getVideos', () => {
  test('stores the categories followed by the uncategorised group, and returns the categories', async () => {
    const load = serve([matches], [video(7, 0)]);
    const store = createAppStore();
    // The result holds only the real categories; the uncategorised group exists in the store
    // alone.
    expect(await store.dispatch(getVideos())).toEqual([matches]);
    expect(load.mock.calls).toEqual([[false], [true]]);
    const { videos, categories, loadingVideos } = store.getState().videos;
    // The slice keeps just id and name of a category, and the group for uncategorised videos gets
    // the id 0.
    expect(categories).toEqual([
      { id: 1, name: 'Matches' },
      { id: 0, name: 'Uncategorised' },
    ]);
    expect(videos.map(({ id }) => id)).toEqual([5, 6, 7]);
    expect(loadingVideos).toBe(false);
    // No id was passed, so loading alone must not move the user to another screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  // Video 7 comes only from the second, uncategorised load, so the search for the id has to cover
  // both lists.
  test('opens a video of the load, uncategorised ones included', async () => {
    serve([matches], [video(7, 0)]);
    const store = createAppStore();
    await store.dispatch(getVideos(7, true));
    expect(store.getState().videos.currentVideo).toBe(7);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // An unknown id must not leave a selected video behind: currentVideo stays undefined while the
  // two loaded videos are kept.
  test('with an id found nowhere it stores the lists and opens nothing', async () => {
    serve([matches]);
    const store = createAppStore();
    await store.dispatch(getVideos(99, true));
    expect(store.getState().videos.videos).toHaveLength(2);
    expect(store.getState().videos.currentVideo).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('for a user of two clubs, names each categorised video by club and category', async () => {
    serve([matches], [video(7, 0)]);
    const store = createAppStore();
    // The teams belong to clubs 11 and 12, and this is what makes the user one of several clubs.
    // Video 7 is uncategorised and so keeps the name it came with.
    store.dispatch({
      type: MetaKeys.RECEIVE_TEAMS,
      payload: [
        { id: 21, name: 'First Team', club: { id: 11, name: 'Riverside Rovers' } },
        { id: 23, name: 'Academy', club: { id: 12, name: 'Academy' } },
      ],
    });
    await store.dispatch(getVideos());
    expect(
      store.getState().videos.videos.map(({ videoCategoryName }) => videoCategoryName),
    ).toEqual(['Riverside Rovers - Matches', 'Riverside Rovers - Matches', 'Matches']);
  });

  test('a failure is stored with its message and resolves with nothing', async () => {
    serve(new Error('Server error'));
    const store = createAppStore();
    // The operation does not reject; a caller sees a failure only as undefined and finds the
    // message in the slice.
    expect(await store.dispatch(getVideos(5, true))).toBeUndefined();
    expect(store.getState().videos).toMatchObject({
      loadingVideos: false,
      loadingVideosError: 'Server error',
    });
  });
});

describe('late replies', () => {
  const comment = (id: number) => ({ id, comment: `Comment ${id}` });

  /** Comment loads that answer when the test says so, in any order. */
  function holdComments() {
    // Collects the resolvers in the order of the requests, so pending[0] answers the first load.
    // They are used right after the dispatch, which works only because the load calls the API
    // before it first waits.
    const pending: Array<(list: unknown[]) => void> = [];
    vi.spyOn(ApiRegistry.videos, 'getComments').mockImplementation(
      () => new Promise((resolve) => pending.push(resolve as (list: unknown[]) => void)),
    );
    return pending;
  }

  test('of two comment loads the later-started wins, whichever answers last', async () => {
    const pending = holdComments();
    const store = createAppStore();
    const first = store.dispatch(getComments(5));
    const second = store.dispatch(getComments(6));
    // The replies come in reverse order: the load for video 6 is answered first, then the older
    // one for video 5. The older reply must neither replace comment 2 nor be returned to its
    // caller.
    pending[1]([comment(2)]);
    pending[0]([comment(1)]);
    expect(await first).toBeUndefined();
    expect(await second).toEqual([comment(2)]);
    expect(store.getState().videos).toMatchObject({
      comments: [comment(2)],
      loadingComments: false,
    });
  });

  test('comments of a video the user has left are dropped', async () => {
    const pending = holdComments();
    const store = createAppStore();
    const load = store.dispatch(getComments(5));
    // Clearing while the request is under way makes its reply outdated. The loading flag must end
    // up false as well, although the reply is not stored.
    store.dispatch(clearComments());
    pending[0]([comment(1)]);
    await load;
    expect(store.getState().videos).toMatchObject({ comments: [], loadingComments: false });
  });

  test('clip sets of a video the user has left are dropped', async () => {
    // Replaced by the real resolver once the request is made; the empty function only gives the
    // variable a value until then.
    let answer: (sets: unknown) => void = () => undefined;
    vi.spyOn(ApiRegistry.videos, 'getVideoClipSets').mockImplementation(
      () => new Promise((resolve) => (answer = resolve as (sets: unknown) => void)),
    );
    const store = createAppStore();
    const load = store.dispatch(getVideoClipSets(5));
    store.dispatch(clearVideoTagsData());
    answer([{ id: 1, defaultClipSet: true }]);
    // The caller gets undefined too, so it cannot go on with clip sets of a video that is no
    // longer shown.
    expect(await load).toBeUndefined();
    expect(store.getState().videos.videoClipSets).toBeUndefined();
  });

  test('offline the clip sets are not asked for and nothing is dispatched', async () => {
    const request = vi.spyOn(ApiRegistry.videos, 'getVideoClipSets');
    const store = createAppStore();
    // Marks the store as offline before the load; the loading flag must then stay down, since no
    // reply would come to lower it.
    store.dispatch(connectionChange(false));
    expect(await store.dispatch(getVideoClipSets(5))).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().videos.loadingVideoClipSets).toBe(false);
  });
});

describe('favourites and downloads', () => {
  const events = () => memory.analytics.usage.sent.map(({ name }) => name);
  const toasts = () => memory.toast.shown.map(({ message }) => message);

  test('toggling a favourite twice: two toasts by title, or "Unknown", and the two events', async () => {
    const store = createAppStore();
    // Both calls carry id 5, so the second undoes the first even though the records differ: the
    // favourite is matched by id, and the title matters only for the toast.
    store.dispatch(toggleFavourited({ ...video(5), title: undefined }, true));
    store.dispatch(toggleFavourited(video(5), true));
    expect(toasts()).toEqual([
      'Unknown has been added to your favourites',
      'Video 5 has been removed from your favourites',
    ]);
    // The toasts are there at once, but the events may arrive later, so the test polls for them.
    await vi.waitFor(() =>
      expect(events()).toEqual(['ACTION:Favourite Video', 'ACTION:Unfavourite Video']),
    );
    expect(store.getState().videos.favourites).toEqual([]);
  });

  // Leaving out the second argument must silence the toast but still change the list, which holds
  // ids and not records.
  test('without a toast asked for, only the event and the change', () => {
    const store = createAppStore();
    store.dispatch(toggleFavourited(video(5)));
    expect(toasts()).toEqual([]);
    expect(store.getState().videos.favourites).toEqual([5]);
  });

  test('a deleted download leaves the list with a toast', () => {
    const store = createAppStore();
    // A download is the video record together with the path of its file on the device.
    const stored = { ...video(5), localPath: '/documents/5.mp4' };
    store.dispatch(addToDownloads(stored));
    store.dispatch(updateDownloads(stored));
    expect(store.getState().videos.downloads).toEqual([]);
    expect(toasts()).toEqual(['The video has been removed from your downloads']);
  });
});

describe('further pages', () => {
  // Page 2 is requested with 20, and the other arguments go through unchanged. Videos 5 and 6 are
  // already stored, so of the reply 6 and 8 only 8 is added, at the end.
  test('asks for the page at ten times its number and adds only new ids', async () => {
    const page = vi
      .spyOn(ApiRegistry.videos, 'getPagedVideos')
      .mockResolvedValue([video(6), video(8)] as never);
    serve([matches]);
    const store = createAppStore();
    await store.dispatch(getVideos());
    await store.dispatch(getPagedVideos(1, 2, true));
    expect(page).toHaveBeenCalledWith(1, 20, true);
    expect(store.getState().videos.videos.map(({ id }) => id)).toEqual([5, 6, 8]);
    expect(store.getState().videos.loadingMoreVideos).toBe(false);
  });

  test('a failed page ends both loadings without a message', async () => {
    vi.spyOn(ApiRegistry.videos, 'getPagedVideos').mockRejectedValue(new Error('Down'));
    const store = createAppStore();
    // Raises the flag of the main load first; without this the test could not show that a failed
    // page lowers it too.
    store.dispatch({ type: TypeKeys.REQUEST_VIDEOS });
    await store.dispatch(getPagedVideos(null, 1, false));
    expect(store.getState().videos).toMatchObject({
      loadingVideos: false,
      loadingMoreVideos: false,
      loadingVideosError: undefined,
    });
  });
});

describe('comments and the platform session', () => {
  test('a posted comment reloads the comments; a failed one keeps its message', async () => {
    // Only the first post is set to succeed; the failure is queued further down, after the success
    // has been checked.
    const send = vi.spyOn(ApiRegistry.videos, 'sendComment').mockResolvedValueOnce(undefined);
    vi.spyOn(ApiRegistry.videos, 'getComments').mockResolvedValue([{ id: 1 }] as never);
    const store = createAppStore();
    await expect(store.dispatch(sendComment(5, 'Nice', 3))).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith(5, 'Nice', 3);
    // Read straight after the post resolves, so the reloaded comments must already be in the store
    // by then.
    expect(store.getState().videos.comments).toEqual([{ id: 1 }]);

    send.mockRejectedValueOnce(new Error('Comments are off'));
    // A refused post resolves with false instead of rejecting, and the reason is left in the
    // slice.
    await expect(store.dispatch(sendComment(5, 'Again'))).resolves.toBe(false);
    expect(store.getState().videos.sendCommentError).toBe('Comments are off');
  });

  test('a failed session request keeps the session held', async () => {
    const request = vi.spyOn(ApiRegistry.videos, 'getKalturaVideoSession');
    // The first request yields a session and the second fails, so the final check shows that the
    // failure did not wipe the stored value.
    request.mockResolvedValueOnce('ks-1' as never).mockRejectedValueOnce(new Error('Down'));
    const store = createAppStore();
    await store.dispatch(getKalturaSession());
    await store.dispatch(getKalturaSession());
    expect(store.getState().videos.kalturaSession).toBe('ks-1');
  });
});
