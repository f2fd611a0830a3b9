/*
 * Simulates a restart by starting the app twice over the same in-memory storage. The first store
 * is filled with lists, a session, a view screen's data and running requests, then flushed; the
 * raw writes are searched before the second store shows what was restored. The flush has to come
 * before both checks.
 */
import type { AppStore } from '@/store';
import { createAppStore, persistAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { TypeKeys } from './videosSlice';

async function startApp(): Promise<{ store: AppStore; flush: () => Promise<unknown> }> {
  const store = createAppStore();
  // Does nothing until the callback hands over the persistor, through which the first start's
  // state is later forced out to storage.
  let flush: () => Promise<unknown> = async () => undefined;
  await persistAppStore(store, (persistor) => {
    flush = () => persistor.flush();
  });
  return { store, flush };
}

test('a restart brings back the lists with nothing loading, no platform session and nothing of the view screen', async () => {
  const before = await startApp();
  const video = { id: 4, title: 'Derby', videoCategoryId: 0 };
  before.store.dispatch({
    type: TypeKeys.RECEIVE_VIDEOS,
    payload: [{ id: 0, name: 'Uncategorised', clubName: '', videos: [video] }],
  });
  // Toggling adds the id here because the new store has no favourites yet.
  before.store.dispatch({ type: TypeKeys.TOGGLE_FAVOURITED, video: 4 });
  before.store.dispatch({
    type: TypeKeys.ADD_TO_DOWNLOADS,
    video: { ...video, localPath: '/v/4' },
  });
  before.store.dispatch({ type: TypeKeys.REQUEST_KALTURA_SESSION, kalturaSession: 'ks-secret' });
  // Killed on the view screen: its comments and clip times must not greet the next video.
  before.store.dispatch({
    type: TypeKeys.RECEIVE_COMMENTS,
    comments: [
      {
        id: 7,
        comment: 'Old video comment',
        addedByUserId: 3,
        addedByUser: 'Coach',
        staffId: 1,
        parentVideoCommentsId: null,
        dateTimeAdded: { isoDateTime: '2026-12-01T10:00:00Z' },
      },
    ],
  });
  before.store.dispatch({
    type: TypeKeys.RECEIVE_VIDEO_CLIP_SET_BY_TAGS,
    videoClipSetByTags: [
      { id: 1, name: 'Goal', videoClips: [{ id: 1, startTime: 10, endTime: 11 }] },
    ],
  });
  before.store.dispatch({ type: TypeKeys.RECEIVE_VIDEO_CLIP_SETS, videoClipSets: [] });
  // Cut off mid-load: every request and the download still under way.
  before.store.dispatch({ type: TypeKeys.REQUEST_VIDEOS });
  // The requests follow the receive actions because receiving a list lowers its loading flag,
  // which would leave nothing for the restart to reset.
  before.store.dispatch({ type: TypeKeys.REQUEST_PAGED_VIDEOS });
  before.store.dispatch({ type: TypeKeys.REQUEST_COMMENTS });
  before.store.dispatch({ type: TypeKeys.REQUEST_VIDEO_CLIP_SETS });
  before.store.dispatch({ type: TypeKeys.REQUEST_VIDEO_CLIP_SET_BY_TAGS });
  before.store.dispatch({ type: TypeKeys.SET_DOWNLOAD_STATUS, isDownloading: true });
  // redux-persist writes in the background, so without this wait the second start could read an
  // older state.
  await before.flush();

  // Searches the whole history of key-value writes, not just the last value per key, so a session
  // that was written once and then overwritten would still be found.
  const written = [
    ...memory.keyValue.writes.map(({ value }) => value),
    ...memory.secureStore.data.values(),
  ].join('\n');
  expect(written).not.toContain('ks-secret');
  expect(written).not.toContain('Old video comment');

  // videosRestartTransform strips the session and the visit's data when writing, but lowers the
  // loading flags only when reading, so those need this second start to be tested.
  const { videos } = (await startApp()).store.getState();
  expect(videos).toMatchObject({
    videos: [video],
    favourites: [4],
    downloads: [{ id: 4, localPath: '/v/4' }],
    kalturaSession: '',
    comments: [],
    videoClipSets: undefined,
    videoClipSetByTags: [],
    loadingVideos: false,
    loadingMoreVideos: false,
    loadingComments: false,
    loadingVideoClipSets: false,
    loadingVideoClipSetByTags: false,
    isDownloading: false,
  });
});
