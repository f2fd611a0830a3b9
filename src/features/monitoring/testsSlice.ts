import type { AppAction } from '@/store/action';

export const TypeKeys = {} as const;

export interface TestsState {
  [field: string]: unknown;
}

export const initialState: TestsState = {};

export default function testsReducer(
  state: TestsState = initialState,
  _action: AppAction,
): TestsState {
  return state;
}
