/*
 * Exercises the browser video view and its HLS address check, with media methods and properties
 * replaced by spies where a test needs to steer or record them. Attaching a source is
 * asynchronous, so the tests wait for its effects instead of expecting them straight after the
 * render.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { memory } from '@/test/platform';
import { VideoView } from './index.web';
import { isHlsAddress } from './sources';
import type { VideoViewHandle } from './types';

// The setup puts the memory twin in place of this layer: here the browser's is under test.
vi.unmock('@/platform/videoView');

afterEach(() => vi.restoreAllMocks());

// Only the path decides, whatever its case, so a playlist named in the query does not count. The
// last entry resolves against the local base address to a path without the playlist ending.
test.each([
  ['a signed playlist', true, 'https://media.example/p/1/a.m3u8?ks=abc.def'],
  ['a playlist in capitals', true, 'https://media.example/A.M3U8'],
  ['a file whose query names a playlist', false, 'https://media.example/v.mp4?next=a.m3u8'],
  ['a download', false, 'https://media.example/ext/mp4/video.mp4'],
  ['not an address', false, '::'],
])('%s is HLS: %s', (_case, hls, uri) => {
  expect(isHlsAddress(uri)).toBe(hls);
});

const element = (container: HTMLElement) => container.querySelector('video')!;

test('a seek to a time that is not a number is refused; others land on the time', () => {
  const times: number[] = [];
  // Records every write to the element's time, so a refused seek shows up as a missing entry.
  vi.spyOn(HTMLMediaElement.prototype, 'currentTime', 'set').mockImplementation((time) => {
    times.push(time);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(180);
  const ref = createRef<VideoViewHandle>();
  render(<VideoView ref={ref} source={{ uri: 'https://media.example/v.mp4' }} paused />);
  ref.current!.seek(Number.NaN);
  ref.current!.seek(Number.POSITIVE_INFINITY);
  ref.current!.seek(42, 0);
  ref.current!.seek(500);
  ref.current!.seek(-3);
  // NaN and infinity write nothing; 42 passes unchanged, 500 is cut to the duration of 180 and -3
  // is raised to 0.
  expect(times).toEqual([42, 180, 0]);
});

test('a start that a new load interrupts is caught and reported as paused', async () => {
  // The rejection arrives while `paused` is false and the element is still paused, the combination
  // the view reports.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(
    new DOMException('The play() request was interrupted by a new load request.', 'AbortError'),
  );
  const onPlaybackStateChanged = vi.fn();
  render(
    <VideoView
      source={{ uri: 'https://media.example/v.mp4' }}
      paused={false}
      onPlaybackStateChanged={onPlaybackStateChanged}
    />,
  );
  await waitFor(() => expect(onPlaybackStateChanged).toHaveBeenCalledWith({ isPlaying: false }));
});

test('a stored file plays from an address of the files layer, given back with its source', async () => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  const revoke = vi.fn();
  // `Object.assign` keeps `URL` working as a constructor, which the HLS check needs for the second
  // address, while recording revocations.
  vi.stubGlobal('URL', Object.assign(URL, { revokeObjectURL: revoke }));
  await memory.files.writeText('/documents/videos/7.mp4', 'bytes');
  const view = render(<VideoView source={{ uri: 'file:///documents/videos/7.mp4' }} paused />);
  const video = element(view.container);
  await waitFor(() => expect(video.getAttribute('src')).toBe('memory:///documents/videos/7.mp4'));
  view.rerender(<VideoView source={{ uri: 'https://media.example/v.mp4' }} paused />);
  // Cleanup of the old source runs during the rerender, so the revocation can be checked without
  // waiting.
  expect(revoke).toHaveBeenCalledWith('memory:///documents/videos/7.mp4');
  // Lets the pending attach promise settle before the new address is checked.
  await act(async () => undefined);
  expect(video.getAttribute('src')).toBe('https://media.example/v.mp4');
  vi.unstubAllGlobals();
});

test('a stored file that is gone reports an error', async () => {
  const onError = vi.fn();
  render(
    <VideoView source={{ uri: 'file:///documents/videos/none.mp4' }} paused onError={onError} />,
  );
  // The failure comes from looking up the file, before the element has a source, so it reaches
  // `onError` through the rejected attach and not through a media event.
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  expect(onError.mock.calls[0][0].error.message).toMatch(/No file/);
});
