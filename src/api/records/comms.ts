import { aListOf, aRecord, aRecordWithId, shape } from './shape';

/** Chat records as the server sends them (keys lower-first). */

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
export interface CommsUserFields {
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

export const commsUsersReply = shape<CommsUserRecord[]>(aListOf(aRecordWithId));
export const conversationsReply = shape<ConversationRecord[]>(aListOf(aRecordWithId));
/** The chat reads the created conversation's id, members and creator. */
export const conversationReply = shape<ConversationRecord>(aRecordWithId);
/** The created message records; the chat reads the last one. */
export const sentMessagesReply = shape<ConversationMessageRecord[]>(aListOf());
export const messagesReply = shape<ConversationMessageRecord[]>(aListOf(aRecordWithId));
export const messageReply = shape<ConversationMessageRecord>(aRecordWithId);
export const participantsReply = shape<ConversationParticipantRecord[]>(aListOf());
/** The removed participant; the chat reads its id when it is there. */
export const removedParticipantReply = shape<Partial<ConversationParticipantRecord>>(aRecord);
