/**
 * Tells functions by typeof, so classes and async functions count too.
 */
export default function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}
