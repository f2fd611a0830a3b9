import type { AppAction } from '@/store/action';

export const TypeKeys = {} as const;

export interface UiState {
  [field: string]: unknown;
}

export const initialState: UiState = {
  authLoading: false,
  headerHidden: false,
  bottomTabBarHidden: false,
};

export default function uiReducer(state: UiState = initialState, _action: AppAction): UiState {
  return state;
}
