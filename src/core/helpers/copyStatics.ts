import type { ComponentType } from 'react';

/** Members that belong to a component itself (React's or the function's), never copied. */
const OWN_MEMBERS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'compare',
  'type',
]);

/** Gives a wrapper the static members of the component it wraps (navigation options and the like). */
export function copyStatics<W extends ComponentType<never>>(
  wrapper: W,
  wrapped: ComponentType<never>,
): W {
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (OWN_MEMBERS.has(key) || !descriptor) continue;
    Object.defineProperty(wrapper, key, descriptor);
  }
  return wrapper;
}
