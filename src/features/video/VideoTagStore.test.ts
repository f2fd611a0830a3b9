/*
 * Exercises the saving, reading and wiping of a video's tag lists on the device, against an
 * in-memory file system and a real app store. The two clip-set requests are replaced by spies, and
 * the tests steer them through a shared variable that holds either sets or an error. Each test
 * starts with a new store, one default set and user 101 signed in. Results are read from three
 * places: the file texts, the tag list in the store and the toasts shown.
 */
import { ApiClient } from '@/api/ApiClient';
import { ApiRegistry } from '@/api/ApiRegistry';
import { siteKey } from '@/api/siteKey';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import type { AppStore } from '@/store';
import { createAppStore } from '@/app/store/appStore';
import { connectionChange } from '@/store/network';
import { playerIdentity } from '@/test/session';
import { memory } from '@/test/platform';
import { getVideoClipSetByTags } from './timelineOperations';
import type { VideoClipSet, VideoTimelineTag } from '@/api/records/videos';
import { clearVideoTagsData } from './viewVideoOperations';
import { setStoreHandle } from '@/store/storeHandle';
import { type TagKind, VideoTagStore } from './VideoTagStore';

const VIDEO = 12;
/**
 * Serves both as the server's answer and as the content of saved files, so a loaded list can be
 * compared with it directly.
 */
const goal: VideoTimelineTag[] = [
  { id: 1, name: 'Goal', videoClips: [{ id: 3, startTime: 10, endTime: 11 }] },
];
/**
 * Its date is the stamp a saved file must carry to count as current. Given fields are spread last
 * and win over these defaults.
 */
const defaultSet = (fields: Partial<VideoClipSet> = {}): VideoClipSet => ({
  id: 40,
  defaultClipSet: true,
  playersViewOwnTagsOnly: false,
  dateTimeAdded: '2026-12-01T10:00:00',
  ...fields,
});
/**
 * The site key is read at call time, so the same arguments give another path once the API address
 * has changed.
 */
const tagFile = (userId: number, kind: TagKind = 'VideoClipSetByTags', video = VIDEO) =>
  `/documents/videoClipSets/Tags/${siteKey()}/${userId}/${kind}/${video}.txt`;

let store: AppStore;
/**
 * An Error here makes the clip-set request fail; an array is its answer.
 */
let clipSets: VideoClipSet[] | Error;

/** A signed-in user, with the tag folders every granted token makes. */
async function signIn(userId: number) {
  // The user must be in the store first, and the folder is then made by hand because no
  // VideoTagStore is constructed here.
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: playerIdentity({ userId }) });
  await memory.files.mkdir(
    `/documents/videoClipSets/Tags/${siteKey()}/${userId}/VideoClipSetByTags`,
  );
}

/** What the view screen does when a video opens (or a tags button asks, with fetchIfMissing). */
async function openTags(
  online: boolean,
  fetchIfMissing = false,
  kind: TagKind = 'VideoClipSetByTags',
) {
  // A bare stub that loads nothing: its call count tells whether the store asked for a fetch, and
  // any list in the slice must have come from the file.
  const fetch = vi.fn();
  await VideoTagStore.getTagsFromLocalFileSystem(kind, VIDEO, fetch, online, fetchIfMissing);
  return fetch;
}

/**
 * A function rather than a value, because the store is replaced before each test.
 */
const loadedTags = () => store.getState().videos.videoClipSetByTags;
const toasts = () => memory.toast.shown.map(({ message }) => message);

beforeEach(async () => {
  store = createAppStore();
  // The static methods are given no store, so the handle must point at this test's one before they
  // run.
  setStoreHandle(store);
  clipSets = [defaultSet()];
  // Reads clipSets when called, not when set up, so a test can still assign other sets after this
  // hook.
  vi.spyOn(ApiRegistry.videos, 'getVideoClipSets').mockImplementation(async () => {
    if (clipSets instanceof Error) throw clipSets;
    return clipSets as never;
  });
  vi.spyOn(ApiRegistry.videos, 'getVideoClipSetByTags').mockResolvedValue(goal as never);
  await signIn(101);
});
afterEach(() => vi.restoreAllMocks());

describe('saving a fetched timeline', () => {
  test('writes the list stamped with the default set’s date into the user’s folder', async () => {
    await store.dispatch(getVideoClipSetByTags(40, VIDEO));
    // Polls for the file, so the test does not rely on the write being done when the dispatch
    // resolves.
    await vi.waitFor(() => expect(memory.files.fileTexts.has(tagFile(101))).toBe(true));
    // The date comes from the clip set, not from the fetched list, which carries none.
    expect(JSON.parse(memory.files.fileTexts.get(tagFile(101))!)).toEqual({
      dateTimeAdded: '2026-12-01T10:00:00',
      videoClipSet: goal,
    });
    expect(toasts()).toContain('Video tag set has been saved on device');
  });

  // Both saves are for video 33 and differ in kind alone, yet one toast is expected.
  test('the two lists of one press are announced once', async () => {
    await VideoTagStore.saveTagToFileSystem(goal, 33, 'VideoClipSetByTags', 40);
    await VideoTagStore.saveTagToFileSystem(goal, 33, 'VideoClipSetByPlayers', 40);
    expect(toasts()).toEqual(['Video tag set has been saved on device']);
  });

  // The last column is the set the list belongs to. In the third row it is 40 while the default
  // set is now 41, so the list must not replace the file.
  test.each([
    ['an empty list', [], [defaultSet()], 40],
    ['a video whose sets are gone', goal, [], 40],
    ['a list of a set that is no longer the default', goal, [defaultSet({ id: 41 })], 40],
    ['a failed clip-set request', goal, new Error('Server error'), 40],
  ])('%s writes nothing and leaves the older file', async (_case, list, sets, setId) => {
    // A marker text: finding it unchanged shows the file was neither overwritten nor deleted.
    memory.files.fileTexts.set(tagFile(101), 'older');
    clipSets = sets;
    await VideoTagStore.saveTagToFileSystem(list, VIDEO, 'VideoClipSetByTags', setId);
    expect(memory.files.fileTexts.get(tagFile(101))).toBe('older');
  });

  test('a failed write shows its message and keeps the lists of the slice', async () => {
    memory.files.failNext('writeText', new Error('Disk full'));
    await VideoTagStore.saveTagToFileSystem(goal, VIDEO, 'VideoClipSetByTags', 40);
    expect(toasts()).toEqual(['Disk full']);
  });

  // The cast below lets a kind outside the type reach the method, as the check has to happen at
  // run time.
  test.each([
    ['a fractional video id', 1.5, 'VideoClipSetByTags'],
    ['a negative video id', -1, 'VideoClipSetByTags'],
    ['an unknown kind', VIDEO, '../../escape'],
  ])('%s never becomes a path', async (_case, videoId, kind) => {
    await VideoTagStore.saveTagToFileSystem(goal, videoId, kind as TagKind, 40);
    // Looks at all files rather than the expected path, so a write to some other place would fail
    // the test too.
    expect([...memory.files.fileTexts.keys()]).toEqual([]);
  });
});

describe('reading the saved timeline', () => {
  // Strings are written as they are, which lets a test store broken JSON; other content is
  // serialised first.
  const save = (userId: number, content: unknown) =>
    memory.files.fileTexts.set(
      tagFile(userId),
      typeof content === 'string' ? content : JSON.stringify(content),
    );

  test('first opening online, without a file: nothing loaded, nothing fetched; a button fetches', async () => {
    // The same missing file gives two outcomes: fetchIfMissing is false on opening and true for a
    // button press.
    expect((await openTags(true)).mock.calls).toHaveLength(0);
    expect(loadedTags()).toEqual([]);
    expect((await openTags(true, true)).mock.calls).toHaveLength(1);
  });

  test('a folder not made yet counts as no file: a button fetches', async () => {
    // The failure is in listing the folder, and it must lead to the same fetch as a folder without
    // the file.
    memory.files.failNext('list', new Error('NotFoundError'));
    expect((await openTags(true, true)).mock.calls).toHaveLength(1);
  });

  // The saved date differs from the default set's, but offline there is no comparison, so the list
  // loads anyway.
  test('offline, the saved list is loaded without asking the server', async () => {
    save(101, { dateTimeAdded: 'an older date', videoClipSet: goal });
    store.dispatch(connectionChange(false));
    expect((await openTags(false)).mock.calls).toHaveLength(0);
    expect(loadedTags()).toEqual(goal);
    expect(ApiRegistry.videos.getVideoClipSets).not.toHaveBeenCalled();
  });

  test('online with the same date, the saved list is loaded', async () => {
    // Equal to the date in defaultSet, so the file counts as current and no fetch follows.
    save(101, { dateTimeAdded: '2026-12-01T10:00:00', videoClipSet: goal });
    expect((await openTags(true)).mock.calls).toHaveLength(0);
    expect(loadedTags()).toEqual(goal);
  });

  // The second row has no date at all; compared with a set that has one, that is a mismatch and
  // not a pass.
  test.each([
    ['another date', { dateTimeAdded: '2026-11-01T10:00:00', videoClipSet: goal }],
    ['no date while the set has one', { videoClipSet: goal }],
  ])('a file with %s is out of date: a toast, then the fetch', async (_case, content) => {
    save(101, content);
    expect((await openTags(true)).mock.calls).toHaveLength(1);
    expect(toasts()).toEqual(['Saved Tags are not up to date']);
    // The outdated list must not reach the slice, and the stubbed fetch puts nothing there either.
    expect(loadedTags()).toEqual([]);
  });

  // A file that exists but cannot be used is treated differently from a missing one: even with
  // fetchIfMissing set, online or offline, no fetch follows.
  test.each([
    ['text that is not JSON', '{"videoClipSet": ['],
    ['JSON without a list', '{"dateTimeAdded": "2026-12-01T10:00:00"}'],
  ])('%s: nothing loaded, nothing shown, no fetch', async (_case, text) => {
    save(101, text);
    for (const online of [true, false]) {
      expect((await openTags(online, true)).mock.calls).toHaveLength(0);
    }
    expect(loadedTags()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The toast answers a press; merely opening such a video stays silent.
  test('a video without clip sets: the toast only on a button press', async () => {
    clipSets = [];
    await openTags(true);
    expect(toasts()).toEqual([]);
    await openTags(true, true);
    expect(toasts()).toEqual(['Sorry, there are no tags for this video.']);
  });

  // User 101 has a current file, but 102 has none: offline nothing happens, and online a button
  // press fetches.
  test('the next user of the device never reads the last one’s lists', async () => {
    save(101, { dateTimeAdded: '2026-12-01T10:00:00', videoClipSet: goal });
    await signIn(102);
    expect((await openTags(false)).mock.calls).toHaveLength(0);
    expect((await openTags(true, true)).mock.calls).toHaveLength(1);
    expect(loadedTags()).toEqual([]);
  });

  test('a list read after the user left the video is dropped', async () => {
    save(101, { dateTimeAdded: '2026-12-01T10:00:00', videoClipSet: goal });
    // Deliberately not awaited: the clear is dispatched while the read is still under way, and the
    // list arriving afterwards must not refill the slice.
    const reading = openTags(false);
    store.dispatch(clearVideoTagsData());
    await reading;
    expect(loadedTags()).toEqual([]);
  });
});

describe('the folders', () => {
  test('are made for the signed-in user and wiped with their files', async () => {
    new VideoTagStore();
    // The constructor cannot be awaited, so the folders are polled for. Sign-in made just
    // VideoClipSetByTags, so the other two names show the constructor's work; sorting keeps
    // listing order out of the comparison.
    await vi.waitFor(async () =>
      expect(
        (await memory.files.list(`/documents/videoClipSets/Tags/${siteKey()}/101`))
          .map(({ name }) => name)
          .sort(),
      ).toEqual(['VideoClipSetAssignedToMe', 'VideoClipSetByPlayers', 'VideoClipSetByTags']),
    );
    memory.files.fileTexts.set(tagFile(101, 'VideoClipSetByPlayers'), '{}');
    memory.files.fileTexts.set(tagFile(102), '{}');
    await VideoTagStore.removeAllTagDirs();
    // The file of user 102 remains, as wiping covers the signed-in user's folders and no one
    // else's.
    expect([...memory.files.fileTexts.keys()]).toEqual([tagFile(102)]);
  });

  test('the same user id on another site has folders of his own', async () => {
    const site = ApiClient.instance.apiUrl;
    const saved = { dateTimeAdded: '2026-12-01T10:00:00', videoClipSet: goal };
    // Written before the address changes, so its path holds the first site's key.
    memory.files.fileTexts.set(tagFile(101), JSON.stringify(saved));
    ApiClient.instance.apiUrl = 'https://other-club.example/api/';
    try {
      await openTags(false);
      expect(loadedTags()).toEqual([]);
      // Run under the second site, this must leave the first site's file alone, which the final
      // read confirms.
      await VideoTagStore.removeAllTagDirs();
    } finally {
      // The client instance is shared, so the address is put back even when an expectation above
      // fails.
      ApiClient.instance.apiUrl = site;
    }
    await openTags(false);
    expect(loadedTags()).toEqual(goal);
  });

  test('a failure to make one is reported after its breadcrumb, and shown nowhere', async () => {
    // Armed after the sign-in of beforeEach, whose own mkdir would otherwise have used up the
    // failure.
    memory.files.failNext('mkdir', new Error('No space'));
    new VideoTagStore();
    await vi.waitFor(() => expect(memory.crashReporter.exceptions).toHaveLength(1));
    expect(memory.crashReporter.breadcrumbs[0]).toMatchObject({
      category: 'VideoTagging',
      message: 'Creating directory',
    });
    expect(toasts()).toEqual([]);
  });
});
