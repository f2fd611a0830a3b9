/*
 * Drives the browser keyboard through a fake visual viewport, whose resize events stand for a
 * phone's keyboard opening and closing.
 */
import type { KeyboardEvents } from './types';

// The browser implementation itself, not the test twin.
const { keyboard }: { keyboard: KeyboardEvents } = await vi.importActual('./index.web');

class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
  scale = 1;
  resize(fields: Partial<Pick<FakeViewport, 'height' | 'offsetTop' | 'scale'>>) {
    Object.assign(this, fields);
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeViewport;
// Stubbed before each test subscribes, as the implementation looks the viewport up at that moment.
beforeEach(() => {
  viewport = new FakeViewport();
  vi.stubGlobal('visualViewport', viewport);
});
afterEach(() => vi.unstubAllGlobals());

test('a shrinking visual viewport is the keyboard, with the height it covers', () => {
  const shown = vi.fn();
  const hidden = vi.fn();
  const stopShow = keyboard.onShow(shown);
  const stopHide = keyboard.onHide(hidden);

  // Covers 44 pixels, below the threshold of 120. The later height of 544 covers 300, and
  // repeating it must not report again.
  viewport.resize({ height: 800 });
  expect(shown).not.toHaveBeenCalled();
  viewport.resize({ height: 544 });
  viewport.resize({ height: 544 });
  expect(shown.mock.calls).toEqual([[300]]);
  viewport.resize({ height: 844 });
  expect(hidden).toHaveBeenCalledTimes(1);

  // The zoom reads as height 0, so no showing is reported.
  viewport.resize({ height: 400, scale: 2 });
  expect(shown).toHaveBeenCalledTimes(1);

  stopShow();
  stopHide();
  viewport.resize({ height: 544, scale: 1 });
  expect(shown).toHaveBeenCalledTimes(1);
});
