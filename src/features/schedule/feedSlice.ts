import type { ActionsOf, NoFields } from '@/core/types/actions';
import type { AppAction } from '@/store/action';

export const TypeKeys = {
  REQUEST_NEXT_FEED: 'feed/REQUEST_NEXT_FEED',
  RECEIVE_NEXT_FEED: 'feed/RECEIVE_NEXT_FEED',
  CLEAR_FEED: 'feed/CLEAR_FEED',
} as const;

/** The kind of entity a notification tells of; chooses the feed card. */
export enum EntityType {
  Injury = 1,
  Device = 2,
  Video = 3,
  Conversation = 4,
  ConversationMessage = 5,
  VideoClip = 6,
  VideoTag = 7,
  ConversationParticipant = 8,
  ConversationUserMessage = 9,
  VideoComment = 10,
}

/** Channels of a notification, as bit flags. */
export enum NotificationType {
  None = 0,
  UIConfirmation = 1,
  Email = 2,
  SMS = 4,
  Push = 8,
  RealTime = 16,
  Feed = 32,
}

export enum NotificationStyle {
  Success = 0,
  Information = 1,
  Instruction = 2,
  Warning = 3,
  Error = 4,
  LoadingSpinner = 5,
  Comms = 6,
}

/** Kinds of entity change, as bit flags. */
export enum AlertFlag {
  Adding = 1,
  Added = 2,
  Deleting = 4,
  Edited = 8,
  Updating = 16,
  Updated = 32,
  CustomEvent = 64,
  Deleted = 128,
  All = Adding | Added | Deleting | Edited | Updating | Deleted,
  Past = Added | Edited | Deleted,
  Present = Adding | Deleting | Updating,
}

export interface FeedNotification {
  /** Paging runs towards lower ids. */
  id: number;
  title?: string;
  message?: string;
  alertId?: number;
  entityType: EntityType;
  clubId?: number;
  notificationType?: number;
  action?: unknown;
  uINotificationStyle?: NotificationStyle;
  linkUrl?: string;
  /** JSON text with details; a video comment's holds `videoId`. */
  payload?: string;
  [field: string]: unknown;
}

export interface FeedState {
  loading: boolean;
  feed: Record<number, FeedNotification>;
  /** The server's total from the last page fetched. */
  totalCount: number;
}

export const initialState: FeedState = { loading: false, feed: {}, totalCount: 0 };

type FeedAction = ActionsOf<{
  [TypeKeys.REQUEST_NEXT_FEED]: NoFields;
  [TypeKeys.RECEIVE_NEXT_FEED]: { items?: Record<number, FeedNotification>; count: number };
  [TypeKeys.CLEAR_FEED]: NoFields;
}>;

export default function feedReducer(
  state: FeedState = initialState,
  incoming: AppAction,
): FeedState {
  const action = incoming as FeedAction;
  switch (action.type) {
    case TypeKeys.CLEAR_FEED:
      return { ...initialState, feed: {} };
    case TypeKeys.REQUEST_NEXT_FEED:
      return { ...state, loading: true };
    case TypeKeys.RECEIVE_NEXT_FEED:
      // A slice emptied by a store migration has no map yet: the spread starts one.
      return {
        ...state,
        loading: false,
        feed: { ...state.feed, ...action.items },
        totalCount: action.count,
      };
    default:
      return state;
  }
}
