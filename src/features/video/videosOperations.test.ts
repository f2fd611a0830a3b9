import { ApiRegistry } from '@/api/ApiRegistry';
import { navigate } from '@/navigation/navigationRef';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/store/appStore';
import type { VideoCategoryRecord, VideoRecord } from './videoRecords';
import { appendClubNameToVideosResponse, getVideos, selectVideo } from './videosOperations';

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

function serve(categories: VideoCategoryRecord[] | Error, uncategorised: VideoRecord[] = []) {
  return vi.spyOn(ApiRegistry.videos, 'getVideos').mockImplementation(async (latest) => {
    if (categories instanceof Error) throw categories;
    return (latest ? uncategorised : categories) as never;
  });
}

beforeEach(() => vi.mocked(navigate).mockClear());
afterEach(() => vi.restoreAllMocks());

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
    expect(await store.dispatch(getVideos())).toEqual([matches]);
    expect(load.mock.calls).toEqual([[false], [true]]);
    const { videos, categories, loadingVideos } = store.getState().videos;
    expect(categories).toEqual([
      { id: 1, name: 'Matches' },
      { id: 0, name: 'Uncategorised' },
    ]);
    expect(videos.map(({ id }) => id)).toEqual([5, 6, 7]);
    expect(loadingVideos).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('opens a video of the load, uncategorised ones included', async () => {
    serve([matches], [video(7, 0)]);
    const store = createAppStore();
    await store.dispatch(getVideos(7, true));
    expect(store.getState().videos.currentVideo).toBe(7);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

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
    expect(await store.dispatch(getVideos(5, true))).toBeUndefined();
    expect(store.getState().videos).toMatchObject({
      loadingVideos: false,
      loadingVideosError: 'Server error',
    });
  });
});

test('appendClubNameToVideosResponse leaves the list as it is for one club', () => {
  const categories = [matches];
  expect(appendClubNameToVideosResponse(categories, false)).toBe(categories);
});
