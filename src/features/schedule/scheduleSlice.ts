import type { AppAction } from '@/store/action';

export const TypeKeys = {} as const;

export interface ScheduleState {
  [field: string]: unknown;
}

export const initialState: ScheduleState = { requests: [] };

export default function scheduleReducer(
  state: ScheduleState = initialState,
  _action: AppAction,
): ScheduleState {
  return state;
}
