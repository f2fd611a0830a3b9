/*
 * Drives the body-part selector on the kit page in a real browser, as one long test on one page.
 * The regions come from the app's own part lists, so the walk follows what the selector offers. On
 * each side a tap zooms into a region, the centres of its parts are measured in the page and
 * checked against the selector's box, and Back leads to the next region. The drawing is then
 * turned to the front again, because marking the knee and neck starts there, and the answer text
 * is compared at the end.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { freshPartLists } from '../src/features/monitoring/components/BodyPartSelector/bodyPartLists';
import type {
  BodyRegion,
  BodySide,
} from '../src/features/monitoring/components/BodyPartSelector/types';
import { back, markLeftKneeAndNeck, settled, tapPart, TURN } from './bodyPartTouches';
import { closeBrowser, openApp, screenshot } from './harness';

afterAll(() => closeBrowser());

const SELECTOR = '[data-styled="body-part-selector__Container"]';

/** The parts of each region of a side, as the selector lists them. */
function regionsOf(side: BodySide): Map<BodyRegion, string[]> {
  // A Map keeps insertion order, so regions are visited as listed. Each entry is created with a
  // part in it, so the test can rely on `parts[0]`.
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
  // The callback runs in the browser and cannot see this module's constants, so the selector and
  // names travel as an argument.
  return page.evaluate(
    ({ selector, parts }) => {
      const box = document.querySelector(selector)!.getBoundingClientRect();
      const centres = parts.map((name) => {
        // A part may be drawn with several paths, so its centre is that of the box around them
        // all: paths spanning 10 to 30 and 40 to 60 give x = 35. With no path the centre is NaN,
        // which `inside` rejects.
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

test('a player zooms into every region of both sides, marks the left knee and the back of the neck', async () => {
  const page = await openApp('/kit.html');
  await page.getByText('Body parts', { exact: true }).tap();
  await expect.poll(() => page.locator(SELECTOR).count()).toBe(1);
  await expect.poll(() => page.locator('g[id="Layer_Front"] g').count()).toBe(23);
  expect(await page.getByTestId('body-part-value').textContent()).toBe('Not answered');
  await screenshot(page, 'body-front');

  for (const side of ['FrontSide', 'BackSide'] as const) {
    if (side === 'BackSide') {
      await page.locator(TURN).tap();
      await expect.poll(() => page.locator('g[id="Layer_Back"] g').count()).toBe(22);
      // `tapPart` measures a point and then taps it, so a drawing still turning could move away in
      // between.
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
  await page.locator(TURN).tap();
  await settled(page);
  // Zooming answers "no pain" without changing a level.
  expect(await page.getByTestId('body-part-value').textContent()).toBe('Answer: ""');

  // The callback takes its picture before the helper leaves the knee's zoom. The first tap on a
  // part only zooms in, so three taps end at level 3 and two at level 2.
  await markLeftKneeAndNeck(page, () => screenshot(page, 'body-zoom-left-leg'));
  await expect
    .poll(() => page.getByTestId('body-part-value').textContent())
    .toBe('Answer: "FrontSide:LeftKnee:3,BackSide:Neck:2"');
  // The helper does not go back after the neck, so the view is still zoomed here.
  await screenshot(page, 'body-zoom-back-neck');
});
