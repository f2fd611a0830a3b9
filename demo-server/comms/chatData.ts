/** A member of a conversation with the history of his additions and removal. */
export interface Participant {
  id: number;
  userId: number;
  isArchived: boolean;
  createdOn: string;
  createdBy: number;
  modifiedOn: string | null;
  modifiedBy: number | null;
  deletedOn: string | null;
  deletedBy: number | null;
}

/** One recipient's copy of a message; its id is what receipts and unread lists name. */
export interface Copy {
  id: number;
  userId: number;
  message: string;
  receivedDateTime: string | null;
  readDateTime: string | null;
}

export interface StoredMessage {
  id: number;
  conversationId: number;
  createdBy: number;
  createdOn: string;
  copies: Copy[];
}

export interface StoredConversation {
  id: number;
  site: string;
  name: string;
  createdBy: number;
  rules: number;
  isArchived: boolean;
  clubId: number | null;
  participants: Participant[];
  /** Oldest first. */
  messages: StoredMessage[];
}

/** Copy ids are the message id and the recipient's id side by side: unique while ids stay under 1000. */
export const copyId = (messageId: number, userId: number) => messageId * 1000 + userId;

export const isActiveMember = (conversation: StoredConversation, userId: number) =>
  conversation.participants.some(
    (participant) => participant.userId === userId && !participant.isArchived,
  );

export const activeMembers = (conversation: StoredConversation) =>
  conversation.participants.filter(({ isArchived }) => !isArchived).map(({ userId }) => userId);

/** The copy of a message a user holds. */
export const copyOf = (message: StoredMessage, userId: number) =>
  message.copies.find((copy) => copy.userId === userId);

/** A message as one member sees it: his own copy first, then the others'. */
export function messageFor(message: StoredMessage, userId: number) {
  const { copies, ...fields } = message;
  const own = copies.filter((copy) => copy.userId === userId);
  const others = copies.filter((copy) => copy.userId !== userId);
  return {
    ...fields,
    userMessages: [...own, ...others].map(({ userId: _userId, ...copy }) => ({
      ...copy,
      createdBy: message.createdBy,
    })),
  };
}
