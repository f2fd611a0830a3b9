import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// Touches on the body-part selector, as a finger makes them.

export const TURN = '[data-testid="body-part-selector-turn"]';
const MEDIUM_PAIN = 'rgb(245, 166, 35)';

/**
 * Taps the part where a finger surely lands on it: the whole point nearest its centre whose
 * neighbours are on the part too.
 */
export async function tapPart(page: Page, name: string): Promise<void> {
  const point = await page.evaluate((part) => {
    const group = document.querySelector(`g[id="${part}"]`)!;
    const box = group.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const onPart = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && group.contains(hit);
    };
    const hits: { x: number; y: number }[] = [];
    for (let x = Math.ceil(box.left); x < box.right; x += 1) {
      for (let y = Math.ceil(box.top); y < box.bottom; y += 1) {
        const around = [-2, 0, 2].every((dx) => [-2, 0, 2].every((dy) => onPart(x + dx, y + dy)));
        if (around) hits.push({ x, y });
      }
    }
    const distance = (p: { x: number; y: number }) => Math.hypot(p.x - centre.x, p.y - centre.y);
    return hits.sort((a, b) => distance(a) - distance(b))[0] ?? null;
  }, name);
  expect(point, `${name} can be touched`).not.toBeNull();
  await page.touchscreen.tap(point!.x, point!.y);
}

const partFill = (page: Page, name: string) =>
  page
    .locator(`g[id="${name}"] path`)
    .first()
    .evaluate((path) => getComputedStyle(path).fill);

/** The turn's spring takes about 2 s to come to rest; its transform is read this often. */
const SPRING_AT_REST = { timeout: 6000, interval: 150 };

/** Waits until the turn has come to rest. */
export async function settled(page: Page): Promise<void> {
  const drawing = page.getByTestId('body-part-selector-drawing');
  let last = '';
  await expect
    .poll(async () => {
      const now = await drawing.evaluate((view) => getComputedStyle(view).transform);
      const still = now === last;
      last = now;
      return still;
    }, SPRING_AT_REST)
    .toBe(true);
}

export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect.poll(() => page.locator(TURN).count()).toBe(1);
}

/**
 * The left knee at medium pain and the back of the neck at level 2, from the front side at
 * rest: "FrontSide:LeftKnee:3,BackSide:Neck:2". `atKnee` runs while the knee is in view.
 */
export async function markLeftKneeAndNeck(page: Page, atKnee?: () => Promise<void>) {
  await tapPart(page, 'LeftKnee');
  await tapPart(page, 'LeftKnee');
  await tapPart(page, 'LeftKnee');
  await expect.poll(() => partFill(page, 'LeftKnee')).toBe(MEDIUM_PAIN);
  await atKnee?.();
  await back(page);
  await page.locator(TURN).tap();
  await settled(page);
  await tapPart(page, 'Neck');
  await tapPart(page, 'Neck');
}
