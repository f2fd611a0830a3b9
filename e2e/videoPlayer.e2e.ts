import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { streamAddress } from './demoStream';
import { clearFaults, requestsTo } from './faults';
import { closeBrowser, expectConsoleErrors, openApp, PHONE, screenshot, text } from './harness';
import { doubleTap, line, touchPath } from './touch';

afterAll(() => closeBrowser());

const videoState = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    rate: video.playbackRate,
    paused: video.paused,
    source: video.currentSrc.split(':')[0],
  }));

/** Opens the kit's player on an address and waits until the video has loaded. */
async function openPlayer(address: string, beforeLoad?: () => void): Promise<Page> {
  const page = await openApp('/kit.html', {
    beforeLoad,
    // The kit page has no site to report plays to: its reports find nobody there.
    consoleErrors: [/status of 404 .*\/External\/VideoAnalytics$/],
  });
  await page.getByText('Player', { exact: true }).tap();
  await page.getByLabel('Stream address').fill(address);
  await page.getByText('Play stream').tap();
  return page;
}

const loaded = (page: Page) =>
  expect.poll(() => text(page, '03:00').count(), { timeout: 15_000 }).toBe(1);

/** Shows the controls when they have faded out, by a tap beside them. */
async function showControls(page: Page) {
  const play = page.getByRole('button', { name: /^(Play|Pause)$/ }).first();
  if ((await play.getAttribute('aria-disabled')) !== 'true') return;
  const player = page.getByTestId('VideoPlayer');
  const box = (await player.boundingBox())!;
  await player.tap({ position: { x: box.width / 2, y: 40 } });
  await expect.poll(() => play.getAttribute('aria-disabled')).not.toBe('true');
}

async function playAndWatchTimeMove(page: Page) {
  await loaded(page);
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(1);
  expect((await videoState(page)).paused).toBe(false);
}

test('the player plays a signed stream, seeks by its bar, changes speed and goes full screen with tag chips', async () => {
  const page = await openPlayer(await streamAddress());
  await playAndWatchTimeMove(page);
  expect((await videoState(page)).source).toBe('http'); // the browser's own HLS
  await page.getByRole('button', { name: 'Pause', exact: true }).tap();
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
  await screenshot(page, 'video-player-controls');

  // A drag of the handle to 2:30 of the three minutes: the segment holding that time is fetched.
  await clearFaults();
  await showControls(page);
  const handle = page.getByTestId('VideoPlayer__SeekHandle');
  const bar = (await handle.locator('..').boundingBox())!;
  const from = (await handle.boundingBox())!;
  const y = from.y + from.height / 2;
  await touchPath(
    page,
    line({ x: from.x + from.width / 2, y }, { x: bar.x + (bar.width * 150) / 180 + 7, y }, 8),
  );
  // A finger lifts from the drag before it comes down on the next button: the browser turns
  // no tap into a click that comes on the heels of a drag, one a finger's pause later it does.
  await page.waitForTimeout(400);
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 10_000 })
    .toBeGreaterThan(147);
  expect((await videoState(page)).time).toBeLessThan(153);
  await expect
    .poll(() => requestsTo('GET', /\/hls\/entryId\/0_demo0001\/ks\/[^/]+\/segment02[45]\.ts$/))
    .not.toHaveLength(0);
  await expect.poll(() => text(page, /^02:(2\d|3\d)$/).count()).toBe(1);

  // 2x on the speed panel.
  await showControls(page);
  await page.getByRole('button', { name: 'Playback speed' }).tap();
  const slider = page.getByRole('slider', { name: 'Playback speed' });
  await slider.waitFor();
  await page.waitForTimeout(400); // the fade-in
  await screenshot(page, 'video-player-speed');
  const track = (await slider.boundingBox())!;
  await slider.tap({ position: { x: track.width - 4, y: track.height / 2 } });
  await expect.poll(async () => (await videoState(page)).rate).toBe(2);
  expect(await text(page, 'Speed 2x').count()).toBe(1);
  await page.getByRole('button', { name: 'Close' }).tap();
  await slider.waitFor({ state: 'detached' });

  // The tags loaded, a double tap goes full screen and the clips at 2:30 show as chips.
  await page.getByRole('button', { name: 'All tags' }).tap();
  await expect.poll(() => page.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  await expect.poll(() => text(page, 'Turnover at h...').count()).toBe(0);
  const player = page.getByTestId('VideoPlayer');
  await doubleTap(player, { x: (await player.boundingBox())!.width / 2, y: 40 });
  // Full screen turns the phone on its side, as the video screen does.
  await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
  await expect
    .poll(async () => (await page.getByTestId('VideoPlayer').boundingBox())!.width)
    .toBe(PHONE.height);
  await showControls(page);
  await page.getByRole('button', { name: 'Play', exact: true }).first().tap();
  await expect.poll(() => text(page, 'Turnover at h...').count(), { timeout: 10_000 }).toBe(1);
  expect(await text(page, 'Line-out').count()).toBe(1);
  await page.getByRole('button', { name: 'Pause', exact: true }).first().tap();
  await showControls(page);
  await screenshot(page, 'video-player-full-screen');
});

test('without native HLS the same stream plays through hls.js', async () => {
  const page = await openPlayer(await streamAddress(), () => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
  await playAndWatchTimeMove(page);
  expect((await videoState(page)).source).toBe('blob'); // a media source fed by hls.js
  await expect.poll(() => text(page, /^00:0[2-9]$/).count(), { timeout: 10_000 }).toBe(1);
  await screenshot(page, 'video-player-hlsjs');
});

test('a stream the platform refuses shows "Video unavailable"', async () => {
  const address = (await streamAddress()).replace('?ks=', '?ks=forged');
  const page = await openPlayer(address);
  expectConsoleErrors(page, /status of 403 .*\/kaltura\/.*ks=forged/);
  await expect.poll(() => text(page, 'Video unavailable').count(), { timeout: 15_000 }).toBe(1);
  await screenshot(page, 'video-player-error');
});
