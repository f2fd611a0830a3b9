/*
 * Checks how `byteRange` reads Range headers for a 100-byte file, whose last valid offset is 99.
 */
import { expect, test } from 'vitest';
import { byteRange } from './platform';

// Undefined means the whole file is sent and null that the range cannot be met; `bytes=-500` is
// cut to 100 bytes, hence 0 to 99.
test.each([
  ['no header', undefined, undefined],
  ['the first byte', 'bytes=0-0', { start: 0, end: 0 }],
  ['from an offset to the end', 'bytes=90-', { start: 90, end: 99 }],
  ['an end past the file, cut to it', 'bytes=95-500', { start: 95, end: 99 }],
  ['the last bytes', 'bytes=-10', { start: 90, end: 99 }],
  ['more last bytes than the file has', 'bytes=-500', { start: 0, end: 99 }],
  ['several ranges: the whole file', 'bytes=0-1,5-6', undefined],
  ['another unit: the whole file', 'items=0-1', undefined],
  ['a start at the size', 'bytes=100-', null],
  ['an end before the start', 'bytes=5-2', null],
  ['no last bytes', 'bytes=-0', null],
])('%s', (_case, header, range) => {
  expect(byteRange(header, 100)).toEqual(range);
});
