/*
 * Runs downloadVideo against a real app store and in-memory platform layers, then checks four
 * things: the outcome it resolves to, the listener's events in order, the downloads list and the
 * files left behind. setUp signs in user 101 with a session and a storage folder. A test that
 * expects a transfer serves the video's address before it starts the download. The last table
 * checks downloadTarget by itself, without a store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { createAppStore } from '@/app/store/appStore';
import { connectionChange } from '@/store/network';
import { memory } from '@/test/platform';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { playerIdentity } from '@/test/session';
import type { VideoRecord } from '@/api/records/videos';
import { retriveDownloads, TypeKeys } from '../videosSlice';
import { removeDownload, userDownloadsFolder } from '../removeDownload';
import { addToDownloads } from '../viewVideoOperations';
import { downloadTarget, downloadVideo, type DownloadListener } from './videoDownload';

const PLATFORM = 'https://video.example';
const video: VideoRecord = {
  id: 4,
  title: 'Derby day',
  videoCategoryId: 1,
  remoteId: '0_demo0004',
  canDownload: true,
  streamUrl: `${PLATFORM}/s/a.m3u8`,
};
/**
 * Has to equal the address the downloader builds, character for character, since the served reply
 * is registered under it. The 77 is the partner id stubbed in beforeEach.
 */
const addressOf = (remoteId: string, session = 'KS1') =>
  `${PLATFORM}/p/77/sp/0/playManifest/entryId/${remoteId}` +
  `/format/url/flavorParamId/301971/ks/${session}/ext/mp4/video.mp4`;
/**
 * Where user 101's copy belongs: a folder named after the entry id, inside that user's own
 * downloads folder.
 */
const target = `${userDownloadsFolder(101)}0_demo0004/video.mp4`;
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Each call makes a new store and a new event log, so nothing in them carries over between tests.
 */
function setUp({ session = 'KS1' } = {}) {
  const store = createAppStore();
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: playerIdentity({ userId: 101 }) });
  store.dispatch({ type: TypeKeys.REQUEST_KALTURA_SESSION, kalturaSession: session });
  store.dispatch({ type: TypeKeys.SAVE_STORAGE_PATH, storagePath: userDownloadsFolder(101) });
  const events: string[] = [];
  const listener: DownloadListener = {
    onStart: () => events.push('start'),
    // Rounded, so that the expected events can be written as whole percentages.
    onProgress: (percent) => events.push(`${Math.round(percent)}%`),
    onSaved: () => events.push('saved'),
    onFailed: () => events.push('failed'),
  };
  const download = (record = video) => store.dispatch(downloadVideo(record, listener));
  // Reads the store at each call; a result kept in a variable stays the list of that moment.
  const downloads = () => store.getState().videos.downloads;
  return { store, events, download, downloads };
}

beforeEach(() => {
  // An empty configuration is enough for a download to go ahead; null is the case that refuses it,
  // tested further down.
  vi.spyOn(ConfigurationProvider.instance, 'getCurrent').mockResolvedValue({} as never);
  vi.stubEnv('KALTURA_BASE_URL', PLATFORM);
  vi.stubEnv('KALTURA_PARTNER_ID', '77');
});
// Some tests replace the memory layer's own download function, which would otherwise stay replaced
// for the tests after them.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('downloading a video', () => {
  test('saves the file in the downloads folder and lists it with its path', async () => {
    // Four chunks of two bytes make eight in all, so each chunk moves the progress by 2/8, the 25%
    // steps expected below.
    memory.files.serve(addressOf('0_demo0004'), [
      bytes('ab'),
      bytes('cd'),
      bytes('ef'),
      bytes('gh'),
    ]);
    const { download, downloads, events, store } = setUp();
    await expect(download()).resolves.toBe('saved');
    expect(await memory.files.readText(target)).toBe('abcdefgh');
    expect(downloads()).toEqual([{ ...video, localPath: target }]);
    expect(events).toEqual(['start', '25%', '50%', '75%', '100%', 'saved']);
    expect(store.getState().videos.isDownloading).toBe(false);
    expect(memory.analytics.usage.sent.map(({ name }) => name)).toContain(
      'ACTION:Download a video',
    );
  });

  test('at most ten progress reports for a transfer of many chunks', async () => {
    // 150 chunks of one byte: one report per chunk would give 150 events, where ten are expected.
    memory.files.serve(
      addressOf('0_demo0004'),
      Array.from({ length: 150 }, () => bytes('x')),
    );
    const { download, events } = setUp();
    await download();
    expect(events.filter((event) => event.endsWith('%'))).toHaveLength(10);
  });

  test('again for a downloaded video: one entry, the old one kept until the new file is whole', async () => {
    const { download, downloads, store } = setUp();
    await memory.files.writeText(target, 'old');
    store.dispatch(addToDownloads({ ...video, localPath: target }));
    memory.files.serve(addressOf('0_demo0004'), [bytes('new')]);
    // Not awaited yet, so the next check sees the list while the transfer is under way, with the
    // old entry still in it.
    const running = download(video);
    expect(downloads()).toHaveLength(1);
    await running;
    // Comparing the whole list shows that the new entry took the old one's place instead of
    // joining it.
    expect(downloads()).toEqual([{ ...video, localPath: target }]);
    expect(await memory.files.readText(target)).toBe('new');
  });

  test('a failed transfer keeps the earlier download, closes the bar and says so', async () => {
    const { download, downloads, events, store } = setUp();
    // Only the list entry is set up, with no file behind it; what is checked is that the failure
    // leaves the entry alone.
    store.dispatch(addToDownloads({ ...video, localPath: target }));
    memory.files.serve(addressOf('0_demo0004'), [], 500);
    await expect(download()).resolves.toBe('failed');
    expect(events).toEqual(['start', 'failed']);
    expect(downloads()).toHaveLength(1);
    expect(memory.toast.shown.at(-1)).toEqual({
      message: 'The video could not be downloaded. Please try again.',
      type: 'error',
    });
    expect(store.getState().videos.isDownloading).toBe(false);
  });

  // The first row has bytes but a bad status, the last a good status but no bytes, so each of the
  // two signs must be enough to fail the download.
  test.each([
    ['a layer that saved an error page (500)', { statusCode: 500, bytesWritten: 120 }],
    ['a redirect it did not follow (302)', { statusCode: 302, bytesWritten: 0 }],
    ['an empty reply', { statusCode: 200, bytesWritten: 0 }],
  ])('%s: failed, not listed, and no file left', async (_case, result) => {
    const { download, downloads, events } = setUp();
    // This layer resolves instead of rejecting, and leaves a file at the path. The downloader
    // therefore has to judge the result itself and remove what was written.
    vi.spyOn(memory.files, 'download').mockImplementation(async (_url, path) => {
      await memory.files.writeText(path, '<html>Error</html>');
      return result;
    });
    await expect(download()).resolves.toBe('failed');
    expect(events).toEqual(['start', 'failed']);
    expect(downloads()).toEqual([]);
    expect(await memory.files.exists(target)).toBe(false);
  });

  test('the memory layer, as every layer, refuses a reply outside 2xx', async () => {
    // The reply has a body, so an empty file cannot be what makes this download fail.
    memory.files.serve(addressOf('0_demo0004'), [bytes('moved')], 304);
    const { download, downloads } = setUp();
    await expect(download()).resolves.toBe('failed');
    expect(downloads()).toEqual([]);
  });

  test('two users on one device: each downloads his own file, one removal leaves the other’s', async () => {
    memory.files.serve(addressOf('0_demo0004'), [bytes('video')]);
    const { download, downloads, store } = setUp();
    await download();
    // Kept before the list is emptied for the second user, because the first file's path is needed
    // at the end.
    const first = downloads();
    // The other user signs in on the device: his own lists, the same video.
    store.dispatch(retriveDownloads([]));
    // No storage path is saved for user 102 here, yet the file is expected in that user's folder.
    store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: playerIdentity({ userId: 102 }) });
    memory.files.serve(addressOf('0_demo0004'), [bytes('video')]);
    await download();
    const [second] = downloads();
    expect(second.localPath).toBe(`${userDownloadsFolder(102)}0_demo0004/video.mp4`);
    await expect(store.dispatch(removeDownload(second))).resolves.toBe(true);
    expect(await memory.files.exists(second.localPath)).toBe(false);
    expect(await memory.files.readText(first[0].localPath)).toBe('video');
  });

  test('a second press while the same video downloads does nothing', async () => {
    memory.files.serve(addressOf('0_demo0004'), [bytes('a')]);
    const { download } = setUp();
    // Left running on purpose: the second call must arrive before the first has finished to get
    // 'busy'.
    const first = download();
    await expect(download()).resolves.toBe('busy');
    await expect(first).resolves.toBe('saved');
  });

  test('the transfer finishes and lists the video when nobody listens any more', async () => {
    memory.files.serve(addressOf('0_demo0004'), [bytes('a')]);
    const { store, downloads } = setUp();
    // Callbacks that do nothing stand in for a screen that has closed; listing the video must not
    // depend on them.
    const gone: DownloadListener = { onStart() {}, onProgress() {}, onSaved() {}, onFailed() {} };
    await store.dispatch(downloadVideo(video, gone));
    expect(downloads().map(({ id }) => id)).toEqual([4]);
  });
});

describe('what is not downloaded', () => {
  // Each row is turned down before the transfer begins, so not even 'start' is reported.
  test.each([
    ['no session', { session: '' }, video],
    ['an entry id that climbs out of the folder', {}, { ...video, remoteId: '../../x' }],
    ['an entry id with a slash', {}, { ...video, remoteId: 'a/b' }],
    ['no entry id', {}, { ...video, remoteId: undefined }],
  ])('%s: the alert, no transfer', async (_name, options, record) => {
    const { download, events } = setUp(options);
    await expect(download(record)).resolves.toBe('refused');
    expect(events).toEqual([]);
    expect(memory.dialog.shown.at(-1)?.title).toBe('This video cannot be downloaded.');
  });

  test('no site configuration: no address, the alert', async () => {
    // Takes the place of the configuration set in beforeEach, for this test alone.
    vi.spyOn(ConfigurationProvider.instance, 'getCurrent').mockResolvedValue(null);
    const { download, events } = setUp();
    await expect(download()).resolves.toBe('refused');
    expect(events).toEqual([]);
  });

  test('offline: no transfer', async () => {
    const { download, events, store } = setUp();
    // Being offline is told by a toast, unlike the other refusals, which raise the alert.
    store.dispatch(connectionChange(false));
    await expect(download()).resolves.toBe('refused');
    expect(events).toEqual([]);
    expect(memory.toast.shown.at(-1)?.message).toBe('You are offline.');
  });

  // A missing slash after the folder is added, and an extension that is not usable becomes mp4. An
  // entry id of dots or with a percent sign gives no path at all, while underscores, hyphens and
  // capitals pass.
  test.each([
    [
      'the folder',
      '/documents/downloadedVideos/',
      '0_a-B',
      'mp4',
      '/documents/downloadedVideos/0_a-B/video.mp4',
    ],
    ['a folder without its slash', '/d/videos', 'x1', 'mp4', '/d/videos/x1/video.mp4'],
    ['an odd extension', '/d/', 'x1', '?a=', '/d/x1/video.mp4'],
    ['dots', '/d/', '..', 'mp4', undefined],
    ['a percent sign', '/d/', '0_%2e', 'mp4', undefined],
  ])('target in %s', (_name, folder, remoteId, extension, path) => {
    expect(downloadTarget(folder, remoteId, extension)).toBe(path);
  });
});
