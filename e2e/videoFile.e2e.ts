/*
 * Runs the kit page in a browser to download a video into the device files, play it back from
 * there and try a round of text file operations. The download address is made outside the page
 * from a demo sign-in and typed into the page's field; playback is then read from the video
 * element itself. Order matters in the first test: the refused download runs while the list is
 * still empty, and the reload comes last, so the file has to outlive the page that saved it.
 */
import { afterAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { KALTURA_PARTNER_ID } from '../demo-server/settings';
import { closeBrowser, expectConsoleErrors, openApp, screenshot, text } from './harness';
import { signInToDemo } from './session';

afterAll(() => closeBrowser());

/** The download address of a video, in the form the app builds it, with a fresh session. */
async function downloadAddress(remoteId: string): Promise<string> {
  const { site, grant } = await signInToDemo('player');
  // The path is joined on without a slash, so apiUrl has to end in one.
  const reply = await fetch(`${String(site.apiUrl)}External/v1.0/Videos/KalturaSession`, {
    headers: { Authorization: `Bearer ${grant.access_token}` },
  });
  // The reply body is a bare JSON string, and it goes into the address path without further
  // encoding.
  const session = (await reply.json()) as string;
  return (
    `${inject('appUrl')}/kaltura/p/${KALTURA_PARTNER_ID}/sp/0/playManifest/entryId/${remoteId}` +
    `/format/url/flavorParamId/301971/ks/${session}/ext/mp4/video.mp4`
  );
}

const videoState = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    ready: video.readyState,
    source: video.currentSrc.split(':')[0],
  }));

/** Plays the stored file from 2:30 and waits until that part is showing. */
async function playFromFile(page: Page) {
  await page.getByText('Play from 2:30').tap();
  await expect.poll(() => text(page, /Playing at 2:3\d/).count(), { timeout: 15_000 }).toBe(1);
  const state = await videoState(page);
  expect(state.source).toBe('blob');
  // 2:30 is 150 seconds; the upper bound of 160 matches the label pattern above, which accepts
  // 2:30 to 2:39.
  expect(state.time).toBeGreaterThanOrEqual(150);
  expect(state.time).toBeLessThan(160);
  expect(state.ready).toBeGreaterThanOrEqual(2);
}

test('a video downloaded into the device files plays from the file at 2:30, and is there after a reload', async () => {
  const address = await downloadAddress('0_demo0001');
  const page = await openApp('/kit.html');
  await page.getByText('Files', { exact: true }).tap();
  await expect.poll(() => text(page, 'No stored videos').count()).toBe(1);

  // A session that is not the platform's own gets nothing, and leaves no file behind.
  expectConsoleErrors(page, /status of 403 .*\/kaltura\/.*\/ks\/forged/);
  // The word goes in front of the real session, so only the session part of the address differs
  // from the download that succeeds below.
  await page.getByLabel('Download address').fill(address.replace('/ks/', '/ks/forged'));
  await page.getByText('Download video').tap();
  await expect.poll(() => text(page, /^Download failed with 403/).count()).toBe(1);
  expect(await text(page, 'No stored videos').count()).toBe(1);

  await page.getByLabel('Download address').fill(address);
  await page.getByText('Download video').tap();
  await expect.poll(() => text(page, /^Saved \d+\.\d MB$/).count(), { timeout: 20_000 }).toBe(1);
  // If the number is missing from the text, the result is NaN and both comparisons below fail.
  const reports = Number(
    /Progress reports: (\d+)/.exec((await text(page, /Progress reports/).textContent()) ?? '')?.[1],
  );
  expect(reports).toBeGreaterThan(0);
  expect(reports).toBeLessThanOrEqual(10);
  await playFromFile(page);
  await screenshot(page, 'kit-video-download');

  await page.reload();
  await page.getByText('Files', { exact: true }).tap();
  await expect.poll(() => text(page, 'demo.mp4').count()).toBe(1);
  await playFromFile(page);
  await screenshot(page, 'kit-video-file');
});

test('text files are written, replaced, read, listed and removed; ".." is refused', async () => {
  const page = await openApp('/kit.html');
  await page.getByText('Files', { exact: true }).tap();
  await page.getByText('Write, read and remove').tap();
  await expect
    .poll(() =>
      text(
        page,
        'before false, read "Ünïcode ✓", listed note.txt true, after false, ".." refused',
      ).count(),
    )
    .toBe(1);
});
