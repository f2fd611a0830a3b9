import type { AppAction } from '@/store/action';

export const TypeKeys = {} as const;

export interface FeedState {
  [field: string]: unknown;
}

export const initialState: FeedState = {};

export default function feedReducer(
  state: FeedState = initialState,
  _action: AppAction,
): FeedState {
  return state;
}
