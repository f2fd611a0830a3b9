import type { RootState } from '@/store';
import type { AppAction } from '@/store/action';

export const TypeKeys = {
  UPDATE_BADGE: 'notification/UPDATE_BADGE',
  APPEND_BADGE: 'notification/APPEND_BADGE',
  REDUCE_BADGE: 'notification/REDUCE_BADGE',
} as const;

export interface NotificationsState {
  unreadDocuments: number;
  [badge: string]: number;
}

export const initialState: NotificationsState = { unreadDocuments: 0 };

export const updateBadge = (key: string, value: number) => ({
  type: TypeKeys.UPDATE_BADGE,
  key,
  value,
});

export const appendBadge = (key: string, value: number) => ({
  type: TypeKeys.APPEND_BADGE,
  key,
  value,
});

export const reduceBadge = (key: string, value: number) => ({
  type: TypeKeys.REDUCE_BADGE,
  key,
  value,
});

export default function notificationsReducer(
  state: NotificationsState = initialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case TypeKeys.UPDATE_BADGE:
      return { ...state, [action.key]: action.value };
    case TypeKeys.APPEND_BADGE:
      return { ...state, [action.key]: (state[action.key] ?? 0) + action.value };
    case TypeKeys.REDUCE_BADGE:
      return { ...state, unreadDocuments: state.unreadDocuments - action.value };
    default:
      return state;
  }
}

/** A count of the state that adds to a badge. */
export type BadgeSource = (state: RootState) => number;

// Session code names no feature: the start-up root registers what each feature counts.
const moreMenuBadgeSources = new Map<string, BadgeSource>();

/** Adds a feature's count to the More tab's badge; registering a name again replaces it. */
export function registerMoreMenuBadgeSource(name: string, count: BadgeSource): void {
  moreMenuBadgeSources.set(name, count);
}

/** The More tab's count: the sum of the registered counts (the documents not yet opened). */
export const moreMenuBadgeSelector = (state: RootState): number =>
  [...moreMenuBadgeSources.values()].reduce((sum, count) => sum + count(state), 0);
