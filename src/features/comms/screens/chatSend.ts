import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import type { Operation } from '@/store/operations';
import { messageUser } from '../chatTransforms';
import { changeChat } from '../chatWrites';
import {
  changePending,
  readDateTimeUpdate,
  sendMessage,
  updateCurrentChatAction,
} from '../commsOperations';
import type { RootState } from '@/store';
import { updateBroadcastingList } from '../commsSlice';
import type { ConversationUserMessageRecord } from '@/api/records/comms';
import type { ChatMessage } from '../records';

/** What the composer hands over: the typed text under the id the list gave it. */
export interface TypedMessage {
  _id: string | number;
  text: string;
}

/** Whether a send may start now; offline, the user is told why not. */
export const maySend = (): Operation<boolean> => (_dispatch, getState) => {
  if (getState().network.isConnected) return true;
  dialog.alert(strings('messagesCantSendOffline'));
  return false;
};

/**
 * Sends what was typed in the open chat, shown at once: pending in a conversation, as sent in a
 * broadcast channel (whose member chats each get the text). Offline, nothing is added or sent.
 */
export const sendTyped =
  (typed: TypedMessage | undefined): Operation =>
  (dispatch, getState) => {
    const { comms, meta } = getState();
    const chat = comms.currentChat;
    const text = typed?.text.trim() ? typed.text : undefined;
    if (!chat || !typed || !text) return;
    if (!dispatch(maySend())) return;
    const me = meta.data?.userId ?? null;
    const author = comms.allUsers.find(({ id }) => id === me);
    const shown = {
      _id: String(typed._id),
      text,
      createdAt: new Date().toISOString(),
      user: { ...messageUser(author), id: me },
      userInfo: author,
      sourceId: '',
      userMessages: [{ readDateTime: null, receivedDateTime: null }],
      // Shown before the server answers: the fields only the server gives are not there yet.
    } as unknown as ChatMessage;

    if (comms.broadcastModeOn && chat.isBroadcast) {
      const changed = { ...chat, messages: [...chat.messages, shown] };
      dispatch(
        updateBroadcastingList(
          comms.broadcastingList.map((entry) => (entry.id === changed.id ? changed : entry)),
        ),
      );
      dispatch(updateCurrentChatAction(changed));
      for (const member of chat.broadcastConversations ?? []) {
        void dispatch(
          sendMessage(
            member.id,
            text,
            member.users.map(({ id }) => id),
          ),
        );
      }
      return;
    }
    dispatch(
      changeChat(chat.id, (held) => ({
        ...held,
        messages: [...held.messages, { ...shown, isSending: true }],
      })),
    );
    void dispatch(sendMessage(chat.id, text, memberIdsOf(getState()), shown._id));
  };

const memberIdsOf = (state: RootState) =>
  (state.comms.currentChatMembers ?? []).map(({ id }) => id);

/** Sends a failed message of the open chat again, in its place. */
export const resendFailed =
  (pendingId: string): Operation =>
  (dispatch, getState) => {
    const chat = getState().comms.currentChat;
    const failed = chat?.messages.find(({ _id, sendFailed }) => _id === pendingId && sendFailed);
    if (!chat || !failed || !dispatch(maySend())) return;
    dispatch(changePending(chat.id, pendingId, { isSending: true, sendFailed: false }));
    void dispatch(sendMessage(chat.id, failed.text, memberIdsOf(getState()), pendingId));
  };

/** Deletes a failed message of the open chat: it was never sent. */
export const deleteFailed =
  (pendingId: string): Operation =>
  (dispatch, getState) => {
    const chat = getState().comms.currentChat;
    if (chat) dispatch(changePending(chat.id, pendingId, undefined));
  };

const firstCopy = (message: ChatMessage) =>
  (message.userMessages as ConversationUserMessageRecord[] | undefined)?.[0];

// Another member's message from the server: pending and own ones are nobody's to read.
const isUnread = (message: ChatMessage, me: number | undefined) =>
  !message.system &&
  !message._id &&
  message.user?.id !== me &&
  firstCopy(message)?.readDateTime === null;

/** Marks every unread message of the open chat read: in the store, and to the server. */
export const markHeldMessagesRead = (): Operation => (dispatch, getState) => {
  const chat = getState().comms.currentChat;
  if (!chat || chat.isBroadcast) return;
  const me = getState().meta.data?.userId;
  const unread = chat.messages.filter((message) => isUnread(message, me));
  if (!unread.length) return;
  const readAt = new Date().toISOString();
  const ids = new Set(unread);
  dispatch(
    changeChat(chat.id, (held) => ({
      ...held,
      messages: held.messages.map((message) => {
        const copies = message.userMessages as ConversationUserMessageRecord[];
        return ids.has(message)
          ? {
              ...message,
              userMessages: [{ ...copies[0], readDateTime: readAt }, ...copies.slice(1)],
            }
          : message;
      }),
    })),
  );
  for (const message of unread) {
    const copy = firstCopy(message);
    if (copy) void dispatch(readDateTimeUpdate(copy.id));
  }
};
