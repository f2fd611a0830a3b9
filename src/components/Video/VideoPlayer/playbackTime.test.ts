/*
 * Checks the time label and the seek handle's position, including times outside the video and
 * sizes not yet known.
 */
import { formatPlaybackTime, seekerPositionFor } from './playbackTime';

// Both parts are floored: 125.7 s is 2 minutes and 5.7 s, so it reads 02:05.
test.each([
  ['before the video has loaded', 12, 0, '00:00'],
  ['at the start', 0, 180, '00:00'],
  ['at 125.7 s', 125.7, 180, '02:05'],
  ['past the duration', 200, 180, '03:00'],
  ['before 0', -3, 180, '00:00'],
  ['at 100 minutes', 6000, 7200, '100:00'],
])('a time %s reads %s', (_case, time, duration, shown) => {
  expect(formatPlaybackTime(time, duration)).toBe(shown);
});

test.each([
  ['halfway', 90, 180, 300, 150],
  ['past the end', 200, 180, 300, 300],
  ['before the duration is known', 50, 0, 300, 0],
  ['before the track is measured', 50, 180, 0, 0],
])('the handle %s stands at %d', (_case, time, duration, width, position) => {
  expect(seekerPositionFor(time, duration, width)).toBe(position);
});
