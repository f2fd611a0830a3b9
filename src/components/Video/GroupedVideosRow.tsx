/*
 * Draws one category as a header above a sideways list of video cards. A pressed card reports its
 * video's id, and "View More" reports the category. The row redraws only when the contents of
 * `group` differ, so a new array with equal videos is ignored, and so is a change of handlers
 * alone.
 */
import equal from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { VideoRecord } from '@/api/records/videos';
import { strings } from '@/i18n';
import { GroupHeader } from './GroupHeader';
import { VideoItem } from './VideoItem';

export interface GroupedVideosRowProps {
  /**
   * Should hold videos of one category, as the name and id are read from the first.
   */
  group: VideoRecord[];
  onVideoSelected: (id: number) => void;
  onViewMorePressed?: (categoryId: number, categoryName: string) => void;
}

const THUMB_WIDTH = 238;
const THUMB_HEIGHT = 134;
/**
 * Stands in for a missing handler, so `viewMore` can call it without a check.
 */
const nothing = () => undefined;
const keyOf = (video: VideoRecord) => String(video.id);

/** One category: its header and its videos' cards across. */
export const GroupedVideosRow = memo(
  function GroupedVideosRow({
    group,
    onVideoSelected,
    onViewMorePressed = nothing,
  }: GroupedVideosRowProps) {
    // Undefined for an empty group: the header then reads as uncategorised and "View More" does
    // nothing.
    const first = group[0];
    // `||` also replaces an empty name.
    const name = first?.videoCategoryName || strings('videosUncategorised');
    const viewMore = () => {
      if (first) onViewMorePressed(first.videoCategoryId, name);
    };
    // Keeps the same function between draws, so the list is not made to redraw its cards without
    // need.
    const renderItem: ListRenderItem<VideoRecord> = useCallback(
      ({ item }) => (
        <VideoItem
          id={item.id}
          title={item.title}
          dateTimeAdded={item.dateTimeAdded}
          duration={item.duration ?? 0}
          thumbnailUrl={item.thumbnailUrl}
          clubName={item.clubName}
          thumbWidth={THUMB_WIDTH}
          thumbHeight={THUMB_HEIGHT}
          onVideoItemPressed={onVideoSelected}
        />
      ),
      [onVideoSelected],
    );
    return (
      <View style={styles.row}>
        <GroupHeader text={name} onViewMorePressed={viewMore} />
        <FlatList
          horizontal
          nestedScrollEnabled
          data={group}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        />
      </View>
    );
  },
  (before, after) => equal(before.group, after.group),
);
GroupedVideosRow.displayName = 'GroupedVideosRow';

const styles = StyleSheet.create({
  row: { paddingBottom: 12 },
  cards: { paddingHorizontal: 10 },
});
