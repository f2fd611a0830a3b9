/*
 * Carries hub events about messages, receipts and membership into the held chats. A new message
 * arrives as ids only: it is fetched, shaped for display, merged into its chat and answered with
 * receipts that depend on whether that chat is open, held or not held. Receipts and membership
 * changes first look up their target in the store, then change it through changeChat. Repeats are
 * caught by the last message id, the lists of readers and the system message ids already applied.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { utcValidation } from '@/core/helpers/dateTime';
import { strings } from '@/i18n';
import type { Operation } from '@/store/operations';
import type { RootState } from '@/store';
import { errorMessage } from '../errorMessage';
import { requestSingleDocument } from '@/features/documents';
import {
  createLiveSystemMessage,
  messageUser,
  orderOldestFirst,
  transformMembers,
} from './chatTransforms';
import {
  changeChat,
  currentChatOf,
  heldChat,
  mergeMessages,
  openChat,
  signedInUserId,
} from './chatWrites';
import { setCurrentChatMembers, TypeKeys } from './commsSlice';
import type {
  HubListenerOperations,
  MessageReceiptEvent,
  RealTimeNotification,
  RealTimeNotificationPayload,
} from './hubListeners';
import {
  getCommsData,
  getConversations,
  onReconnected,
  updateCurrentChatAction,
} from './loadOperations';
import { readDateTimeUpdate, receivedDateTimeUpdate } from './receipts';
import type { ConversationMessageRecord, ConversationUserMessageRecord } from '@/api/records/comms';
import type { Chat, ChatMessage } from './records';

export * from './changeOperations';
export * from './loadOperations';
export * from './receipts';

/** A message as the chat shows it the moment it is notified live. */
function liveMessage(message: ConversationMessageRecord, state: RootState): ChatMessage {
  // Without any copy the fallback is an empty object, so the text and the sourceId become empty
  // strings instead of undefined.
  const copy: Partial<ConversationUserMessageRecord> = message.userMessages?.[0] ?? {};
  const author = state.comms.allUsers.find(({ id }) => id === message.createdBy);
  // The spread comes first so that the fields below win over the record's own. Both time stamps
  // start as null because onMessageRecieved counts a message unread only while receivedDateTime is
  // exactly null.
  return {
    ...message,
    text: copy.message ?? '',
    createdAt: message.createdOn,
    user: messageUser(author),
    id: message.id,
    sourceId: copy.id ?? '',
    userMessages: [
      {
        createdBy: copy.createdBy,
        id: copy.id,
        message: copy.message,
        readDateTime: null,
        receivedDateTime: null,
      },
    ],
  };
}

const holdsMessage = (chat: Chat, messageId: number) =>
  chat.messages.some(({ id }) => id === messageId);

/** Puts a message notified live into its chat, once per message id, and sends the receipts due. */
export const onRecievedMessage =
  (message: ConversationMessageRecord | undefined): Operation =>
  (dispatch, getState) => {
    const state = getState();
    // lastMessageId remembers just the latest message handled, so this stops an immediate repeat;
    // an older repeat in a held chat is caught further down.
    if (!message || message.id === state.comms.lastMessageId) return;
    const live = liveMessage(message, state);
    const userMessageId = message.userMessages?.[0]?.id;
    dispatch({ type: TypeKeys.LIVE_MESSAGE_RECEIVED });
    if (message.createdBy !== signedInUserId(state)) {
      const held = heldChat(state, message.conversationId);
      // A page that already brought the message also sent its receipts.
      if (held && holdsMessage(held, message.id)) {
        dispatch({ type: TypeKeys.UPDATE_SOURCE_ID, lastMessageId: message.id });
        return;
      }
      const insert = (chat: Chat) => ({ ...chat, messages: mergeMessages(chat.messages, [live]) });
      // An open chat gets both receipts, received and read. A chat held but not open gets received
      // only, which leaves the message unread until a later read receipt. The receipts are not
      // awaited, so the display does not wait for the server.
      if (openChat(state, message.conversationId)) {
        const chat = dispatch(changeChat(message.conversationId, insert));
        if (userMessageId !== undefined) {
          void dispatch(receivedDateTimeUpdate(userMessageId));
          void dispatch(readDateTimeUpdate(userMessageId));
        }
        dispatch(updateCurrentChatAction(chat, state.network.isConnected));
      } else if (held) {
        dispatch(changeChat(message.conversationId, insert));
        if (userMessageId !== undefined) void dispatch(receivedDateTimeUpdate(userMessageId));
      } else {
        // There is no chat to insert into, so the conversations are loaded again instead of one
        // being built from the message; the received receipt still goes out.
        void dispatch(getConversations());
        if (userMessageId !== undefined) void dispatch(receivedDateTimeUpdate(userMessageId));
      }
    }
    // Reached by the user's own messages too, which are otherwise neither inserted nor answered.
    dispatch({ type: TypeKeys.UPDATE_SOURCE_ID, lastMessageId: message.id });
  };

/** A new message notified through the hub: fetched, then put into its chat. */
export const getMessage =
  (
    conversationId: RealTimeNotificationPayload['conversationId'],
    messageId: RealTimeNotificationPayload['sourceId'],
  ): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.REQUEST_MESSAGE });
    try {
      // The facade refuses ids that are not whole numbers, which ends as a failed load.
      const reply = await ApiRegistry.comms.getMessage(
        conversationId as number,
        messageId as number,
      );
      // liveMessage copies createdOn into createdAt, so the time has to go through utcValidation
      // before the message is handed on.
      const message = { ...reply, createdOn: utcValidation(reply.createdOn) };
      dispatch({ type: TypeKeys.RECIEVE_MESSAGE });
      dispatch(onRecievedMessage(message));
    } catch (error) {
      dispatch({ type: TypeKeys.REQUEST_MESSAGE_FAILED, error: errorMessage(error) });
    }
  };

/** The held chat and message a receipt names, when both are held. */
function receiptTarget(state: RootState, event: MessageReceiptEvent) {
  const chat = heldChat(state, event.ConversationId);
  // A message still being sent can lack an id. Without the two checks, an event with no MessageId
  // would match it, as undefined equals undefined.
  const message = chat?.messages.find(
    ({ id }) => id !== undefined && id !== null && id === event.MessageId,
  );
  return chat && message ? { chat, message } : undefined;
}

const withMessage = (chat: Chat, message: ChatMessage): Chat => ({
  ...chat,
  messages: chat.messages.map((entry) => (entry.id === message.id ? message : entry)),
});

const firstCopy = (message: ChatMessage) =>
  (message.userMessages as ConversationUserMessageRecord[] | undefined)?.[0];

/** The first copy of a message with one of its time stamps set. */
function stamped(message: ChatMessage, field: 'receivedDateTime' | 'readDateTime', at: string) {
  const [first, ...rest] = message.userMessages as ConversationUserMessageRecord[];
  return { ...message, userMessages: [{ ...first, [field]: at }, ...rest] };
}

/**
 * Lets one operation serve both kinds of receipt: the kind picks which list of readers and which
 * two flags are written.
 */
const RECEIPT_FIELDS = {
  received: { by: 'receivedBy', partially: 'isPartiallyReceived', fully: 'isFullyReceived' },
  read: { by: 'readBy', partially: 'isPartiallyRead', fully: 'isFullyRead' },
} as const;

/** Another member received or read one of the chat's messages. */
const othersReceipt =
  (event: MessageReceiptEvent, kind: keyof typeof RECEIPT_FIELDS): Operation =>
  (dispatch, getState) => {
    const target = receiptTarget(getState(), event);
    if (!target?.chat.users) return;
    const fields = RECEIPT_FIELDS[kind];
    const by = (target.message[fields.by] as number[] | undefined) ?? [];
    // A repeated receipt would lengthen the list and make the count below reach its goal too
    // early.
    if (by.includes(event.UserId)) return;
    const updatedBy = [...by, event.UserId];
    dispatch(
      changeChat(event.ConversationId, (chat) => {
        // Archived members are not waited for, and one active member is left out of the goal. With
        // 4 active users the goal is 3: two ids in the list give only the partial flag, a third
        // turns the full one on.
        const active = chat.users.filter((user) => !user.isArchived).length;
        return withMessage(chat, {
          ...target.message,
          [fields.by]: updatedBy,
          [fields.partially]: true,
          [fields.fully]: updatedBy.length === active - 1,
        });
      }),
    );
  };

const isOwnReceipt = (state: RootState, event: MessageReceiptEvent) =>
  event.UserId === signedInUserId(state);

/**
 * Someone received a message. The echo of the user's own receipt counts it unread, once, and
 * only while it is not read: a read echo that came first has the last word.
 */
export const onMessageRecieved =
  (event: MessageReceiptEvent): Operation =>
  (dispatch, getState) => {
    const state = getState();
    if (!isOwnReceipt(state, event)) {
      dispatch(othersReceipt(event, 'received'));
      return;
    }
    const target = receiptTarget(state, event);
    if (!target) return;
    // The user's own receipts are kept on the first copy, those of other members in the lists on
    // the message itself.
    const copy = firstCopy(target.message);
    const unread = target.chat.unReadMessagesIds ?? [];
    // Only a null receivedDateTime passes: a time stamp means the echo was already counted, and
    // undefined is turned away too.
    if (!copy || copy.receivedDateTime !== null || copy.readDateTime) return;
    if (unread.includes(event.UserMessageId)) return;
    dispatch(
      changeChat(event.ConversationId, (chat) => ({
        ...withMessage(chat, stamped(target.message, 'receivedDateTime', event.Timestamp)),
        unReadMessagesIds: [...unread, event.UserMessageId],
      })),
    );
  };

/** Someone read a message: the echo of the user's own receipt stamps it and takes it off the unread. */
export const onMessageRead =
  (event: MessageReceiptEvent): Operation =>
  (dispatch, getState) => {
    const state = getState();
    if (!isOwnReceipt(state, event)) {
      dispatch(othersReceipt(event, 'read'));
      return;
    }
    const target = receiptTarget(state, event);
    if (!target) return;
    // The id taken off is UserMessageId, the same one onMessageRecieved adds. The stamp is written
    // even if no received echo came before, and it is what stops a late one.
    const unread = target.chat.unReadMessagesIds ?? [];
    dispatch(
      changeChat(event.ConversationId, (chat) => ({
        ...withMessage(chat, stamped(target.message, 'readDateTime', event.Timestamp)),
        unReadMessagesIds: unread.filter((id) => id !== event.UserMessageId),
      })),
    );
  };

/** The event word of a participant change as the signed-in user sees it. */
function participantWord(state: RootState, event: RealTimeNotification): string {
  const payload = event.Payload ?? {};
  // The user's own change is named by the payload's pushEvent, anyone else's by IsArchived: true
  // reads as deleted, false or missing as added.
  if (signedInUserId(state) === event.CreatedBy) return payload.pushEvent ?? '';
  return payload.IsArchived ? 'deleted' : 'added';
}

/** A member added to or removed from a conversation, told live. */
export const handleParticipentChangedAction =
  (event: RealTimeNotification): Operation =>
  (dispatch, getState) => {
    if (typeof event.Message !== 'string') return;
    const payload = event.Payload ?? {};
    const state = getState();
    const { allUsers } = state.comms;
    const actor = allUsers.find(({ id }) => id === event.CreatedBy);
    const concerned = allUsers.find(({ id }) => id === payload.userId);
    const actorName = actor?.name ?? strings('commonUnknown');
    const word = participantWord(state, event);
    const conversationId = payload.conversationId ?? undefined;
    const chat = conversationId === undefined ? undefined : heldChat(state, conversationId);

    const sourceId = payload.sourceId ?? undefined;
    const applied = chat?.systemMessageIds ?? [];
    const repeat = sourceId !== undefined && applied.includes(sourceId);
    const isActive = Boolean(
      concerned && chat?.users.some((user) => user.id === concerned.id && !user.isArchived),
    );
    // A sourceId seen before is applied again only if it would still change the member. Say 9 is
    // in the list: 'deleted' for an active member goes through, 'deleted' for an archived one does
    // not. An event without a sourceId counts as new.
    const applies = !repeat || (isActive && word === 'deleted') || (!isActive && word === 'added');
    // Both people must be known, and a change someone makes to themselves is passed over.
    if (!concerned || !actor || concerned.id === actor.id || !applies) return;
    if (!chat || conversationId === undefined) {
      void dispatch(getCommsData());
      return;
    }
    const changesMember = word === 'deleted' || word === 'added';
    // A removed member stays in users with isArchived set, so a later 'added' only has to clear
    // the flag. A repeat that still applies does not enter its sourceId a second time. Any other
    // word leaves the users alone and just adds the system message.
    const updated = dispatch(
      changeChat(conversationId, (held) => ({
        ...held,
        systemMessageIds: sourceId === undefined || repeat ? applied : [...applied, sourceId],
        users: changesMember
          ? held.users.map((user) =>
              user.id === concerned.id ? { ...user, isArchived: word === 'deleted' } : user,
            )
          : held.users,
        messages: orderOldestFirst([
          ...held.messages,
          createLiveSystemMessage(event, actorName, word),
        ]),
      })),
    );
    // Another chat open meanwhile keeps its own members: its next text must not go elsewhere.
    if (updated && currentChatOf(getState(), conversationId)) {
      // The state is read again because the one above predates the change. Archived members are
      // filtered out last, so the current member list holds active ones only.
      const members = transformMembers(getState().comms.allUsers, updated.users, updated.createdBy);
      dispatch(setCurrentChatMembers(members.filter((member) => !member.isArchived)));
    }
  };

/** The chat and documents operations that hub events lead to, for `HubConnection.provideStore`. */
export const hubListenerOperations: HubListenerOperations = {
  onMessageRecieved,
  onMessageRead,
  getMessage,
  handleParticipentChangedAction,
  requestSingleDocument,
  onReconnected,
};
