/*
 * Checks how a chip shortens its title and how wide its bar is at a given playback time. jsdom
 * does no layout, so the component tests render first, then hand the box a width and read the
 * bar's inline style. Until then the chip has not written its slot in the table.
 */
import { act, screen } from '@testing-library/react';
import type { ProgressBarsTable } from '../VideoPlayer/progressBars';
import { renderWithProviders } from '@/test/render';
import { tagChipTitle, TagItem } from './TagItem';

// Exactly 13 characters lose no letter yet still gain the dots, so the boundary lies between 12
// and 13.
test.each([
  ['12 characters', 'Line-out win', 'Line-out win'],
  ['13 characters', 'Line-out wins', 'Line-out wins...'],
  ['20 characters', 'Turnover at halfway!', 'Turnover at h...'],
])('a title of %s reads "%s"', (_case, title, shown) => {
  expect(tagChipTitle(title)).toBe(shown);
});

const TAG = { id: 2, title: 'Scrum', start: 10, end: 20 };

/**
 * Calls the layout handler stored on the DOM node, inside `act` so the redraw it causes is
 * finished before the next assertion.
 */
function layOut(width: number) {
  const box = screen.getByTestId('TagItem__Box') as unknown as {
    __reactLayoutHandler: (event: unknown) => void;
  };
  act(() =>
    box.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } }),
  );
}

const barWidth = () => screen.queryByTestId('TagItem__Progress')?.style.width;

test('halfway through its clip the bar covers half the chip', () => {
  const table: ProgressBarsTable = [];
  renderWithProviders(<TagItem tag={TAG} length={1} progressBarsArray={table} currentTime={15} />);
  layOut(120);
  expect(table[1]).toEqual({ id: 2, fullWidth: 120, totalTime: 10, title: 'Scrum' });
  expect(barWidth()).toBe('60px');
});

test("an earlier list's entry in its slot, with another title, gives no bar until its own layout", () => {
  const table: ProgressBarsTable = [];
  table[1] = { id: 2, fullWidth: 300, totalTime: 5, title: 'Line-out' };
  renderWithProviders(<TagItem tag={TAG} length={1} progressBarsArray={table} currentTime={15} />);
  expect(barWidth() ?? '0px').toBe('0px');
  layOut(80);
  // 80 px over 10 s is 8 px a second; 5 s in, that makes 40.
  expect(barWidth()).toBe('40px');
});

test('outside its clip the chip shows no bar', () => {
  const table: ProgressBarsTable = [];
  renderWithProviders(<TagItem tag={TAG} length={1} progressBarsArray={table} currentTime={21} />);
  layOut(80);
  expect(barWidth()).toBeUndefined();
});
