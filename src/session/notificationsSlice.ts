import { createSelector } from 'reselect';
// eslint-disable-next-line no-restricted-imports -- the badge count still reads the unread documents itself; the documents feature is to register it as a badge source
import { unreadDocumentsSelector } from '@/features/documents';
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

/** The More tab's count: the documents not yet opened. */
export const moreMenuBadgeSelector = createSelector(
  unreadDocumentsSelector,
  (unread) => unread?.length ?? 0,
);
