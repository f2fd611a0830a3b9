/*
 * Presses the slider with simulated touches and checks the value it reports. The test DOM computes
 * no layout, so each test sets the slider's box by hand, reports it through a fake resize observer
 * and waits for it to settle before pressing. The two tests differ in what happens around the
 * measurement: another render, or a move of the track.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { KitSlider } from './KitSlider';

// The browser reports a slider's layout through a resize observer; this one is called by hand.
let reportLayout: (targets: Element[]) => void = () => undefined;
// The observing methods do nothing, so a layout is reported only when a test asks for it. Each new
// observer takes over `reportLayout`, which thus reaches the one made last.
window.ResizeObserver = class {
  constructor(callback: (entries: { target: Element }[]) => void) {
    reportLayout = (targets) => callback(targets.map((target) => ({ target })));
  }
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const TRACK = { left: 30, width: 331 };
/**
 * The thumb's centre stays half a thumb inside either end, which leaves 331 - 20 = 311 px of
 * travel. Value 7 is then pressed at 30 + 10 + 217.7 = 257.7.
 */
const THUMB = 20;

/** Gives the slider the box a phone's browser would: a 331-px track starting 30 px in. */
function placeSlider(slider: HTMLElement, left = TRACK.left) {
  // Set on the element itself, over the read-only property it inherits; `configurable` lets a
  // later call place the same slider again.
  Object.defineProperty(slider, 'offsetWidth', { configurable: true, value: TRACK.width });
  Object.defineProperty(slider, 'offsetHeight', { configurable: true, value: 40 });
  slider.getBoundingClientRect = () =>
    ({ x: left, y: 200, left, top: 200, width: TRACK.width, height: 40 }) as DOMRect;
}

/** Where a finger presses to set a value of 0 to 10. */
const pageXOf = (value: number, left = TRACK.left) =>
  left + THUMB / 2 + ((TRACK.width - THUMB) * value) / 10;

/**
 * The pointer event goes first, as in a browser, because `KitSlider` refreshes the track's
 * position on it, before the touch is handled. At the end `touches` is empty, the finger having
 * left the screen.
 */
function press(slider: HTMLElement, pageX: number) {
  const touch = { identifier: 1, target: slider, pageX, pageY: 220, clientX: pageX, clientY: 220 };
  fireEvent.pointerDown(slider, { pointerType: 'touch', pageX, clientX: pageX });
  fireEvent.touchStart(slider, { touches: [touch], changedTouches: [touch] });
  fireEvent.touchEnd(slider, { touches: [], changedTouches: [touch] });
}

/**
 * Feeds each reported value back as the `value` prop, as a controlled slider needs.
 */
function Rated({ onValue }: { onValue: (value: number) => void }) {
  const [value, setValue] = useState(0);
  return (
    <KitSlider
      label="RPE"
      value={value}
      minimumValue={0}
      maximumValue={10}
      step={1}
      onValueChange={(moved) => {
        setValue(moved);
        onValue(moved);
      }}
    />
  );
}

/**
 * Waits one timer turn inside `act`, so that pending callbacks and the renders they cause are done
 * before the press.
 */
const settleLayout = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a press on the slider', () => {
  test('sets the value under the finger though the slider drew again before its layout was read', async () => {
    const onValue = vi.fn();
    const { rerender } = render(<Rated onValue={onValue} />);
    const slider = screen.getByRole('slider', { name: 'RPE' });
    placeSlider(slider);
    reportLayout([slider]);
    rerender(<Rated onValue={onValue} />);
    await settleLayout();

    press(slider, pageXOf(7));
    expect(onValue).toHaveBeenLastCalledWith(7);
  });

  test('sets the value under the finger after the track moved without changing size', async () => {
    const onValue = vi.fn();
    render(<Rated onValue={onValue} />);
    const slider = screen.getByRole('slider', { name: 'RPE' });
    // Measured while its card was still sliding in from 80 px to the right.
    placeSlider(slider, TRACK.left + 80);
    reportLayout([slider]);
    await settleLayout();
    // Moves the left edge from 110 back to 30 without a layout report, since the size is the same.
    // Value 3 is pressed at 133.3, which measured from the old edge would come to about 0.4 and
    // round to 0.
    placeSlider(slider);

    press(slider, pageXOf(3));
    expect(onValue).toHaveBeenLastCalledWith(3);
    press(slider, pageXOf(9));
    expect(onValue).toHaveBeenLastCalledWith(9);
  });
});
