/*
 * Pins each step's rate, and rate 1 for fractional or out-of-range steps.
 */
import { rateOfStep } from './speeds';

test.each([
  [0, 0.25],
  [1, 0.75],
  [2, 1],
  [3, 1.25],
  [4, 2],
  [3.5, 1],
  [5, 1],
  [-1, 1],
])('step %d plays at %d', (step, rate) => {
  expect(rateOfStep(step)).toBe(rate);
});
