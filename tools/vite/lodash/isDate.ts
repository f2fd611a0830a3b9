import { tagOf } from './tagOf.ts';

// lodash asks Node's util first, and detecting it costs more than the test.
export default function isDate(value: unknown): value is Date {
  return tagOf(value) === '[object Date]';
}
