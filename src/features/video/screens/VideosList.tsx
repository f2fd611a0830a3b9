/*
 * Turns the grouped videos into sorted rows and sends a row's "view more" to the latest screen or
 * to its category. The memo comparison looks at loading and, deeply, at the groups, so a
 * regrouping with equal content does not render the rows again.
 */
import equal from 'fast-deep-equal';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { GroupedVideosRow } from '@/components/Video';
import type { VideoRecord } from '@/api/records/videos';
import { LATEST_VIDEOS_CATEGORY } from '../videosSelectors';
import { EmptyVideos } from './EmptyVideos';

export interface VideosListProps {
  loading: boolean;
  groupedVideos: Record<number, VideoRecord[]>;
  /**
   * The callbacks are left out of the memo comparison: a new one alone causes no render, so
   * callers must pass functions that keep working when stale.
   */
  onSelectVideo: (id: number) => void;
  onNavigateToCategory: (categoryId: number, categoryName: string) => void;
  onNavigateToLatestVideos: () => void;
  getVideos: () => void;
}

/**
 * A group is identified by its first video; an empty group or a missing category counts as 0.
 */
const categoryOf = (group: VideoRecord[]) => group[0]?.videoCategoryId ?? 0;

/** The home's rows: the latest videos first, the uncategorised next, then each category. */
export const VideosList = memo(
  function VideosList({
    loading,
    groupedVideos,
    onSelectVideo,
    onNavigateToCategory,
    onNavigateToLatestVideos,
    getVideos,
  }: VideosListProps) {
    // Empty groups are dropped before sorting by category number: groups 7, 0 and 3 come out as 0,
    // 3, 7. The sort works on a new array, not on the prop.
    const rows = useMemo(
      () =>
        Object.values(groupedVideos)
          .filter((group) => group.length > 0)
          .sort((a, b) => categoryOf(a) - categoryOf(b)),
      [groupedVideos],
    );
    const viewMore = useCallback(
      (categoryId: number, categoryName: string) =>
        categoryId === LATEST_VIDEOS_CATEGORY.id
          ? onNavigateToLatestVideos()
          : onNavigateToCategory(categoryId, categoryName),
      [onNavigateToCategory, onNavigateToLatestVideos],
    );
    const renderItem: ListRenderItem<VideoRecord[]> = useCallback(
      ({ item }) => (
        <GroupedVideosRow
          group={item}
          onVideoSelected={onSelectVideo}
          onViewMorePressed={viewMore}
        />
      ),
      [onSelectVideo, viewMore],
    );
    if (rows.length === 0) return <EmptyVideos />;
    // Category 0 is falsy, so its key is built from the index, such as "uncategorised-1".
    return (
      <FlatList
        data={rows}
        keyExtractor={(group, index) => String(categoryOf(group) || `uncategorised-${index}`)}
        renderItem={renderItem}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        removeClippedSubviews
        nestedScrollEnabled
        refreshControl={<RefreshControl refreshing={loading} onRefresh={getVideos} />}
        testID="videos-rows"
      />
    );
  },
  (before, after) =>
    before.loading === after.loading && equal(before.groupedVideos, after.groupedVideos),
);
VideosList.displayName = 'VideosList';
