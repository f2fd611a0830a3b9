/*
 * Drives the whole selector through its box, as a user would: touches on SVG paths, the turn and
 * back buttons, and stored answers given as props. Results are read from the drawn layer, the
 * fills, the drawing's width and the last value reported. The first touch on a part in the
 * full-body view only zooms, so reaching level 2 takes two touches. The turn tests also replace
 * the clock and the spring to stop the animation halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
// Under test, react-native-web swaps in Animated's mock, which jumps to the end: the turn's
// timing is checked with the real springs.
import RealAnimated from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { freshPartLists } from './bodyPartLists';
import { BodySelector } from './BodySelector';
import { FULL_BODY_FRAMING, regionFraming } from './framing';
import type { BodySide } from './types';

const NO_PAIN = '#c9c9c9';
const LOW_PAIN = '#f8e71c';
const MEDIUM_PAIN = '#f5a623';
const DISABLED = '#f1f1f1';
const WINDOW_WIDTH = 390;

/**
 * The reporting stub never feeds the value back as a prop, so the selector runs on its own state
 * after mounting.
 */
function renderSelector(value?: unknown) {
  const setFieldValue = vi.fn();
  const view = renderWithProviders(<BodySelector value={value} setFieldValue={setFieldValue} />);
  return { setFieldValue, ...view };
}

/**
 * Throws for a part that is not drawn, so a wrong side or name fails with its name instead of a
 * null error. Names such as Neck exist on both sides, which works because one side is drawn at a
 * time.
 */
const part = (name: string) => {
  const group = document.querySelector(`g[id="${name}"]`);
  if (!group) throw new Error(`${name} is not drawn`);
  return group;
};
const fillOf = (name: string) => part(name).querySelector('path')!.getAttribute('fill');
const touch = (name: string) => fireEvent.pointerDown(part(name).querySelector('path')!);
const shownLayer = () => document.querySelector('g[id^="Layer_"]')!.id;
const drawingWidth = () => Number(document.querySelector('svg[viewBox]')!.getAttribute('width'));
const back = () => fireEvent.click(screen.getByLabelText('Back'));
const turn = () => fireEvent.click(screen.getByTestId('body-part-selector-turn'));
/**
 * Gives undefined when nothing was reported, which differs from the empty list reported when every
 * part is at level 1.
 */
const lastReport = (setFieldValue: ReturnType<typeof vi.fn>) => setFieldValue.mock.lastCall?.[0];

/** The angle of the turn, read from the drawing's rotation. */
function angle(): number {
  const transform = screen.getByTestId('body-part-selector-drawing').style.transform;
  const degrees = Number(/rotateY\((-?[\d.]+)deg\)/.exec(transform)![1]);
  // The front turns between 180 and 360 degrees and the back between 0 and 180. Taking 180 off the
  // front puts both on one scale, 0 for the front at rest and 180 for the back at rest.
  return shownLayer() === 'Layer_Front' ? degrees - 180 : degrees;
}

describe('in the full-body view', () => {
  test('starts on the front, every part at no pain and touchable, nothing reported', () => {
    const { setFieldValue } = renderSelector();
    expect(shownLayer()).toBe('Layer_Front');
    expect(document.querySelectorAll('g[id="Layer_Front"] > g')).toHaveLength(23);
    freshPartLists().FrontSide.forEach(({ name }) => expect(fillOf(name)).toBe(NO_PAIN));
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.queryByText('No Pain')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  // One case for each part of each side: 23 on the front and 22 on the back. The region in the
  // third slot serves the title alone; the test looks it up again from the list.
  test.each(
    (['FrontSide', 'BackSide'] as BodySide[]).flatMap((side) =>
      freshPartLists()[side].map((entry) => [side, entry.name, entry.bodyPart] as const),
    ),
  )('a touch on the %s %s zooms into %s and leaves only that region touchable', (side, name) => {
    const { setFieldValue } = renderSelector();
    if (side === 'BackSide') turn();
    touch(name);
    const parts = freshPartLists()[side];
    const region = parts.find((entry) => entry.name === name)!.bodyPart;
    // The framing's width is a divisor, so a smaller one enlarges the drawing: 0.5 would give 390
    // / 0.5 = 780.
    expect(drawingWidth()).toBeCloseTo(WINDOW_WIDTH / regionFraming(side, region).width);
    for (const entry of parts) {
      expect(fillOf(entry.name), entry.name).toBe(entry.bodyPart === region ? NO_PAIN : DISABLED);
    }
    // Zooming reports too, but no level has changed, and parts at level 1 are left out of the
    // answer.
    expect(lastReport(setFieldValue)).toEqual([]);
  });
});

describe('in a region', () => {
  test('each touch steps the level, four bring it back; the legend and back button show', () => {
    const { setFieldValue } = renderSelector();
    // This touch only zooms in; the ones in the loop below step the level.
    touch('LeftKnee');
    expect(fillOf('LeftKnee')).toBe(NO_PAIN);
    const legend = screen.getAllByText(/Pain$/).map((cell) => cell.textContent);
    expect(legend).toEqual(['No Pain', 'Low Pain', 'Medium Pain', 'High Pain']);
    expect(screen.queryByTestId('body-part-selector-turn')).toBeNull();

    const reports: unknown[] = [];
    for (let step = 0; step < 4; step += 1) {
      touch('LeftKnee');
      reports.push(lastReport(setFieldValue));
    }
    // The levels run 2, 3, 4 and then wrap to 1, which shows as an empty list because no pain is
    // not reported.
    expect(reports).toEqual([
      ['FrontSide:LeftKnee:2'],
      ['FrontSide:LeftKnee:3'],
      ['FrontSide:LeftKnee:4'],
      [],
    ]);
    expect(fillOf('LeftKnee')).toBe(NO_PAIN);
  });

  test('parts outside the region ignore touches; back makes every part touchable with its level', () => {
    const { setFieldValue } = renderSelector();
    touch('LeftKnee');
    touch('LeftKnee');
    // Counted before the touches outside the region, so the check below sees any extra report,
    // even one with the same content.
    const reported = setFieldValue.mock.calls.length;
    touch('Chest');
    // The right knee belongs to RightLeg, so zooming into LeftLeg disables it as well.
    touch('RightKnee');
    expect(setFieldValue).toHaveBeenCalledTimes(reported);
    expect(fillOf('Chest')).toBe(DISABLED);

    back();
    expect(drawingWidth()).toBeCloseTo(WINDOW_WIDTH / FULL_BODY_FRAMING.width);
    expect(fillOf('LeftKnee')).toBe(LOW_PAIN);
    expect(fillOf('Chest')).toBe(NO_PAIN);
    expect(screen.getByTestId('body-part-selector-turn')).toBeTruthy();
    // Back in the full-body view a touch zooms again, so Chest keeps level 1 while the knee's
    // level is still reported.
    touch('Chest');
    expect(fillOf('Chest')).toBe(NO_PAIN);
    expect(lastReport(setFieldValue)).toEqual(['FrontSide:LeftKnee:2']);
  });
});

describe('the turn', () => {
  beforeEach(() => {
    // The spring advances on animation frames and reads Date, so both have to move with the fake
    // clock. Timers outside this list stay real.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'Date',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    vi.spyOn(Animated, 'spring').mockImplementation(
      RealAnimated.spring as unknown as typeof Animated.spring,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Five seconds is ample for the spring to come to rest; act applies the resulting React updates
  // before the next check.
  const settle = () => act(() => vi.advanceTimersByTime(5000));

  test('shows the back with its own neck; turning again shows the front as it was', () => {
    const { setFieldValue } = renderSelector();
    // Three touches, one to zoom and two to step, take the front's neck from 1 to 3. On the back,
    // two touches take its own neck to 2.
    touch('Neck');
    touch('Neck');
    touch('Neck');
    back();
    turn();
    settle();
    expect(shownLayer()).toBe('Layer_Back');
    expect(angle()).toBeCloseTo(180);
    expect(screen.getByText('L')).toBeTruthy();
    expect(fillOf('Neck')).toBe(NO_PAIN);

    touch('Neck');
    touch('Neck');
    expect(fillOf('Neck')).toBe(LOW_PAIN);
    back();
    turn();
    settle();
    expect(shownLayer()).toBe('Layer_Front');
    expect(angle()).toBeCloseTo(0);
    expect(fillOf('Neck')).toBe(MEDIUM_PAIN);
    // Both necks are reported, each under its side, so turning neither merges nor loses levels.
    expect(lastReport(setFieldValue)).toEqual(['FrontSide:Neck:3', 'BackSide:Neck:2']);
  });

  test('a press while it turns heads by the angle: below 90 for the back, at 90 or more for the front', () => {
    renderSelector();
    turn();
    act(() => vi.advanceTimersByTime(50));
    expect(angle()).toBeLessThan(90);
    // At under 90 degrees the press picks the back again, although the back is already the target,
    // so the layer does not change.
    turn();
    expect(shownLayer()).toBe('Layer_Back');
    act(() => vi.advanceTimersByTime(1500));
    expect(angle()).toBeGreaterThanOrEqual(90);
    turn();
    // The layer swaps at the press itself, while the angle is still on its way to 0.
    expect(shownLayer()).toBe('Layer_Front');
    settle();
    expect(angle()).toBeCloseTo(0);
  });
});

describe('a stored answer', () => {
  test.each([
    ['a list', ['FrontSide:LeftKnee:3', 'BackSide:Neck:2']],
    ['the comma text', 'FrontSide:LeftKnee:3,BackSide:Neck:2'],
    [
      'entries among unknown ones',
      'FrontSide:LeftKnee:3,FrontSide:Head:2,Side:Neck:2,BackSide:Neck:2,BackSide:Neck:9,Neck,',
    ],
  ])('shows its levels when read from %s', (_, value) => {
    const { setFieldValue } = renderSelector(value);
    expect(fillOf('LeftKnee')).toBe(MEDIUM_PAIN);
    // The stored level 2 belongs to the back's neck, so the front's stays at no pain.
    expect(fillOf('Neck')).toBe(NO_PAIN);
    expect(setFieldValue).not.toHaveBeenCalled();
    // Zooming into another region changes no level, so the report shows the stored answer as the
    // selector understood it: one list form for all three inputs. Dropped on the way are Head on
    // the front, the side "Side", level 9, an entry without fields and the empty text after the
    // last comma.
    touch('Face');
    expect(lastReport(setFieldValue)).toEqual(['FrontSide:LeftKnee:3', 'BackSide:Neck:2']);
  });

  // Guards against part lists shared between selectors, where levels set in the first would show
  // in the second.
  test('a new selector starts afresh when mounted without one', () => {
    const first = renderSelector();
    touch('LeftKnee');
    touch('LeftKnee');
    first.unmount();
    renderSelector();
    expect(fillOf('LeftKnee')).toBe(NO_PAIN);
    expect(fillOf('Chest')).toBe(NO_PAIN);
  });
});

test('the info button shows its alert through the dialog layer', () => {
  renderSelector();
  fireEvent.click(screen.getByLabelText('Info'));
  // Comparing the whole list of titles also proves that one press opens one dialog.
  expect(memory.dialog.shown.map((shown) => shown.title)).toEqual(['It needs to be done!']);
});
