import { createSelector } from 'reselect';
import { VideoSortKey } from '@/core/types';
import { strings } from '@/i18n';
import type { RootState } from '@/store';
import { sortVideos } from './videoHelpers';
import type { VideoRecord } from '@/api/records/videos';
import type { DownloadedVideo } from '@/api/records/videos';

/** The pseudo-category of the newest videos of every category. */
export const LATEST_VIDEOS_CATEGORY = {
  id: -1,
  get name() {
    return strings('videosLatestVideos');
  },
};

const ROW_LENGTH = 10;

const videosOf = (state: RootState) => state.videos.videos;
const favouritesOf = (state: RootState) => state.videos.favourites;
const downloadsOf = (state: RootState) => state.videos.downloads;
const currentIdOf = (state: RootState) => state.videos.currentVideo;

/** The home screen's rows by category id: the latest ten under -1, then ten per category. */
export const groupedByCategory = createSelector(videosOf, (videos) => {
  const newest = sortVideos(videos, VideoSortKey.MOST_RECENT);
  const rows: Record<number, VideoRecord[]> = {
    [LATEST_VIDEOS_CATEGORY.id]: newest.slice(0, ROW_LENGTH).map((video) => ({
      ...video,
      videoCategoryId: LATEST_VIDEOS_CATEGORY.id,
      videoCategoryName: LATEST_VIDEOS_CATEGORY.name,
    })),
  };
  for (const video of newest) {
    const row = (rows[video.videoCategoryId] ??= []);
    if (row.length < ROW_LENGTH) row.push(video);
  }
  return rows;
});

export const videosCountSelector = createSelector(videosOf, (videos) => videos?.length ?? 0);

export const favouritedVideos = createSelector(videosOf, favouritesOf, (videos, favourites) =>
  favourites.length ? videos.filter(({ id }) => favourites.includes(id)) : [],
);

export const currentVideo = createSelector(
  videosOf,
  downloadsOf,
  currentIdOf,
  (videos, downloads, id): VideoRecord | undefined =>
    videos.find((video) => video.id === id) ?? downloads.find((video) => video.id === id),
);

export const getVideoIds = createSelector(videosOf, (videos) => videos.map(({ id }) => id));

/** Every download, as the loaded record (carrying the file) where the video is loaded. */
export const downloadedVideos = createSelector(
  videosOf,
  downloadsOf,
  (videos, downloads): DownloadedVideo[] =>
    downloads.map((download) => {
      const loaded = videos.find(({ id }) => id === download.id);
      return loaded ? { ...loaded, localPath: download.localPath } : { ...download };
    }),
);

export interface CategoryScreenProps {
  route?: { params?: { isLatest?: boolean; videoCategoryId?: number } };
}

const isLatestOf = (_state: RootState, props: CategoryScreenProps) =>
  props.route?.params?.isLatest === true;
const categoryIdOf = (_state: RootState, props: CategoryScreenProps) =>
  props.route?.params?.videoCategoryId;

/** A category screen's videos, newest first: all of them on the latest-videos screen. */
export const getVideosByCategoryId = createSelector(
  videosOf,
  isLatestOf,
  categoryIdOf,
  (videos, isLatest, categoryId) =>
    sortVideos(
      isLatest ? videos : videos.filter(({ videoCategoryId }) => videoCategoryId === categoryId),
      VideoSortKey.MOST_RECENT,
    ),
);

/**
 * The list a screen pages through. The latest videos are every active category's videos
 * (loaded whole) and a page of the uncategorised ones: only the uncategorised are paged.
 */
const pagedListOf = createSelector(
  videosOf,
  isLatestOf,
  getVideosByCategoryId,
  (videos, isLatest, screenList) =>
    isLatest ? videos.filter(({ videoCategoryId }) => !videoCategoryId) : screenList,
);

/** The page a category screen would load next, counted on the list it pages. */
export const getVideoCategoryPageOffset = createSelector(pagedListOf, (videos) =>
  videos.length ? Math.floor(videos.length / ROW_LENGTH) : 1,
);
