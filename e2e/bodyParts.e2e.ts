import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { freshPartLists } from '../src/features/monitoring/components/BodyPartSelector/bodyPartLists';
import type {
  BodyRegion,
  BodySide,
} from '../src/features/monitoring/components/BodyPartSelector/types';
import { closeBrowser, openApp, screenshot } from './harness';

afterAll(() => closeBrowser());

const SELECTOR = '[data-styled="body-part-selector__Container"]';
const TURN = '[data-testid="body-part-selector-turn"]';
const MEDIUM_PAIN = 'rgb(245, 166, 35)';

/** The parts of each region of a side, as the selector lists them. */
function regionsOf(side: BodySide): Map<BodyRegion, string[]> {
  const regions = new Map<BodyRegion, string[]>();
  for (const part of freshPartLists()[side]) {
    regions.set(part.bodyPart, [...(regions.get(part.bodyPart) ?? []), part.name]);
  }
  return regions;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The selector's box and the centre of each drawn part, from the paths' client rectangles. */
function partCentres(page: Page, names: string[]) {
  return page.evaluate(
    ({ selector, parts }) => {
      const box = document.querySelector(selector)!.getBoundingClientRect();
      const centres = parts.map((name) => {
        const rects = [...document.querySelectorAll(`g[id="${name}"] path`)].map((path) =>
          path.getBoundingClientRect(),
        );
        const left = Math.min(...rects.map((rect) => rect.left));
        const right = Math.max(...rects.map((rect) => rect.right));
        const top = Math.min(...rects.map((rect) => rect.top));
        const bottom = Math.max(...rects.map((rect) => rect.bottom));
        return { name, x: (left + right) / 2, y: (top + bottom) / 2 };
      });
      const { left, top, right, bottom } = box;
      return { box: { left, top, right, bottom }, centres };
    },
    { selector: SELECTOR, parts: names },
  );
}

const inside = (box: Box, point: { x: number; y: number }) =>
  point.x > box.left && point.x < box.right && point.y > box.top && point.y < box.bottom;

/**
 * Taps the part where a finger surely lands on it: the whole point nearest its centre whose
 * neighbours are on the part too.
 */
async function tapPart(page: Page, name: string): Promise<void> {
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

/** Waits until the turn has come to rest. */
async function settled(page: Page): Promise<void> {
  const drawing = page.getByTestId('body-part-selector-drawing');
  let last = '';
  await expect
    .poll(async () => {
      const now = await drawing.evaluate((view) => getComputedStyle(view).transform);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => page.locator(TURN).count()).toBe(1);
}

test('a player zooms into every region of both sides, marks the left knee and the back of the neck', async () => {
  const page = await openApp('/kit.html');
  await page.getByText('Part three').click();
  await expect.poll(() => page.locator(SELECTOR).count()).toBe(1);
  await expect.poll(() => page.locator('g[id="Layer_Front"] g').count()).toBe(23);
  expect(await page.getByTestId('body-part-value').textContent()).toBe('Not answered');
  await screenshot(page, 'body-front');

  for (const side of ['FrontSide', 'BackSide'] as const) {
    if (side === 'BackSide') {
      await page.locator(TURN).click();
      await expect.poll(() => page.locator('g[id="Layer_Back"] g').count()).toBe(22);
      await settled(page);
      await screenshot(page, 'body-back');
    }
    for (const [region, parts] of regionsOf(side)) {
      await tapPart(page, parts[0]);
      await expect.poll(() => page.getByRole('button', { name: 'Back' }).count()).toBe(1);
      const { box, centres } = await partCentres(page, parts);
      for (const centre of centres) {
        expect(inside(box, centre), `${side} ${region}: ${centre.name} in view`).toBe(true);
      }
      await back(page);
    }
  }
  await page.locator(TURN).click();
  await settled(page);
  // Zooming answers "no pain" without changing a level.
  expect(await page.getByTestId('body-part-value').textContent()).toBe('Answer: ""');

  await tapPart(page, 'LeftKnee');
  await tapPart(page, 'LeftKnee');
  await tapPart(page, 'LeftKnee');
  await expect.poll(() => partFill(page, 'LeftKnee')).toBe(MEDIUM_PAIN);
  await screenshot(page, 'body-zoom-left-leg');
  await back(page);
  await page.locator(TURN).click();
  await settled(page);
  await tapPart(page, 'Neck');
  await tapPart(page, 'Neck');
  await expect
    .poll(() => page.getByTestId('body-part-value').textContent())
    .toBe('Answer: "FrontSide:LeftKnee:3,BackSide:Neck:2"');
  await screenshot(page, 'body-zoom-back-neck');
});
