/*
 * Checks a single body part on its own: the fill chosen from level and disabled flag, and the
 * moment at which a touch is reported.
 */
import { fireEvent, render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { BodyPartItem } from './BodyPartItem';

/**
 * Two outlines, so a fill or handler applied to just the first path would be noticed.
 */
const DRAW = ['M0 0L10 0L10 10Z', 'M20 0L30 0L30 10Z'];

function renderPart(level: number, disabled = false) {
  const onSelectPart = vi.fn();
  const { container } = render(
    <Svg width={40} height={20}>
      <BodyPartItem
        name="LeftKnee"
        level={level}
        draw={DRAW}
        disabled={disabled}
        onSelectPart={onSelectPart}
      />
    </Svg>,
  );
  const paths = [...container.querySelectorAll('g[id="LeftKnee"] path')];
  return { onSelectPart, paths, fills: paths.map((path) => path.getAttribute('fill')) };
}

// Levels 1 to 4 have their own colours, while 0 and 5 fall outside the range and share a fallback
// grey. Disabled wins over both, even for level 5.
test.each([
  [1, false, '#c9c9c9'],
  [2, false, '#f8e71c'],
  [3, false, '#f5a623'],
  [4, false, '#ff0000'],
  [0, false, '#979797'],
  [5, false, '#979797'],
  [1, true, '#f1f1f1'],
  [4, true, '#f1f1f1'],
  [5, true, '#f1f1f1'],
])('level %i, disabled %s: every path of the part is filled %s', (level, disabled, fill) => {
  const { fills } = renderPart(level, disabled);
  expect(fills).toEqual([fill, fill]);
});

test('each path reports the part as the finger comes down, before it lifts', () => {
  const { onSelectPart, paths } = renderPart(2);
  fireEvent.pointerDown(paths[0]);
  expect(onSelectPart).toHaveBeenCalledWith('LeftKnee');
  fireEvent.pointerDown(paths[1]);
  expect(onSelectPart.mock.calls).toEqual([['LeftKnee'], ['LeftKnee']]);
  // Lifting the finger and the click that follows must add nothing; a second report per touch
  // would step the pain level twice.
  fireEvent.pointerUp(paths[1]);
  fireEvent.click(paths[1]);
  expect(onSelectPart).toHaveBeenCalledTimes(2);
});

test('a disabled part ignores touches', () => {
  const { onSelectPart, paths } = renderPart(3, true);
  // Both events are tried, so neither a touch-down nor a click handler may stay active on a
  // disabled part.
  paths.forEach((path) => {
    fireEvent.pointerDown(path);
    fireEvent.click(path);
  });
  expect(onSelectPart).not.toHaveBeenCalled();
});
