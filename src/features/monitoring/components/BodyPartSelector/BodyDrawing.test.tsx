/*
 * Renders each side of the figure through its thin wrapper and inspects the resulting SVG.
 * Together the tests fix the matching of entries to outlines by name, the drawing order, the fill
 * and the touch report.
 */
import { fireEvent, render } from '@testing-library/react';
import { BodyBack } from './BodyBack';
import { BodyFront } from './BodyFront';
import type { BodyPartEntry } from './types';

/**
 * The region is the same for every name because drawing uses just the name, level and disabled
 * flag.
 */
const entry = (name: string, level = 1): BodyPartEntry => ({
  name,
  level,
  bodyPart: 'HeadAndNeck',
  disabled: false,
});

test('a side draws the parts its list and its outlines share, in a fitted view box', () => {
  const onSelectPart = vi.fn();
  const { container } = render(
    <BodyFront
      width={260}
      height={444}
      viewbox="0 0 507 1097.2"
      bodyFrontParts={[entry('Head'), entry('Neck', 3), entry('Face')]}
      onSelectPart={onSelectPart}
    />,
  );
  const svg = container.querySelector('svg')!;
  expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['260', '444']);
  expect(svg.getAttribute('viewBox')).toBe('0 0 507 1097.2');
  // Without this attribute SVG falls back to its default, which scales the whole view box to fit
  // and centres it.
  expect(svg.hasAttribute('preserveAspectRatio')).toBe(false);
  const parts = [...container.querySelectorAll('g[id="Layer_Front"] > g')].map((g) => g.id);
  // Head is dropped because the front has no outline of that name, and Face precedes Neck because
  // the outlines set the order, not the list.
  expect(parts).toEqual(['Face', 'Neck']);
  expect(container.querySelectorAll('g[id="Neck"] path')).toHaveLength(3);
  fireEvent.pointerDown(container.querySelector('g[id="Neck"] path')!);
  expect(onSelectPart).toHaveBeenCalledWith('Neck');
});

test("the back's neck is its own part, coloured by the back's list", () => {
  const { container } = render(
    <BodyBack
      width={260}
      height={444}
      viewbox="0 0 507 1097.2"
      bodyBackParts={[entry('Neck', 2)]}
      onSelectPart={() => undefined}
    />,
  );
  // Four paths tell the back's neck from the front's, which has three under the same name.
  expect(container.querySelectorAll('g[id="Layer_Back"] g[id="Neck"] path')).toHaveLength(4);
  expect(container.querySelector('g[id="Neck"] path')!.getAttribute('fill')).toBe('#f8e71c');
});
