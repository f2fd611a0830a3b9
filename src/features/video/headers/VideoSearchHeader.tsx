/*
 * Renders the search box and the Filter button of the header, with both the term and the drawer's
 * open state kept in the ui slice. Typing and clearing go out as dispatches and come back through
 * the selector, so the box holds no text of its own.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { HeaderRightButton } from '@/components/HeaderButtons';
import { evenHitSlop } from '@/components/hitSlops';
import { Icon } from '@/components/Icon';
import { SearchBar } from '@/components/SearchBar';
import { strings } from '@/i18n';
import { StackHeader } from '@/navigation/headers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { Palette } from '@/styles/palette';
import { changeVideoSearchTerm, setVideoFilterDrawer } from '../uiSlice';

/**
 * Undefined means no term. An empty string is a different value: the box looks the same, but the
 * clear button is still shown.
 */
const termOf = (state: RootState) => state.ui.videoSearchTerm;
const CLEAR_HIT_SLOP = evenHitSlop(10);
// iOS's own field empties the text; elsewhere (the browser too) our button makes it absent.
const HAS_CLEAR_BUTTON = Platform.OS !== 'ios';

/** The header of the videos home: the search box and the Filter button. */
export const VideoSearchHeader = memo(function VideoSearchHeader() {
  const term = useAppSelector(termOf);
  const dispatch = useAppDispatch();
  // The store is read at the moment of the press instead of through a selector, so opening or
  // closing the drawer does not render this header again, and the toggle starts from the latest
  // value.
  const store = useStore<RootState>();
  const toggleDrawer = () =>
    dispatch(setVideoFilterDrawer(!store.getState().ui.videoFilterDrawerOpen));
  const search = (
    <View style={styles.search}>
      <SearchBar
        value={term ?? ''}
        onChangeText={(text) => dispatch(changeVideoSearchTerm(text))}
        placeholder={strings('videosSearchVideos')}
      />
      {HAS_CLEAR_BUTTON && term !== undefined ? (
        <TouchableOpacity
          style={styles.clear}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => dispatch(changeVideoSearchTerm(undefined))}
          accessibilityRole="button"
          accessibilityLabel={strings('commonClear')}
        >
          <Icon family="MaterialIcons" name="clear" size={10} color={Palette.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
  return (
    <StackHeader
      leftToCenterStretchedContent={search}
      rightContent={<HeaderRightButton text={strings('globalFilter')} onPress={toggleDrawer} />}
    />
  );
});
VideoSearchHeader.displayName = 'VideoSearchHeader';

/**
 * The clear button lies over the right end of the box; its radius of 9 is half of 18, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  search: { justifyContent: 'center' },
  clear: {
    position: 'absolute',
    right: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.steel,
  },
});
