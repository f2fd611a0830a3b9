import type { Reducer } from 'redux';
import type { AppAction } from '@/store/action';

/** Freezes a state through and through, so that a reducer that edits it in place throws. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Runs the actions through a reducer, from a copy of the state, freezing each state it is given. */
export function reduce<S>(reducer: Reducer<S, AppAction>, state: S, ...actions: AppAction[]): S {
  return actions.reduce<S>(
    (current, action) => reducer(deepFreeze(current), action),
    structuredClone(state),
  );
}
