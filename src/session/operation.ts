import type { ThunkAction } from 'redux-thunk';
import type { RootState } from '@/store';
import type { AppAction } from '@/store/action';

/** A session operation: receives dispatch and the current state. */
export type Operation<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
