/*
 * Makes style sets that inherit from one another: extend creates a child whose prototype is the
 * set it was called on, and every set made is marked in one shared WeakSet.
 */
import { Dimensions, StyleSheet } from 'react-native';

const escaped = new WeakSet<object>();

/** A style set: its own entries, with every member of the set it was made from. */
export interface StyleSet {
  readonly hairlineWidth: number;
  readonly dimensions: { width: number; height: number };
  escape<T extends object>(value: T): T;
  extend<S extends StyleSet, T extends object>(this: S, entries?: T): S & T;
}

function escape<T extends object>(value: T): T {
  escaped.add(value);
  return value;
}

export const isEscaped = (value: object): boolean => escaped.has(value);

export function createRootStyleSet(): StyleSet {
  const root: StyleSet = {
    get hairlineWidth() {
      return StyleSheet.hairlineWidth;
    },
    get dimensions() {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
    escape,
    extend<S extends StyleSet, T extends object>(this: S, entries: T = {} as T) {
      // Inheriting keeps the getters live, where copying would fix their values. An entry named
      // dimensions or hairlineWidth throws, because the inherited getters have no setter.
      return escape(Object.assign(Object.create(this) as S, entries) as S & T);
    },
  };
  return escape(root);
}
