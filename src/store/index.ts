import type { Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './action';

/**
 * The state of the whole store. Its members are the slices, which the start-up root's
 * root reducer (src/app/store/rootReducer.ts) adds where it assembles them: the slices and
 * their operations read this type without importing the reducers that make it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
