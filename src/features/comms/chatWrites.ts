import type { Operation } from '@/store/operations';
import type { RootState } from '@/store';
import { orderOldestFirst } from './chatTransforms';
import { TypeKeys, updateConversations } from './commsSlice';
import type { Chat, ChatMessage } from './records';

export const signedInUserId = (state: RootState) => state.meta.data?.userId;

/** What tells a message apart within its chat: the server's id, else the pending `_id`. */
const keyOf = (message: ChatMessage) => message.id ?? message._id;

/**
 * The recipient's copy id a server message is known by. The list's newest message is held under
 * it as its id, a page's message under its message id: both are the same message.
 */
const copyKeyOf = (message: ChatMessage) =>
  !message.system && message.sourceId !== '' ? message.sourceId : undefined;

/**
 * The held messages with the incoming ones put in: one entry per message (a later copy
 * completes the held one), all in `createdAt` order, oldest first.
 */
export function mergeMessages(
  held: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const byKey = new Map(incoming.map((message) => [keyOf(message), message]));
  const byCopy = new Map(
    incoming.flatMap((message) => {
      const copy = copyKeyOf(message);
      return copy === undefined ? [] : [[copy, message] as const];
    }),
  );
  const taken = new Set<ChatMessage>();
  const merged = held.flatMap((message) => {
    const copy = copyKeyOf(message);
    const newer = byKey.get(keyOf(message)) ?? (copy === undefined ? undefined : byCopy.get(copy));
    if (!newer) return [message];
    if (taken.has(newer)) return [];
    taken.add(newer);
    return [{ ...message, ...newer }];
  });
  const added = incoming.filter((message) => !taken.has(message));
  return orderOldestFirst([...merged, ...added]);
}

/** The current chat when it is that server conversation, not a broadcast, shown or not. */
export const currentChatOf = (state: RootState, conversationId: number): Chat | undefined => {
  const { currentChat } = state.comms;
  return currentChat && !currentChat.isBroadcast && currentChat.id === conversationId
    ? currentChat
    : undefined;
};

/** The open conversation: the current chat while its screen is in view; only its messages are read. */
export const openChat = (state: RootState, conversationId: number): Chat | undefined =>
  state.comms.chatInView ? currentChatOf(state, conversationId) : undefined;

/** The chat of a conversation as the app holds it: the current one first, else its list entry. */
export const heldChat = (state: RootState, conversationId: number): Chat | undefined =>
  currentChatOf(state, conversationId) ??
  state.comms.conversations?.find(({ id }) => id === conversationId);

/** The conversations with one chat put in place of the entry with its id. */
export const replaced = (conversations: readonly Chat[] | undefined, chat: Chat): Chat[] =>
  (conversations ?? []).map((entry) => (entry.id === chat.id ? chat : entry));

/**
 * Changes a conversation's chat and writes the result to both records that show it: the
 * list entry and, when it is the current one, the current chat. Nothing when the chat is not held.
 */
export const changeChat =
  (conversationId: number, change: (chat: Chat) => Chat): Operation<Chat | undefined> =>
  (dispatch, getState) => {
    const state = getState();
    const chat = heldChat(state, conversationId);
    if (!chat) return undefined;
    const changed = change(chat);
    const { conversations } = state.comms;
    if (conversations?.some(({ id }) => id === conversationId)) {
      dispatch(updateConversations(replaced(conversations, changed)));
    }
    if (currentChatOf(getState(), conversationId)) {
      dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: changed });
    }
    return changed;
  };
