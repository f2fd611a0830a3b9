import { createTransform } from 'redux-persist';
import { COMMS_PAGINATION_LIMIT } from '@/core/constants';
import { initialState, type CommsState } from './commsSlice';
import type { Chat, ChatMessage } from './records';

/** The newest messages kept per chat across a restart: two pages. */
export const PERSISTED_MESSAGES = 2 * COMMS_PAGINATION_LIMIT;

// Nothing is open, loading or typed-to after a restart; these start as at a first start.
const RESTART_VALUES: Partial<CommsState> = {
  currentChat: undefined,
  chatInView: false,
  currentChatMembers: undefined,
  broadcastConversations: [],
  loadingConversations: false,
  loadingArchivedConversations: false,
  loadingMembers: false,
  loadingUsers: false,
  loadingMessage: false,
  loadingConversation: false,
  isLoadingMoreMessages: false,
  initialLoad: false,
  someoneIsTyping: false,
  skip: 0,
};

const MEMORY_ONLY = new Set<string>(Object.keys(RESTART_VALUES));

/** A send that never got its reply is failed after a restart: it can be sent again. */
const restartedMessage = (message: ChatMessage): ChatMessage =>
  message.isSending ? { ...message, isSending: false, sendFailed: true } : message;

/** A chat as stored: its newest messages only (unsent ones always), its picture left to the picture list. */
// A stored chat of an older build may lack its messages: it is kept without any.
const messagesOf = (chat: Chat): ChatMessage[] =>
  Array.isArray(chat.messages) ? chat.messages : [];

function storedChat({ image: _kept, ...chat }: Chat): Chat {
  const messages = messagesOf(chat as Chat);
  const newest = messages.slice(-PERSISTED_MESSAGES);
  const unsent = messages
    .slice(0, -PERSISTED_MESSAGES)
    .filter((message) => message._id && !message.system);
  return { ...chat, messages: [...unsent, ...newest] } as Chat;
}

function restoredChat(chat: Chat, pictures: CommsState['conversationsImages']): Chat {
  const picture = pictures.find((entry) => entry.id === chat.id && entry.source?.uri);
  return {
    ...chat,
    ...(picture?.source.uri && { image: picture.source.uri }),
    messages: messagesOf(chat).map(restartedMessage),
  };
}

const storedList = (chats: readonly Chat[] | undefined) =>
  Array.isArray(chats) ? chats.map(storedChat) : undefined;

/** The chat slice stored bounded, and restored with nothing open or under way. */
export const commsRestartTransform = createTransform<CommsState, CommsState>(
  (slice) => {
    const kept = Object.fromEntries(
      Object.entries(slice).filter(([key]) => !MEMORY_ONLY.has(key)),
      // fromEntries loses the keys' types; what it keeps are the slice's own fields.
    ) as unknown as CommsState;
    return {
      ...kept,
      conversations: storedList(slice.conversations),
      archivedConversations: storedList(slice.archivedConversations) ?? [],
      broadcastingList: storedList(slice.broadcastingList) ?? [],
    };
  },
  (slice) => {
    const pictures = slice.conversationsImages ?? initialState.conversationsImages;
    const restore = (chats: readonly Chat[] | undefined) =>
      Array.isArray(chats) ? chats.map((chat) => restoredChat(chat, pictures)) : undefined;
    return {
      ...slice,
      ...RESTART_VALUES,
      conversations: restore(slice.conversations),
      archivedConversations: restore(slice.archivedConversations) ?? [],
      broadcastingList: restore(slice.broadcastingList) ?? [],
    };
  },
  { whitelist: ['comms'] },
);
