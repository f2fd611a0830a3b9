/*
 * Checks how playback reports travel from a mounted player through the shared addAnalytics
 * throttle to the API, whose posting method is spied on. Fake timers stand in for the throttle's
 * clock, so the tests step through its window by hand: 10 ms shows what goes at once, a further
 * second what was held back.
 */
import { act } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { VideoAnalyticsEventType as Event } from '@/core/types';
import { addAnalytics } from '@/features/video/videoAnalytics';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { VideoPlayer } from './VideoPlayer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('every player goes through one throttle: one record at once, the latest after the second', () => {
  const post = vi.spyOn(ApiRegistry.videos, 'postPlaybackAnalytics').mockResolvedValue(undefined);
  const player = (id: number) => (
    <VideoPlayer
      source={`https://media.example/${id}.m3u8`}
      stream
      id={id}
      tags={[]}
      onPlaybackEvent={addAnalytics}
    />
  );
  // Video 1 reports Initiated on load and is unmounted; video 2 loads with no time passed, so its
  // report falls inside the window the first one opened.
  const first = renderWithProviders(player(1));
  act(() => memory.videoView.load(60));
  first.unmount();
  renderWithProviders(player(2));
  act(() => memory.videoView.load(90));
  act(() => vi.advanceTimersByTime(10));
  expect(post.mock.calls.map(([record]) => record?.videoId)).toEqual([1]);
  act(() => vi.advanceTimersByTime(1000));
  expect(post.mock.calls.map(([record]) => [record?.videoId, record?.eventType])).toEqual([
    [1, Event.Initiated],
    [2, Event.Initiated],
  ]);
});

test('a report held by the throttle goes as the player closes, not a second later', () => {
  addAnalytics.cancel(); // the throttle outlives the test before
  const post = vi.spyOn(ApiRegistry.videos, 'postPlaybackAnalytics').mockResolvedValue(undefined);
  const view = renderWithProviders(
    <VideoPlayer
      source="https://media.example/3.m3u8"
      stream
      id={3}
      tags={[]}
      onPlaybackEvent={addAnalytics}
    />,
  );
  act(() => memory.videoView.load(60));
  // Progress while playing reports PlayedTo with the state's time, 4. It comes inside the window
  // that Initiated opened, so the throttle holds it.
  act(() => memory.videoView.progress(4));
  act(() => vi.advanceTimersByTime(10));
  expect(post.mock.calls.map(([record]) => record?.eventType)).toEqual([Event.Initiated]);
  view.unmount();
  // Ten milliseconds are far less than the window, so the second record has to come from the flush
  // on unmount.
  act(() => vi.advanceTimersByTime(10));
  expect(post.mock.calls.map(([record]) => [record?.eventType, record?.videoTime])).toEqual([
    [Event.Initiated, 0],
    [Event.PlayedTo, 4],
  ]);
});
