/*
 * Drives the player as a user, a caller and the platform's video view would, and checks what
 * reaches the view, the callbacks and the analytics reporter. The video view is an in-memory one:
 * the tests fire its load, progress and end events and read back its properties and the seeks it
 * received. Layout is fed in by hand, because positions on the seek bar mean nothing until the
 * track has a width. Fake timers control the hide timer and the double-tap interval.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { VideoAnalyticsEventType as Event } from '@/core/types';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import type { ClipItem } from './tagEngine';
import {
  type PlaybackReporter,
  type SeekRequest,
  VideoPlayer,
  type VideoPlayerProps,
} from './VideoPlayer';

const addAnalytics = vi.fn<PlaybackReporter>();
// The slider's web part moves by pointer only: a range input stands in for it.
vi.mock('@/components/KitSlider', () => ({
  // A range input has the role "slider", which the speed tests look up. Without min and max it
  // accepts 0 to 100, so the steps 0 to 4 pass through unchanged.
  KitSlider: (props: { value: number; onValueChange: (value: number) => void }) => (
    <input
      type="range"
      aria-label="Playback speed"
      value={props.value}
      onChange={(event) => props.onValueChange(Number(event.target.value))}
    />
  ),
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(addAnalytics).mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * With the 180 s that loadVideo uses by default, 300 px of track make 0.6 s per pixel: 150 px is
 * 90 s and 50 px is 30 s.
 */
const TRACK = 300;
const video = memory.videoView;
/**
 * Drops the video id and the session id, leaving pairs of event type and time to compare.
 */
const analytics = () => vi.mocked(addAnalytics).mock.calls.map(([, type, time]) => [type, time]);

/** react-native-web reports layouts through a handler on the element; jsdom has no layout. */
function layOut(element: HTMLElement, width: number) {
  const handler = (element as unknown as { __reactLayoutHandler: (event: unknown) => void })
    .__reactLayoutHandler;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } } }));
}

/**
 * The given properties come last in the element, so a test can replace any of the defaults, the
 * source and id included.
 */
function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const view = renderWithProviders(
    <VideoPlayer
      source="https://media.example/a.m3u8?ks=s"
      stream
      id={7}
      tags={[]}
      onPlaybackEvent={addAnalytics}
      {...props}
    />,
  );
  return view;
}

/** Loads the video with a measured track. */
function loadVideo(duration = 180) {
  act(() => {
    video.loadStart();
    video.load(duration);
  });
  // The track is measured after the load; a drag or tap on the bar needs both the width and the
  // duration to find a time.
  layOut(screen.getByTestId('VideoPlayer__SeekTrack'), TRACK);
}

const progress = (time: number) => act(() => video.progress(time));
/**
 * The handle is drawn 7 px left of the seek position, so adding 7 gives the position itself: a
 * left of -7px reads as 0.
 */
const handleLeft = () => parseFloat(screen.getByTestId('VideoPlayer__SeekHandle').style.left) + 7;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Press and release at one point of the picture, away from any control, make the player itself the
 * responder, which ends in its screen-tap handler.
 */
const tapScreen = () => {
  const surface = screen.getByTestId('VideoPlayer');
  fireEvent.mouseDown(surface, { clientX: 5, clientY: 100 });
  fireEvent.mouseUp(surface, { clientX: 5, clientY: 100 });
};

/**
 * Grabs the handle at x = 100 and moves it by dx in one step. What counts for the player is the
 * distance from the grab, not the absolute place.
 */
function dragHandle(dx: number) {
  const handle = screen.getByTestId('VideoPlayer__SeekHandle');
  fireEvent.mouseDown(handle, { clientX: 100, clientY: 10, pageX: 100, pageY: 10 });
  fireEvent.mouseMove(handle, { clientX: 100 + dx, clientY: 10, pageX: 100 + dx, pageY: 10 });
  fireEvent.mouseUp(handle, { clientX: 100 + dx, clientY: 10, pageX: 100 + dx, pageY: 10 });
}

test('a play press plays and records PlayedAt; a natural end pauses at 0 with PlayedTo at the end', () => {
  const onPlay = vi.fn();
  const onPause = vi.fn();
  renderPlayer({ paused: true, onPlay, onPause });
  loadVideo();
  expect(analytics()).toEqual([[Event.Initiated, 0]]);
  press('Play');
  expect(video.props?.paused).toBe(false);
  expect(onPlay).toHaveBeenCalledTimes(1);
  // Puts the state's time at the end first, since the PlayedTo report takes its time from there
  // and not from the end event.
  progress(180);
  vi.mocked(addAnalytics).mockClear();
  act(() => video.end());
  expect(video.props?.paused).toBe(true);
  expect(onPause).toHaveBeenCalledTimes(1);
  // The report is made before the rewind to 0; in the opposite order it would carry 0 instead of
  // 180.
  expect(analytics()[0]).toEqual([Event.PlayedTo, 180]);
  expect(video.seeks.at(-1)).toEqual({ seconds: 0, tolerance: undefined });
  expect(handleLeft()).toBe(0);
});

/**
 * Hidden controls stay in the tree and are merely disabled, so the play button's aria-disabled
 * tells the two states apart. This works outside full screen, where there is a single Play or
 * Pause button; in full screen the bottom bar adds a second and the query would throw.
 */
const controlsShown = () =>
  screen.getByRole('button', { name: /^(Play|Pause)$/ }).getAttribute('aria-disabled') !== 'true';

test('two taps 299 ms apart change the screen mode and leave the controls; 300 ms apart only toggle them', () => {
  const onEnterFullscreen = vi.fn();
  renderPlayer({ onEnterFullscreen });
  loadVideo();
  // The time of the last tap starts at 0 and the clock counts from 1970, so the first interval is
  // far above 300 ms.
  tapScreen(); // the very first tap is never a double tap
  expect(onEnterFullscreen).not.toHaveBeenCalled();
  expect(controlsShown()).toBe(false);
  act(() => vi.advanceTimersByTime(299));
  tapScreen();
  expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
  // Both taps toggled the controls, hidden by the first and shown by the second, so they end as
  // they began.
  expect(controlsShown()).toBe(true);

  // The limit is exclusive: an interval of exactly 300 ms no longer makes a double tap, so these
  // two taps hide the controls and show them again.
  act(() => vi.advanceTimersByTime(300));
  tapScreen();
  act(() => vi.advanceTimersByTime(300));
  tapScreen();
  expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
  expect(controlsShown()).toBe(true);
});

test('with the controls hidden only the back and full-screen buttons answer', () => {
  const onBack = vi.fn();
  const onEnterFullscreen = vi.fn();
  const getPlaybackRate = vi.fn();
  renderPlayer({ onBack, onEnterFullscreen, controlTimeout: 3000, paused: true });
  loadVideo();
  // Loading armed the hide timer, as the controls were shown; after the 3000 ms given as
  // controlTimeout they are hidden.
  act(() => vi.advanceTimersByTime(3000));
  expect(controlsShown()).toBe(false);
  press('Play');
  press('Playback speed');
  expect(video.props?.paused).toBe(true);
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(getPlaybackRate).not.toHaveBeenCalled();
  // These two buttons are never given a disabled flag, so they still answer while the rest of the
  // controls do not.
  press('Back');
  press('Go full screen');
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
});

describe('the seek bar', () => {
  test('a release within the video seeks there, arms the hide timer and ends the drag', () => {
    const isSeeking = vi.fn();
    renderPlayer({ isSeeking, controlTimeout: 3000 });
    loadVideo();
    // The handle goes from 0 to 150 of 300 px, which is half of 180 s: the release seeks to 90.
    dragHandle(150);
    expect(isSeeking.mock.calls).toEqual([[true], [false]]);
    expect(video.seeks).toEqual([{ seconds: 90, tolerance: undefined }]);
    expect(handleLeft()).toBe(150);
    expect(controlsShown()).toBe(true);
    // The grab cancelled the timer that loading had armed, so the hiding seen here comes from the
    // one armed on release.
    act(() => vi.advanceTimersByTime(3000));
    expect(controlsShown()).toBe(false);
  });

  test('a release past the end of a loaded video plays it again from 0', () => {
    const onPlay = vi.fn();
    renderPlayer({ onPlay, paused: false });
    loadVideo();
    progress(100);
    vi.mocked(addAnalytics).mockClear();
    // At 100 s the handle stands at about 167 px; 300 more would be 467 and is held at 300, the
    // end. The release there sets paused and then toggles it, which starts playback, and the
    // rewind to 0 follows.
    dragHandle(TRACK);
    expect(video.props?.paused).toBe(false);
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(video.seeks.at(-1)).toEqual({ seconds: 0, tolerance: undefined });
    expect(analytics()).toContainEqual([Event.PlayedAt, 100]);
    expect(handleLeft()).toBe(0);
    // The drag has ended, so progress moves the handle again: 30 of 180 s on 300 px is 50.
    progress(30);
    expect(handleLeft()).toBe(50);
  });

  test('a tap on the bar beside the handle seeks to the time under the finger', () => {
    renderPlayer();
    loadVideo();
    const bar = screen.getByTestId('VideoPlayer__SeekTrack').parentElement!;
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 40, y: 200, width: TRACK, height: 28 }),
    );
    // The bar's place is measured asynchronously in react-native-web, so the tap takes effect once
    // the pending timers have run.
    const tapAt = (pageX: number) => {
      fireEvent.mouseDown(bar, { clientX: pageX, clientY: 214, pageX, pageY: 214 });
      fireEvent.mouseUp(bar, { clientX: pageX, clientY: 214, pageX, pageY: 214 });
      act(() => vi.runOnlyPendingTimers());
    };
    // The bar starts at 40, so this is 200 px into its 300: two thirds of 180 s, or 120.
    tapAt(40 + 200);
    expect(video.seeks).toEqual([{ seconds: 120, tolerance: undefined }]);
    expect(handleLeft()).toBe(200);
    // Left of the bar's start holds at 0:00.
    tapAt(10);
    expect(video.seeks.at(-1)).toEqual({ seconds: 0, tolerance: undefined });
  });

  test('a release before the track is measured or the length known only ends the drag', () => {
    const isSeeking = vi.fn();
    renderPlayer({ isSeeking });
    // Two cases in turn: here neither the width nor the duration is known; after the load below
    // the duration is, but the track is still unmeasured. Each drag must still report its start
    // and its end.
    dragHandle(120);
    act(() => video.load(180));
    dragHandle(120);
    expect(isSeeking.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(video.seeks).toEqual([]);
    expect(screen.getByTestId('VideoPlayer__SeekHandle').getAttribute('aria-valuenow')).toBe('0');
  });
});

test('a time link seeks once per press: a re-render does not seek again, the same link again does', () => {
  const view = renderPlayer({ seekToFromComments: undefined });
  loadVideo();
  const update = (request: SeekRequest) =>
    view.rerender(
      <VideoPlayer
        onPlaybackEvent={addAnalytics}
        source="https://media.example/a.m3u8?ks=s"
        stream
        tags={[]}
        seekToFromComments={request}
      />,
    );
  // Requests are compared by identity. Rendering twice with this object gives the player new
  // properties but the same press, hence one seek; an equal but new object counts as another
  // press.
  const first = { seconds: 42 };
  update(first);
  update(first);
  expect(video.seeks).toEqual([{ seconds: 42, tolerance: undefined }]);
  // The same link pressed again, the player standing at its time: it seeks again.
  update({ seconds: 42 });
  expect(video.seeks).toEqual([
    { seconds: 42, tolerance: undefined },
    { seconds: 42, tolerance: undefined },
  ]);
});

test("the caller's pause changes the play state without callbacks or analytics", () => {
  const onPlay = vi.fn();
  const onPause = vi.fn();
  const player = (paused: boolean) => (
    <VideoPlayer
      onPlaybackEvent={addAnalytics}
      source="https://media.example/a.m3u8?ks=s"
      stream
      id={7}
      tags={[]}
      paused={paused}
      onPlay={onPlay}
      onPause={onPause}
    />
  );
  const view = renderWithProviders(player(false));
  loadVideo();
  vi.mocked(addAnalytics).mockClear();
  // The new value is copied straight into the state. Going through the play toggle instead would
  // call onPause and record a report for something the caller did itself.
  view.rerender(player(true));
  expect(video.props?.paused).toBe(true);
  expect(onPlay).not.toHaveBeenCalled();
  expect(onPause).not.toHaveBeenCalled();
  expect(analytics()).toEqual([]);
});

test('a start the view refuses leaves the player and its caller paused', () => {
  const onPause = vi.fn();
  renderPlayer({ paused: false, onPause });
  loadVideo();
  vi.mocked(addAnalytics).mockClear();
  // The view stops without being told to. The caller must learn of it to keep its own play state
  // in step, but nobody pressed pause, so no report is made.
  act(() => video.stopItself());
  expect(video.props?.paused).toBe(true);
  expect(onPause).toHaveBeenCalledTimes(1);
  expect(analytics()).toEqual([]);
});

test('both times read 00:00 before the video has loaded', () => {
  renderPlayer();
  expect(screen.getAllByText('00:00')).toHaveLength(2);
});

test('a source that fails shows "Video unavailable" and hides the caller\'s loader, unless the caller handles errors', () => {
  const hideLoadingModal = vi.fn();
  const view = renderPlayer({ hideLoadingModal });
  act(() => {
    video.loadStart();
    // No onError is given, so the player handles the failure itself: it shows the message and
    // calls hideLoadingModal. In the second half onError takes over and the message stays away.
    video.error();
  });
  expect(screen.getByText('Video unavailable')).toBeTruthy();
  expect(hideLoadingModal).toHaveBeenCalledTimes(1);
  view.unmount();

  const onError = vi.fn();
  renderPlayer({ onError });
  act(() => video.error());
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Video unavailable')).toBeNull();
});

test('a stored file is played from its path; a new mount is a new analytics session', () => {
  const view = renderPlayer({ source: '/documents/videos/7.mp4', stream: false });
  // The scheme is put in front of the stored path, whose own leading slash makes the third one.
  expect(video.props?.source).toEqual({ uri: 'file:///documents/videos/7.mp4' });
  act(() => video.load(60));
  view.unmount();
  renderPlayer();
  act(() => video.load(60));
  // The fourth argument of a report is the session id. Each of the two mounts loads once and so
  // reports once, with an id drawn at mount.
  const sessions = vi.mocked(addAnalytics).mock.calls.map((call) => call[3]);
  expect(sessions).toHaveLength(2);
  expect(sessions[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(sessions[1]).not.toBe(sessions[0]);
});

describe('speeds', () => {
  test('a player started at 2x opens the speed panel on Normal; a pick sets the rate and keeps it open', () => {
    const getPlaybackRate = vi.fn();
    renderPlayer({ rate: 2, getPlaybackRate });
    expect(video.props?.rate).toBe(2);
    press('Playback speed');
    const slider = screen.getByRole('slider', { name: 'Playback speed' }) as HTMLInputElement;
    // The slider opens on the normal step and not on the step of the starting rate; its value
    // moves once a speed is picked.
    expect(slider.value).toBe('2');
    fireEvent.change(slider, { target: { value: '4' } });
    expect(video.props?.rate).toBe(2);
    fireEvent.change(slider, { target: { value: '0' } });
    expect(video.props?.rate).toBe(0.25);
    expect(getPlaybackRate.mock.calls).toEqual([[2], [0.25]]);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  test.each([
    ['0.25x', 0.25],
    ['Normal', 1],
    ['2x', 2],
  ])('a tap on the label %s sets that speed and moves the slider there', (label, rate) => {
    // Starts at 1.25, which is none of the three labels tested, so every pick has to change the
    // rate.
    renderPlayer({ rate: 1.25 });
    press('Playback speed');
    press(label);
    expect(video.props?.rate).toBe(rate);
    const slider = screen.getByRole('slider', { name: 'Playback speed' }) as HTMLInputElement;
    // The list holds the five speeds in slider order, so the index of a rate is its step: 0.25 is
    // 0, 1 is 2 and 2 is 4.
    expect(Number(slider.value)).toBe([0.25, 0.75, 1, 1.25, 2].indexOf(rate));
  });
});

describe('tags in full screen', () => {
  const clip = (id: number, start: number, end: number): ClipItem => ({
    id,
    title: `Tag ${id}`,
    start,
    end,
  });
  // At 30 s clip 1 is active, between 40 and 50 s none is, and at 60 s clip 2 is.
  const TAGS = [clip(1, 20, 40), clip(2, 50, 90)];

  /** A caller like the video screen: it keeps the play state and re-renders on every time report. */
  function Caller(props: Partial<VideoPlayerProps>) {
    // The play state kept here goes back to the player with each render. Were a stop not reported
    // through onPause, the next render would pass paused as false and start the video again.
    const [paused, setPaused] = useState(false);
    // The time itself is not read; storing it makes this caller render again when the whole second
    // changes.
    const [, setTime] = useState(0);
    return (
      <VideoPlayer
        onPlaybackEvent={addAnalytics}
        source="https://media.example/a.m3u8?ks=s"
        stream
        id={7}
        isFullScreen
        tags={TAGS}
        paused={paused}
        onPlay={() => setPaused(false)}
        onPause={() => setPaused(true)}
        currentTimeCalculation={setTime}
        {...props}
      />
    );
  }

  // Clips from 20 to 90 s with a gap from 40 to 50 s, played by tags only.
  const renderTagsOnly = () =>
    renderWithProviders(
      <Caller
        playVideoByTagsOnly
        firstTagStart={20}
        lastTagEnd={90}
        gapsArray={[{ start: 40, end: 50 }]}
      />,
    );

  test('past the last clip of play-by-tags-only the video stays paused through 5 s of re-renders', () => {
    renderTagsOnly();
    loadVideo();
    progress(89);
    expect(video.props?.paused).toBe(false);
    vi.mocked(addAnalytics).mockClear();
    progress(91);
    expect(video.props?.paused).toBe(true);
    // Twenty steps of 250 ms make 5 s, with times from 91 to 91.19, all beyond the last clip's end
    // at 90.
    for (let step = 0; step < 20; step += 1) {
      act(() => vi.advanceTimersByTime(250));
      progress(91 + step * 0.01);
      expect(video.props?.paused).toBe(true);
    }
    expect(analytics()).toEqual([]);
  });

  test('play-by-tags-only skips the gap and moves to the first clip, exactly', () => {
    renderTagsOnly();
    loadVideo();
    // Second 5 lies before the first clip and moves to 20; 39 is inside it and does nothing; 40 is
    // the start of the gap and moves to its end, 50. Tolerance 0 asks the view for the exact time.
    progress(5);
    progress(39);
    progress(40);
    expect(video.seeks).toEqual([
      { seconds: 20, tolerance: 0 },
      { seconds: 50, tolerance: 0 },
    ]);
  });

  test('twelve active tags show eleven chips and "+1 more tags"', () => {
    const twelve = Array.from({ length: 12 }, (_, index) => clip(index + 1, 10, 60));
    renderWithProviders(<Caller tags={twelve} />);
    loadVideo();
    progress(30);
    // All twelve clips run from 10 to 60 s and are active at 30. Eleven get a chip and the
    // remaining one is counted in the text.
    expect(screen.getAllByText(/^Tag \d+$/)).toHaveLength(11);
    fireEvent.click(screen.getByText('+1 more tags'));
    expect(memory.dialog.shown.map((shown) => shown.title)).toEqual(['Needs to be done!']);
  });

  test('the tag buttons and edge zones jump exactly, offered only while their control is enabled', () => {
    renderWithProviders(<Caller />);
    loadVideo();
    progress(30);
    // Every item still ends after second 30: nothing before to go back to.
    expect(screen.queryAllByRole('button', { name: 'Previous tag' })).toHaveLength(0);
    const next = screen.getAllByRole('button', { name: 'Next tag' });
    expect(next).toHaveLength(2); // the bar's button and the right edge zone
    fireEvent.click(next[0]);
    expect(video.seeks.at(-1)).toEqual({ seconds: 50, tolerance: 0 });
    progress(60);
    expect(screen.queryAllByRole('button', { name: 'Next tag' })).toHaveLength(0);
    // The edge zones are rendered after the top bar, so index 1 is the left zone and index 0 the
    // bar's button; the click above used the bar's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Previous tag' })[1]);
    expect(video.seeks.at(-1)).toEqual({ seconds: 20, tolerance: 0 });
  });

  test('outside full screen the engine does not run', () => {
    renderWithProviders(<Caller isFullScreen={false} />);
    loadVideo();
    // Clip 1 covers this second, yet neither chips nor tag buttons appear, since progress runs the
    // engine in full screen alone.
    progress(30);
    expect(screen.queryByText('Tag 1')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Next tag' })).toHaveLength(0);
  });
});
