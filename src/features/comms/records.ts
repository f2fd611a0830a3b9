/** Chat records: what the server sends and takes, and the items the chat holds. */

export enum ChatType {
  SingleChat = 'SingleChat',
  GroupChat = 'GroupChat',
}

/** What the contact list is picking people for. */
export enum UserListMode {
  None = 'None',
  NewConversation = 'NewConversation',
  InviteMember = 'InviteMember',
}

/** One recipient's copy of a message. */
export interface ConversationUserMessageRecord {
  /** The user-message id that receipts, unread ids and the hub methods use. */
  id: number | string;
  message: string;
  createdBy: number | string;
  readDateTime?: string | null;
  receivedDateTime?: string | null;
  [field: string]: unknown;
}

export interface ConversationMessageRecord {
  id: number;
  conversationId: number;
  createdOn: string;
  createdBy: number;
  /** Only the first entry is read. */
  userMessages: ConversationUserMessageRecord[];
  [field: string]: unknown;
}

export interface ConversationParticipantRecord {
  id?: number;
  userId: number;
  /** True once the member was removed. */
  isArchived: boolean;
  createdOn: string;
  createdBy: number;
  modifiedOn?: string | null;
  modifiedBy?: number | null;
  deletedOn?: string | null;
  deletedBy?: number | null;
  [field: string]: unknown;
}

/** The newest message of a conversation in the list form. */
export interface LatestMessageSummary {
  id: number;
  message: string;
  createdOn: string;
  createdBy: number;
  readDateTime?: string | null;
  receivedDateTime?: string | null;
}

export interface ConversationRecord {
  id: number;
  name: string;
  createdBy: number;
  rules: number;
  isArchived: boolean;
  participants?: ConversationParticipantRecord[];
  messages?: ConversationMessageRecord[];
  unreadMessages?: { id: number; createdBy: number }[];
  latestMessage?: LatestMessageSummary;
  [field: string]: unknown;
}

/** What the server and the app both hold of a chat user. */
interface CommsUserFields {
  id: number;
  teams: { id: number; [field: string]: unknown }[];
  clubId: number;
  clubName?: string;
  playerId?: number | null;
  staffId?: number | null;
  commsPublicKey?: string | null;
  isArchived?: boolean;
}

export interface CommsUserRecord extends CommsUserFields {
  fullName: string;
  [field: string]: unknown;
}

/** A person the signed-in user may chat with. */
export interface CommsUser extends CommsUserFields {
  name: string;
  avatar?: string;
  avatarColor: string;
  surname: string;
  forename: string;
}

/** A member of the current chat. */
export interface ChatMember extends CommsUser {
  isArchived: boolean;
  isCreator: boolean;
}

export interface ChatMessageUser {
  id: number | null;
  name?: string;
  avatar?: string | null;
  avatarColor?: string | null;
  isStaff?: boolean;
  [field: string]: unknown;
}

export interface ChatMessage {
  id: number | string;
  text: string;
  createdAt: string;
  user: ChatMessageUser;
  /** The user-message id. */
  sourceId: number | string;
  userInfo?: CommsUser;
  system?: boolean;
  readBy?: number[];
  receivedBy?: number[];
  isPartiallyRead?: boolean;
  isFullyRead?: boolean;
  isPartiallyReceived?: boolean;
  isFullyReceived?: boolean;
  /** Set on a message shown before the server has it. */
  _id?: string;
  isSending?: boolean;
  /** A send that failed: shown as not sent, to be sent again or deleted. */
  sendFailed?: boolean;
  [field: string]: unknown;
}

export interface ChatNotificationInfo {
  isMuted: boolean;
  lastMuteDateTime?: string;
  lastMutePeriod?: string;
}

/** A conversation as the chat holds it, or the local broadcast chat. */
export interface Chat {
  id: number;
  name: string;
  createdBy: number;
  rules: number;
  isArchived: boolean;
  type: ChatType;
  updatedName?: string;
  image?: string;
  users: (CommsUser | (ConversationParticipantRecord & { id: number }))[];
  /** Oldest first. */
  messages: ChatMessage[];
  unReadMessagesIds?: (number | string)[];
  systemMessageIds?: (number | string)[];
  notificationInfo: ChatNotificationInfo;
  isBroadcast?: boolean;
  /** Broadcast chat only: the single chats that receive its messages. */
  broadcastConversations?: Chat[];
  [field: string]: unknown;
}

/** A picture chosen on this device for a conversation. */
export interface ConversationImage {
  id: number;
  source: { uri?: string };
}

/** A rename made on this device. */
export interface RenamedConversation {
  id: number;
  updatedName: string;
}

/** A mute made on this device. */
export interface MutedConversation {
  conversationId: number;
  mutedDateTime: string;
  /** The chosen period's label. */
  mutePeriod: string;
}
