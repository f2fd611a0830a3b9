/*
 * Checks how paths are split and refused, and how bytes turn into progress steps.
 */
import { pathParts, progressStep } from './paths';

test.each([
  ['/documents/a/b.txt', ['documents', 'a', 'b.txt']],
  ['//documents//a/', ['documents', 'a']],
  ['/', []],
])('the parts of %s', (path, parts) => {
  expect(pathParts(path)).toEqual(parts);
});

test.each(['/documents/../etc', '/documents/./a', '..', '/a/b/..'])('%s is refused', (path) => {
  expect(() => pathParts(path)).toThrow('"." and ".." are not allowed');
});

test('a transfer of many chunks reaches each of ten reports once, and none without a length', () => {
  // With 1000 one-byte chunks the step is 0 up to byte 99, becomes 1 at byte 100 and reaches 10 at
  // the last.
  const steps = Array.from({ length: 1000 }, (_, chunk) => progressStep(chunk + 1, 1000, 10));
  expect(new Set(steps)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  expect(progressStep(500, 0, 10)).toBe(0);
  expect(progressStep(2000, 1000, 10)).toBe(10);
});
