// Notifications of the server's feed: shared by the feed slice and the kit's feed cards.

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
