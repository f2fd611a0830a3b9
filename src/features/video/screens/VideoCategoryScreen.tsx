import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { Container } from '@/components/Container';
import { ListSearchBar } from '@/components/ListSearchBar';
import { VideoListItem } from '@/components/Video';
import { strings } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { searchVideos } from '../videoHelpers';
import type { VideoRecord } from '@/api/records/videos';
import { getPagedVideos } from '../videosOperations';
import {
  type CategoryScreenProps,
  getVideoCategoryPageOffset,
  getVideosByCategoryId,
} from '../videosSelectors';
import { rowLayout } from './FilteredVideos';
import { useDebouncedSelect } from './useDebouncedSelect';

const keyOf = (video: VideoRecord) => String(video.id);
const loadingMoreOf = (state: RootState) => state.videos.loadingMoreVideos;

/**
 * The next page a screen asks for, and how: a category by its own list, the uncategorised
 * through the list of videos without a category (category 0 is no server category). The
 * latest pages what its first page asked for: the active categories came whole, so only the
 * uncategorised have further pages; the list of all videos would bring inactive categories.
 */
export function nextPageRequest(
  params: { isLatest?: boolean; videoCategoryId?: number } | undefined,
  page: number,
): Parameters<typeof getPagedVideos> {
  const categoryId = params?.videoCategoryId;
  if (params?.isLatest || !categoryId) return [undefined, page, false];
  return [categoryId, page, true];
}

/** A row's videos in one list, newest first, with a search box above; the latest: all. */
export function VideoCategoryScreen(props: CategoryScreenProps) {
  const dispatch = useAppDispatch();
  const videosByCategory = useAppSelector((state) => getVideosByCategoryId(state, props));
  const offset = useAppSelector((state) => getVideoCategoryPageOffset(state, props));
  const loadingMore = useAppSelector(loadingMoreOf);
  const onSelect = useDebouncedSelect();
  const [filterTerm, setFilterTerm] = useState<string | undefined>(undefined);
  const [seen, setSeen] = useState(videosByCategory);

  // A reload shows the new list whatever the term; the term applies again when it changes.
  const [shownFor, setShownFor] = useState<string | undefined>(undefined);
  if (seen !== videosByCategory) {
    setSeen(videosByCategory);
    setShownFor(undefined);
  }
  const filteredVideos = useMemo(() => {
    const term = shownFor?.trim().toLowerCase();
    return term ? searchVideos(videosByCategory, term) : videosByCategory;
  }, [shownFor, videosByCategory]);
  const changeTerm = (term: string | undefined) => {
    setFilterTerm(term);
    setShownFor(term);
  };

  // Further pages on reaching the end; an empty list starts at the first page.
  // A page that brings nothing new ends the paging.
  const store = useStore<RootState>();
  const page = useRef<number | undefined>(undefined);
  const exhausted = useRef(false);
  const loadMore = () => {
    if (loadingMore || exhausted.current || filterTerm?.trim()) return;
    page.current ??= videosByCategory.length ? offset : 0;
    const before = videosByCategory.length;
    void dispatch(getPagedVideos(...nextPageRequest(props.route?.params, page.current))).then(
      () => {
        if (getVideosByCategoryId(store.getState(), props).length === before) {
          exhausted.current = true;
        }
      },
    );
    page.current += 1;
  };

  const renderItem: ListRenderItem<VideoRecord> = useCallback(
    ({ item }) => <VideoListItem video={item} onVideoSelected={onSelect} simple />,
    [onSelect],
  );
  return (
    <Container style={styles.screen}>
      <ListSearchBar
        value={filterTerm ?? ''}
        onChangeText={changeTerm}
        onClearText={() => changeTerm(undefined)}
        placeholder={strings('videosSearchVideos')}
      />
      <FlatList
        data={filteredVideos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        scrollEventThrottle={32}
        removeClippedSubviews
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        testID="category-videos"
      />
      {loadingMore ? (
        <View style={styles.more} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  more: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
});
