/*
 * Draws a playlist as a titled panel with one numbered row per video. The panel gives the videos
 * to a `FlatList`, which passes each record to a row together with its place and the two
 * callbacks. Neither part keeps state: a tap goes back to the parent as the video's id, so a
 * removed row disappears only when the parent passes a list without it.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { VideoRecord } from '@/api/records/videos';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { H3, P, SubText } from '../Core';
import { assignedSince, thumbnailAt } from './assignedTime';
import { videoImages } from './images';

export interface PlayListItemProps {
  video: VideoRecord;
  /**
   * Counted from 1: the list passes its zero-based index plus one, so the third video reads 3.
   */
  position: number;
  onPress?: (id: number) => void;
  /**
   * Called from a touchable nested inside the row's own. React Native gives a touch to the
   * innermost one, so removing does not also open the video.
   */
  onRemove?: (id: number) => void;
}

/** One numbered entry of a playlist. */
export const PlayListItem = memo(function PlayListItem({
  video,
  position,
  onPress,
  onRemove,
}: PlayListItemProps) {
  // If no address comes back, the falsy `uri` selects the bundled placeholder.
  const uri = thumbnailAt(video.thumbnailUrl, 500);
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onPress?.(video.id)}
      accessibilityRole="button"
    >
      <View>
        <Image source={uri ? { uri } : videoImages.noThumbnail} style={styles.thumb} />
        <View style={styles.number}>
          <SubText white>{position}</SubText>
        </View>
      </View>
      <View style={styles.text}>
        <P semibold numberOfLines={1}>
          {video.title || strings('commonUnknown')}
        </P>
        {video.dateTimeAdded ? <SubText faded>{assignedSince(video.dateTimeAdded)}</SubText> : null}
        <TouchableOpacity onPress={() => onRemove?.(video.id)} accessibilityRole="button">
          <SubText style={styles.remove}>{strings('videosRemoveFromPlaylist')}</SubText>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
});
PlayListItem.displayName = 'PlayListItem';

export interface PlayListProps {
  videos: VideoRecord[];
  onPress?: (id: number) => void;
  onRemove?: (id: number) => void;
}

/** The "Playlist" panel. */
export function PlayList({ videos, onPress, onRemove }: PlayListProps) {
  // Keys are the video ids, so an id may appear only once in `videos`; a repeat would give React
  // duplicate keys.
  return (
    <View style={styles.panel}>
      <H3>Playlist</H3>
      <FlatList
        data={videos}
        keyExtractor={(video) => String(video.id)}
        renderItem={({ item, index }) => (
          <PlayListItem video={item} position={index + 1} onPress={onPress} onRemove={onRemove} />
        )}
      />
    </View>
  );
}
PlayList.displayName = 'PlayList';

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white, padding: 10 },
  item: { flexDirection: 'row', paddingVertical: 6, gap: 10 },
  thumb: { width: 120, height: 68 },
  number: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { flex: 1, gap: 2 },
  remove: { color: Palette.errorRed },
});
