/*
 * Reads the club's posts and documents by way of the More menu, each test with its own sign-in and
 * page. The posts carry a number at their end, and the first test uses it to follow paging: which
 * posts are shown, where the next page joins on, and that no post comes twice. Both tests finish
 * by going back and finding the menu's rows again.
 */
import { expect, test } from 'vitest';
import { openApp, screenshot } from './harness';
import { openSignedIn, signInToDemo, freshStoreForRoads } from './session';

// A player reads the First Team's posts from the More menu, as a new user would.

const freshStore = freshStoreForRoads();

test("the player opens Social: the First Team's posts, a next page without repeats, Top and back", async () => {
  const session = await signInToDemo('player');
  const page = await openApp('/version.json');
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-Profile').tap();
  await page.getByRole('link', { name: 'Social' }).tap();

  const posts = page.getByText(/\(#\d+\)$/);
  // Twenty posts make the first page, from #45 down to #26.
  await expect.poll(() => posts.count(), { timeout: 15_000 }).toBe(20);
  expect(await posts.first().textContent()).toMatch(/\(#45\)$/);
  await page.getByText('Riverside Rovers First Team').first().waitFor();
  // The larger picture of the account, loaded.
  const avatar = page.locator('img[src*="riverside_bigger.svg"]').first();
  // A broken image also counts as complete, but its natural width is 0, so both values are needed
  // to tell that the picture really loaded.
  await expect
    .poll(() => avatar.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await page.getByText('Loading news').waitFor({ state: 'detached' });
  await screenshot(page, 'news-first-page');

  // The end of the list asks the next page, which starts at the last post shown.
  await page.getByText(/\(#26\)$/).scrollIntoViewIfNeeded();
  // The second page repeats #26, so 20 + 20 posts leave 39 once the repeat is dropped; 40 would
  // mean it was shown twice.
  await expect.poll(() => posts.count(), { timeout: 15_000 }).toBe(39);
  const labels = await posts.allTextContents();
  // A set drops equal labels, so the sizes differ as soon as one post is repeated anywhere in the
  // list.
  expect(new Set(labels).size).toBe(labels.length);
  expect(labels.filter((label) => label.endsWith('(#26)'))).toHaveLength(1);
  await page.getByText(/\(#8\)$/).scrollIntoViewIfNeeded();

  const top = page.getByRole('button', { name: 'Top' });
  await top.waitFor();
  await screenshot(page, 'news-next-page');
  await top.tap();
  // The button leaves the document once the list is at its top again, which also shows that the
  // scroll has ended.
  await expect.poll(() => top.count(), { timeout: 5000 }).toBe(0);
  await expect.poll(() => posts.first().isVisible()).toBe(true);

  await page.getByRole('button', { name: 'back' }).tap();
  await page.getByRole('link', { name: 'Social' }).waitFor();
  expect(await page.getByText('Loading news').count()).toBe(0);
});

test("the player's documents open from the More menu, and back returns to the menu", async () => {
  const session = await signInToDemo('player');
  const page = await openApp('/version.json');
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-Profile').tap();
  await page.getByRole('link', { name: 'Documents' }).tap();
  await page.getByRole('link', { name: /^Team sheets/ }).waitFor({ timeout: 15_000 });
  // Only his club's categories.
  expect(await page.getByRole('link', { name: /academy/i }).count()).toBe(0);
  await screenshot(page, 'documents-from-more');
  await page.getByRole('button', { name: 'back' }).tap();
  await page.getByRole('link', { name: 'Social' }).waitFor();
});
