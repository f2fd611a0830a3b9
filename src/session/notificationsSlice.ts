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

export default function notificationsReducer(
  state: NotificationsState = initialState,
  _action: AppAction,
): NotificationsState {
  return state;
}
