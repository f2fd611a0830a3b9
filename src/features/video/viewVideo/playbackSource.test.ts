/*
 * Exercises the two steps that settle what a video plays: choosePlayback picks a source from one
 * set of inputs, and keptPlayback decides whether that pick replaces the one already shown. Both
 * run as tables whose rows carry their own expected result.
 */
import { expect, test } from 'vitest';
import type { VideoRecord } from '@/api/records/videos';
import type { DownloadedVideo } from '@/api/records/videos';
import { choosePlayback, keptPlayback, type Playback, type PlaybackInput } from './playbackSource';

const PLATFORM = 'https://video.example';
const STREAM = `${PLATFORM}/p/77/entryId/0_a/a.m3u8`;
const video: VideoRecord = { id: 4, videoCategoryId: 1, streamUrl: STREAM, canDownload: true };
const entry: DownloadedVideo = { ...video, localPath: '/documents/downloadedVideos/0_a/video.mp4' };
/**
 * The stream address with the session as its ks parameter, which is what choosePlayback must
 * return whenever no file or recording takes its place.
 */
const SIGNED = `${STREAM}?ks=KS1`;
/**
 * Has the platform's host and ends in mp4, so it passes qualifyingRecording; the rejected
 * recordings in the table each break one of its conditions.
 */
const MP4 = `${PLATFORM}/p/77/entryId/0_a/flavor/301971/ks/T/video.mp4`;

/**
 * With no overrides this is a video with a session, no download and no recording, so it yields the
 * signed stream. Overrides are spread last and replace whole values, which is why rows that alter
 * the video spread the base video themselves.
 */
const input = (fields: Partial<PlaybackInput>): PlaybackInput => ({
  video,
  downloads: [],
  kalturaSession: 'KS1',
  platformBaseUrl: PLATFORM,
  ...fields,
});

// Columns are the test name, the overrides for input and the expected playback, where undefined
// means that nothing plays.
test.each<[string, Partial<PlaybackInput>, ReturnType<typeof choosePlayback>]>([
  [
    'a downloaded video plays its file, without a session',
    { downloads: [entry], kalturaSession: '' },
    { source: entry.localPath, stream: false },
  ],
  [
    "a downloads entry without a path falls back to the record's own path",
    {
      downloads: [{ ...entry, localPath: '' }],
      video: { ...video, localPath: '/documents/own.mp4' },
    },
    { source: '/documents/own.mp4', stream: false },
  ],
  ['no session and no download: nothing plays', { kalturaSession: '' }, undefined],
  [
    'a listed download whose file is gone plays the stream',
    { downloads: [entry], fileMissing: true },
    { source: SIGNED, stream: true },
  ],
  [
    'and offline, with no session, nothing',
    { downloads: [entry], fileMissing: true, kalturaSession: '' },
    undefined,
  ],
  ['the signed stream', {}, { source: SIGNED, stream: true }],
  [
    'a recorded MP4 on the platform host replaces it',
    { recordedUrl: MP4 },
    { source: MP4, stream: true },
  ],
  [
    'a recording not ending in mp4 does not',
    { recordedUrl: `${MP4}.m3u8` },
    { source: SIGNED, stream: true },
  ],
  [
    'nor one equal to the signed address',
    { recordedUrl: SIGNED },
    { source: SIGNED, stream: true },
  ],
  [
    'nor one on another host',
    { recordedUrl: 'https://elsewhere.example/video.mp4' },
    { source: SIGNED, stream: true },
  ],
  [
    'nor any for a video that cannot be downloaded',
    { recordedUrl: MP4, video: { ...video, canDownload: false } },
    { source: SIGNED, stream: true },
  ],
  [
    'a stream that is not http(s) never reaches the player',
    { video: { ...video, streamUrl: 'javascript:alert(1)//' } },
    undefined,
  ],
])('%s', (_name, fields, expected) => {
  expect(choosePlayback(input(fields))).toEqual(expected);
});

// Columns are the name, what is shown, what choosePlayback would now give, and what must be kept.
// Only the step from a stream to a file is held back; a file may still give way to a stream.
test.each<[string, Playback | undefined, Playback | undefined, Playback | undefined]>([
  [
    'the first choice',
    undefined,
    { source: SIGNED, stream: true },
    { source: SIGNED, stream: true },
  ],
  [
    'a download finished while the stream plays: the stream stays',
    { source: SIGNED, stream: true },
    { source: entry.localPath, stream: false },
    { source: SIGNED, stream: true },
  ],
  [
    'a recording that replaces the signed stream',
    { source: SIGNED, stream: true },
    { source: MP4, stream: true },
    { source: MP4, stream: true },
  ],
  [
    'a file found gone: the stream',
    { source: entry.localPath, stream: false },
    { source: SIGNED, stream: true },
    { source: SIGNED, stream: true },
  ],
  ['the session gone: nothing', { source: SIGNED, stream: true }, undefined, undefined],
])('kept for the visit: %s', (_name, shown, next, expected) => {
  expect(keptPlayback(shown, next)).toEqual(expected);
});
