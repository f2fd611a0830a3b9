import type { ThunkAction } from 'redux-thunk';
import type { AppAction } from './action';
import type { RootState } from './index';

/** An operation: receives dispatch and the current state. */
export type Operation<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

/** An operation (thunk) that carries its name and arguments, so a queue can store it. */
export type NamedOperation<S = unknown, R = unknown> = ThunkAction<R, S, unknown, AppAction> & {
  interceptInOffline?: boolean;
  meta?: { name?: string; args?: unknown[]; retry?: boolean; dismiss?: string[] };
};

export function namedOperation<S, R>(
  name: string,
  args: unknown[],
  run: ThunkAction<R, S, unknown, AppAction>,
): NamedOperation<S, R> {
  return Object.assign(run, { meta: { name, args } });
}
