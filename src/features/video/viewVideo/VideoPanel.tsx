/*
 * Lays out everything under the player in one vertical scroll view and passes the work on: the
 * comment, scroll and clip-feeding objects come in ready-made from the screen, and their handlers
 * are spread onto the children. The panel itself only reads whether the video is a favourite,
 * dispatches the toggle and decides when scrolling is allowed. The description card and tag
 * buttons report their heights back to the scroll object.
 */
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { TabView, TabViewItem } from '@/components/TabView';
import { GetTagsButtonGroup } from '@/components/Video/GetTagsButtonGroup/GetTagsButtonGroup';
import { VideoDescriptionCard } from '@/components/Video/VideoDescriptionCard';
import { strings } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { VideoRecord } from '@/api/records/videos';
import { toggleFavourited } from '../videosOperations';
import { CommentsPage } from './CommentsPage';
import { TagPickerPage } from './TagPickers';
import type { ClipFeeding } from './useClipFeeding';
import type { CommentsPanel } from './useCommentsPanel';
import type { PanelScroll } from './usePanelScroll';

const PANEL_BOTTOM_MARGIN = 15;

export interface VideoPanelProps {
  video: VideoRecord;
  scroll: PanelScroll;
  comments: CommentsPanel;
  /**
   * Just the parts drawn here; the feeding's player props go from the screen straight to the
   * player. timelinesEmpty locks the tab view.
   */
  feeding: Pick<ClipFeeding, 'buttons' | 'timelinesEmpty' | 'tagsPage' | 'playersPage'>;
  onSearchFocus: () => void;
  onSearchBlur: () => void;
  /** The keyboard's last height: room under a reply box on phones that lay out under it. */
  keyboardHeight: number;
  /** The tab shown; kept by the screen, as the panel goes while the player is full screen. */
  activeTab: number;
  /**
   * Gets the bare index: the tab view reports an object, and the panel unwraps its i.
   */
  onChangeTab: (index: number) => void;
}

/** The panel under the player: the description, the tag buttons and the comment, tag and player tabs. */
export function VideoPanel(props: VideoPanelProps) {
  const { video, scroll, comments, feeding, onSearchFocus, onSearchBlur } = props;
  const dispatch = useAppDispatch();
  // Selects a boolean rather than the favourites list, so a change to another video's favourite
  // does not redraw the panel.
  const isFavourite = useAppSelector((state) => state.videos.favourites.includes(video.id));
  // All three must hold: one focused field, or rows too short to scroll, is enough to hold the
  // panel still.
  const scrollEnabled =
    !comments.commentFieldFocused && !comments.isReplyFocused && scroll.rowsLongEnoughToScroll;
  // The pull handlers sit on the outer view, so they stay attached while the scroll view inside is
  // disabled. An empty title or description falls back to its default text too, because || treats
  // '' like a missing value.
  return (
    <View style={styles.panelArea} {...comments.pullHandlers} testID="video-panel">
      <ScrollView
        ref={scroll.panel}
        style={styles.panel}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        contentContainerStyle={
          comments.isReplyFocused
            ? { paddingBottom: Platform.OS === 'ios' ? props.keyboardHeight : 20 }
            : undefined
        }
        refreshControl={
          <RefreshControl refreshing={comments.refreshing} onRefresh={comments.pullComments} />
        }
      >
        <VideoDescriptionCard
          video={video}
          title={video.title || strings('commonUnknown')}
          description={video.description || strings('videosNoDescription')}
          isFavourite={isFavourite}
          onFavourite={(record) => dispatch(toggleFavourited(record, true))}
          calculateHeight={scroll.onDescriptionHeight}
        />
        <GetTagsButtonGroup {...feeding.buttons} calculateHeight={scroll.onTagButtonsHeight} />
        <View style={styles.tabView}>
          <TabView
            locked={feeding.timelinesEmpty}
            activePageIndex={props.activeTab}
            onChangeTab={({ i }) => props.onChangeTab(i)}
          >
            <TabViewItem tabLabel={strings('commsComments')}>
              <CommentsPage {...comments.page} />
            </TabViewItem>
            <TabViewItem tabLabel={strings('globalTags')}>
              <TagPickerPage
                {...feeding.tagsPage}
                onSearchFocus={onSearchFocus}
                onSearchBlur={onSearchBlur}
                testID="tags-page"
              />
            </TabViewItem>
            <TabViewItem tabLabel={strings('navMenuPlayers')}>
              <TagPickerPage
                {...feeding.playersPage}
                onSearchFocus={onSearchFocus}
                onSearchBlur={onSearchBlur}
                testID="players-page"
              />
            </TabViewItem>
          </TabView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tab view needs a height of its own: content of a vertical scroll view has no bounded height
 * for flex to share out.
 */
const styles = StyleSheet.create({
  panelArea: { flex: 1, marginBottom: PANEL_BOTTOM_MARGIN },
  panel: { flex: 1, backgroundColor: 'white' },
  tabView: { height: 470 },
});
