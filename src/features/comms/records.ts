/** Chat records: what the server sends and takes, and the items the chat holds. */
import type { CommsUserFields, ConversationParticipantRecord } from '@/api/records/comms';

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
