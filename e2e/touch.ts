import type { CDPSession, Locator, Page } from 'playwright-core';

// A finger, not a mouse: swipes, pulls, drags and long presses go through the browser
// protocol's touch events on the touch context, so the page meets them as a phone user's
// gestures, browser scrolling and touch-action included. A plain press is Playwright's
// `locator.tap()`, which taps with touch once the control is the topmost element at its point.

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const COVER_WAIT_MS = 5_000;

/** Describes the element at a point, for a failure that says what covers a control. */
function describeAt(page: Page, point: Point): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const element = document.elementFromPoint(x, y);
    if (!element) return 'nothing';
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const label = (element.textContent ?? '').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${id ? ` in [data-testid=${id}]` : ''} "${label}"`;
  }, point);
}

/**
 * The point a finger would press on the control: its middle, or `offset` from its top left.
 * Waits until the control is the topmost element there, so nothing (a tab bar, a modal, the
 * keyboard's spacer) sits over it.
 */
export async function pressPoint(target: Locator, offset?: Point): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const page = target.page();
  const deadline = Date.now() + COVER_WAIT_MS;
  for (;;) {
    const box = await target.boundingBox();
    if (box) {
      const point = {
        x: box.x + (offset ? offset.x : box.width / 2),
        y: box.y + (offset ? offset.y : box.height / 2),
      };
      const topmost = await target.evaluate((element, { x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (hit === element || element.contains(hit));
      }, point);
      if (topmost) return point;
      if (Date.now() > deadline) {
        throw new Error(
          `The control is not the topmost element at (${Math.round(point.x)}, ${Math.round(point.y)}): ${await describeAt(page, point)} covers it`,
        );
      }
    } else if (Date.now() > deadline) {
      throw new Error('The control has no box to press');
    }
    await page.waitForTimeout(100);
  }
}

/** Holds a finger on the control, as a long press. */
export async function longPress(target: Locator, holdMs = 900): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const point = await pressPoint(target);
  const session = await cdp(target.page());
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await target.page().waitForTimeout(holdMs);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger down at a point of the page, moved along, and lifted. */
export async function touchPath(page: Page, points: Point[], stepDelayMs = 16): Promise<void> {
  const session = await cdp(page);
  const [first, ...rest] = points;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest) {
    await page.waitForTimeout(stepDelayMs);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The points of a straight move from one point to another, in even steps. */
export function line(from: Point, to: Point, steps = 12): Point[] {
  return Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  }));
}

/** Drags a finger from a point of the control by (dx, dy). */
export async function swipe(
  target: Locator,
  by: { dx?: number; dy?: number },
  options: { from?: Point; steps?: number } = {},
): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const start = await pressPoint(target, options.from);
  const end = { x: start.x + (by.dx ?? 0), y: start.y + (by.dy ?? 0) };
  await touchPath(target.page(), line(start, end, options.steps));
}

/** Swipes a row to the left, as a finger does, till its button shows. */
export function swipeLeft(target: Locator, distance = 250): Promise<void> {
  return target
    .boundingBox()
    .then((box) =>
      swipe(
        target,
        { dx: -distance },
        { from: { x: (box?.width ?? 0) - 20, y: (box?.height ?? 0) / 2 } },
      ),
    );
}

/** Pulls a list down from near its top, as a finger pulls to refresh. */
export function pullDown(target: Locator, distance = 150): Promise<void> {
  return target
    .boundingBox()
    .then((box) => swipe(target, { dy: distance }, { from: { x: (box?.width ?? 0) / 2, y: 20 } }));
}

/** Scrolls a list by a finger's flick (positive dy shows what is further down). */
export function scrollBy(target: Locator, dy: number): Promise<void> {
  return swipe(target, { dy: -dy }, { steps: 8 });
}

/**
 * Waits until a list a flick set moving, and the page it may have carried along, have come
 * to rest. A press while they still glide is cut short by their scrolling, as on a phone.
 */
export async function untilScrollRests(target: Locator): Promise<void> {
  const offset = () =>
    target.evaluate((element) => {
      const inside = [element, ...element.querySelectorAll('*')];
      const scrollers = [document.scrollingElement, ...inside].filter(
        (node): node is Element => !!node && node.scrollHeight > node.clientHeight,
      );
      return scrollers.map((node) => node.scrollTop).join();
    });
  let last = await offset();
  for (;;) {
    await target.page().waitForTimeout(150);
    const now = await offset();
    if (now === last) return;
    last = now;
  }
}

/** Two quick taps at one point, as a double tap. */
export async function doubleTap(target: Locator, offset?: Point): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const point = await pressPoint(target, offset);
  const page = target.page();
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(point.x, point.y);
}
