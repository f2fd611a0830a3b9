import type { AppAction } from '@/store/action';

export const TypeKeys = {} as const;

export interface CommsState {
  [field: string]: unknown;
}

export const initialState: CommsState = { conversations: undefined, totalUnread: 0 };

export default function commsReducer(
  state: CommsState = initialState,
  _action: AppAction,
): CommsState {
  return state;
}
