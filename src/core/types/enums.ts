/**
 * Fixed sets of choices shared across the app, numeric except for the notification keys. Each
 * number is written out, so inserting or reordering members leaves the other values alone. Several
 * sets start at 0, so a plain truthiness test takes BuildType.Dev or VideoMode.Stream for a
 * missing value.
 */
export enum BuildType {
  Dev = 0,
  Support = 1,
  Production = 2,
  Staging = 3,
}

export enum BuildVersionValidationStates {
  UNKNOWN = 1,
  VALIDATED = 2,
  NOTVALID = 3,
}

export enum VideoSortKey {
  NONE = 0,
  MOST_RECENT = 1,
  LEAST_RECENT = 2,
  ALPHABETICAL = 3,
}

export enum VideoTimeFrame {
  ALL = 0,
  THIS_SEASON = 1,
  LAST_SEASON = 2,
  THIS_WEEK = 3,
  LAST_WEEK = 4,
}

export enum VideoMode {
  Stream = 0,
  Local = 1,
}

export enum VideoAnalyticsEventType {
  Initiated = 1,
  PlayedAt = 2,
  PlayedTo = 3,
}

export enum WeightUnit {
  GRAM = 0,
  KILOGRAM = 1,
  POUND = 2,
}

export enum ApiTarget {
  V5 = 0,
  V4 = 1,
  V5UI = 2,
}

export enum ClientType {
  V4_Web = 0,
  Web = 1,
  Mobile_IOS = 2,
  Mobile_Android = 3,
  Mobile_Other = 4,
  Unknown = 5,
}

export enum ErrorCode {
  UNKNOWN = 0,
  OFFLINE = 1,
  UNAUTHORIZED = 2,
  SERVER_ERROR = 3,
}

/**
 * Starts at 1, so no status is falsy.
 */
export enum AuthStatus {
  UNAUTHENTICATED = 1,
  LOGGED_IN = 2,
  LOGGED_IN_NO_PIN_STORED = 3,
  LOGGED_IN_PIN_REQUIRED = 4,
  AUTHENTICATED = 5,
}

/** Source types of push and real-time notifications; each value is its own name. */
export enum NotificationKey {
  /**
   * String members have no reverse mapping, so looking up a text that is no member's name gives
   * undefined.
   */
  Generic = 'Generic',
  ConversationUserMessage = 'ConversationUserMessage',
  ConversationParticipant = 'ConversationParticipant',
  WellbeingSurvey = 'WellbeingSurvey',
  VideoComment = 'VideoComment',
  DocumentUpdate = 'DocumentUpdate',
  Document = 'Document',
  SessionRPE = 'SessionRPE',
  FixtureRPE = 'FixtureRPE',
  GymSessionRPE = 'GymSessionRPE',
  ScheduleEvent = 'ScheduleEvent',
}
