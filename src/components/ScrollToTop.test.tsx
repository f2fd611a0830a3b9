/*
 * Presses the button with both scroll methods replaced, so each row checks the call that is made
 * and that the other method stays unused.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { ScrollToTop } from './ScrollToTop';

// A flat list animates only on `true`, a scroll view even on `false`, and another type scrolls
// nothing.
test.each([
  ['FlatList', undefined, { offset: [{ offset: 0, animated: false }], y: [] }],
  ['FlatList', true, { offset: [{ offset: 0, animated: true }], y: [] }],
  ['ScrollView', false, { offset: [], y: [{ y: 0, animated: true }] }],
  ['Grid', true, { offset: [], y: [] }],
])('type %s, animated %s', (type, animated, expected) => {
  const target = { scrollToOffset: vi.fn(), scrollTo: vi.fn() };
  renderWithProviders(<ScrollToTop type={type} target={target} animated={animated} />);
  fireEvent.click(screen.getByRole('button'));
  expect(target.scrollToOffset.mock.calls.map(([call]) => call)).toEqual(expected.offset);
  expect(target.scrollTo.mock.calls.map(([call]) => call)).toEqual(expected.y);
});
