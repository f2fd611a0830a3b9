import { ApiRegistry } from '@/api/ApiRegistry';
import { HubConnection } from '@/api/HubConnection';
import type { ApiRecord } from '@/api/facades/request';
import { ensureChatConnectionMagic } from '@/api/network';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { utcValidation } from '@/core/helpers/dateTime';
import { strings } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import type { Operation } from '@/session/operation';
import type { RootState } from '@/store';
import { errorMessage } from '../errorMessage';
import { requestSingleDocument } from '../schedule/documentsOperations';
import {
  createLiveSystemMessage,
  messageUser,
  orderOldestFirst,
  transformChat,
  transformMembers,
  transformUser,
} from './chatTransforms';
import { setCurrentChatMembers, TypeKeys, updateTotalUnread } from './commsSlice';
import type {
  HubListenerOperations,
  MessageReceiptEvent,
  RealTimeNotification,
  RealTimeNotificationPayload,
} from './hubListeners';
import type {
  Chat,
  ChatMember,
  ChatMessage,
  CommsUserRecord,
  ConversationMessageRecord,
  ConversationParticipantRecord,
  ConversationRecord,
  ConversationUserMessageRecord,
} from './records';

type UserMessageId = number | string;

const signedInUserId = (state: RootState) => state.meta.data?.userId;

/** The conversations with one chat put in place of the entry with its id. */
const replaced = (conversations: readonly Chat[] | undefined, chat: Chat): Chat[] =>
  (conversations ?? []).map((entry) => (entry.id === chat.id ? chat : entry));

const updateConversations = (conversations: Chat[]) => ({
  type: TypeKeys.UPDATE_CONVERSATIONS,
  conversations,
});

export const MessageReceivedDateTimeUpdate = (userMessageId: UserMessageId): void =>
  HubConnection.instance.invoke('ConversationUserMessageReceived', userMessageId);

export const MessageReadDataTimeUpdate = (userMessageId: UserMessageId): void =>
  HubConnection.instance.invoke('ConversationUserMessageRead', userMessageId);

// Receipts go out only while no chat connection is being set up; a lost one is never retried.
const sendReceipt =
  (
    marker: string,
    send: (userMessageId: UserMessageId) => void,
    userMessageId: UserMessageId,
  ): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await ensureChatConnectionMagic(getState().auth.tokenValidUntil, () => {
        dispatch({ type: marker });
        send(userMessageId);
      });
    } catch {
      // An unreadable connection flag: the receipt is dropped like any other lost one.
    }
  };

export const receivedDateTimeUpdate = (userMessageId: UserMessageId) =>
  sendReceipt(TypeKeys.RECEIVED_DATE_TIME_UPDATE, MessageReceivedDateTimeUpdate, userMessageId);

export const readDateTimeUpdate = (userMessageId: UserMessageId) =>
  sendReceipt(TypeKeys.READ_DATE_TIME_UPDATE, MessageReadDataTimeUpdate, userMessageId);

/** The device's own rename and picture of a conversation. */
function withDeviceData<T extends { id: number }>(record: T, state: RootState): T {
  const { renamedConversations, conversationsImages } = state.comms;
  const rename = renamedConversations.find((entry) => entry.id === record.id);
  const picture = conversationsImages.find((entry) => entry.id === record.id && entry.source);
  return {
    ...record,
    ...(rename && { updatedName: rename.updatedName }),
    ...(picture && { image: picture.source.uri }),
  };
}

/** The people one may chat with; true once they are stored. */
export const getUsers = (): Operation<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: TypeKeys.REQUEST_USERS });
  try {
    const records = (await ApiRegistry.comms.getUsers()) as CommsUserRecord[];
    const template = ConfigurationProvider.instance.getCurrentSync?.PLAYER_IMAGE_URL;
    const allUsers = records.map((record) => transformUser(record, template));
    dispatch({ type: TypeKeys.SET_ALL_USERS, allUsers });
    return true;
  } catch (error) {
    dispatch({ type: TypeKeys.REQUEST_USERS_FAILED, error: errorMessage(error) });
    return false;
  }
};

/** The conversation list, each with its members and newest message, and the unread total. */
export const getConversations = (): Operation<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: TypeKeys.REQUEST_CONVERSATIONS });
  try {
    const listed = (await ApiRegistry.comms.getConversations()) as ConversationRecord[];
    const chats: Chat[] = [];
    let unread = 0;
    // One participant request at a time, in the server's order.
    for (const record of listed) {
      const participants = (await ApiRegistry.comms.getMembers(
        record.id,
      )) as ConversationParticipantRecord[];
      const state = getState();
      const me = signedInUserId(state);
      const conversation: ConversationRecord & { unReadMessagesIds?: UserMessageId[] } = {
        ...record,
      };
      if (record.unreadMessages) {
        const others = record.unreadMessages.filter(({ createdBy }) => createdBy !== me);
        unread += others.length;
        conversation.unReadMessagesIds = others.map(({ id }) => id);
      }
      const latest = record.latestMessage;
      if (latest && !latest.readDateTime && !latest.receivedDateTime && latest.createdBy !== me) {
        dispatch(receivedDateTimeUpdate(latest.id));
      }
      const latestWithAuthor = latest && {
        ...latest,
        userInfo: state.comms.allUsers.find(({ id }) => id === latest.createdBy),
      };
      chats.push(
        transformChat(
          {
            ...withDeviceData(conversation, state),
            participants,
            messages: (latestWithAuthor
              ? [latestWithAuthor]
              : []) as unknown as ConversationMessageRecord[],
          },
          false,
          state.comms.allUsers,
          true,
        ),
      );
    }
    if (listed.length) dispatch(updateTotalUnread(unread));
    dispatch({ type: TypeKeys.RECEIVE_CONVERSATIONS, conversations: chats });
  } catch (error) {
    dispatch({ type: TypeKeys.REQUEST_CONVERSATIONS_FAILED, error: errorMessage(error) });
  }
};

/** The archived conversations the user created; they count no unread messages. */
export const getArchivedConversations =
  (): Operation<Promise<void>> => async (dispatch, getState) => {
    dispatch({ type: TypeKeys.REQUEST_ARCHIVED_CONVERSATIONS });
    try {
      const listed = (await ApiRegistry.comms.getArchivedConversations(
        signedInUserId(getState()) ?? 0,
      )) as ConversationRecord[];
      const chats: Chat[] = [];
      for (const record of listed) {
        const participants = (await ApiRegistry.comms.getMembers(
          record.id,
        )) as ConversationParticipantRecord[];
        const state = getState();
        const messages = (record.latestMessage ? [record.latestMessage] : []) as unknown[];
        chats.push(
          transformChat(
            {
              ...withDeviceData(record, state),
              participants,
              messages: messages as ConversationMessageRecord[],
            },
            false,
            state.comms.allUsers,
            true,
          ),
        );
      }
      dispatch({ type: TypeKeys.RECEIVE_ARCHIVED_CONVERSATIONS, archivedConversations: chats });
    } catch (error) {
      dispatch({
        type: TypeKeys.REQUEST_ARCHIVED_CONVERSATIONS_FAILED,
        error: errorMessage(error),
      });
    }
  };

/** The users, then (without waiting for them) the conversations and the archive. Never throws. */
export const getCommsData = (): Operation<Promise<void>> => async (dispatch) => {
  if (!(await dispatch(getUsers()))) return;
  void dispatch(getConversations());
  void dispatch(getArchivedConversations());
};

/** Opens a chat: it becomes the current one with its members, and, when asked, the chat screen shows. */
export const updateCurrentChatOnPress =
  (chat: Chat, shouldNavigate = false): Operation =>
  (dispatch, getState) => {
    const members = transformMembers(getState().comms.allUsers, chat.users, chat.createdBy);
    dispatch({ type: TypeKeys.RESET_MESSAGE_PAGINATION });
    dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: chat });
    dispatch(setCurrentChatMembers(members));
    if (shouldNavigate) navigate(Routes.Comms, { screen: Routes.Chat });
  };

/** Makes a chat (or none) the current one; with `markRead`, its unread messages are read. */
export const updateCurrentChatAction =
  (chat: Chat | undefined, markRead = false): Operation =>
  (dispatch, getState) => {
    const unreadIds = chat?.unReadMessagesIds ?? [];
    if (chat && markRead && unreadIds.length) {
      ensureChatConnectionMagic(getState().auth.tokenValidUntil, () => {
        dispatch({ type: TypeKeys.RESET_UNREADS });
        let total = getState().comms.totalUnread;
        for (const id of unreadIds) {
          total -= 1;
          void dispatch(readDateTimeUpdate(id));
        }
        dispatch(updateTotalUnread(total));
      }).catch(() => undefined);
    }
    dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: chat });
    const members = transformMembers(getState().comms.allUsers, chat?.users ?? []);
    dispatch(setCurrentChatMembers(members.filter(({ isArchived }) => !isArchived)));
  };

/** A message as the chat shows it the moment it is notified live. */
function liveMessage(message: ConversationMessageRecord, state: RootState): ChatMessage {
  const copy: Partial<ConversationUserMessageRecord> = message.userMessages?.[0] ?? {};
  const author = state.comms.allUsers.find(({ id }) => id === message.createdBy);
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

/** Puts a message notified live into its chat, once per message, and sends the receipts due. */
export const onRecievedMessage =
  (message: ConversationMessageRecord | undefined): Operation =>
  (dispatch, getState) => {
    const state = getState();
    if (!message || message.id === state.comms.lastMessageId) return;
    const live = liveMessage(message, state);
    const userMessageId = message.userMessages?.[0]?.id;
    dispatch({ type: TypeKeys.LIVE_MESSAGE_RECEIVED });
    if (message.createdBy !== signedInUserId(state)) {
      const { currentChat, conversations } = state.comms;
      const held = conversations?.find(({ id }) => id === message.conversationId);
      if (currentChat && currentChat.id === message.conversationId) {
        const chat = { ...currentChat, messages: [...currentChat.messages, live] };
        const updated = replaced(conversations, chat);
        if (userMessageId !== undefined) {
          void dispatch(receivedDateTimeUpdate(userMessageId));
          void dispatch(readDateTimeUpdate(userMessageId));
        }
        dispatch(updateCurrentChatAction(chat, state.network.isConnected));
        dispatch(updateConversations(updated));
      } else if (held) {
        dispatch(
          updateConversations(
            replaced(conversations, { ...held, messages: [...held.messages, live] }),
          ),
        );
        if (userMessageId !== undefined) void dispatch(receivedDateTimeUpdate(userMessageId));
      } else {
        void dispatch(getConversations());
        if (userMessageId !== undefined) void dispatch(receivedDateTimeUpdate(userMessageId));
      }
    }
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
      const reply = (await ApiRegistry.comms.getMessage(
        conversationId as number,
        messageId as number,
      )) as ApiRecord & ConversationMessageRecord;
      const message = { ...reply, createdOn: utcValidation(reply.createdOn) };
      dispatch({ type: TypeKeys.RECIEVE_MESSAGE });
      dispatch(onRecievedMessage(message));
    } catch (error) {
      dispatch({ type: TypeKeys.REQUEST_MESSAGE_FAILED, error: errorMessage(error) });
    }
  };

/** The held chat and message a receipt names, when both are held. */
function receiptTarget(state: RootState, event: MessageReceiptEvent) {
  const chat = state.comms.conversations?.find(({ id }) => id === event.ConversationId);
  const message = chat?.messages.find(
    ({ id }) => id !== undefined && id !== null && id === event.MessageId,
  );
  return chat && message ? { chat, message } : undefined;
}

const withMessage = (chat: Chat, message: ChatMessage): Chat => ({
  ...chat,
  messages: chat.messages.map((entry) => (entry.id === message.id ? message : entry)),
});

/** The first copy of a message with one of its time stamps set. */
function stamped(message: ChatMessage, field: 'receivedDateTime' | 'readDateTime', at: string) {
  const [first, ...rest] = message.userMessages as ConversationUserMessageRecord[];
  return { ...message, userMessages: [{ ...first, [field]: at }, ...rest] };
}

const RECEIPT_FIELDS = {
  received: { by: 'receivedBy', partially: 'isPartiallyReceived', fully: 'isFullyReceived' },
  read: { by: 'readBy', partially: 'isPartiallyRead', fully: 'isFullyRead' },
} as const;

/** Another member received or read one of the chat's messages. */
const othersReceipt =
  (event: MessageReceiptEvent, kind: keyof typeof RECEIPT_FIELDS): Operation =>
  (dispatch, getState) => {
    const state = getState();
    const target = receiptTarget(state, event);
    if (!target?.chat.users) return;
    const fields = RECEIPT_FIELDS[kind];
    let chat = target.chat;
    const by = (target.message[fields.by] as number[] | undefined) ?? [];
    if (!by.includes(event.UserId)) {
      const updatedBy = [...by, event.UserId];
      const active = chat.users.filter((user) => !user.isArchived).length;
      chat = withMessage(chat, {
        ...target.message,
        [fields.by]: updatedBy,
        [fields.partially]: true,
        [fields.fully]: updatedBy.length === active - 1,
      });
    }
    const { currentChat, broadcastModeOn, conversations } = state.comms;
    if (!broadcastModeOn && currentChat?.id === event.ConversationId) {
      dispatch(updateCurrentChatAction(chat));
    }
    dispatch(updateConversations(replaced(conversations, chat)));
  };

const isOwnReceipt = (state: RootState, event: MessageReceiptEvent) =>
  event.UserId === signedInUserId(state);

/** Someone received a message: the echo of the user's own receipt counts it unread. */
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
    const { chat, message } = target;
    const copy = (message.userMessages as ConversationUserMessageRecord[] | undefined)?.[0];
    const unread = chat.unReadMessagesIds ?? [];
    if (!copy || copy.receivedDateTime !== null || unread.includes(event.UserMessageId)) return;
    const updated = {
      ...withMessage(chat, stamped(message, 'receivedDateTime', event.Timestamp)),
      unReadMessagesIds: [...unread, event.UserMessageId],
    };
    dispatch(updateTotalUnread(state.comms.totalUnread + 1));
    dispatch(updateConversations(replaced(state.comms.conversations, updated)));
  };

/** Someone read a message: the echo of the user's own receipt takes it off the unread. */
export const onMessageRead =
  (event: MessageReceiptEvent): Operation =>
  (dispatch, getState) => {
    const state = getState();
    if (!isOwnReceipt(state, event)) {
      dispatch(othersReceipt(event, 'read'));
      return;
    }
    const target = receiptTarget(state, event);
    const unread = target?.chat.unReadMessagesIds ?? [];
    if (!target || !unread.includes(event.UserMessageId)) return;
    const updated = {
      ...withMessage(target.chat, stamped(target.message, 'readDateTime', event.Timestamp)),
      unReadMessagesIds: unread.filter((id) => id !== event.UserMessageId),
    };
    dispatch(updateTotalUnread(state.comms.totalUnread - 1));
    dispatch(updateConversations(replaced(state.comms.conversations, updated)));
  };

/** A member added to or removed from a conversation, told live. */
export const handleParticipentChangedAction =
  (event: RealTimeNotification): Operation =>
  (dispatch, getState) => {
    if (typeof event.Message !== 'string') return;
    const payload = event.Payload ?? {};
    const state = getState();
    const { allUsers, conversations } = state.comms;
    const actor = allUsers.find(({ id }) => id === event.CreatedBy);
    const concerned = allUsers.find(({ id }) => id === payload.userId);
    const actorName = actor?.name ?? strings('commonUnknown');
    const word =
      signedInUserId(state) === event.CreatedBy
        ? (payload.pushEvent ?? '')
        : payload.IsArchived
          ? 'deleted'
          : 'added';

    let chat = conversations?.find(({ id }) => id === payload.conversationId);
    let repeat = false;
    if (chat) {
      const applied = chat.systemMessageIds ?? [];
      repeat =
        payload.sourceId !== undefined &&
        payload.sourceId !== null &&
        applied.includes(payload.sourceId);
      if (!repeat && payload.sourceId !== undefined && payload.sourceId !== null) {
        chat = { ...chat, systemMessageIds: [...applied, payload.sourceId] };
      }
    }
    const isActive = Boolean(
      concerned && chat?.users.some((user) => user.id === concerned.id && !user.isArchived),
    );
    const applies = !repeat || (isActive && word === 'deleted') || (!isActive && word === 'added');
    if (!concerned || !actor || concerned.id === actor.id || !applies) return;
    if (!chat) {
      void dispatch(getCommsData());
      return;
    }
    const users =
      word === 'deleted' || word === 'added'
        ? chat.users.map((user) =>
            user.id === concerned.id ? { ...user, isArchived: word === 'deleted' } : user,
          )
        : chat.users;
    const updated: Chat = {
      ...chat,
      users,
      messages: orderOldestFirst([
        ...chat.messages,
        createLiveSystemMessage(event, actorName, word),
      ]),
    };
    dispatch(
      setCurrentChatMembers(users.filter((user) => !user.isArchived) as unknown as ChatMember[]),
    );
    dispatch(updateConversations(replaced(conversations, updated)));
    dispatch(updateCurrentChatAction(updated));
  };

/** The chat and documents operations that hub events lead to, for `HubConnection.provideStore`. */
export const hubListenerOperations: HubListenerOperations = {
  onMessageRecieved,
  onMessageRead,
  getMessage,
  handleParticipentChangedAction,
  requestSingleDocument,
};
