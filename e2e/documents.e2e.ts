import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { expectConsoleErrors, openApp, screenshot, setVisibility } from './harness';
import { openSignedIn, signInToDemo, freshStoreForRoads } from './session';

// The coach, new to the app, reads the club's documents: every document he finds at first
// counts as read, and those the club publishes later come up unread.

const freshStore = freshStoreForRoads();

async function addDocument(categoryId: number, name: string): Promise<void> {
  const reply = await fetch(`${inject('controlUrl')}/documents`, {
    method: 'POST',
    body: JSON.stringify({ categoryId, name, description: 'Added by the club today' }),
  });
  expect(reply.status).toBe(200);
}

const rows = (page: Page) => page.getByRole('link');
/** The rows by their first line, an unread one (a count, or a bold name) followed by "*". */
const rowNames = (page: Page) =>
  rows(page).evaluateAll((links) =>
    links.map((link) => {
      const title = (link as HTMLElement).innerText.split('\n')[0];
      const name = link.querySelector('[data-testid="document-name"]');
      const unread =
        link.querySelector('[data-testid="category-unread"]') !== null ||
        (name !== null && getComputedStyle(name).fontWeight === '800');
      return unread ? `${title} *` : title;
    }),
  );
const tabBadge = (page: Page) =>
  page.getByTestId('tab-DocumentCategories').getByTestId('notification-badge');

/** Leaves the app and comes back: the library is fetched again 10 s later. */
async function comeBack(page: Page) {
  await setVisibility(page, false);
  await setVisibility(page, true);
}

test('the coach filters by club, opens a document, and finds what the club adds unread', async () => {
  const session = await signInToDemo('staff');
  const page = await openApp('/version.json');
  await openSignedIn(page, session, freshStore);
  await page.getByTestId('tab-DocumentCategories').tap();
  await expect
    .poll(() => rowNames(page), { timeout: 15_000 })
    .toEqual([
      'Academy fixtures',
      'academy policies',
      'Policies',
      'Staff contracts',
      'Team sheets',
    ]);
  // Back in the app, it loads his clubs again: what the club published since comes up unread.
  await comeBack(page);
  await expect.poll(() => tabBadge(page).textContent(), { timeout: 20_000 }).toBe('2');
  await expect
    .poll(() => rowNames(page))
    .toEqual([
      'Academy fixtures',
      'academy policies',
      'Policies *',
      'Staff contracts',
      'Team sheets *',
    ]);
  await page.getByText('Riverside Rovers Academy').first().waitFor();
  await screenshot(page, 'documents-categories');
  await page.getByRole('button', { name: 'Mark as Read' }).tap();
  await expect.poll(() => tabBadge(page).count()).toBe(0);
  await expect.poll(() => rowNames(page)).toContain('Team sheets');

  // The club filter, in the drawer from the right.
  const filter = page.getByRole('button', { name: 'Filter' });
  await filter.tap();
  await page.getByText('Clubs', { exact: true }).tap();
  await page.getByRole('checkbox', { name: 'Riverside Rovers Academy' }).tap();
  await page.waitForTimeout(400);
  await screenshot(page, 'documents-club-filter');
  await page.getByText('Apply', { exact: true }).tap();
  await expect.poll(() => rowNames(page)).toEqual(['Policies', 'Staff contracts', 'Team sheets']);
  await page.getByText('Apply', { exact: true }).waitFor({ state: 'detached' });
  // One press opens it again; its Reset shows every category.
  await filter.tap();
  await page.getByText('Reset', { exact: true }).tap();
  await expect.poll(() => rowNames(page)).toHaveLength(5);

  // The club adds a document; back in the app it shows unread on the tab and the row.
  await addDocument(801, 'Away kit rota');
  await comeBack(page);
  await expect.poll(() => tabBadge(page).textContent(), { timeout: 20_000 }).toBe('1');
  await expect.poll(() => rowNames(page)).toContain('Team sheets *');
  await rows(page).filter({ hasText: 'Team sheets' }).tap();
  await expect
    .poll(() => rowNames(page))
    .toEqual(['Away kit rota *', 'Match day squad', 'Training schedule', 'Winter training plan']);
  const unreadName = page.getByTestId('document-name').first();
  expect(await unreadName.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('800');
  await screenshot(page, 'documents-unread');

  // An open that fails says so, and the document stays unread.
  const fileAddress = /\/DocumentBlob\/\d+\/File/;
  await page.route(fileAddress, (route) => route.fulfill({ status: 500 }));
  expectConsoleErrors(page, /status of 500 .*\/DocumentBlob\/\d+\/File$/);
  await rows(page).first().tap();
  await page.getByText('The document could not be opened. It stays unread.').waitFor();
  await screenshot(page, 'documents-open-failed');
  expect(await rowNames(page)).toContain('Away kit rota *');
  expect(await tabBadge(page).textContent()).toBe('1');
  await page.unroute(fileAddress);

  // Opened, it shows in a page of its own, and its row loses the bold.
  const opened = page.context().waitForEvent('page');
  await rows(page).first().tap();
  const file = await opened;
  await file.waitForLoadState();
  expect(await file.textContent('body')).toContain('Away kit rota');
  await file.close();
  await expect.poll(() => rowNames(page)).toContain('Away kit rota');
  expect(await unreadName.evaluate((element) => getComputedStyle(element).fontWeight)).not.toBe(
    '800',
  );
  await expect.poll(() => tabBadge(page).count()).toBe(0);
  await screenshot(page, 'documents-opened');

  // Another one; Mark as Read on the categories clears both counts.
  await page.getByRole('button', { name: 'back' }).tap();
  await addDocument(802, 'Travel rota');
  await comeBack(page);
  await expect.poll(() => tabBadge(page).textContent(), { timeout: 20_000 }).toBe('1');
  await expect.poll(() => rowNames(page)).toContain('Policies *');
  await page.getByRole('button', { name: 'Mark as Read' }).tap();
  await expect.poll(() => tabBadge(page).count()).toBe(0);
  expect(await rowNames(page)).toContain('Policies');
  await screenshot(page, 'documents-all-read');
});
