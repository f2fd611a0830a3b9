/*
 * Exercises the removal of a download against a real app store and the in-memory platform,
 * checking the file, the list entry and the toast together. The cases cover a normal deletion, a
 * file already missing, a deletion that fails, and paths that must be left alone.
 */
import { describe, expect, test } from 'vitest';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { playerIdentity } from '@/test/session';
import { removeDownload, userDownloadsFolder } from './removeDownload';
import type { DownloadedVideo } from '@/api/records/videos';
import { addToDownloads } from './viewVideoOperations';

/**
 * Spelled out instead of read from the translations, so a changed text fails the tests.
 */
const REMOVED = 'The video has been removed from your downloads';
const NOT_REMOVED = 'The video could not be removed from your downloads';

const mine = () => userDownloadsFolder(101);

/**
 * Signs in user 101 and lists one download with id 4. No file is written here: a test that needs
 * one writes it first, and one that does not thereby tests the missing file.
 */
function downloaded(localPath: string) {
  const store = createAppStore();
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: playerIdentity({ userId: 101 }) });
  const video: DownloadedVideo = { id: 4, title: 'Derby day', videoCategoryId: 1, localPath };
  store.dispatch(addToDownloads(video));
  const remove = () => store.dispatch(removeDownload(video));
  const entries = () => store.getState().videos.downloads.map(({ id }) => id);
  const toasts = () => memory.toast.shown.map(({ message }) => message);
  return { remove, entries, toasts };
}

describe('removing a download', () => {
  test('deletes the file, then drops the entry with the toast', async () => {
    const path = `${mine()}0_demo0004/video.mp4`;
    await memory.files.writeText(path, 'bytes');
    const { remove, entries, toasts } = downloaded(path);
    // Deliberately not awaited yet, so the next check sees the state while the deletion is still
    // pending.
    const removing = remove();
    // The toast waits for the deletion.
    expect(toasts()).toEqual([]);
    await expect(removing).resolves.toBe(true);
    expect(toasts()).toEqual([REMOVED]);
    expect(await memory.files.exists(path)).toBe(false);
    // The video's own folder stays; just the file in it is removed.
    expect(await memory.files.exists(`${mine()}0_demo0004`)).toBe(true);
    expect(entries()).toEqual([]);
  });

  test('a file already gone counts as deleted: the entry goes', async () => {
    const { remove, entries, toasts } = downloaded(`${mine()}0_demo0004/video.mp4`);
    await expect(remove()).resolves.toBe(true);
    expect(entries()).toEqual([]);
    expect(toasts()).toEqual([REMOVED]);
  });

  test('a file that stays keeps its entry and says so', async () => {
    const path = `${mine()}0_demo0004/video.mp4`;
    await memory.files.writeText(path, 'bytes');
    // The removal fails while the file exists, so the existence check that follows the failure
    // finds it and the result is false.
    memory.files.failNext('remove');
    const { remove, entries, toasts } = downloaded(path);
    await expect(remove()).resolves.toBe(false);
    expect(entries()).toEqual([4]);
    expect(toasts()).toEqual([NOT_REMOVED]);
    expect(await memory.files.exists(path)).toBe(true);
  });

  // The climbing path begins with the user's folder, so a prefix check alone would accept it; its
  // '..' parts rule it out. The folder itself fails because a path must be longer than the folder.
  test.each([
    ['outside the downloads folder', '/documents/7/tags/clips.json'],
    ['climbing out of it', `${mine()}../../7/tags/clips.json`],
    ['the folder itself', mine()],
    ['another user’s file', `${userDownloadsFolder(102)}other/video.mp4`],
  ])('a path %s is never touched', async (_, path) => {
    const kept = '/documents/7/tags/clips.json';
    await memory.files.writeText(kept, '[]');
    await memory.files.writeText(`${userDownloadsFolder(102)}other/video.mp4`, 'bytes');
    const { remove, entries } = downloaded(path);
    await remove();
    expect(await memory.files.exists(kept)).toBe(true);
    expect(await memory.files.exists(`${userDownloadsFolder(102)}other/video.mp4`)).toBe(true);
    // The entry goes even though nothing was deleted, so a bad path cannot leave an entry that
    // never goes away.
    expect(entries()).toEqual([]);
  });
});
