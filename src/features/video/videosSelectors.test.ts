/*
 * Runs the video selectors on a complete root state in which just the chosen fields of the videos
 * slice are replaced. Small builders make loaded and stored records whose ids, dates and titles
 * reveal which record was picked and in what order. The expected lists thereby fix the sorting,
 * the row length, the precedence of loaded records over downloads and the page offsets.
 */
import type { RootState } from '@/store';
import { createAppStore } from '@/app/store/appStore';
import type { VideoRecord } from '@/api/records/videos';
import type { DownloadedVideo } from '@/api/records/videos';
import {
  currentVideo,
  downloadedVideos,
  favouritedVideos,
  getVideoCategoryPageOffset,
  getVideosByCategoryId,
  groupedByCategory,
  LATEST_VIDEOS_CATEGORY,
  videosCountSelector,
} from './videosSelectors';
import type { VideosState } from './videosSlice';

/**
 * Pads the day so that the text stays a valid ISO date: day(5) gives 2026-01-05T12:00:00.
 */
const day = (n: number) => `2026-01-${String(n).padStart(2, '0')}T12:00:00`;
const video = (id: number, videoCategoryId = 1, added = day(1)): VideoRecord => ({
  id,
  title: `Video ${id}`,
  videoCategoryId,
  dateTimeAdded: added,
});
/**
 * The title differs from that of a loaded video with the same id, so a test can tell which source
 * a record came from.
 */
const stored = (id: number): DownloadedVideo => ({
  id,
  title: `Stored ${id}`,
  videoCategoryId: 1,
  localPath: `/documents/downloadedVideos/${id}/video.mp4`,
});

function stateWith(videos: Partial<VideosState>): RootState {
  const state = createAppStore().getState();
  return { ...state, videos: { ...state.videos, ...videos } };
}
const ids = (videos: { id: number }[]) => videos.map(({ id }) => id);

describe('groupedByCategory', () => {
  test('25 videos of one category give it a row of 10; the latest row holds the 10 newest of all', () => {
    // Ids rise with the dates, so the newest match is 25. Of the uncategorised videos, 100 is
    // newer than every match and 101 is older than most.
    const matches = Array.from({ length: 25 }, (_, n) => video(n + 1, 1, day(n + 1)));
    const uncategorised = [video(100, 0, day(30)), video(101, 0, day(2))];
    const rows = groupedByCategory(stateWith({ videos: [...matches, ...uncategorised] }));
    expect(ids(rows[1])).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
    expect(ids(rows[0])).toEqual([100, 101]);
    // Video 100 of day 30 leads, then the matches of days 25 to 17 fill the other nine places; 101
    // of day 2 no longer fits.
    expect(ids(rows[-1])).toEqual([100, 25, 24, 23, 22, 21, 20, 19, 18, 17]);
    // The latest row holds relabelled copies, so video 100 has category -1 here and still 0 in its
    // own row.
    expect(rows[-1][0]).toMatchObject({
      videoCategoryId: -1,
      videoCategoryName: LATEST_VIDEOS_CATEGORY.name,
    });
  });
});

describe('lists of the loaded videos', () => {
  const videos = [video(1), video(2, 2), video(3)];

  test.each([
    ['none', [], 0],
    ['three', videos, 3],
  ])('the count of %s loaded videos', (_case, list, expected) => {
    expect(videosCountSelector(stateWith({ videos: list }))).toBe(expected);
  });

  test('favourites follow the order of the loaded videos; unloaded ones are left out', () => {
    // The loaded videos are filtered by the favourites, so [3, 9, 1] yields [1, 3] and the unknown
    // 9 drops out.
    expect(ids(favouritedVideos(stateWith({ videos, favourites: [3, 9, 1] })))).toEqual([1, 3]);
    expect(favouritedVideos(stateWith({ videos, favourites: [] }))).toEqual([]);
  });

  test.each([
    ['a loaded video', 2, 'Video 2'],
    ['a video only on the device', 7, 'Stored 7'],
    ['a video found nowhere', 8, undefined],
  ])('the current video for %s', (_case, id, title) => {
    // The loaded list is searched first and the downloads second; id 8 is in neither and gives
    // undefined.
    const state = stateWith({ videos, downloads: [stored(7)], currentVideo: id });
    expect(currentVideo(state)?.title).toBe(title);
  });
});

describe('downloadedVideos', () => {
  test.each([
    ['nothing loaded: all three as stored', [], ['Stored 1', 'Stored 2', 'Stored 3']],
    ['one loaded: all three, that one as loaded', [video(2)], ['Stored 1', 'Video 2', 'Stored 3']],
  ])('with %s', (_case, videos, titles) => {
    const result = downloadedVideos(
      stateWith({ videos, downloads: [stored(1), stored(2), stored(3)] }),
    );
    expect(result.map(({ title }) => title)).toEqual(titles);
    // The loaded record replaces the stored one but must keep its file path, or the video could
    // not be played from the device.
    expect(result[1].localPath).toBe(stored(2).localPath);
  });

  test('without downloads the list is empty', () => {
    expect(downloadedVideos(stateWith({ videos: [video(1)] }))).toEqual([]);
  });
});

describe('a category screen', () => {
  const props = (params: { isLatest?: boolean; videoCategoryId?: number }) => ({
    route: { params },
  });
  const videos = [video(1, 1, day(1)), video(2, 2, day(5)), video(3, 1, day(9))];

  test.each([
    ['its category, newest first', { videoCategoryId: 1 }, [3, 1]],
    ['the latest videos: all, newest first', { isLatest: true }, [3, 2, 1]],
  ])('lists %s', (_case, params, expected) => {
    expect(ids(getVideosByCategoryId(stateWith({ videos }), props(params)))).toEqual(expected);
  });

  // The offset is the count divided by ten, rounded down: 9 gives 0 and 25 gives 2. An empty list
  // is a separate case that gives 1.
  test.each([
    [9, 0],
    [25, 2],
    [0, 1],
  ])('with %s videos starts its pages at %s', (count, offset) => {
    const list = Array.from({ length: count }, (_, n) => video(n + 1));
    expect(
      getVideoCategoryPageOffset(stateWith({ videos: list }), props({ videoCategoryId: 1 })),
    ).toBe(offset);
  });
});
