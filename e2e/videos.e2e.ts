import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openApp, screenshot, text } from './harness';
import {
  type DEMO_USERS,
  type DemoSession,
  freshStoreForRoads,
  openSignedIn,
  signInToDemo,
} from './session';

// The videos tab as its users walk it: the rows, a category, the search, the drawer,
// favourites and downloads; a staff member without a video role; the academy's thousands.

const freshStore = freshStoreForRoads();

type VideoJson = Record<string, unknown> & { id: number; title: string; remoteId: string };

/** The user's videos as the server lists them, newest first. */
async function videosOf(session: DemoSession): Promise<VideoJson[]> {
  const reply = await fetch(
    `${String(session.site.apiUrl)}External/v1.0/Videos?$orderby=DateTimeAdded desc`,
    { headers: { Authorization: `Bearer ${session.grant.access_token}` } },
  );
  expect(reply.status).toBe(200);
  return ((await reply.json()) as Record<string, unknown>[]).map((record) =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key[0].toLowerCase() + key.slice(1), value]),
    ),
  ) as VideoJson[];
}

async function openVideos(
  user: keyof typeof DEMO_USERS,
  videos: Record<string, unknown> = {},
): Promise<Page> {
  const session = await signInToDemo(user);
  const page = await openApp('/version.json');
  const store = { ...freshStore };
  store.videos = { ...(freshStore.videos as Record<string, unknown>), ...videos };
  await openSignedIn(page, session, store);
  await page.getByTestId('tab-Videos').tap();
  return page;
}

const rowTitles = (page: Page) =>
  page.getByTestId('videos-home').getByRole('heading').allTextContents();
const listRows = (list: Locator) => list.locator('[data-styled="VideoListItem__Title"]');
/** Whether the element ends above the tab bar, where the user can see and reach it. */
async function endsAboveTabBar(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const tabBar = (await page.getByTestId('tab-Videos').boundingBox())!;
  return box.y + box.height <= tabBar.y;
}

const header = (page: Page) => page.getByPlaceholder('Search videos').first();

test('a player finds videos in the rows, a category, the search and the filter drawer', async () => {
  const page = await openVideos('player');
  await text(page, 'Latest videos').waitFor();
  // The latest row first, the uncategorised next, then the categories by their id.
  await expect
    .poll(async () => (await rowTitles(page)).slice(0, 3))
    .toEqual(['Latest videos', 'Uncategorised', 'Match highlights']);
  await page.waitForTimeout(500);
  await screenshot(page, 'videos-home');

  // "View More" of the latest row lists every loaded video, newest first.
  await page.getByRole('button', { name: 'View More: Latest videos' }).tap();
  const category = page.getByTestId('category-videos');
  await category.waitFor();
  await expect.poll(() => listRows(category).count()).toBeGreaterThan(10);
  await page.goBack();

  await page.getByRole('button', { name: 'View More: Match highlights' }).tap();
  await category.waitFor();
  const matches = await listRows(category).count();
  await page.getByPlaceholder('Search videos').last().fill('DERBY');
  await expect.poll(() => listRows(category).count()).toBeLessThan(matches);
  expect(await listRows(category).count()).toBeGreaterThan(0);
  for (const title of await listRows(category).allTextContents())
    expect(title.toLowerCase()).toContain('derby');
  await screenshot(page, 'videos-category-search');
  await page.goBack();
  await page.getByTestId('videos-home').waitFor();

  // The header's search replaces the rows by one list; its clear button brings them back.
  await header(page).fill('corner');
  const filtered = page.getByTestId('filtered-videos');
  await filtered.waitFor();
  const found = await listRows(filtered).allTextContents();
  expect(found.length).toBeGreaterThan(0);
  await screenshot(page, 'videos-search');
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect.poll(() => rowTitles(page)).toContain('Latest videos');

  // The drawer: A-Z over every video, then Reset brings the rows back.
  await page.getByRole('button', { name: 'Filter', exact: true }).tap();
  const drawer = page.getByText('Sort', { exact: true });
  await drawer.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'videos-filter-drawer');
  expect(await endsAboveTabBar(page, page.getByRole('button', { name: 'Apply' }))).toBe(true);
  await drawer.tap();
  await page.getByRole('checkbox', { name: 'A-Z' }).tap();
  await page.waitForTimeout(400);
  await screenshot(page, 'videos-filter-sort');
  await page.getByRole('button', { name: 'Apply' }).tap();
  await filtered.waitFor();
  await page.waitForTimeout(400);
  const sorted = await listRows(filtered).allTextContents();
  expect(sorted.length).toBeGreaterThan(5);
  expect([...sorted].sort((a, b) => a.localeCompare(b))).toEqual(sorted);
  await screenshot(page, 'videos-filtered');

  // Deleting the term to empty drops the applied filter: the rows show again.
  await header(page).fill('p');
  await header(page).fill('');
  await expect.poll(() => rowTitles(page)).toContain('Latest videos');

  // The drawer opens again where it was left, on the sort page with A-Z chosen.
  await page.getByRole('button', { name: 'Filter', exact: true }).tap();
  await page.waitForTimeout(400);
  expect(await page.getByRole('checkbox', { name: 'A-Z' }).isChecked()).toBe(true);
  await page.getByRole('button', { name: 'back' }).tap();
  await page.getByRole('button', { name: 'Reset' }).tap();
  await expect.poll(() => rowTitles(page)).toContain('Latest videos');

  // Both tabs are empty for a new user.
  await page.getByRole('tab', { name: 'Favourites' }).tap();
  await text(page, "You haven't added any favourites yet").waitFor();
  await screenshot(page, 'videos-favourites-empty');
  await page.getByRole('tab', { name: 'Downloads' }).tap();
  await text(page, "You haven't downloaded any videos yet").waitFor();
  await screenshot(page, 'videos-downloads-empty');
});

test('favourites and downloads from a persisted store are listed, edited and removed', async () => {
  const session = await signInToDemo('player');
  const videos = await videosOf(session);
  const [first, second, third] = videos;
  // The files were never written here: a removal finds them gone and still drops the entry.
  const downloaded = (video: VideoJson) => ({
    ...video,
    localPath: `/documents/downloadedVideos/${video.remoteId}/video.mp4`,
  });
  const page = await openVideos('player', {
    favourites: [first.id, second.id],
    downloads: [downloaded(second), downloaded(third)],
  });
  await text(page, 'Latest videos').waitFor();

  await page.getByRole('tab', { name: 'Favourites' }).tap();
  const favourites = page.getByTestId('favourite-videos');
  await favourites.waitFor();
  await expect.poll(() => listRows(favourites).count()).toBe(2);
  await page.getByRole('button', { name: 'Edit', exact: true }).tap();
  const removeFirst = page.getByRole('button', { name: `Remove ${first.title}` });
  await removeFirst.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'videos-favourites-editing');

  // Edit mode is shared: the downloads show their delete boxes too.
  await page.getByRole('tab', { name: 'Downloads' }).tap();
  const downloads = page.getByTestId('downloaded-videos');
  await downloads.waitFor();
  await expect.poll(() => listRows(downloads).count()).toBe(2);
  await page.waitForTimeout(400);
  await screenshot(page, 'videos-downloads-editing');
  await page.getByRole('button', { name: `Remove ${third.title}` }).tap();
  await text(page, 'The video has been removed from your downloads').waitFor();
  await expect.poll(() => listRows(downloads).count()).toBe(1);

  await page.getByRole('tab', { name: 'Favourites' }).tap();
  await page.getByRole('button', { name: `Remove ${first.title}` }).tap();
  await expect.poll(() => listRows(favourites).count()).toBe(1);
  await page.getByRole('button', { name: 'Cancel', exact: true }).tap();
  await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
});

test('a staff member without a video role is told the videos are not for him', async () => {
  const page = await openVideos('staffWithoutVideos');
  await text(page, /access/i).waitFor();
  expect(await page.getByTestId('videos-home').count()).toBe(0);
  await screenshot(page, 'videos-not-authorised');
});

// How long its tasks and its search take is the bench's to measure (a busy machine is no
// slow app); the road holds what is structural: the rows mounted stay bounded.
test('the academy player scrolls thousands of videos with a bounded number of rows', async () => {
  const page = await openVideos('academy');
  await text(page, 'Latest videos').waitFor();
  await expect.poll(() => rowTitles(page), { timeout: 20_000 }).toContain('Academy matches');
  await page.waitForTimeout(1000);
  await screenshot(page, 'videos-academy-home');
  const home = page.getByTestId('videos-home');
  await home.hover();
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }

  await page.getByRole('button', { name: 'View More: Academy matches' }).tap();
  const category = page.getByTestId('category-videos');
  await category.waitFor();
  await page.waitForTimeout(500);
  await category.hover();
  let most = 0;
  // A thousand rows of 110 points: scroll past them all.
  for (let step = 0; step < 150; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(20);
    if (step % 10 === 0) most = Math.max(most, await listRows(category).count());
  }
  await page.waitForTimeout(500);
  most = Math.max(most, await listRows(category).count());
  expect(most).toBeLessThan(60);
  // The end of the list is in sight, not under the tab bar.
  expect(
    await category.evaluate((list) => list.scrollHeight - list.scrollTop - list.clientHeight),
  ).toBeLessThan(2);
  expect(await endsAboveTabBar(page, category)).toBe(true);
  await screenshot(page, 'videos-academy-category-end');
});
