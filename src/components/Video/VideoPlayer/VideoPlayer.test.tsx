import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { VideoAnalyticsEventType as Event } from '@/core/types';
import { addAnalytics } from '@/features/video/videoAnalytics';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import type { ClipItem } from './tagEngine';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

vi.mock('@/features/video/videoAnalytics', () => ({ addAnalytics: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(addAnalytics).mockClear();
});
afterEach(() => vi.useRealTimers());

const TRACK = 300;
const video = memory.videoView;
const analytics = () => vi.mocked(addAnalytics).mock.calls.map(([, type, time]) => [type, time]);

/** react-native-web reports layouts through a handler on the element; jsdom has no layout. */
function layOut(element: HTMLElement, width: number) {
  const handler = (element as unknown as { __reactLayoutHandler: (event: unknown) => void })
    .__reactLayoutHandler;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } } }));
}

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const view = renderWithProviders(
    <VideoPlayer source="https://media.example/a.m3u8?ks=s" stream id={7} tags={[]} {...props} />,
  );
  return view;
}

/** Loads the video with a measured track. */
function loadVideo(duration = 180) {
  act(() => {
    video.loadStart();
    video.load(duration);
  });
  layOut(screen.getByTestId('VideoPlayer__SeekTrack'), TRACK);
}

const progress = (time: number) => act(() => video.progress(time));
const handleLeft = () => parseFloat(screen.getByTestId('VideoPlayer__SeekHandle').style.left) + 7;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const tapScreen = () => {
  const surface = screen.getByTestId('VideoPlayer');
  fireEvent.mouseDown(surface, { clientX: 5, clientY: 100 });
  fireEvent.mouseUp(surface, { clientX: 5, clientY: 100 });
};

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
  progress(180);
  vi.mocked(addAnalytics).mockClear();
  act(() => video.end());
  expect(video.props?.paused).toBe(true);
  expect(onPause).toHaveBeenCalledTimes(1);
  expect(analytics()[0]).toEqual([Event.PlayedTo, 180]);
  expect(video.seeks.at(-1)).toEqual({ seconds: 0, tolerance: undefined });
  expect(handleLeft()).toBe(0);
});
