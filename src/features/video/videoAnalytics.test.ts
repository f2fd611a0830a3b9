/*
 * Drives the throttled addAnalytics under fake timers and watches what reaches the API and the
 * crash reporter. The throttle is shared by the whole module, so every test must begin with its
 * window closed.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { VideoAnalyticsEventType as Event } from '@/core/types';
import { memory } from '@/test/platform';
import { addAnalytics } from './videoAnalytics';

// One clock for the file: the throttle lives as long as the module, across tests.
beforeAll(() => vi.useFakeTimers());
afterAll(() => vi.useRealTimers());
// Two seconds outlast the one-second window, so the first call of the next test goes out at once.
beforeEach(() => vi.advanceTimersByTime(2000));
afterEach(() => vi.restoreAllMocks());

const posting = () =>
  vi.spyOn(ApiRegistry.videos, 'postPlaybackAnalytics').mockResolvedValue(undefined);

test('two players share one throttle: the first call at once, the latest of the second after it', () => {
  const post = posting();
  addAnalytics(4, Event.PlayedAt, 10, 'player-a');
  addAnalytics(9, Event.Initiated, 0, 'player-b');
  addAnalytics(4, Event.PlayedTo, 10.4, 'player-a');
  // Even the leading call is posted from an idle callback, so the clock has to move a little
  // first.
  vi.advanceTimersByTime(10);
  expect(post.mock.calls).toEqual([
    [{ eventType: Event.PlayedAt, videoTime: 10, videoId: 4, sessionId: 'player-a' }],
  ]);
  // The window closes 1000 ms after the first call. By then PlayedTo has replaced Initiated as the
  // latest, so player-b's call is not posted.
  vi.advanceTimersByTime(1000);
  expect(post.mock.calls.slice(1)).toEqual([
    [{ eventType: Event.PlayedTo, videoTime: 10.4, videoId: 4, sessionId: 'player-a' }],
  ]);
});

test.each([
  ['a session id', 4, undefined],
  ['a video id', undefined, 'player-a'],
])('a call without %s posts nothing', (_case, videoId, sessionId) => {
  const post = posting();
  addAnalytics(videoId, Event.PlayedAt, 3, sessionId);
  vi.advanceTimersByTime(1000);
  expect(post).not.toHaveBeenCalled();
});

test('a record the facade refuses is reported; a failed request reaches nobody', async () => {
  vi.spyOn(ApiRegistry.videos, 'postPlaybackAnalytics').mockImplementationOnce(() => {
    throw new Error('Cannot submit');
  });
  addAnalytics(4, Event.PlayedAt, 3, 's');
  vi.advanceTimersByTime(10);
  expect(memory.crashReporter.exceptions).toEqual([
    new Error('Video analytics failed to submit, ID: 4, Event Type: 2'),
  ]);

  // Opens the throttle again, so that the next call leads.
  vi.advanceTimersByTime(2000);
  vi.spyOn(ApiRegistry.videos, 'postPlaybackAnalytics').mockRejectedValue(new Error('Down'));
  addAnalytics(4, Event.PlayedTo, 5, 's');
  vi.advanceTimersByTime(10);
  // The async variant also lets promise callbacks run, so the rejection is settled before the
  // count, which still holds just the earlier exception.
  await vi.advanceTimersByTimeAsync(2000);
  expect(memory.crashReporter.exceptions).toHaveLength(1);
});
