/*
 * Checks scaling against bounds of 500 by 500.
 */
import { scaleToFit } from './scaleToFit';

// The strip's factor is 500 / 10000 = 0.05, so its height of 0.1 rounds to 0 and is raised to 1.
test.each([
  ['a wide photo fits the width', 4000, 3000, { width: 500, height: 375 }],
  ['a tall photo fits the height', 1000, 2000, { width: 250, height: 500 }],
  ['a small picture is not enlarged', 120, 80, { width: 120, height: 80 }],
  ['a thin strip keeps at least a pixel', 10000, 2, { width: 500, height: 1 }],
])('%s', (_case, width, height, expected) => {
  expect(scaleToFit(width, height, 500, 500)).toEqual(expected);
});
