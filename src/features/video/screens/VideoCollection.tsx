import { useCallback, useEffect, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { VideoListItem, type VideoListItemType } from '@/components/Video/VideoListItem';
import { type PageName, viewPage } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { setVideoSectionEditing } from '../uiSlice';
import type { VideoRecord } from '@/api/records/videos';
import { rowLayout } from './FilteredVideos';
import { useAfterInteractions } from './useAfterInteractions';
import { useDebouncedSelect } from './useDebouncedSelect';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';

export interface VideoCollectionProps<V extends VideoRecord> {
  videos: V[];
  type: VideoListItemType;
  page: PageName;
  /** Takes a video off the collection; false when that failed. */
  onRemove: (video: V) => unknown;
  /** Shown above the list while it is empty. */
  emptyHeader?: ReactElement;
  /** The list's own content while it is empty. */
  emptyContent?: ReactElement;
  testID: string;
}

const editingOf = (state: RootState) => state.ui.videoSectionEditing;
const keyOf = (video: VideoRecord) => String(video.id);

/** The favourites' and the downloads' list, with the edit mode the two tabs share. */
export function VideoCollection<V extends VideoRecord>({
  videos,
  type,
  page,
  onRemove,
  emptyHeader,
  emptyContent,
  testID,
}: VideoCollectionProps<V>) {
  const dispatch = useAppDispatch();
  const editMode = useAppSelector(editingOf);
  const onSelect = useDebouncedSelect();
  const finished = useAfterInteractions();

  useEffect(() => {
    viewPage(page);
  }, [page]);
  // A tab that mounts starts out of edit mode, and ends the other tab's.
  useEffect(() => {
    if (finished) dispatch(setVideoSectionEditing(false));
  }, [finished, dispatch]);

  const renderItem: ListRenderItem<V> = useCallback(
    ({ item }) => (
      <VideoListItem
        video={item}
        type={type}
        editMode={editMode}
        onVideoSelected={onSelect}
        onRemove={() => onRemove(item)}
      />
    ),
    [type, editMode, onSelect, onRemove],
  );
  return (
    <WatermarkedScreen>
      <OfflineIndicator />
      {videos.length === 0 ? emptyHeader : null}
      <FlatList
        data={videos}
        extraData={editMode}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={10}
        windowSize={5}
        ListEmptyComponent={emptyContent}
        testID={testID}
      />
    </WatermarkedScreen>
  );
}
