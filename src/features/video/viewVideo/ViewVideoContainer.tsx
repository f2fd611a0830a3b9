/*
 * Joins the hooks of the video screen and hands their results to the player, the panel and the
 * download bar. Player state comes first, as full screen, clip feeding and comments are built on
 * it; the keyboard's height feeds the scroll, and the scroll feeds the comments. Until the visit
 * has settled a placeholder shows, and without a video the unavailable note does. In full screen
 * the panel is taken out of the tree, so what must outlast it is kept here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { DismissIcon } from '@/components/DismissIcon';
import { LoadingModal } from '@/components/LoadingModal';
import { VideoPlayer } from '@/components/Video/VideoPlayer';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { strings } from '@/i18n';
import type { VideoParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppSelector } from '@/store/hooks';
import { addAnalytics } from '../videoAnalytics';
import { currentVideo } from '../videosSelectors';
import { ClipHint } from './ClipHint';
import { DownloadSnackBar } from './DownloadSnackBar';
import { FoldingPlayer } from './FoldingPlayer';
import { useClipFeeding } from './useClipFeeding';
import { useCommentsPanel } from './useCommentsPanel';
import { useFullscreen } from './useFullscreen';
import { useKeyboardCover } from './useKeyboardCover';
import { usePanelScroll } from './usePanelScroll';
import { usePickerSearchFocus } from './usePickerSearchFocus';
import { usePlaybackSource } from './usePlaybackSource';
import { usePlayerFold } from './usePlayerFold';
import { usePlayerState } from './usePlayerState';
import { useVideoDownload } from './useVideoDownload';
import { useVideoVisit } from './useVideoVisit';
import { useVisitStart } from './useVisitStart';
import { VideoLoadingPlaceholder } from './VideoLoadingPlaceholder';
import { VideoPanel } from './VideoPanel';
import { VideoUnavailable } from './VideoUnavailable';

function ViewVideo() {
  const navigation = useNavigation<NativeStackNavigationProp<VideoParamList>>();
  const route = useRoute<RouteProp<VideoParamList, typeof Routes.ViewVideo>>();
  // Opened without params, the screen counts as not coming from a notification.
  const isFromNotif = Boolean(route.params?.isFromNotif);
  const video = useAppSelector(currentVideo);
  const identity = useAppSelector((state) => state.meta.data);

  useVideoVisit();
  const playerState = usePlayerState();
  const { pause, play, seekTo } = playerState;
  const fullscreen = useFullscreen(playerState.shape);
  const { setFullscreen } = fullscreen;
  // Depends on the two functions taken out above, not on the objects holding them, so it stays the
  // same for as long as they do.
  const playByTags = useCallback(() => {
    setFullscreen(true);
    play();
  }, [play, setFullscreen]);
  // Staff is told by any staffId other than null or undefined, so an id of 0 would count as well.
  // A null playerId is turned into undefined, the form the hook takes.
  const feeding = useClipFeeding({
    video,
    isStaff: identity?.staffId != null,
    playerId: identity?.playerId ?? undefined,
    fullscreenMode: fullscreen.isFullscreen,
    videoDuration: playerState.duration,
    onPlayByTagsStarted: playByTags,
  });
  const settled = useVisitStart(isFromNotif);
  // Must come before the download hook, which takes fileMissing from it: a listed download whose
  // file is gone has to be offered again.
  const { playback, fileMissing } = usePlaybackSource(video, isFromNotif);
  const download = useVideoDownload(video, fileMissing);

  const keyboardCover = useKeyboardCover();
  const scroll = usePanelScroll(keyboardCover.height);
  const { currentTime } = feeding;
  // Moves the player and also writes the new time into the clip feeding's own ref, so both hold
  // the same position at once. Writing a ref causes no render.
  const seekFromComment = useCallback(
    (seconds: number) => {
      seekTo(seconds);
      currentTime.current = seconds;
    },
    [currentTime, seekTo],
  );
  const comments = useCommentsPanel({
    video,
    duration: playerState.duration,
    onSeek: seekFromComment,
    pausePlayer: pause,
    scroll,
  });
  const search = usePickerSearchFocus(pause);
  // A keyboard over the panel folds the player away, for the field to stay in sight; a
  // focus without one (a hardware keyboard, a browser) leaves the player as it is.
  const typing = comments.commentFieldFocused || comments.isReplyFocused || search.searchFocused;
  const visibility = usePlayerFold(keyboardCover.shown && typing);
  // Starts at 0, the comments tab, which is the first in the panel.
  const [activeTab, setActiveTab] = useState(0);

  // The visit's data goes when the screen does (useVideoVisit), however it is left.
  const leave = useCallback(() => {
    // Names the list as the target instead of going one step back, so a video opened from a
    // notification also ends at the list.
    runWhenIdle(() => navigation.popTo(Routes.Videos));
  }, [navigation]);
  // Sets the flag and tells the clip feeding in the same press; exitFullscreen is its mirror.
  // Changing the flag alone would leave the feeding uninformed.
  const enterFullscreen = () => {
    setFullscreen(true);
    feeding.onEnterFullscreen();
  };
  const exitFullscreen = () => {
    setFullscreen(false);
    feeding.onExitFullscreen();
  };

  // The order matters: a video not found yet must show the placeholder, not the unavailable note.
  // Both returns stand below all the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!settled) return <VideoLoadingPlaceholder />;
  if (!video) return <VideoUnavailable onLeave={leave} />;

  const { isFullscreen } = fullscreen;
  // The player keeps its place in the tree in and out of full screen, so switching does not
  // remount it. Where props of the player overlap, the later one wins, so feeding.player overrides
  // what stands above it. The clip count is tested with a ternary because a bare 0 left by &&
  // would be rendered as text.
  return (
    <View style={[styles.screen, isFullscreen && styles.screenBlack]}>
      <StatusBar hidden />
      <FoldingPlayer fullscreen={isFullscreen} visibility={visibility}>
        <DismissIcon
          onPress={isFullscreen ? exitFullscreen : leave}
          isLandscape={fullscreen.dismissAsLandscape}
          label={strings(isFullscreen ? 'viewVideoExitFullscreen' : 'videoPlayerClose')}
        />
        {playback ? (
          <VideoPlayer
            source={playback.source}
            stream={playback.stream}
            id={video.id}
            onPlaybackEvent={addAnalytics}
            {...playerState.player}
            isFullScreen={isFullscreen}
            onEnterFullscreen={enterFullscreen}
            onExitFullscreen={exitFullscreen}
            resizeMode={fullscreen.resizeMode}
            canDownload={download.offered}
            onDownload={download.startDownload}
            {...feeding.player}
            disableVolume
            disableBack
            playInBackground={false}
            playWhenInactive={false}
            style={styles.fill}
          />
        ) : null}
      </FoldingPlayer>
      {feeding.readyVideoClips.length && !isFullscreen ? <ClipHint /> : null}
      {isFullscreen ? null : (
        <VideoPanel
          video={video}
          scroll={scroll}
          comments={comments}
          feeding={feeding}
          onSearchFocus={search.onSearchFocus}
          onSearchBlur={search.onSearchBlur}
          keyboardHeight={keyboardCover.height}
          activeTab={activeTab}
          onChangeTab={setActiveTab}
        />
      )}
      <DownloadSnackBar
        visible={download.barVisible}
        title={video.title}
        progressRef={download.progressRef}
      />
      <LoadingModal visible={playerState.isLoading} title={strings('commonLoading')} />
    </View>
  );
}

/**
 * Wrapped once, at module level: wrapping during render would make a new component type each time
 * and remount the whole screen.
 */
const GuardedViewVideo = withRoles(ViewVideo, ProtectedResource.Video);

/** The screen of one video: the player, its description, tags, comments and download. */
export function ViewVideoContainer() {
  return <GuardedViewVideo />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  screenBlack: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
});
