/*
 * Draws one picker page from its props alone and keeps no state: the parent owns the groups, the
 * chosen ones and the select-all flag, and hears of each change through a callback. An empty list
 * swaps the picker for a note, while the select-all button stays in place either way.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { P } from '@/components/Core';
import { CustomMultiPicker } from '@/components/CustomMultiPicker';
import { strings } from '@/i18n';
import type { VideoTimelineTag } from '@/api/records/videos';
import { FadedNote } from './CommentsPage';

export interface TagPickerPageProps {
  /** The groups the picker offers; the note shows when there are none. */
  list: readonly VideoTimelineTag[];
  selected: readonly VideoTimelineTag[];
  /**
   * Sets both the button's wording (true offers to deselect) and the picker's selectAll, so the
   * two follow one flag.
   */
  isSelectedAll: boolean;
  onToggleSelectAll: () => void;
  onSelection: (selection: VideoTimelineTag[]) => void;
  /**
   * Reaches the picker as mountCounter, so an empty list gives it nothing to report: no picker is
   * rendered then.
   */
  onPickerMount: () => void;
  onSearchFocus: () => void;
  onSearchBlur: () => void;
  testID?: string;
}

/** One page of tag or player groups, with its select-all button and searchable picker. */
export function TagPickerPage({
  list,
  selected,
  isSelectedAll,
  onToggleSelectAll,
  onSelection,
  onPickerMount,
  onSearchFocus,
  onSearchBlur,
  testID,
}: TagPickerPageProps) {
  // One string is both the visible text and the accessible name, so a screen reader announces what
  // is shown.
  const label = strings(isSelectedAll ? 'commonDeselectAll' : 'commonSelectAll');
  return (
    <View testID={testID}>
      <TouchableOpacity
        role="button"
        aria-label={label}
        onPress={onToggleSelectAll}
        style={styles.selectAll}
      >
        <P>{label}</P>
      </TouchableOpacity>
      {list.length ? (
        <CustomMultiPicker<VideoTimelineTag>
          options={list}
          allItems={list}
          search
          multiple
          placeholder="Search"
          placeholderTextColor="#757575"
          rowBackgroundColor="#eee"
          rowHeight={40}
          rowRadius={5}
          iconSize={20}
          selectedIconName="checkbox-marked-outline"
          unselectedIconName="checkbox-blank-outline"
          selectAll={isSelectedAll}
          selected={selected}
          callback={onSelection}
          mountCounter={onPickerMount}
          onFocus={onSearchFocus}
          onBlur={onSearchBlur}
        />
      ) : (
        <FadedNote text={strings('videoNoTagsAvailable')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  selectAll: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
});
