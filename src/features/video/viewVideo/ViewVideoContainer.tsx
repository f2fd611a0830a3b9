import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { AnimatedCircularProgress } from 'react-native-circular-progress';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DismissIcon } from '@/components/DismissIcon';
import { LoadingModal } from '@/components/LoadingModal';
import { TabView, TabViewItem } from '@/components/TabView';
import { GetTagsButtonGroup } from '@/components/Video/GetTagsButtonGroup/GetTagsButtonGroup';
import { DEFAULT_AVATAR_COLOR } from '@/components/Video/Comments';
import { VideoDescriptionCard } from '@/components/Video/VideoDescriptionCard';
import { type SeekRequest, VideoPlayer } from '@/components/Video/VideoPlayer';
import { AppKeys } from '@/core/buildInfo';
import { PageName, viewPage } from '@/core/analytics';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { strings } from '@/i18n';
import type { VideoParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';
import { orientation } from '@/platform/orientation';
import { redirectProbe } from '@/platform/redirectProbe';
import { toast } from '@/platform/toast';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import type { VideoLoadEvent } from '@/platform/videoView';
import { userDownloadsFolder } from '../removeDownload';
import { currentVideo } from '../videosSelectors';
import { toggleFavourited } from '../videosOperations';
import {
  getComments,
  getKalturaSession,
  saveStoragePath,
  sendComment,
} from '../viewVideoOperations';
import { CommentsPage, type CommentAuthor } from './CommentsPage';
import { DownloadSnackBar } from './DownloadSnackBar';
import { choosePlayback, downloadedFile, keptPlayback, type Playback } from './playbackSource';
import { storeRowHeight } from './rowHeights';
import { TagPickerPage } from './TagPickers';
import { useClipFeeding } from './useClipFeeding';
import { usePullDown } from '@/components/usePullDown';
import { useFileOnDevice } from './useFileOnDevice';
import { useVideoVisit } from './useVideoVisit';
import { addAnalytics } from '../videoAnalytics';
import { downloadVideo } from './videoDownload';
import { VideoLoadingPlaceholder } from './VideoLoadingPlaceholder';

const PLAYER_HEIGHT_RATIO = 2.93;
const COLLAPSE_MS = 200;
const SETTLE_MS = 200;
const ORIENTATION_DELAY_MS = 200;
const BAR_AFTER_SAVE_MS = 2000;
const PANEL_BOTTOM_MARGIN = 15;
const DEFAULT_KEYBOARD_HEIGHT = 369;
const MIN_SCROLLABLE_COMMENTS = 250;
const PLAYING_CONTROL_TIMEOUT = 3000;
const PAUSED_CONTROL_TIMEOUT = 6000;

const videosOf = (state: RootState) => state.videos;
const identityOf = (state: RootState) => state.meta.data;
const usersOf = (state: RootState) => state.comms.allUsers;
const connectedOf = (state: RootState) => state.network.isConnected !== false;

/** The black area with the way out, where no player can show. */
function PlayerArea({
  children,
  fullscreen,
}: {
  children?: React.ReactNode;
  fullscreen?: boolean;
}) {
  return <View style={[styles.playerArea, fullscreen && styles.fill]}>{children}</View>;
}

function ViewVideo() {
  const navigation = useNavigation<NativeStackNavigationProp<VideoParamList>>();
  const route = useRoute<RouteProp<VideoParamList, typeof Routes.ViewVideo>>();
  const isFromNotif = Boolean(route.params?.isFromNotif);
  const dispatch = useAppDispatch();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();

  const video = useAppSelector(currentVideo);
  const videos = useAppSelector(videosOf);
  const identity = useAppSelector(identityOf);
  const allUsers = useAppSelector(usersOf);
  const isConnected = useAppSelector(connectedOf);
  const isStaff = identity?.staffId != null;

  const [didFocus, setDidFocus] = useState(false);
  const [fullscreenMode, setFullscreenMode] = useState(false);
  const [paused, setPaused] = useState(true);
  const [controlTimeout, setControlTimeout] = useState(PAUSED_CONTROL_TIMEOUT);
  const [playbackRate, setPlaybackRate] = useState(1);
  const [videoDuration, setVideoDuration] = useState(0);
  const [videoIsLoading, setVideoIsLoading] = useState(false);
  const [videoOrientation, setVideoOrientation] = useState<'landscape' | 'portrait'>();
  const [downloadUrl, setDownloadUrl] = useState<string>();
  const [stateCounter, setStateCounter] = useState(0);
  const [commentFieldFocused, setCommentFieldFocused] = useState(false);
  const [isReplyFocused, setIsReplyFocused] = useState(false);
  const [isSearchBarFocused, setIsSearchBarFocused] = useState(false);
  const [seekToFromComments, setSeekToFromComments] = useState<SeekRequest>();
  const [currentTabViewIndex, setCurrentTabViewIndex] = useState(0);
  const [downloadBarVisible, setDownloadBarVisible] = useState(false);
  const [comment, setComment] = useState('');
  const [commentsHasBeenPulled, setCommentsHasBeenPulled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(DEFAULT_KEYBOARD_HEIGHT);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [maxScrollPosition, setMaxScrollPosition] = useState<number>();

  const [visibility] = useState(() => new Animated.Value(1));
  const panel = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const progress = useRef<AnimatedCircularProgress>(null);
  const barTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  const posting = useRef(false);
  const rowHeights = useRef<number[]>([]);
  const descriptionHeight = useRef(0);
  const tagButtonsHeight = useRef(0);
  const { bottom: bottomInset } = useSafeAreaInsets();

  useVideoVisit();
  const playByTags = useCallback(() => {
    setFullscreenMode(true);
    setPaused(false);
  }, []);
  const feeding = useClipFeeding({
    video,
    isStaff,
    playerId: identity?.playerId ?? undefined,
    fullscreenMode,
    videoDuration,
    onPlayByTagsStarted: playByTags,
  });

  // Mount: the session, then the page view, the folder and the settling after interactions.
  useEffect(() => {
    mounted.current = true;
    const settle: ReturnType<typeof setTimeout>[] = [];
    const settleSoon = () => settle.push(setTimeout(() => setDidFocus(true), SETTLE_MS));
    if (isFromNotif) settleSoon();
    void dispatch(getKalturaSession());
    runWhenIdle(() => {
      if (!mounted.current) return;
      viewPage(PageName.Video);
      const userId = identity?.userId;
      if (userId !== undefined) dispatch(saveStoragePath(userDownloadsFolder(userId)));
      settleSoon();
    });
    const removeShow = keyboard.onShow((height) => {
      setKeyboardHeight(height + bottomInset);
      setKeyboardShown(true);
    });
    const removeHide = keyboard.onHide(() => setKeyboardShown(false));
    return () => {
      mounted.current = false;
      settle.forEach(clearTimeout);
      clearTimeout(barTimer.current);
      removeShow();
      removeHide();
    };
    // The screen's set-up runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hidden recorder: where the unsigned stream address leads, for a video that may be
  // downloaded; it stops after two addresses.
  const recordable = stateCounter < 2 && !isFromNotif && Boolean(video?.canDownload);
  const unsignedStream = recordable ? video?.streamUrl : undefined;
  useEffect(() => {
    if (!unsignedStream) return;
    let current = true;
    redirectProbe
      .follow(unsignedStream, (url) => {
        if (!current) return;
        setDownloadUrl(url);
        setStateCounter((count) => count + 1);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [unsignedStream]);

  // The orientation follows fullscreen and the video's shape, a moment after each render.
  const landscapeLock = fullscreenMode && videoOrientation === 'landscape';
  useEffect(() => {
    const timer = setTimeout(
      () => void orientation.lock(landscapeLock ? 'landscape' : 'portrait'),
      ORIENTATION_DELAY_MS,
    );
    return () => clearTimeout(timer);
  });

  // A keyboard over the panel folds the player away, for the field to stay in sight; a
  // focus without one (a hardware keyboard, a browser) leaves the player as it is.
  const typing = keyboardShown && (commentFieldFocused || isReplyFocused || isSearchBarFocused);
  useEffect(() => {
    const animation = Animated.timing(visibility, {
      toValue: typing ? 0 : 1,
      duration: COLLAPSE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [typing, visibility]);

  // The visit's data goes when the screen does (useVideoVisit), however it is left.
  const leave = useCallback(() => {
    runWhenIdle(() => navigation.popTo(Routes.Videos));
  }, [navigation]);

  const dismiss = useCallback(() => {
    if (fullscreenMode) {
      setFullscreenMode(false);
      feeding.onExitFullscreen();
    } else leave();
  }, [feeding, fullscreenMode, leave]);

  const videoId = video?.id;
  const scrollToTop = () => panel.current?.scrollTo({ y: 0, animated: true });

  const postComment = useCallback(async () => {
    if (videoId === undefined || posting.current) return;
    if (comment.trim() === '') {
      dialog.alert(strings('messagesEmptycomment'));
      return;
    }
    const text = comment;
    setCommentFieldFocused(false);
    setCommentsHasBeenPulled(true);
    keyboard.dismiss();
    // The box keeps the text until the server has taken it; the send icon and the keyboard's
    // send key never post it twice.
    posting.current = true;
    const accepted = await dispatch(sendComment(videoId, text)).finally(() => {
      posting.current = false;
    });
    if (!mounted.current) return;
    if (accepted) setComment((typed) => (typed === text ? '' : typed));
    else toast.show(strings('viewVideoCommentNotPosted'), 'error');
  }, [comment, dispatch, videoId]);

  const replyComment = useCallback(
    async (text: string, parentId: number) => {
      if (videoId === undefined) return false;
      setIsReplyFocused(false);
      const sending = dispatch(sendComment(videoId, text, parentId));
      void dispatch(getComments(videoId));
      keyboard.dismiss();
      const accepted = await sending;
      if (!accepted) toast.show(strings('viewVideoCommentNotPosted'), 'error');
      return accepted;
    },
    [dispatch, videoId],
  );

  const onReplyPressed = useCallback(
    (index: number) => {
      setIsReplyFocused(true);
      setPaused(true);
      const above = rowHeights.current.slice(0, index).reduce((sum, height) => sum + height, 0);
      const y =
        above -
        (windowHeight - keyboardHeight - 379) -
        (152 - descriptionHeight.current - tagButtonsHeight.current);
      panel.current?.scrollTo({ y: y + 35, animated: true });
    },
    [keyboardHeight, windowHeight],
  );

  const onReplyBlured = useCallback(() => {
    setIsReplyFocused(false);
    keyboard.dismiss();
    panel.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // A picker's search pauses the video while it has the keyboard.
  const onSearchFocus = useCallback(() => {
    setIsSearchBarFocused(true);
    setPaused(true);
  }, []);

  const onSearchBlur = useCallback(() => {
    setIsSearchBarFocused(false);
    keyboard.dismiss();
  }, []);

  const onRowLayout = useCallback((index: number, height: number) => {
    setMaxScrollPosition(storeRowHeight(rowHeights.current, index, height));
  }, []);

  const onSeek = useCallback(
    (seconds: number) => {
      setSeekToFromComments({ seconds });
      feeding.currentTime.current = seconds;
    },
    [feeding.currentTime],
  );

  const loadingComments = videos.loadingComments;
  const pullComments = useCallback(() => {
    if (!video?.allowComments) return;
    runWhenIdle(() => {
      setRefreshing(loadingComments);
      setCommentsHasBeenPulled(true);
      void dispatch(getComments(video.id)).finally(() => mounted.current && setRefreshing(false));
    });
  }, [dispatch, loadingComments, video]);
  const pullHandlers = usePullDown(pullComments, () => scrollOffset.current <= 0);

  const startDownload = useCallback(() => {
    if (!video) return;
    const circle = () => progress.current;
    void dispatch(
      downloadVideo(video, {
        onStart: () => mounted.current && setDownloadBarVisible(true),
        onProgress: (percent) => circle()?.animate(percent, 100),
        onSaved: () => {
          if (!mounted.current) return;
          circle()?.animate(100, 100);
          barTimer.current = setTimeout(() => {
            setDownloadBarVisible(false);
            circle()?.animate(0, 100);
          }, BAR_AFTER_SAVE_MS);
        },
        onFailed: () => mounted.current && setDownloadBarVisible(false),
      }),
    );
  }, [dispatch, video]);

  const onLoad = useCallback((event: VideoLoadEvent) => {
    setVideoIsLoading(false);
    const size = event.naturalSize;
    if (size?.width && size.height)
      setVideoOrientation(size.width > size.height ? 'landscape' : 'portrait');
  }, []);

  const listedFile = video ? downloadedFile(video, videos.downloads) : undefined;
  const fileOnDevice = useFileOnDevice(listedFile);
  const fileMissing = listedFile !== undefined && fileOnDevice === false;
  // While a listed file is looked for, what plays goes on; before anything plays, nothing.
  const lookingForFile = listedFile !== undefined && fileOnDevice === undefined;
  const chosenPlayback =
    video && !lookingForFile
      ? choosePlayback({
          video,
          downloads: videos.downloads,
          kalturaSession: videos.kalturaSession,
          recordedUrl: downloadUrl,
          platformBaseUrl: AppKeys.KALTURA_BASE_URL,
          fileMissing,
        })
      : undefined;
  const shownPlayback = useRef<Playback>(undefined);
  const playback = lookingForFile
    ? shownPlayback.current
    : keptPlayback(shownPlayback.current, chosenPlayback);
  useEffect(() => {
    shownPlayback.current = playback;
  });

  if (!didFocus) return <VideoLoadingPlaceholder />;

  if (!video) {
    return (
      <View style={styles.screenBlack}>
        <StatusBar hidden />
        <PlayerArea>
          <DismissIcon onPress={leave} label={strings('videoPlayerClose')} />
          <Text style={styles.unavailable} role="alert">
            {strings('videoPlayerUnavailable')}
          </Text>
        </PlayerArea>
      </View>
    );
  }

  const playerHeight = windowHeight / PLAYER_HEIGHT_RATIO;
  // Full screen fills the screen only where the screen has the video's shape: a landscape
  // video on a screen that stays upright (the lock refused) would lose most of its frame.
  const shapeFitsWindow =
    videoOrientation !== undefined &&
    (videoOrientation === 'landscape') === windowWidth > windowHeight;
  const me = allUsers.find(({ id }) => id === identity?.userId);
  const author: CommentAuthor = {
    isStaff,
    image: isStaff ? undefined : me?.avatar,
    avatarColor: me?.avatarColor || DEFAULT_AVATAR_COLOR,
    username: me?.name ?? identity?.userDisplayName,
  };
  const scrollEnabled =
    !commentFieldFocused &&
    !isReplyFocused &&
    (maxScrollPosition === undefined || maxScrollPosition >= MIN_SCROLLABLE_COMMENTS);

  return (
    <View style={[styles.screen, fullscreenMode && styles.screenBlack]}>
      <StatusBar hidden />
      <Animated.View
        style={
          fullscreenMode
            ? styles.fill
            : {
                height: visibility.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, playerHeight],
                }),
                opacity: visibility,
              }
        }
      >
        <PlayerArea fullscreen={fullscreenMode}>
          <DismissIcon
            onPress={dismiss}
            isLandscape={fullscreenMode ? videoOrientation !== 'portrait' : !videoOrientation}
            label={strings(fullscreenMode ? 'viewVideoExitFullscreen' : 'videoPlayerClose')}
          />
          {playback ? (
            <VideoPlayer
              source={playback.source}
              stream={playback.stream}
              id={video.id}
              onPlaybackEvent={addAnalytics}
              paused={paused}
              onPause={() => {
                setPaused(true);
                setControlTimeout(PAUSED_CONTROL_TIMEOUT);
              }}
              onPlay={() => {
                setPaused(false);
                setControlTimeout(PLAYING_CONTROL_TIMEOUT);
              }}
              controlTimeout={controlTimeout}
              rate={playbackRate}
              getPlaybackRate={setPlaybackRate}
              onLoadStart={() => setVideoIsLoading(true)}
              onLoad={onLoad}
              hideLoadingModal={() => setVideoIsLoading(false)}
              duration={setVideoDuration}
              isFullScreen={fullscreenMode}
              onEnterFullscreen={() => {
                setFullscreenMode(true);
                feeding.onEnterFullscreen();
              }}
              onExitFullscreen={() => {
                setFullscreenMode(false);
                feeding.onExitFullscreen();
              }}
              resizeMode={fullscreenMode && shapeFitsWindow ? 'cover' : 'contain'}
              // A listed download whose file is gone is offered again.
              canDownload={Boolean(video.canDownload) && (!video.localPath || fileMissing)}
              onDownload={startDownload}
              seekToFromComments={seekToFromComments}
              {...feeding.player}
              disableVolume
              disableBack
              playInBackground={false}
              playWhenInactive={false}
              style={styles.fill}
            />
          ) : null}
        </PlayerArea>
      </Animated.View>
      {feeding.readyVideoClips.length && !fullscreenMode ? (
        <View style={styles.clipHint} role="note">
          <Text style={styles.clipHintText}>
            {`${strings('videoToSeeTags')} ${strings('videoGoFullscreen')}.`}
          </Text>
        </View>
      ) : null}
      {fullscreenMode ? null : (
        <View
          style={{ flex: 1, marginBottom: PANEL_BOTTOM_MARGIN }}
          {...pullHandlers}
          testID="video-panel"
        >
          <ScrollView
            ref={panel}
            style={styles.panel}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrollEnabled}
            scrollEventThrottle={16}
            onScroll={(event) => {
              scrollOffset.current = event.nativeEvent.contentOffset.y;
            }}
            contentContainerStyle={
              isReplyFocused
                ? { paddingBottom: Platform.OS === 'ios' ? keyboardHeight : 20 }
                : undefined
            }
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullComments} />}
          >
            <VideoDescriptionCard
              video={video}
              title={video.title || strings('commonUnknown')}
              description={video.description || strings('videosNoDescription')}
              isFavourite={videos.favourites.includes(video.id)}
              onFavourite={(record) => dispatch(toggleFavourited(record, true))}
              calculateHeight={(height) => {
                descriptionHeight.current = height;
              }}
            />
            <GetTagsButtonGroup
              {...feeding.buttons}
              calculateHeight={(height) => {
                tagButtonsHeight.current = height;
              }}
            />
            <View style={styles.tabView}>
              <TabView
                locked={feeding.timelinesEmpty}
                activePageIndex={currentTabViewIndex}
                onChangeTab={({ i }) => setCurrentTabViewIndex(i)}
              >
                <TabViewItem tabLabel={strings('commsComments')}>
                  <CommentsPage
                    allowComments={Boolean(video.allowComments)}
                    isConnected={isConnected}
                    comments={videos.comments}
                    loadingComments={loadingComments}
                    commentsHasBeenPulled={commentsHasBeenPulled}
                    isReplyFocused={isReplyFocused}
                    comment={comment}
                    author={author}
                    allUsers={allUsers}
                    duration={videoDuration}
                    onChangeComment={setComment}
                    onCommentFocus={() => {
                      scrollToTop();
                      setCommentFieldFocused(true);
                      setPaused(true);
                    }}
                    onCommentBlur={() => {
                      setCommentFieldFocused(false);
                      keyboard.dismiss();
                    }}
                    onPostComment={() => void postComment()}
                    onReplyPressed={onReplyPressed}
                    onReplyFocused={() => setIsReplyFocused(true)}
                    onReplyBlured={onReplyBlured}
                    replyComment={replyComment}
                    onSeek={onSeek}
                    onRowLayout={onRowLayout}
                  />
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
      )}
      <DownloadSnackBar visible={downloadBarVisible} title={video.title} progressRef={progress} />
      <LoadingModal visible={videoIsLoading} title={strings('commonLoading')} />
    </View>
  );
}

const GuardedViewVideo = withRoles(ViewVideo, ProtectedResource.Video);

/** The screen of one video: the player, its description, tags, comments and download. */
export function ViewVideoContainer() {
  return <GuardedViewVideo />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  screenBlack: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  playerArea: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  panel: { flex: 1, backgroundColor: 'white' },
  tabView: { height: 470 },
  // A strip under the player, in the page's flow: nothing of it lies over the player or the title.
  clipHint: { backgroundColor: '#1f1f1f', paddingHorizontal: 12, paddingVertical: 6 },
  clipHintText: { fontSize: 12, color: 'white', textAlign: 'center' },
  unavailable: { color: 'white', textAlign: 'center', fontSize: 16 },
});
