/*
 * Plays a video inside the feed card frame, or as a bare player the size of the window when
 * `fullscreenMode` is set. The card keeps no playing state: the player's events go out through
 * callbacks, and the owner answers with new `paused` and `fullscreenMode` props. One player
 * element is built per render and serves whichever layout is returned. While paused, the player's
 * controls are turned off and a play image covers it.
 */
import { Image, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { H3, MidText, P } from '../Core';
import { Icon } from '../Icon';
import { kitStyled } from '../styled';
import { videoImages } from '../Video/images';
import { VideoPlayer } from '../Video/VideoPlayer';
import { BaseFeedCard } from './BaseFeedCard';

/** The addresses of a video the card plays: the download's when there is one. */
export interface FeedVideo {
  /**
   * Null or empty falls through to `streamUrl`.
   */
  downloadUrl?: string | null;
  streamUrl?: string | null;
}

export interface VideoCardProps {
  video: FeedVideo;
  /**
   * The owner decides this: pressing the play image only calls `onPlayIconPressed`, and playback
   * starts once the owner passes false.
   */
  paused: boolean;
  fullscreenMode: boolean;
  onFooterPressed?: () => void;
  onTitlePressed?: () => void;
  onCommentsPressed?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnterFullScreen?: () => void;
  onExitFullScreen?: () => void;
  onPlayIconPressed?: () => void;
}

const PLAYER_HEIGHT = 200;
const PLAY_ICON_SIZE = 56;
/**
 * One array for all renders, so the player gets the same reference each time; an inline `[]` would
 * be a changed prop on every render.
 */
const NO_TAGS: never[] = [];

const DescriptionArea = kitStyled(Pressable, 'VideoCard__DescriptionArea')`
  padding: 12px;
`;

const CommentsArea = kitStyled(Pressable, 'VideoCard__CommentsArea')`
  padding: 0px 12px 12px;
`;

const CommentsText = kitStyled(MidText, 'VideoCard__CommentsText')`
  text-align: right;
`;

/**
 * Stretched over the whole player, so a press anywhere on the paused picture counts. It is
 * rendered after the player, which puts it on top.
 */
const IconWrapper = kitStyled(Pressable, 'VideoCard__IconWrapper')`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
`;

/** A video to play in the feed, with its title and comments; full screen it is the player only. */
export function VideoCard({
  video,
  paused,
  fullscreenMode,
  onFooterPressed,
  onTitlePressed,
  onCommentsPressed,
  onPlay,
  onPause,
  onEnterFullScreen,
  onExitFullScreen,
  onPlayIconPressed,
}: VideoCardProps) {
  // The hook renders the card again when the window changes size, so a rotated device gets a
  // player of the new width and height.
  const window = useWindowDimensions();
  // In the feed the frame is 200 high and the picture is fitted whole; in full screen it fills the
  // window and its edges may be cropped.
  const player = (
    <View
      style={fullscreenMode ? { width: window.width, height: window.height } : styles.playerFrame}
    >
      <VideoPlayer
        source={video.downloadUrl || video.streamUrl || ''}
        stream
        paused={paused}
        resizeMode={fullscreenMode ? 'cover' : 'contain'}
        isFullScreen={fullscreenMode}
        tags={NO_TAGS}
        disableTagging
        disableSpeed
        disableBack
        playInBackground={false}
        playWhenInactive={false}
        // Paused, the card's own play image stands for every control.
        disableSeekbar={paused}
        disableVolume={paused}
        disableFullscreen={paused}
        disableTimer={paused}
        disablePlayPause={paused}
        onPlay={onPlay}
        onPause={onPause}
        onEnterFullscreen={() => {
          // The status bar follows the player's enter and exit events, not the `fullscreenMode`
          // prop, and is switched before the owner hears of the change.
          StatusBar.setHidden(true);
          onEnterFullScreen?.();
        }}
        onExitFullscreen={() => {
          StatusBar.setHidden(false);
          onExitFullScreen?.();
        }}
        style={StyleSheet.absoluteFill}
      />
      {paused ? (
        <IconWrapper
          role="button"
          aria-label={strings('videoPlayerPlay')}
          onPress={onPlayIconPressed}
        >
          <Image source={videoImages.playIcon} style={styles.playIcon} />
        </IconWrapper>
      ) : null}
    </View>
  );
  if (fullscreenMode) return player;
  return (
    <BaseFeedCard
      headerLeft={() => (
        <>
          <Icon
            family="MaterialCommunityIcons"
            name="play-circle"
            size={18}
            color={Palette.blueSteel}
          />
          <P faded>{strings('videosVideo')}</P>
        </>
      )}
      headerRight={() => <P faded>Yesterday</P>}
      disableContentPadding
      footerText={strings('feedViewVideoDetails')}
      onFooterPress={onFooterPressed}
    >
      {player}
      <DescriptionArea role="button" onPress={onTitlePressed}>
        <H3>Some Title</H3>
      </DescriptionArea>
      <CommentsArea role="button" onPress={onCommentsPressed}>
        <CommentsText branded semibold>
          {strings('videosNumComments', { count: 8 })}
        </CommentsText>
      </CommentsArea>
    </BaseFeedCard>
  );
}

const styles = StyleSheet.create({
  playerFrame: { width: '100%', height: PLAYER_HEIGHT, overflow: 'hidden' },
  playIcon: { width: PLAY_ICON_SIZE, height: PLAY_ICON_SIZE },
});
