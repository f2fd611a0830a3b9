/*
 * Draws a list row that can slide aside to uncover a delete box and can collapse when removed. Two
 * animated values drive this, one for edit mode and one for the collapse, and the styles are
 * interpolated from them, so the motion needs no React render. An edit mode change is caught in
 * `shouldComponentUpdate`, which starts the slide and then declines the redraw. A removal runs in
 * order: collapse, ask the parent, and reopen if the answer is `false`.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import type { VideoRecord } from '@/api/records/videos';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { SubText } from '../Core';
import { Icon } from '../Icon';
import { kitStyled } from '../styled';
import { assignedSince, thumbnailAt } from './assignedTime';
import { videoImages } from './images';
import { TitleSubtitlePair } from './TitleSubtitlePair';

export { Title } from './TitleSubtitlePair';

export type VideoListItemType = 'download' | 'favourite' | 'playlist';

export interface VideoListItemProps {
  video: VideoRecord;
  onVideoSelected: (id: number) => void;
  /** No delete box and no slide, whatever the edit mode. */
  simple?: boolean;
  editMode?: boolean;
  /** Called once the row has collapsed; a result of false (a failed removal) opens it again. */
  onRemove?: () => unknown;
  type?: VideoListItemType;
}

interface VideoListItemState {
  thumbnailFailed: boolean;
}

/** A row's height, for the lists' layout. */
export const VIDEO_LIST_ITEM_HEIGHT = 110;
/**
 * Used for both the row's shift and the box's width, so the row moves exactly as far as the box
 * opens.
 */
const DELETE_WIDTH = 60;
const EDIT_MS = 250;
const COLLAPSE_MS = 125;
const THUMB_WIDTH = 158;
const THUMB_HEIGHT = 89;

/**
 * The same size as the frame around it, so the mark and the date strip laid over the frame line up
 * with the picture.
 */
const DownloadedThumb = kitStyled(Image, 'VideoListItem__DownloadedThumb')`
  width: ${THUMB_WIDTH}px;
  height: ${THUMB_HEIGHT}px;
  border-radius: 2px;
`;

const DeleteBox = kitStyled(TouchableOpacity, 'VideoListItem__DeleteBox')`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Palette.errorRed};
`;

/**
 * A video's list row. Edit mode reaches it through its animations only: the row itself
 * redraws when its video or its thumbnail's failure changes.
 */
export class VideoListItem extends Component<VideoListItemProps, VideoListItemState> {
  static displayName = 'VideoListItem';

  override state: VideoListItemState = { thumbnailFailed: false };

  /**
   * 1 is a fully open row and 0 a collapsed one; height, opacity and scale all follow it.
   */
  private readonly collapse = new Animated.Value(1);
  /**
   * Starts at its end position, so a row mounted in edit mode shows its delete box at once.
   * `this.props` can be read here because the base constructor sets it before field initialisers
   * run.
   */
  private readonly edit = new Animated.Value(this.isEditing(this.props) ? 1 : 0);

  /**
   * Takes the props as an argument so that the current and the next ones can be compared.
   */
  private isEditing(props: VideoListItemProps): boolean {
    return !props.simple && props.editMode === true;
  }

  /**
   * React calls this while `this.props` still holds the old props, which makes the comparison
   * possible. The slide has to start here: when only edit mode changes the result is false, so
   * neither `render` nor `componentDidUpdate` would run. React stores the new props even then, so
   * the next comparison starts from the latest flag.
   */
  override shouldComponentUpdate(next: VideoListItemProps, nextState: VideoListItemState) {
    if (this.isEditing(next) !== this.isEditing(this.props)) {
      // Runs from wherever the value is now, so switching back halfway reverses the slide without
      // a jump. Margin and width are layout values, which rules out the native driver.
      Animated.timing(this.edit, {
        toValue: this.isEditing(next) ? 1 : 0,
        duration: EDIT_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }
    // The record is compared by id alone, so a parent that rebuilds its records with the same ids
    // causes no redraw.
    return (
      next.video.id !== this.props.video.id ||
      nextState.thumbnailFailed !== this.state.thumbnailFailed
    );
  }

  /**
   * An arrow field, so it keeps `this` when handed over as a press handler.
   */
  private readonly remove = () => {
    Animated.timing(this.collapse, {
      toValue: 0,
      duration: COLLAPSE_MS,
      // The height is a layout value, which only the JavaScript driver animates.
      useNativeDriver: false,
    }).start(async () => {
      // `await` takes a plain result as well as a promise. Only a strict `false` reopens the row:
      // a handler that returns nothing gives `undefined` and leaves it collapsed. The handler is
      // read after the animation, so it is the latest one passed.
      if ((await this.props.onRemove?.()) === false) this.reopen();
    });
  };

  /**
   * Needs only the animated value set back to 1, because the row stays mounted while collapsed.
   */
  private reopen() {
    Animated.timing(this.collapse, {
      toValue: 1,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    }).start();
  }

  private readonly select = () => this.props.onVideoSelected(this.props.video.id);

  /**
   * The first failure changes the state and redraws the row with the placeholder. A further one
   * sets the same value, which `shouldComponentUpdate` turns down, so a failing placeholder cannot
   * cause a loop of redraws.
   */
  private readonly markFailed = () => this.setState({ thumbnailFailed: true });

  private renderMark() {
    switch (this.props.type) {
      case 'download':
        return (
          <Icon
            family="FontAwesome"
            name="download"
            size={16}
            color={Palette.white}
            style={styles.mark}
          />
        );
      case 'favourite':
        return (
          <Icon
            family="MaterialCommunityIcons"
            name="star"
            size={18}
            color={Palette.squash}
            style={styles.mark}
          />
        );
      case 'playlist':
        return <Image source={videoImages.playlist} style={styles.playlistCorner} />;
      default:
        return null;
    }
  }

  private renderThumbnail() {
    const { video } = this.props;
    const uri = this.state.thumbnailFailed ? undefined : thumbnailAt(video.thumbnailUrl, 500);
    return (
      <View style={styles.thumbFrame}>
        <DownloadedThumb
          source={uri ? { uri } : videoImages.noThumbnail}
          onError={this.markFailed}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        {this.renderMark()}
        {video.dateTimeAdded ? (
          <View style={styles.assigned}>
            <SubText white numberOfLines={1}>
              {assignedSince(video.dateTimeAdded)}
            </SubText>
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { video, simple } = this.props;
    // Maps 0 to 0 and 1 to 110, so halfway through the collapse the row is 55 high; the clamp
    // holds it within those ends.
    const height = this.collapse.interpolate({
      inputRange: [0, 1],
      outputRange: [0, VIDEO_LIST_ITEM_HEIGHT],
      extrapolate: 'clamp',
    });
    const scale = this.collapse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
    // At 0.5 the row has moved 30 to the left and the delete box is 30 wide.
    const rowShift = this.edit.interpolate({ inputRange: [0, 1], outputRange: [0, -DELETE_WIDTH] });
    const boxWidth = this.edit.interpolate({ inputRange: [0, 1], outputRange: [0, DELETE_WIDTH] });
    return (
      <Animated.View
        style={[styles.outer, { height, opacity: this.collapse, transform: [{ scale }] }]}
      >
        <Animated.View style={[styles.slide, { marginLeft: simple ? 0 : rowShift }]}>
          <TouchableHighlight
            underlayColor={Palette.offWhite}
            onPress={this.select}
            style={styles.press}
            accessibilityRole="button"
          >
            <View style={styles.row}>
              {this.renderThumbnail()}
              <TitleSubtitlePair
                title={video.title}
                clubName={video.clubName}
                subtitle={video.description}
                titleFallback={strings('commonUnknown')}
                totalTextThreshold={60}
              />
            </View>
          </TouchableHighlight>
        </Animated.View>
        {simple ? null : (
          <Animated.View
            style={[styles.deleteFrame, { width: boxWidth, opacity: this.edit }]}
            testID={`delete-box-${video.id}`}
          >
            <DeleteBox
              onPress={this.props.onRemove ? this.remove : undefined}
              accessibilityRole="button"
              accessibilityLabel={`${strings('commonRemove')} ${video.title || strings('commonUnknown')}`}
            >
              <Icon family="FontAwesome5" name="times" size={25} color={Palette.white} />
            </DeleteBox>
          </Animated.View>
        )}
      </Animated.View>
    );
  }
}

/**
 * `overflow: 'hidden'` on the outer view clips what slides past the left edge, and also the
 * fixed-height thumbnail while the row collapses. The delete box is absolute, so it takes no room
 * from the row.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', overflow: 'hidden', backgroundColor: Palette.white },
  slide: { flex: 1, minWidth: '100%' },
  press: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lightGrey,
    backgroundColor: Palette.white,
  },
  thumbFrame: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  mark: { position: 'absolute', top: 4, left: 6 },
  playlistCorner: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
  assigned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  deleteFrame: { position: 'absolute', right: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
