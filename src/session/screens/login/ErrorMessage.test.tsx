/*
 * Checks which error shapes yield a text and how ErrorMessage turns one error or a list into alert
 * lines.
 */
import { render, screen } from '@testing-library/react';
import { ErrorMessage, errorExtractor } from './ErrorMessage';

test.each([
  [new Error('Server error'), 'Server error'],
  [{ message: 'Unauthorized' }, 'Unauthorized'],
  ['Invalid credentials', 'Invalid credentials'],
  [{ message: 404 }, undefined],
  [42, undefined],
  [null, undefined],
])('errorExtractor(%o) is %s', (error, text) => {
  expect(errorExtractor(error)).toBe(text);
});

test('a list shows each element that has a text; nothing shows for nothing', () => {
  const { container, rerender } = render(
    <ErrorMessage error={['Invalid credentials', 7, new Error('Server error'), '']} />,
  );
  // Of the four elements, 7 has no text and '' is filtered out, which leaves two lines in their
  // given order.
  expect(screen.getAllByRole('alert').map((line) => line.textContent)).toEqual([
    'Invalid credentials',
    'Server error',
  ]);
  for (const error of [undefined, [], 7]) {
    // Reuses the mounted component, so lines from the previous error must disappear too.
    rerender(<ErrorMessage error={error} />);
    expect(container.textContent).toBe('');
  }
});
