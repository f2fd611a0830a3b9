/*
 * Store operations that change conversations: sending a text, editing or dropping a pending
 * message, and moving a conversation in or out of the archive. Those that call the server dispatch
 * an attempt first and turn an error into a failed action, so a caller awaiting them sees no
 * rejection from the request and must read the outcome from the store. Message edits go through
 * changeChat, which is given a function from the old chat to the new one.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { toast } from '@/platform/toast';
import type { Operation } from '@/store/operations';
import { errorMessage } from '../errorMessage';
import { messageUser } from './chatTransforms';
import { changeChat, heldChat, mergeMessages, signedInUserId } from './chatWrites';
import { TypeKeys } from './commsSlice';
import { getArchivedConversations, getConversations } from './loadOperations';
import type { ChatMessage } from './records';

/**
 * Sends a text to the conversation's members; removed members and people the app does not
 * hold get no copy. The reply takes the place of the pending message `pendingId` shown meanwhile.
 */
export const sendMessage =
  (
    conversationId: number,
    text: string,
    memberIds: readonly number[],
    pendingId?: string,
  ): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: TypeKeys.SEND_MESSAGE_ATTEMPT });
    try {
      // A conversation that is not held gives an empty set, so all the given members stay
      // recipients. With members 101, 102 and 103 and 102 archived, the text goes to 101 and 103.
      const removed = new Set(
        (heldChat(getState(), conversationId)?.users ?? [])
          .filter(({ isArchived }) => isArchived)
          .map(({ id }) => id),
      );
      const recipients = memberIds.filter((id) => !removed.has(id));
      const reply = await ApiRegistry.comms.sendMessage(
        conversationId,
        text,
        recipients,
        getState().comms.allUsers,
      );
      // Read again because the store may have changed while the request was under way.
      const state = getState();
      const me = signedInUserId(state);
      if (me === undefined) throw new Error('Cannot send message');
      const last = reply.at(-1);
      if (last) {
        const sender = state.comms.allUsers.find(({ id }) => id === me);
        // The server's first user message supplies the text and source id; without one, the typed
        // text and an empty id stand in. The signed-in id comes after the spread, so it holds even
        // when the sender is not among the known users.
        const sent: ChatMessage = {
          ...last,
          text: last.userMessages?.[0]?.message ?? text,
          createdAt: new Date().toISOString(),
          sourceId: last.userMessages?.[0]?.id ?? '',
          userInfo: sender,
          user: { ...messageUser(sender), id: me },
        };
        // Removing the pending message and merging the sent one is a single update, so the list
        // never shows both or neither. Without a `pendingId` the filter keeps every message.
        dispatch(
          changeChat(conversationId, (chat) => ({
            ...chat,
            messages: mergeMessages(
              chat.messages.filter((message) => !pendingId || message._id !== pendingId),
              [sent],
            ),
          })),
        );
      }
      dispatch({ type: TypeKeys.SEND_MESSAGE_SUCCESS, error: undefined });
    } catch (error) {
      const message = errorMessage(error);
      dispatch({ type: TypeKeys.SEND_MESSAGE_FAILED, error: message });
      // The text stays, marked failed, to be sent again or deleted.
      if (pendingId)
        dispatch(changePending(conversationId, pendingId, { isSending: false, sendFailed: true }));
      toast.show(message, 'error');
    }
  };

/** Changes a message not yet sent; nothing when it is gone. */
export const changePending =
  (
    conversationId: number,
    pendingId: string,
    fields: Partial<ChatMessage> | undefined,
  ): Operation =>
  (dispatch) => {
    // flatMap lets one pass keep, change or remove: other messages pass as they are, the matching
    // one takes `fields`, and undefined `fields` removes it. With messages a and b, dropping b
    // leaves only a.
    dispatch(
      changeChat(conversationId, (chat) => ({
        ...chat,
        messages: chat.messages.flatMap((message) =>
          message._id !== pendingId ? [message] : fields ? [{ ...message, ...fields }] : [],
        ),
      })),
    );
  };

/** Takes a conversation out of the archive, then loads both lists again. */
export const updateArchive =
  (conversationId: number): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.UPDATE_ARCHIVE_ATTEMPT });
    try {
      await ApiRegistry.comms.updateArchive(conversationId);
      dispatch({ type: TypeKeys.UPDATE_ARCHIVE_SUCCESS, error: undefined });
      // Started only after the server has answered, so the lists reflect the change. Neither load
      // is awaited, so this operation can finish before they do.
      void dispatch(getArchivedConversations());
      void dispatch(getConversations());
    } catch (error) {
      dispatch({ type: TypeKeys.UPDATE_ARCHIVE_FAILED, error: errorMessage(error) });
    }
  };

/** Archives a conversation (the server's delete), then loads both lists again. */
export const deleteConversation =
  (conversationId: number): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.DELETE_CONVERSATION_ATTEMPT });
    try {
      await ApiRegistry.comms.deleteChat(conversationId);
      // Both lists are asked for again because the conversation moves from one to the other.
      void dispatch(getArchivedConversations());
      void dispatch(getConversations());
    } catch (error) {
      dispatch({ type: TypeKeys.DELETE_CONVERSATION_FAILED, error: errorMessage(error) });
    }
  };
