/*
 * Checks how progressText rounds a fill and when it stays blank.
 */
import { expect, test } from 'vitest';
import { progressText } from './DownloadSnackBar';

test.each([
  [0, ''],
  [0.4, ''],
  [37.6, '38%'],
  [100, '100%'],
])('a fill of %s reads "%s"', (fill, text) => {
  expect(progressText(fill)).toBe(text);
});
