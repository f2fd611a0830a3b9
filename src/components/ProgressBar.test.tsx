import { calculatePercentage } from './ProgressBar';

const steps = (count: number) => Array.from({ length: count }, (_value, index) => index);

test.each([
  [5, 0, 0],
  [5, 1, 25],
  [5, 2, 50],
  [5, 3, 75],
  [5, 4, 100],
  [2, 1, 100],
  [1, 0, 100], // one step: the only step is the last, never 0 / 0
  [5, -1, 0], // an index not in the list stays within the bar
  [0, 0, 0],
])('%s steps at index %s: %s %%', (count, index, expected) => {
  expect(calculatePercentage(steps(count), index)).toBe(expected);
});
