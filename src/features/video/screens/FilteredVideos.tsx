/*
 * Filters and sorts the stored videos into local state and shows them as a flat list, or the empty
 * notice when nothing matches. The filter runs in an effect that depends on the term, the filter
 * values and readiness, while the videos and seasons reach it through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { VIDEO_LIST_ITEM_HEIGHT, VideoListItem } from '@/components/Video';
import { PageName, viewPage } from '@/core/analytics';
import type { VideoSortKey, VideoTimeFrame } from '@/core/types';
import { getCurrentSeason, getLastSeason } from '@/session/meta/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import type { VideoRecord } from '@/api/records/videos';
import { EmptyVideos } from './EmptyVideos';
import { useAfterInteractions } from './useAfterInteractions';
import { useDebouncedSelect } from './useDebouncedSelect';
import { filteredResults } from './videoFilter';

export interface FilteredVideosProps {
  filterTerm?: string;
  timeframeFilter?: VideoTimeFrame;
  sort?: VideoSortKey;
  teams: number[];
}

const videosOf = (state: RootState) => state.videos.videos;

const keyOf = (video: VideoRecord) => String(video.id);
/**
 * Row 3 starts at three row heights. This lets the list skip measuring, and holds only while rows
 * have exactly this height with no header or separator between them.
 */
export const rowLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: VIDEO_LIST_ITEM_HEIGHT,
  offset: VIDEO_LIST_ITEM_HEIGHT * index,
  index,
});

/**
 * The videos that match the term and the applied filter, in one list. Worked out once per
 * change of the term or the filter; a reload of the videos alone does not redo it.
 */
export function FilteredVideos({ filterTerm, timeframeFilter, sort, teams }: FilteredVideosProps) {
  const videos = useAppSelector(videosOf);
  const current = useAppSelector(getCurrentSeason);
  const last = useAppSelector(getLastSeason);
  const onSelect = useDebouncedSelect();
  const [results, setResults] = useState<VideoRecord[]>([]);
  // Keeps the latest videos and seasons readable without making them dependencies of the filter
  // effect. The effect below refreshes it after each render and must stay above the filter effect,
  // since effects run in order of declaration.
  const inputs = useRef({ videos, current, last });
  useEffect(() => {
    inputs.current = { videos, current, last };
  });
  // Turns the teams into a value that compares by content: [12, 3] and [3, 12] both give '3,12',
  // so a new array with the same teams does not filter again. The copy matters because sort
  // changes its array in place.
  const teamsKey = [...teams].sort((a, b) => a - b).join(',');

  useEffect(() => {
    viewPage(PageName.SearchVideo);
  }, []);

  // The first results wait for the work running at mount; later ones follow at once.
  const ready = useAfterInteractions();
  useEffect(() => {
    if (!ready) return;
    const { videos: all, current: thisSeason, last: lastSeason } = inputs.current;
    // Without the check, splitting an empty key gives one empty part, which Number turns into team
    // 0.
    const teamIds = teamsKey ? teamsKey.split(',').map(Number) : [];
    setResults(
      filteredResults(
        all,
        filterTerm,
        { teams: teamIds, sort, timeframe: timeframeFilter },
        { current: thisSeason, last: lastSeason },
      ),
    );
  }, [ready, filterTerm, sort, timeframeFilter, teamsKey]);

  const renderItem: ListRenderItem<VideoRecord> = useCallback(
    ({ item }) => <VideoListItem video={item} onVideoSelected={onSelect} simple />,
    [onSelect],
  );
  if (results.length === 0) return <EmptyVideos />;
  return (
    <FlatList
      data={results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      testID="filtered-videos"
    />
  );
}
