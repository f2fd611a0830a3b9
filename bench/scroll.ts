import type { Page } from 'playwright-core';

/** A long list the bench scrolls once the app is up: what it measures there. */
export interface ScrollFigures {
  /** The longest task while scrolling, from the browser's long-task timing (0: none over 50 ms). */
  longestTaskMs: number;
  /** The most rows mounted at once while scrolling. */
  mostRows: number;
  /** The rows the list holds in all. */
  listRows: number;
}

export type LongList = 'videos' | 'chat';

const TIMEOUT_MS = 60_000;

// Runs in the page: no named functions inside, since tsx would wrap those in a helper that
// the page does not have.
function watchLongTasks() {
  const page = window as unknown as { benchLongest: number };
  page.benchLongest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      page.benchLongest = Math.max(page.benchLongest, entry.duration);
  }).observe({ type: 'longtask' });
}

const longest = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchLongest: number }).benchLongest);

/** The 3,000 videos of a category, scrolled from top to bottom. */
async function scrollVideos(page: Page): Promise<ScrollFigures> {
  await page.getByTestId('tab-Videos').click();
  await page
    .getByRole('button', { name: 'View More: Academy matches' })
    .click({ timeout: TIMEOUT_MS });
  const list = page.getByTestId('category-videos');
  await list.waitFor({ timeout: TIMEOUT_MS });
  const rows = list.locator('[data-styled="VideoListItem__Title"]');
  await rows.first().waitFor({ timeout: TIMEOUT_MS });
  await page.evaluate(watchLongTasks);
  await list.hover();
  let mostRows = 0;
  // 3,000 rows of 110 points, 800 a step: about a tenth of them passes each second.
  for (let step = 0; step < 150; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(20);
    if (step % 10 === 0) mostRows = Math.max(mostRows, await rows.count());
  }
  await page.waitForTimeout(500);
  mostRows = Math.max(mostRows, await rows.count());
  return { longestTaskMs: await longest(page), mostRows, listRows: 3000 };
}

/** Earlier pages of 30 the chat is given before wheeling back through them. */
const EARLIER_PAGES = 10;

/** The 3,000-message chat, its earlier pages loaded, then wheeled back through. */
async function scrollChat(page: Page): Promise<ScrollFigures> {
  await page.getByTestId('tab-Comms').click();
  await page
    .getByTestId('chat-list-item')
    .filter({ visible: true, hasText: 'Match analysis' })
    .first()
    .click({ timeout: TIMEOUT_MS });
  const clips = page.getByText(/^Clip \d+: look at the shape/);
  await page
    .getByText('Clip 3000: look at the shape after the turnover.', { exact: true })
    .first()
    .waitFor({ timeout: TIMEOUT_MS });
  await page.mouse.move(195, 500);
  const wheelBack = async (times: number) => {
    for (let step = 0; step < times; step += 1) await page.mouse.wheel(0, -4000);
  };
  const earlier = page
    .getByText('Load earlier messages', { exact: true })
    .filter({ visible: true });
  const oldestShown = () =>
    clips.evaluateAll((nodes) =>
      Math.min(...nodes.map((node) => Number(/\d+/.exec(node.textContent ?? '')?.[0]))),
    );
  for (let loaded = 0; loaded < EARLIER_PAGES; loaded += 1) {
    const before = await oldestShown();
    await wheelBack(6);
    await earlier.first().click({ timeout: TIMEOUT_MS });
    const deadline = Date.now() + TIMEOUT_MS;
    while ((await oldestShown()) >= before) {
      if (Date.now() > deadline) throw new Error('The chat loaded no earlier messages');
      await page.waitForTimeout(50);
    }
  }
  await page.mouse.wheel(0, 1_000_000);
  await page.evaluate(watchLongTasks);
  let mostRows = 0;
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, -4000);
    if (step % 5 === 0) mostRows = Math.max(mostRows, await clips.count());
  }
  await page.waitForTimeout(500);
  mostRows = Math.max(mostRows, await clips.count());
  return { longestTaskMs: await longest(page), mostRows, listRows: 30 * (EARLIER_PAGES + 1) };
}

export function scrollLongList(page: Page, list: LongList): Promise<ScrollFigures> {
  return list === 'videos' ? scrollVideos(page) : scrollChat(page);
}
