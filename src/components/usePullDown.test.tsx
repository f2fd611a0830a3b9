import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { usePullDown } from './usePullDown';

function Panel({ onPull, atTop }: { onPull: () => void; atTop: boolean }) {
  return <View testID="panel" {...usePullDown(onPull, () => atTop)} />;
}

const at = (pageX: number, pageY: number) => ({
  changedTouches: [{ identifier: 0, pageX, pageY }],
});

function fingerDrag(dx: number, dy: number) {
  const panel = screen.getByTestId('panel');
  fireEvent.pointerDown(panel, { pointerType: 'touch', clientX: 100, clientY: 100 });
  fireEvent.touchStart(panel, at(100, 100));
  // The browser takes the move for its scrolling: the pointer is cancelled, the touch ends.
  fireEvent.pointerCancel(panel, { pointerType: 'touch' });
  fireEvent.touchEnd(panel, at(100 + dx, 100 + dy));
}

function mouseDrag(dx: number, dy: number) {
  const panel = screen.getByTestId('panel');
  fireEvent.pointerDown(panel, { pointerType: 'mouse', clientX: 100, clientY: 100 });
  fireEvent.pointerUp(panel, { pointerType: 'mouse', clientX: 100 + dx, clientY: 100 + dy });
}

test.each([
  ['a finger pulled 100 down from the top pulls once', fingerDrag, 0, 100, true, 1],
  ['a mouse dragged 100 down from the top pulls once', mouseDrag, 0, 100, true, 1],
  ['a finger pulled less than the pull distance pulls nothing', fingerDrag, 0, 40, true, 0],
  ['a finger moved more sideways than down pulls nothing', fingerDrag, 120, 100, true, 0],
  ['a finger pulled down below the top of the list pulls nothing', fingerDrag, 0, 100, false, 0],
])('%s', (_case, drag, dx, dy, atTop, pulls) => {
  const onPull = vi.fn();
  render(<Panel onPull={onPull} atTop={atTop} />);
  drag(dx, dy);
  expect(onPull).toHaveBeenCalledTimes(pulls);
});
