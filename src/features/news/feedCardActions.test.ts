/*
 * Runs the feed card actions on a full app store, with navigation mocked and the videos API spied
 * on. The video cases first fill the store through `getVideos`, then install a new spy, so that
 * only requests made by the action under test are counted. Results are read from the store's
 * current ids and from the calls to `navigate`.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import type { VideoCategoryRecord, VideoRecord } from '@/api/records/videos';
import { getVideos } from '@/features/video/videosOperations';
import { navigate } from '@/navigation/navigationRef';
import { createAppStore } from '@/app/store/appStore';
import { openFeedVideo, startFeedSurvey } from './feedCardActions';

vi.mock('@/navigation/navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

const video = (id: number): VideoRecord => ({ id, title: `Video ${id}`, videoCategoryId: 1 });
const category = (...ids: number[]): VideoCategoryRecord => ({
  id: 1,
  name: 'Matches',
  videos: ids.map(video),
});

/**
 * A truthy `latest` gets an empty list, any other call one category with the given ids. The spy is
 * returned so that a test can check whether a load happened.
 */
function serveVideos(...ids: number[]) {
  return vi
    .spyOn(ApiRegistry.videos, 'getVideos')
    .mockImplementation(async (latest) => (latest ? [] : [category(...ids)]) as never);
}

async function storeWithVideos(...ids: number[]) {
  const store = createAppStore();
  serveVideos(...ids);
  await store.dispatch(getVideos());
  // Drops the spy and the navigation calls of the preparation, so the test's own checks start from
  // zero.
  vi.restoreAllMocks();
  vi.mocked(navigate).mockClear();
  return store;
}

beforeEach(() => vi.mocked(navigate).mockClear());
afterEach(() => vi.restoreAllMocks());

describe('opening the video of a comment notification', () => {
  test('a loaded video opens at once, without a request', async () => {
    const store = await storeWithVideos(5, 6);
    const load = serveVideos(5, 6);
    await store.dispatch(openFeedVideo(6));
    expect(load).not.toHaveBeenCalled();
    expect(store.getState().videos.currentVideo).toBe(6);
    expect(vi.mocked(navigate).mock.calls).toEqual([['ViewVideo', { isFromNotif: false }]]);
  });

  test.each([
    ['opens it when the fresh load holds it', [5, 9], 9],
    ['opens nothing when the video is nowhere', [5], undefined],
  ])('a video not loaded starts loading the videos and %s', async (_case, served, opened) => {
    // The store holds only video 5 and 9 is asked for. A load serving [5, 9] makes 9 current and
    // navigates once; one serving [5] leaves no current video and does not navigate.
    const store = await storeWithVideos(5);
    const load = serveVideos(...served);
    await store.dispatch(openFeedVideo(9));
    expect(load).toHaveBeenCalled();
    expect(store.getState().videos.videos.map(({ id }) => id)).toEqual(served);
    // `?? undefined` lets null and undefined both count as no current video.
    expect(store.getState().videos.currentVideo ?? undefined).toBe(opened);
    expect(navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

test('starting a survey makes it current and opens the survey screen', () => {
  const store = createAppStore();
  // The dispatch is not awaited, so the current survey and the navigation must both be set
  // synchronously.
  store.dispatch(startFeedSurvey(4));
  expect(store.getState().wellbeingSurveys.currentSurvey).toBe(4);
  expect(vi.mocked(navigate).mock.calls).toEqual([['WellbeingSurvey']]);
});
