import { tagOf } from './tagOf.ts';

const bothNaN = (a: unknown, b: unknown) => a !== a && b !== b;

// The calendar compares a day's marking (plain objects, arrays, strings, booleans) and months
// (XDate, whose one own key holds its Date); lodash's version brings a cache, typed arrays,
// Maps and Sets for that. Values of another kind (Map, Set, RegExp...) count as different
// unless they are the same value: at worst a day draws again.
export default function isEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return bothNaN(a, b);
  }
  const tag = tagOf(a);
  if (tag !== tagOf(b)) return false;
  if (tag === '[object Date]') return +a === +b || bothNaN(+a, +b);
  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let index = 0; index < a.length; index++) {
      if (!isEqual(a[index], other[index])) return false;
    }
    return true;
  }
  if (tag !== '[object Object]') return false;
  // Instances of different classes differ; an object without a prototype matches a plain one.
  if ('constructor' in a && 'constructor' in b && a.constructor !== b.constructor) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && isEqual(left[key], right[key]))
  );
}
