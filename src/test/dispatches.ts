import type { AppDispatch, AppStore } from '@/store';
import type { AppAction } from '@/store/action';

/**
 * A dispatch that runs operations as the thunk runner would, nested ones included, and
 * notes the type of every action on its way to the store.
 */
export function recordDispatches(store: AppStore) {
  const types: string[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    types.push((action as AppAction).type);
    return store.dispatch(action as AppAction);
  }) as AppDispatch;
  return { dispatch, types };
}
