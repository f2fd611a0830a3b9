/*
 * Shows a video under its own controls and keeps play state, position, volume and speed in
 * component state, which the platform's video view receives as properties. Seeks go to the view as
 * calls on its handle. The view's load, progress, end and error events come back to update that
 * state, move the seek bar, run the tag engine and inform the caller. New properties can also set
 * the play state, so a caller that re-renders the player must follow onPlay and onPause. Buttons,
 * screen taps and drags share one hide timer that fades the controls.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import { kitStyled } from '@/components/styled';
import { randomSessionId } from '@/core/helpers/sessionId';
import { VideoAnalyticsEventType } from '@/core/types/enums';
import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import {
  type VideoErrorEvent,
  type VideoLoadEvent,
  type VideoProgressEvent,
  VideoView,
  type VideoViewHandle,
} from '@/platform/videoView';
import { Palette } from '@/styles/palette';
import { TagItem } from '../TagItem/TagItem';
import { playerImages } from './images';
import { SIDEWAYS_DRAG } from '../../touchAction';
import { PlaybackSlider } from './PlaybackSlider';
import { formatPlaybackTime, seekerPositionFor } from './playbackTime';
import type { ProgressBarsTable } from './progressBars';
import { NORMAL_SPEED_STEP } from './speeds';
import { type ClipGap, type ClipItem, nextTagOf, prevTagOf, runTagEngine } from './tagEngine';

/** One press of a time link; a new object for every press. */
export interface SeekRequest {
  seconds: number;
}

/** Takes one playback event (a start, a play, a pause...) of a video in one viewing session. */
export type PlaybackReporter = ((
  videoId: number | undefined,
  eventType: VideoAnalyticsEventType,
  videoTime: number,
  sessionId: string | undefined,
) => void) & {
  /** Sends at once what the reporter holds back. */
  flush?: () => void;
};

/**
 * Defaults are applied where a property is read. The values of volume, muted, rate and showOnStart
 * set up the player when it is created; later changes to them do not reach its state, while
 * paused, seekToFromComments and isFullScreen are followed on update.
 */
export interface VideoPlayerProps {
  source: string;
  /** The source is a stream address; otherwise a stored file's path. */
  stream?: boolean;
  id?: number;
  /**
   * Left out, it counts as false, on every update too: a caller that re-renders without it sets a
   * paused player playing again.
   */
  paused?: boolean;
  /**
   * Milliseconds the controls stay after the last use, 15000 by default. It is read each time the
   * timer is armed.
   */
  controlTimeout?: number;
  showOnStart?: boolean;
  resizeMode?: string;
  /**
   * The caller's screen mode, which decides the layout of the bars, the tag features and the
   * direction of the next toggle. The state's similarly named isFullscreen is the player's own
   * record.
   */
  isFullScreen?: boolean;
  volume?: number;
  muted?: boolean;
  rate?: number;
  title?: string;
  canDownload?: boolean;
  disableBack?: boolean;
  disableVolume?: boolean;
  disableFullscreen?: boolean;
  disableSpeed?: boolean;
  disableDownload?: boolean;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  disableDuration?: boolean;
  disablePlayPause?: boolean;
  disableRewind?: boolean;
  disableForward?: boolean;
  disableTagging?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  /**
   * Given, it replaces the player's own handling: no error message is shown and hideLoadingModal
   * is not called.
   */
  onError?: (event: VideoErrorEvent) => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onBack?: () => void;
  navigator?: { pop?: () => void };
  onDownload?: () => void;
  /**
   * A callback despite its name: it receives the length in seconds once the video has loaded.
   */
  duration?: (seconds: number) => void;
  /**
   * Called on each progress report with whole seconds, cut off and not rounded: 12.9 gives 12.
   */
  currentTimeCalculation?: (seconds: number) => void;
  isSeeking?: (seeking: boolean) => void;
  hideLoadingModal?: () => void;
  /**
   * Tells the caller the newly picked rate; nothing is read back from it.
   */
  getPlaybackRate?: (rate: number) => void;
  setPlayerHeight?: (height: number) => void;
  /** A time link's press: each new request seeks, even to the time of the one before. */
  seekToFromComments?: SeekRequest;
  tags: ClipItem[];
  /** Where the playback events go; a player without one reports none. */
  onPlaybackEvent?: PlaybackReporter;
  gapsArray?: ClipGap[];
  firstTagStart?: number;
  lastTagEnd?: number;
  playVideoByTagsOnly?: boolean;
}

interface VideoPlayerState {
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  /**
   * Starts true for the resize mode 'cover' and then follows the toggle. It sets the seek bar's
   * width share and is passed on to the tag chips.
   */
  isFullscreen: boolean;
  showControls: boolean;
  currentTime: number;
  duration: number;
  loading: boolean;
  error: boolean;
  /**
   * Pixels from the start of the track, held between 0 and the track's width.
   */
  seekerPosition: number;
  seekerFillWidth: number;
  /**
   * The seek position at the start of a drag. It stands still while seeking, because a gesture's
   * dx is counted from the grab; outside a drag it follows seekerPosition.
   */
  seekerOffset: number;
  seeking: boolean;
  volumePosition: number;
  volumeFillWidth: number;
  volumeTrackWidth: number;
  volumeOffset: number;
  modalRateVisible: boolean;
  rateSliderValue: number;
  /**
   * True for a second after a change of screen mode. Within that time a new track width puts the
   * handle in its place again.
   */
  screenModeHasChanged: boolean;
  /**
   * The active clips of the last engine run. They are handed to the next run and also used to find
   * the next and previous clip.
   */
  currentTags: readonly ClipItem[];
  prevTagControlDisabled: boolean;
  nextTagControlDisabled: boolean;
}

const DOUBLE_TAP_MS = 300;
const SCREEN_MODE_WINDOW_MS = 1000;
const SKIP_SECONDS = 10;
const LOADER_TURN_MS = 1500;
const DEFAULT_CONTROL_TIMEOUT_MS = 15000;
/**
 * How far the bottom bar slides down, in pixels, while it fades out.
 */
const BOTTOM_BAR_DROP = 100;
const VOLUME_TRACK_WIDTH = 40;
const VOLUME_HANDLE_OFFSET = 7;
const VISIBLE_CHIPS = 11;
const TAG_ZONE_WIDTH = 70;
const TAG_ZONE_INSET = 60;

/**
 * Touch areas reach 20 px above and below a control; the sideways reach differs, so that
 * neighbours in a row need not overlap.
 */
const REACH = 20;
const slop = (left: number, right: number): Insets => ({ top: REACH, bottom: REACH, left, right });
const HIT_SLOPS = {
  plain: slop(0, 0),
  wide: slop(REACH, REACH),
  download: slop(REACH, 0),
  rightTen: slop(0, 10),
};

/**
 * Colours come from the theme here; the width that changes with the position is given as an inline
 * style where the part is used.
 */
const TrackFill = kitStyled(View, 'VideoPlayer__TrackFill')`
  height: 2px;
  background-color: ${(props) => props.theme.accent};
`;
const SeekCircle = kitStyled(View, 'VideoPlayer__SeekCircle')`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${(props) => props.theme.accent};
`;
const VolumeFill = kitStyled(View, 'VideoPlayer__VolumeFill')`
  height: 2px;
  background-color: ${(props) => props.theme.accent};
`;
const VolumeHandle = kitStyled(View, 'VideoPlayer__VolumeHandle')`
  position: absolute;
  top: 4px;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${(props) => props.theme.accent};
`;

interface ControlButtonProps {
  /**
   * The image has to carry its own width and height, since the button draws it at exactly that
   * size.
   */
  image: ImageSourcePropType & { width: number; height: number };
  label: string;
  onPress: () => void;
  disabled?: boolean;
  hitSlop?: Insets;
}

/** A transparent control of the bars. */
function ControlButton({ image, label, onPress, disabled, hitSlop }: ControlButtonProps) {
  return (
    <TouchableOpacity
      role="button"
      aria-label={label}
      disabled={disabled}
      aria-disabled={disabled}
      hitSlop={hitSlop ?? HIT_SLOPS.plain}
      onPress={onPress}
      style={styles.control}
    >
      {/* A disabled touchable lets touches through itself but not through its children: the
          image takes none, so a tap on a hidden button falls through to the picture, which
          brings the controls back, rather than dying on a button nobody sees. */}
      <View style={styles.passThrough}>
        <Image source={image} style={{ width: image.width, height: image.height }} />
      </View>
    </TouchableOpacity>
  );
}

/** The room of a control that is left out, so that the others keep their places. */
const EmptyControl = () => <View style={styles.emptyControl} />;

/**
 * The app's video player: the platform's video view under controls that fade, a seek bar,
 * skips, speeds, full screen by a double tap, and the tagged clips of the video.
 */
export class VideoPlayer extends Component<VideoPlayerProps, VideoPlayerState> {
  private readonly video = createRef<VideoViewHandle>();
  private readonly topOpacity: Animated.Value;
  private readonly bottomOpacity: Animated.Value;
  /**
   * 0 is the bar in place and 100 is fully lowered. The top bar has no counterpart: it fades
   * without moving.
   */
  private readonly bottomOffset = new Animated.Value(0);
  private readonly loaderAngle = new Animated.Value(0);
  private loaderLoop: Animated.CompositeAnimation | undefined;
  /**
   * At most one hide timer runs: arming goes through setControlTimeout, which cancels the one
   * before.
   */
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private screenModeTimer: ReturnType<typeof setTimeout> | undefined;
  private lastScreenPress = 0;
  /**
   * A plain field and not state, as it is read in handlers and needs no render. It is 0 until the
   * track has been laid out, which the seek code treats as "no position yet".
   */
  private seekTrackWidth = 0;
  private readonly seekBar = createRef<View>();
  private sessionId: string | undefined;
  /**
   * One array for the whole life of the player, handed to every chip on each render.
   */
  private readonly progressBarsArray: ProgressBarsTable = [];
  private readonly seekResponder: PanResponderInstance;
  private readonly volumeResponder: PanResponderInstance;

  constructor(props: VideoPlayerProps) {
    super(props);
    const shown = props.showOnStart ?? true;
    // The opacities start at their final value, so controls shown at the start do not fade in
    // first.
    this.topOpacity = new Animated.Value(shown ? 1 : 0);
    this.bottomOpacity = new Animated.Value(shown ? 1 : 0);
    this.state = {
      paused: props.paused ?? false,
      muted: props.muted ?? false,
      volume: props.volume ?? 1,
      rate: props.rate ?? 1,
      isFullscreen: props.resizeMode === 'cover',
      showControls: shown,
      currentTime: 0,
      duration: 0,
      loading: false,
      error: false,
      seekerPosition: 0,
      seekerFillWidth: 0,
      seekerOffset: 0,
      seeking: false,
      volumePosition: 0,
      volumeFillWidth: 0,
      volumeTrackWidth: 0,
      volumeOffset: 0,
      modalRateVisible: false,
      rateSliderValue: NORMAL_SPEED_STEP,
      screenModeHasChanged: false,
      currentTags: [],
      prevTagControlDisabled: true,
      nextTagControlDisabled: true,
    };
    // Built once, because a pan responder keeps the running gesture inside itself. Its handlers
    // read this.state when they are called, so they see current values all the same.
    this.seekResponder = this.buildSeekResponder();
    this.volumeResponder = this.buildVolumeResponder();
  }

  override componentDidMount() {
    this.sessionId = randomSessionId();
    // The volume is a share of the 40 px track: 1 becomes 40 and 0.5 becomes 20. The offset gets
    // the same value as the starting point of the first drag.
    const position = (this.props.volume ?? 1) * VOLUME_TRACK_WIDTH;
    this.setVolumePosition(position);
    this.setState({ volumeOffset: position });
  }

  override componentDidUpdate(previous: VideoPlayerProps) {
    // Only new properties from the caller, not the player's own state changes: the class
    // has no default properties, which would make a new properties object on every update.
    if (previous === this.props) return;
    const { paused = false, seekToFromComments, isFullScreen } = this.props;
    // Compared with the state and not with the previous property, so the caller's value wins
    // whenever it renders. Setting the state directly keeps onPlay, onPause and the reports out of
    // it; calling them here would answer the caller with its own change.
    if (paused !== this.state.paused) this.setState({ paused });
    // Identity decides, not the number of seconds: a new object for the same time is a new press,
    // and jumpTo seeks even if the time has not changed.
    if (seekToFromComments !== previous.seekToFromComments && seekToFromComments !== undefined) {
      this.jumpTo(seekToFromComments.seconds);
    }
    // The caller can change the mode without the player's button, so the window for placing the
    // handle opens here as well.
    if (isFullScreen !== previous.isFullScreen) this.startScreenModeWindow();
  }

  override componentWillUnmount() {
    // Timers and the loader animation would otherwise outlive the player, and the timers would set
    // the state of an unmounted component.
    this.clearControlTimeout();
    clearTimeout(this.screenModeTimer);
    this.loaderLoop?.stop();
    // The last play report goes as the player closes, while its user is still signed in,
    // not a second later under whoever comes next.
    this.props.onPlaybackEvent?.flush?.();
    this.sessionId = undefined;
  }

  // Analytics

  private track(eventType: VideoAnalyticsEventType, videoTime = this.state.currentTime) {
    // Without an explicit time the report carries the state's time at the moment of the call.
    // Callers that have just changed the state therefore report from the setState callback, when
    // the new time is in place.
    this.props.onPlaybackEvent?.(this.props.id, eventType, videoTime, this.sessionId);
  }

  // Controls and the hide timer

  private setControlTimeout() {
    this.clearControlTimeout();
    this.hideTimer = setTimeout(
      () => this.hideControls(),
      this.props.controlTimeout ?? DEFAULT_CONTROL_TIMEOUT_MS,
    );
  }

  private clearControlTimeout() {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private animateControls(shown: boolean) {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, useNativeDriver: USE_NATIVE_DRIVER });
    // The two opacities and the offset run together, so that the bottom bar slides while it fades.
    Animated.parallel([
      to(this.topOpacity, shown ? 1 : 0),
      to(this.bottomOpacity, shown ? 1 : 0),
      to(this.bottomOffset, shown ? 0 : BOTTOM_BAR_DROP),
    ]).start();
  }

  private hideControls() {
    // The state changes at once and the fade follows, so the buttons are disabled before they have
    // faded from view.
    this.setState({ showControls: false });
    this.animateControls(false);
  }

  private showControls() {
    this.setState({ showControls: true });
    this.animateControls(true);
  }

  private toggleControls() {
    // Hiding by hand also cancels the timer, which has nothing left to hide. Showing arms it, so
    // controls brought back by a tap go away by themselves.
    if (this.state.showControls) {
      this.hideControls();
      this.clearControlTimeout();
    } else {
      this.showControls();
      this.setControlTimeout();
    }
  }

  /** Every button first restarts the hide timer, then acts. */
  private pressed = (action: () => void) => () => {
    this.setControlTimeout();
    action();
  };

  /**
   * Every tap toggles the controls, and a tap less than 300 ms after the last one changes the
   * screen mode too. The second tap of a pair thus undoes the first one's toggle. The time is
   * stored after each tap, so a quick third tap pairs with the second and changes the mode again.
   */
  private onScreenTouch = () => {
    const now = Date.now();
    if (now - this.lastScreenPress < DOUBLE_TAP_MS) this.toggleFullscreen();
    this.toggleControls();
    this.lastScreenPress = now;
  };

  // Playback

  private togglePlayPause = (done?: () => void) => {
    // The report and the follow-up wait until the new state is in place. The follow-up comes after
    // the report, which onEnd relies on to record the time before rewinding.
    const paused = !this.state.paused;
    this.setState({ paused }, () => {
      this.track(paused ? VideoAnalyticsEventType.PlayedTo : VideoAnalyticsEventType.PlayedAt);
      done?.();
    });
    // The caller hears of the change in the same turn, so that its next render passes a matching
    // paused value and componentDidUpdate does not reverse the press.
    if (paused) this.props.onPause?.();
    else this.props.onPlay?.();
  };

  /** Playback stopped without the user: the caller hears of it, analytics do not. */
  private stopWithoutUser() {
    // A stop already known is ignored, so the caller gets a single onPause even if both the tag
    // engine and the view report it.
    if (this.state.paused) return;
    this.setState({ paused: true });
    this.props.onPause?.();
  }

  /**
   * Toggles and then rewinds. At a natural end the state is playing, so the video pauses at 0. A
   * seek to the very end sets paused beforehand, so the same toggle starts it from 0 instead.
   */
  private onEnd = () => {
    this.togglePlayPause(() => {
      this.setSeekerPosition(0);
      this.seekTo(0);
    });
  };

  private seekTo(time: number, tolerance?: number) {
    // Nothing is sent when the state already holds this time. Otherwise the state takes the target
    // at once, so the time shown does not wait for the next progress report.
    if (time === this.state.currentTime) return;
    this.setState({ currentTime: time });
    this.video.current?.seek(time, tolerance);
  }

  /** A seek the user asked for: it goes even where the player seems to be already. */
  private jumpTo(time: number) {
    this.setState({ currentTime: time });
    this.video.current?.seek(time);
  }

  private seekExactly(time: number) {
    // Tolerance 0 asks for the exact time. Clip starts need it: landing a little early would leave
    // the video outside the clip.
    this.seekTo(time, 0);
  }

  private skip(seconds: number) {
    // Counts from the last known time, and only the view is told; the state and the handle follow
    // with its next progress report.
    this.video.current?.seek(this.state.currentTime + seconds);
  }

  // Seek bar

  private setSeekerPosition(position: number) {
    // Holds the handle on the track: on 300 px, 350 becomes 300 and -20 becomes 0. With an
    // unmeasured track each position becomes 0.
    const held = Math.min(Math.max(position, 0), this.seekTrackWidth);
    this.setState(
      (state) => ({
        seekerPosition: held,
        seekerFillWidth: held,
        seekerOffset: state.seeking ? state.seekerOffset : held,
      }),
      () => {
        // This is where regular progress is reported: each progress event outside a drag moves the
        // handle and so records PlayedTo with the new time. Moves made while paused record
        // nothing.
        if (!this.state.paused) this.track(VideoAnalyticsEventType.PlayedTo);
      },
    );
  }

  private endSeekDrag() {
    this.setState({ seeking: false });
    this.props.isSeeking?.(false);
  }

  private buildSeekResponder() {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // The controls must not fade under the finger. A release that seeks arms the timer again.
        this.clearControlTimeout();
        this.setState({ seeking: true });
        this.props.isSeeking?.(true);
      },
      // dx is the whole distance since the grab: from an offset of 50, a dx of 100 gives 150.
      // Adding it to the moving position instead would count earlier steps twice.
      onPanResponderMove: (_event, gesture) =>
        this.setSeekerPosition(this.state.seekerOffset + gesture.dx),
      onPanResponderRelease: () => {
        const { duration, seekerPosition, loading } = this.state;
        // Before the track is measured or the length known there is no time under the handle.
        if (this.seekTrackWidth > 0 && duration > 0) {
          // The share of the track becomes the share of the length: 180 s at 150 of 300 px is 90
          // s.
          const time = (duration * seekerPosition) / this.seekTrackWidth;
          if (time >= duration && !loading) {
            // Setting paused first makes the toggle in onEnd come out as playing, whether or not
            // the video was paused, so a release at the end replays it from 0.
            this.setState({ paused: true }, this.onEnd);
          } else {
            this.seekTo(time);
            this.setControlTimeout();
          }
        }
        this.endSeekDrag();
      },
      // When another responder takes the gesture over, the drag ends without a seek, and later
      // progress brings the handle back to the playing time.
      onPanResponderTerminate: () => this.endSeekDrag(),
    });
  }

  /** A tap on the bar, beside the handle: the video goes to the time under the finger. */
  private onSeekBarTap = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    // The measurement answers through a callback, so the touch position is taken from the event
    // beforehand, and duration and loading are read inside the callback, where they are current.
    this.seekBar.current?.measureInWindow((left, _y, width) => {
      const { duration, loading } = this.state;
      if (width <= 0 || duration <= 0) return;
      // The share of the bar under the finger, held to 0 and 1. With the bar at 40 and 300 wide, a
      // tap at 240 gives two thirds, which is 120 of 180 s.
      const share = Math.min(Math.max((pageX - left) / width, 0), 1);
      const time = duration * share;
      // The handle moves at once and not with the next progress report, which a paused video might
      // not send soon.
      this.setSeekerPosition(share * this.seekTrackWidth);
      if (time >= duration && !loading) this.setState({ paused: true }, this.onEnd);
      else this.seekTo(time);
      this.setControlTimeout();
    });
  };

  private onSeekTrackLayout = (event: LayoutChangeEvent) => {
    this.seekTrackWidth = event.nativeEvent.layout.width;
    // After a change of screen mode the old pixel position belongs to another width: the middle of
    // 300 px is 150, but of 600 px it is 300. During a drag the handle is left to the finger.
    if (this.state.screenModeHasChanged && !this.state.seeking) {
      const { currentTime, duration } = this.state;
      this.setSeekerPosition(seekerPositionFor(currentTime, duration, this.seekTrackWidth));
    }
  };

  // Volume

  private setVolumePosition(value: number) {
    // Holds the value to 0 to 49, a little past the 40 px track. A value of 10 gives a fill of 10,
    // a rest of 30 and a handle position of 17. The rest stops at 0, since a width cannot be
    // negative.
    const held = Math.min(Math.max(value, 0), VOLUME_TRACK_WIDTH + 9);
    this.setState({
      volumePosition: held + VOLUME_HANDLE_OFFSET,
      volumeFillWidth: held,
      volumeTrackWidth: Math.max(VOLUME_TRACK_WIDTH - held, 0),
    });
    return held + VOLUME_HANDLE_OFFSET;
  }

  private buildVolumeResponder() {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // As on the seek bar, the hide timer waits while the handle is held and is armed again on
      // release.
      onPanResponderGrant: () => this.clearControlTimeout(),
      onPanResponderMove: (_event, gesture) => {
        const position = this.setVolumePosition(this.state.volumeOffset + gesture.dx);
        const volume = position / VOLUME_TRACK_WIDTH;
        this.setState({ volume, muted: volume <= 0 });
      },
      onPanResponderRelease: () => {
        this.setState((state) => ({ volumeOffset: state.volumePosition }));
        this.setControlTimeout();
      },
    });
  }

  // Full screen

  private startScreenModeWindow() {
    // A second change within the second starts the window anew; without this the first timer would
    // close it early.
    clearTimeout(this.screenModeTimer);
    this.setState({ screenModeHasChanged: true });
    this.screenModeTimer = setTimeout(
      () => this.setState({ screenModeHasChanged: false }),
      SCREEN_MODE_WINDOW_MS,
    );
  }

  private toggleFullscreen = () => {
    // The direction comes from the caller's property, so the request is right even if the caller
    // changed the mode itself. The caller carries out the change when it is told.
    const isFullscreen = !this.props.isFullScreen;
    this.setState({ isFullscreen });
    if (isFullscreen) this.props.onEnterFullscreen?.();
    else this.props.onExitFullscreen?.();
    this.startScreenModeWindow();
  };

  // The video view's events

  private onLoadStart = () => {
    // A new source in the same player starts at 0. At time 0 there is nothing to rewind.
    if (this.state.currentTime !== 0) this.seekTo(0);
    // The view is muted while it loads, and a failure of the source before is cleared; onLoad
    // lifts the mute.
    this.setState({ loading: true, muted: true, error: false });
    this.loaderAngle.setValue(0);
    this.loaderLoop = Animated.loop(
      Animated.timing(this.loaderAngle, {
        toValue: 360,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    this.loaderLoop.start();
    this.props.onLoadStart?.();
  };

  private endLoading() {
    // Shared by a finished and a failed load, so that the endless loader animation stops in both
    // cases.
    this.loaderLoop?.stop();
    this.loaderLoop = undefined;
  }

  private onLoad = (event: VideoLoadEvent) => {
    this.endLoading();
    this.setState({ duration: event.duration, loading: false, muted: false });
    // The hide delay counts from the moment the video is ready, not from the mount. Controls that
    // are already hidden need no timer.
    if (this.state.showControls) this.setControlTimeout();
    this.props.onLoad?.(event);
    this.props.duration?.(event.duration);
    // The start is reported as 0 explicitly rather than with whatever time the state holds.
    this.track(VideoAnalyticsEventType.Initiated, 0);
  };

  private onProgress = (event: VideoProgressEvent) => {
    const time = event.currentTime;
    this.props.currentTimeCalculation?.(Math.trunc(time));
    // The time is kept up to date during a drag too, so the time text runs on while the handle
    // stays with the finger.
    this.setState({ currentTime: time });
    if (!this.state.seeking) {
      this.setSeekerPosition(seekerPositionFor(time, this.state.duration, this.seekTrackWidth));
      const { disableTagging, isFullScreen, tags } = this.props;
      // Clips are followed in full screen only, and not during a drag, where an engine seek would
      // work against the user's own.
      if (!disableTagging && isFullScreen && tags.length) this.runTagEngine(time);
    }
    this.props.onProgress?.(event);
  };

  private runTagEngine(time: number) {
    // The engine works out one step from the clips, the gaps, the time and the clips active so
    // far. Its answer replaces the active clips and both button states, then its seeks and its
    // stop are carried out here.
    const step = runTagEngine({
      tags: this.props.tags,
      gapsArray: this.props.gapsArray ?? [],
      firstTagStart: this.props.firstTagStart,
      lastTagEnd: this.props.lastTagEnd,
      playVideoByTagsOnly: Boolean(this.props.playVideoByTagsOnly),
      time,
      currentTags: this.state.currentTags,
    });
    this.setState({
      currentTags: step.currentTags,
      prevTagControlDisabled: step.prevTagControlDisabled,
      nextTagControlDisabled: step.nextTagControlDisabled,
    });
    // onProgress has already stored the reported time, so the seek's target is the later value and
    // stays. At the start of a gap, 40 is stored first and then replaced by the gap's end, 50.
    step.seeks.forEach((seconds) => this.seekExactly(seconds));
    // The caller keeps the play state too: it must hear of this stop, or its next
    // render would start the video again.
    if (step.stop) this.stopWithoutUser();
  }

  private onError = (event: VideoErrorEvent) => {
    // The caller's handler takes the failure over completely; none of the player's own state
    // changes then.
    if (this.props.onError) {
      this.props.onError(event);
      return;
    }
    this.endLoading();
    this.setState({ error: true, loading: false });
    this.props.hideLoadingModal?.();
  };

  /**
   * Acts on stops alone. This covers a start that the view refuses: the state said playing, and it
   * goes back to paused with the caller informed.
   */
  private onPlaybackStateChanged = ({ isPlaying }: { isPlaying: boolean }) => {
    if (!isPlaying) this.stopWithoutUser();
  };

  // Tags

  private seekToNextTag = () => {
    // Both tag jumps find their clip from the active clips and the current time, go to its start
    // exactly, and do nothing when there is none on that side.
    const next = nextTagOf(this.props.tags, this.state.currentTags, this.state.currentTime);
    if (next) this.seekExactly(next.start);
  };

  private seekToPrevTag = () => {
    const previous = prevTagOf(this.props.tags, this.state.currentTags, this.state.currentTime);
    if (previous) this.seekExactly(previous.start);
  };

  // Buttons

  private onBack = () => {
    // A caller without its own handler gets the navigator's pop, if it passed one; with neither,
    // the press does nothing.
    if (this.props.onBack) this.props.onBack();
    else this.props.navigator?.pop?.();
  };

  private onDownload = () => {
    if (this.props.canDownload) this.props.onDownload?.();
    else dialog.alert(strings('messagesVideoCannotBeDownloaded'));
  };

  private onRateChange = ({ rate, sliderValue }: { rate: number; sliderValue: number }) => {
    // The view needs the rate and the slider needs the step, so both are stored together. The
    // panel is left open for another pick.
    this.setState({ rate, rateSliderValue: sliderValue });
    this.props.getPlaybackRate?.(rate);
  };

  // Rendering

  private renderTagZones() {
    if (this.props.disableTagging) return null;
    // A zone is an unseen strip at one edge of the picture, left out when there is no clip on its
    // side. It takes its own touches, so a tap there jumps and does not toggle the controls, nor
    // does it restart the hide timer.
    const zone = (side: 'left' | 'right', label: string, onPress: () => void) => (
      <TouchableOpacity
        key={side}
        role="button"
        aria-label={label}
        activeOpacity={1}
        onPress={onPress}
        style={[styles.tagZone, { [side]: 0 }]}
      />
    );
    return (
      <>
        {this.state.prevTagControlDisabled
          ? null
          : zone('left', strings('videoPlayerPreviousTag'), this.seekToPrevTag)}
        {this.state.nextTagControlDisabled
          ? null
          : zone('right', strings('videoPlayerNextTag'), this.seekToNextTag)}
      </>
    );
  }

  private renderTagOverlay() {
    if (!this.props.tags.length || !this.props.isFullScreen) return null;
    const { currentTags, isFullscreen, currentTime } = this.state;
    // Clips beyond the eleven chips are counted: 12 active ones give 1, while 11 or fewer give 0
    // or less and no text.
    const more = currentTags.length - VISIBLE_CHIPS;
    return (
      <View style={styles.tagOverlay} pointerEvents="box-none">
        {currentTags.slice(0, VISIBLE_CHIPS).map((tag) => (
          <TagItem
            key={tag.id}
            tag={tag}
            length={currentTags.length}
            progressBarsArray={this.progressBarsArray}
            isFullScreen={isFullscreen}
            currentTime={currentTime}
          />
        ))}
        {more > 0 ? (
          <Text
            role="button"
            style={styles.moreTags}
            onPress={() => dialog.alert(strings('videoPlayerNeedsToBeDone'))}
          >
            {strings('videosNumMoreTags', { count: more })}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderTopBar() {
    const { disableBack, disableSpeed, disableDownload, canDownload, isFullScreen } = this.props;
    // Faded controls are still in the tree, so they are disabled by this flag. The back button
    // does not use it and answers even while faded, leaving a way out.
    const hidden = !this.state.showControls;
    // Without a clip on its side the button gives way to an empty box of fixed size, so the row
    // does not shift as clips come and go during playback.
    const tagButton = (
      disabled: boolean,
      image: ControlButtonProps['image'],
      label: string,
      action: () => void,
    ) =>
      this.props.disableTagging || disabled ? (
        <EmptyControl />
      ) : (
        <ControlButton
          image={image}
          label={label}
          disabled={hidden}
          hitSlop={HIT_SLOPS.wide}
          onPress={this.pressed(action)}
        />
      );
    return (
      <Animated.View style={[styles.topBar, { opacity: this.topOpacity }]} pointerEvents="box-none">
        <Image source={playerImages.topVignette} style={styles.vignette} resizeMode="stretch" />
        <View style={styles.topRow} pointerEvents="box-none">
          {disableBack ? (
            <EmptyControl />
          ) : (
            <ControlButton
              image={playerImages.back}
              label={strings('videoPlayerBack')}
              onPress={this.pressed(this.onBack)}
            />
          )}
          <View style={styles.topRight} pointerEvents="box-none">
            {isFullScreen ? (
              <>
                {tagButton(
                  this.state.prevTagControlDisabled,
                  playerImages.prevTag,
                  strings('videoPlayerPreviousTag'),
                  this.seekToPrevTag,
                )}
                {tagButton(
                  this.state.nextTagControlDisabled,
                  playerImages.nextTag,
                  strings('videoPlayerNextTag'),
                  this.seekToNextTag,
                )}
              </>
            ) : null}
            {disableSpeed ? (
              <EmptyControl />
            ) : (
              <ControlButton
                image={playerImages.playSpeed}
                label={strings('videosPlaybackSpeed')}
                disabled={hidden}
                hitSlop={HIT_SLOPS.rightTen}
                onPress={this.pressed(() =>
                  this.setState((state) => ({ modalRateVisible: !state.modalRateVisible })),
                )}
              />
            )}
            {disableDownload || !canDownload ? (
              <EmptyControl />
            ) : (
              <ControlButton
                image={playerImages.download}
                label={strings('videoPlayerDownload')}
                disabled={hidden}
                hitSlop={HIT_SLOPS.download}
                onPress={this.pressed(this.onDownload)}
              />
            )}
          </View>
        </View>
      </Animated.View>
    );
  }

  private renderCentre() {
    if (this.state.loading) {
      // The driven value is a plain number, while a rotation needs a string with its unit, so 0 to
      // 360 is mapped to degrees.
      const rotate = this.loaderAngle.interpolate({
        inputRange: [0, 360],
        outputRange: ['0deg', '360deg'],
      });
      return (
        <View style={styles.centre} pointerEvents="none">
          <Animated.Image
            source={playerImages.loader}
            aria-hidden
            style={[styles.loader, { transform: [{ rotate }] }]}
          />
        </View>
      );
    }
    // A video that cannot play offers nothing to start.
    if (this.props.disablePlayPause || this.state.error) return null;
    // The button shares the bottom bar's opacity, so the two fade together, but it does not take
    // the offset and stays in the centre.
    const { paused, showControls } = this.state;
    return (
      <Animated.View
        style={[styles.centre, { opacity: this.bottomOpacity }]}
        pointerEvents="box-none"
      >
        <ControlButton
          image={paused ? playerImages.play : playerImages.pause}
          label={strings(paused ? 'videoPlayerPlay' : 'videoPlayerPause')}
          disabled={!showControls}
          hitSlop={HIT_SLOPS.wide}
          onPress={this.pressed(() => this.togglePlayPause())}
        />
      </Animated.View>
    );
  }

  private renderSeekBar() {
    // The bar and its handle both answer touches. The handle is the inner one and gets those that
    // start on it, as drags; those beside it reach the bar and become taps. The bar declines new
    // touches while a drag is running.
    const wide = this.state.isFullscreen;
    return (
      <View
        ref={this.seekBar}
        style={[styles.seekBar, wide ? styles.seekBarWide : styles.seekBarNarrow]}
        onStartShouldSetResponder={() => !this.state.seeking}
        onResponderRelease={this.onSeekBarTap}
        hitSlop={HIT_SLOPS.plain}
      >
        <View
          style={styles.seekTrack}
          onLayout={this.onSeekTrackLayout}
          testID="VideoPlayer__SeekTrack"
        >
          <TrackFill style={{ width: this.state.seekerFillWidth }} />
        </View>
        <View
          {...this.seekResponder.panHandlers}
          role="slider"
          aria-label={strings('videoPlayerPosition')}
          aria-valuemin={0}
          aria-valuemax={Math.round(this.state.duration)}
          aria-valuenow={Math.round(this.state.currentTime)}
          aria-valuetext={formatPlaybackTime(this.state.currentTime, this.state.duration)}
          testID="VideoPlayer__SeekHandle"
          style={[styles.seekHandle, SIDEWAYS_DRAG, { left: this.state.seekerPosition - 7 }]}
        >
          <SeekCircle />
        </View>
      </View>
    );
  }

  private renderVolume() {
    // Fill and rest are two lines side by side that together make up the 40 px track; the handle
    // lies over them at its own position.
    const { volumeFillWidth, volumeTrackWidth, volumePosition } = this.state;
    return (
      <>
        <Image source={playerImages.sound} style={styles.soundIcon} aria-hidden />
        <View style={styles.volume}>
          <VolumeFill style={{ width: volumeFillWidth }} />
          <View style={[styles.volumeRest, { width: volumeTrackWidth }]} />
          <VolumeHandle
            {...this.volumeResponder.panHandlers}
            role="slider"
            aria-label={strings('videoPlayerVolume')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(Math.min(this.state.volume, 1) * 100)}
            style={[SIDEWAYS_DRAG, { left: volumePosition - 14 }]}
          />
        </View>
      </>
    );
  }

  private renderBottomBar() {
    const props = this.props;
    const { isFullScreen } = props;
    const { paused, showControls, currentTime, duration } = this.state;
    // Disables the skip and play buttons while the bar is hidden. The full-screen button is left
    // enabled, like the back button at the top.
    const hidden = !showControls;
    const timeStyle = isFullScreen ? styles.timeLarge : styles.timeSmall;
    const time = (seconds: number) => (
      <Text style={[styles.time, timeStyle]}>{formatPlaybackTime(seconds, duration)}</Text>
    );
    return (
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.bottomBar,
          isFullScreen && styles.bottomBarFull,
          { opacity: this.bottomOpacity, transform: [{ translateY: this.bottomOffset }] },
        ]}
      >
        <Image source={playerImages.bottomVignette} style={styles.vignette} resizeMode="stretch" />
        {props.title ? (
          <Text style={styles.title} numberOfLines={1}>
            {props.title}
          </Text>
        ) : null}
        <View
          style={[styles.bottomRow, isFullScreen && styles.bottomRowFull]}
          pointerEvents="box-none"
        >
          {isFullScreen ? (
            <>
              {props.disableRewind ? null : (
                <ControlButton
                  image={playerImages.rewind10}
                  label={strings('videoPlayerRewind')}
                  disabled={hidden}
                  hitSlop={HIT_SLOPS.wide}
                  onPress={this.pressed(() => this.skip(-SKIP_SECONDS))}
                />
              )}
              {props.disablePlayPause ? null : (
                <ControlButton
                  image={paused ? playerImages.playSmall : playerImages.pauseSmall}
                  label={strings(paused ? 'videoPlayerPlay' : 'videoPlayerPause')}
                  disabled={hidden}
                  hitSlop={HIT_SLOPS.wide}
                  onPress={this.pressed(() => this.togglePlayPause())}
                />
              )}
              {props.disableForward ? null : (
                <ControlButton
                  image={playerImages.forward10}
                  label={strings('videoPlayerForward')}
                  disabled={hidden}
                  hitSlop={HIT_SLOPS.wide}
                  onPress={this.pressed(() => this.skip(SKIP_SECONDS))}
                />
              )}
            </>
          ) : null}
          {props.disableTimer ? <EmptyControl /> : time(currentTime)}
          {props.disableSeekbar ? <EmptyControl /> : this.renderSeekBar()}
          {props.disableDuration ? <EmptyControl /> : time(duration)}
          {props.disableVolume ? null : this.renderVolume()}
          {isFullScreen ? null : props.disableFullscreen ? (
            <EmptyControl />
          ) : (
            <ControlButton
              image={playerImages.expand}
              label={strings('videoGoFullscreen')}
              hitSlop={HIT_SLOPS.rightTen}
              onPress={this.pressed(this.toggleFullscreen)}
            />
          )}
        </View>
      </Animated.View>
    );
  }

  override render(): ReactNode {
    // Later children lie over earlier ones: the picture, the dimming, the error, the controls, the
    // chips, the speed panel and the tag zones. The caller's properties are spread into the view
    // first, so the player's own state and handlers replace those of the same name; otherwise the
    // view would call the caller directly and the player would miss its events. Taps that no inner
    // control takes end at the outer view's onScreenTouch.
    const { props, state } = this;
    return (
      <View
        style={[styles.player, props.style]}
        onLayout={(event) => props.setPlayerHeight?.(event.nativeEvent.layout.height)}
        onStartShouldSetResponder={() => true}
        onResponderRelease={this.onScreenTouch}
        testID="VideoPlayer"
      >
        <VideoView
          {...(props as object)}
          ref={this.video}
          resizeMode={props.resizeMode ?? 'contain'}
          volume={state.volume}
          muted={state.muted}
          rate={state.rate}
          paused={state.paused}
          repeat={false}
          posterResizeMode="cover"
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoad}
          onProgress={this.onProgress}
          onError={this.onError}
          onEnd={this.onEnd}
          onPlaybackStateChanged={this.onPlaybackStateChanged}
          source={{ uri: props.stream ? props.source : `file://${props.source}` }}
          style={[StyleSheet.absoluteFill, props.videoStyle]}
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.dimming, { opacity: this.topOpacity }]}
        />
        {state.error ? (
          <View style={styles.error} pointerEvents="none">
            <Image source={playerImages.error} style={styles.errorIcon} aria-hidden />
            <Text style={styles.errorText}>{strings('videoPlayerUnavailable')}</Text>
          </View>
        ) : null}
        {this.renderTopBar()}
        {this.renderCentre()}
        {this.renderBottomBar()}
        {this.renderTagOverlay()}
        <PlaybackSlider
          visible={state.modalRateVisible}
          value={state.rateSliderValue}
          onClose={() => this.setState({ modalRateVisible: false })}
          onChange={this.onRateChange}
        />
        {this.renderTagZones()}
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The player clips its content, which cuts off the bottom bar as
 * it slides down by 100. The seek line starts 14 px into its 28 px bar, level with the middle of
 * the 28 px handle. The volume box is 40 wide, the same as VOLUME_TRACK_WIDTH, and the two have to
 * change together. The tag zones keep 60 px off the top and bottom, which leaves room for the
 * bars.
 */
const styles = StyleSheet.create({
  player: { overflow: 'hidden', backgroundColor: Palette.black },
  dimming: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  error: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { width: playerImages.error.width, height: playerImages.error.height },
  errorText: { color: Palette.white, fontSize: 16, marginTop: 10 },
  control: { padding: 16, backgroundColor: 'transparent', zIndex: 1 },
  passThrough: { pointerEvents: 'none' },
  emptyControl: { width: 56, height: 56 },
  vignette: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loader: { width: playerImages.loader.width, height: playerImages.loader.height },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomBarFull: { paddingBottom: 20 },
  title: { color: Palette.white, fontSize: 14, fontWeight: 'bold', marginHorizontal: 12 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  // Full screen has no button after the duration to keep it off the edge.
  bottomRowFull: { paddingRight: 20 },
  time: { color: Palette.white, fontWeight: 'bold' },
  timeLarge: { fontSize: 18, marginLeft: 30 },
  timeSmall: { fontSize: 12, marginLeft: 10 },
  seekBar: { height: 28, justifyContent: 'flex-start' },
  seekBarWide: { flex: 5, marginLeft: 20 },
  seekBarNarrow: { flex: 6, marginLeft: 10 },
  seekTrack: { marginTop: 14, height: 2, backgroundColor: Palette.white },
  seekHandle: {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soundIcon: { width: playerImages.sound.width, height: playerImages.sound.height, marginLeft: 10 },
  volume: { width: 40, height: 24, flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  volumeRest: { height: 2, backgroundColor: Palette.white },
  // Below the dismiss arrow, which screens pin at the top left over the player.
  tagOverlay: { position: 'absolute', left: 10, top: 56, height: 250 },
  moreTags: { color: Palette.white, fontSize: 12, marginTop: 2 },
  tagZone: {
    position: 'absolute',
    top: TAG_ZONE_INSET,
    bottom: TAG_ZONE_INSET,
    width: TAG_ZONE_WIDTH,
    zIndex: 10,
  },
});
