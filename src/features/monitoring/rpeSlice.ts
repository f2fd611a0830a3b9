import type { AppAction } from '@/store/action';

export const TypeKeys = {} as const;

export interface RpeState {
  [field: string]: unknown;
}

export const initialState: RpeState = { navigateTo: undefined };

export default function rpeReducer(state: RpeState = initialState, _action: AppAction): RpeState {
  return state;
}
