import { ApiRegistry } from '@/api/ApiRegistry';
import { COMMS_PAGINATION_LIMIT } from '@/core/constants';
import { utcValidation } from '@/core/helpers/dateTime';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { strings } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { toast } from '@/platform/toast';
import type { Operation } from '@/store/operations';
import type { RootState } from '@/store';
import { errorMessage } from '../errorMessage';
import { transformChat, transformMembers, transformMessage, transformUser } from './chatTransforms';
import { changeChat, currentChatOf, mergeMessages, openChat, signedInUserId } from './chatWrites';
import { setCurrentChatMembers, setInitialLoad, TypeKeys } from './commsSlice';
import { readDateTimeUpdate, receivedDateTimeUpdate, type UserMessageId } from './receipts';
import type {
  ConversationMessageRecord,
  ConversationParticipantRecord,
  ConversationRecord,
} from '@/api/records/comms';
import type { Chat, ChatMessage } from './records';

type ListedRecord = ConversationRecord & { unReadMessagesIds?: UserMessageId[] };

const authorOf = (state: RootState, userId: unknown) =>
  state.comms.allUsers.find(({ id }) => id === userId);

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

/** A listed conversation with its members and newest message, as the list holds it. */
function listedChat(
  record: ListedRecord,
  participants: ConversationParticipantRecord[],
  state: RootState,
): Chat {
  const latest = record.latestMessage;
  const messages = latest ? [{ ...latest, userInfo: authorOf(state, latest.createdBy) }] : [];
  return transformChat(
    {
      ...withDeviceData(record, state),
      participants,
      // The list form holds only the newest message's summary, without its recipients' copies;
      // the transform reads only the fields the two share.
      messages: messages as unknown as ConversationMessageRecord[],
    },
    false,
    state.comms.allUsers,
    true,
  );
}

/** The people one may chat with; true once they are stored. */
export const getUsers = (): Operation<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: TypeKeys.REQUEST_USERS });
  try {
    const records = await ApiRegistry.comms.getUsers();
    const template = ConfigurationProvider.instance.getCurrentSync?.PLAYER_IMAGE_URL;
    const allUsers = records.map((record) => transformUser(record, template));
    dispatch({ type: TypeKeys.SET_ALL_USERS, allUsers });
    return true;
  } catch (error) {
    dispatch({ type: TypeKeys.REQUEST_USERS_FAILED, error: errorMessage(error) });
    return false;
  }
};

/** The members of a conversation who were not removed, creator first. */
export const getMembers =
  (conversationId: number, creatorId?: number): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: TypeKeys.REQUEST_MEMBERS });
    try {
      const participants = await ApiRegistry.comms.getMembers(conversationId);
      const active = participants.filter(({ isArchived }) => !isArchived);
      dispatch({ type: TypeKeys.RECEIVE_MEMBERS });
      dispatch(
        setCurrentChatMembers(transformMembers(getState().comms.allUsers, active, creatorId)),
      );
    } catch (error) {
      dispatch({ type: TypeKeys.REQUEST_MEMBERS_FAILED, error: errorMessage(error) });
    }
  };

/** Makes a chat (or none) the current one; with `markRead`, its unread messages are read. */
export const updateCurrentChatAction =
  (chat: Chat | undefined, markRead = false): Operation =>
  (dispatch, getState) => {
    const unreadIds = chat?.unReadMessagesIds ?? [];
    if (chat && markRead && unreadIds.length) {
      // Each id leaves the unread (and the total) once its receipt went out.
      dispatch({ type: TypeKeys.RESET_UNREADS });
      for (const id of unreadIds) void dispatch(readDateTimeUpdate(id));
    }
    dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: chat });
    const members = transformMembers(getState().comms.allUsers, chat?.users ?? []);
    dispatch(setCurrentChatMembers(members.filter(({ isArchived }) => !isArchived)));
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

/** Messages the server holds, as opposed to the history notes and the pending sends. */
const isServerMessage = (message: ChatMessage) => !message.system && !message._id;

/** After a long absence the first page is fetched back this many pages at most. */
export const MAX_GAP_PAGES = 10;

type PageRecord = ConversationMessageRecord;

/** The ids a held server message is known by: its message id and its copy id. */
const heldKeys = (messages: readonly ChatMessage[]) =>
  new Set(
    messages.filter(isServerMessage).flatMap(({ id, sourceId }) => [String(id), String(sourceId)]),
  );

const overlaps = (page: readonly PageRecord[], held: ReadonlySet<string>) =>
  page.some(
    ({ id, userMessages }) =>
      held.has(String(id)) ||
      (userMessages?.[0] !== undefined && held.has(String(userMessages[0].id))),
  );

/**
 * The server's newest messages back to what is held: page after page until one overlaps the
 * held ones or the start is reached, so that a long drop leaves no gap. `complete` is false
 * when the held ones were never reached: they can no longer be told apart from a gap.
 */
async function newestPages(conversationId: number, held: ReadonlySet<string>) {
  const fetched: PageRecord[] = [];
  for (let pages = 0; pages < MAX_GAP_PAGES; pages += 1) {
    const page = await ApiRegistry.comms.getMessages(conversationId, fetched.length);
    fetched.push(...page);
    if (page.length < COMMS_PAGINATION_LIMIT || !held.size || overlaps(page, held)) {
      return { fetched, complete: true };
    }
  }
  return { fetched, complete: false };
}

/**
 * A page of the open chat's messages: the newest (back to those held), or the 30 before those
 * held. Older pages skip what the server holds after them, which the held ones are once no gap
 * is left. Each message is held once; receipts are sent for what came in, read ones only while
 * the chat is in view.
 */
export const getMessages =
  (conversationId: number, olderPage = false): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const started = currentChatOf(getState(), conversationId);
    if (!started) return;
    dispatch({ type: TypeKeys.SET_IS_LOADING_MORE_MESSAGES, isLoadingMoreMessages: true });
    try {
      const { fetched, complete } = olderPage
        ? {
            fetched: await ApiRegistry.comms.getMessages(
              conversationId,
              started.messages.filter(isServerMessage).length,
            ),
            complete: true,
          }
        : await newestPages(conversationId, heldKeys(started.messages));
      if (fetched.length) {
        const state = getState();
        const me = signedInUserId(state);
        const isOpen = Boolean(openChat(state, conversationId));
        const messages = [...fetched].reverse().map((message) => {
          const copy = message.userMessages?.[0];
          const author = copy?.createdBy;
          if (copy && author !== me) {
            if (copy.receivedDateTime === null) void dispatch(receivedDateTimeUpdate(copy.id));
            if (!copy.readDateTime && isOpen) void dispatch(readDateTimeUpdate(copy.id));
          }
          return {
            ...message,
            createdOn: utcValidation(message.createdOn),
            userInfo: authorOf(state, author),
          };
        });
        const transformed = transformMessage(
          messages,
          (started.participants as ConversationParticipantRecord[] | undefined) ?? [],
          state.comms.allUsers,
          conversationId,
          olderPage,
        );
        dispatch(
          changeChat(conversationId, (chat) => ({
            ...chat,
            messages: mergeMessages(
              complete ? chat.messages : chat.messages.filter((entry) => !isServerMessage(entry)),
              transformed,
            ),
          })),
        );
        dispatch({ type: TypeKeys.LOAD_MORE_MESSAGES });
      } else {
        toast.show(strings('commsNoMoreMessages'));
      }
      if (!olderPage) dispatch(setInitialLoad(false));
    } catch (error) {
      dispatch({ type: TypeKeys.REQUEST_MESSAGE_FAILED, error: errorMessage(error) });
    } finally {
      dispatch({ type: TypeKeys.SET_IS_LOADING_MORE_MESSAGES, isLoadingMoreMessages: false });
    }
  };

export const loadMoreMessages =
  (conversationId: number): Operation<Promise<void>> =>
  (dispatch) =>
    dispatch(getMessages(conversationId, true));

/** What changed in a chat between two of its held states, put on a fresher copy of it. */
function withChangesSince(fresh: Chat, before: Chat | undefined, now: Chat): Chat {
  const wasHeld = new Set(before?.messages ?? []);
  const arrived = now.messages.filter((message) => !wasHeld.has(message));
  const unreadBefore = new Set(before?.unReadMessagesIds ?? []);
  const unreadNow = new Set(now.unReadMessagesIds ?? []);
  const read = [...unreadBefore].filter((id) => !unreadNow.has(id));
  const added = [...unreadNow].filter((id) => !unreadBefore.has(id));
  const unread = [...(fresh.unReadMessagesIds ?? []), ...added].filter(
    (id, index, ids) => !read.includes(id) && ids.indexOf(id) === index,
  );
  return { ...fresh, messages: mergeMessages(fresh.messages, arrived), unReadMessagesIds: unread };
}

/**
 * The list as the server sent it, with what arrived live while the reply was on its way: each
 * chat that changed meanwhile keeps its new messages and unread changes, and a chat that
 * appeared meanwhile stays.
 */
function mergeArrivedMeanwhile(
  fresh: readonly Chat[],
  before: readonly Chat[],
  now: readonly Chat[],
): Chat[] {
  const merged = fresh.map((chat) => {
    const held = now.find(({ id }) => id === chat.id);
    const earlier = before.find(({ id }) => id === chat.id);
    return held && held !== earlier ? withChangesSince(chat, earlier, held) : chat;
  });
  const appeared = now.filter(
    (chat) => !before.some(({ id }) => id === chat.id) && !fresh.some(({ id }) => id === chat.id),
  );
  return [...appeared, ...merged];
}

/**
 * The conversation list, each with its members and newest message; the unread total follows
 * the chats' unread ids. With `select`, the given conversation is opened on its first page.
 */
export const getConversations =
  (select = false, conversationId?: number, creatorId?: number): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const broadcastAtStart = getState().comms.broadcastModeOn;
    const heldAtStart = getState().comms.conversations ?? [];
    dispatch({ type: TypeKeys.REQUEST_CONVERSATIONS });
    try {
      const listed = await ApiRegistry.comms.getConversations();
      const chats: Chat[] = [];
      // One participant request at a time, in the server's order.
      for (const record of listed) {
        const participants = await ApiRegistry.comms.getMembers(record.id);
        const state = getState();
        const me = signedInUserId(state);
        const conversation: ListedRecord = { ...record };
        if (record.unreadMessages) {
          conversation.unReadMessagesIds = record.unreadMessages
            .filter(({ createdBy }) => createdBy !== me)
            .map(({ id }) => id);
        }
        const latest = record.latestMessage;
        if (latest && !latest.readDateTime && !latest.receivedDateTime && latest.createdBy !== me) {
          void dispatch(receivedDateTimeUpdate(latest.id));
        }
        chats.push(listedChat(conversation, participants, state));
      }
      // The slice stores a received list reversed; the held ones are in the slice's order.
      const merged = mergeArrivedMeanwhile(
        [...chats].reverse(),
        heldAtStart,
        getState().comms.conversations ?? [],
      );
      dispatch({ type: TypeKeys.RECEIVE_CONVERSATIONS, conversations: merged.reverse() });
      if (select && conversationId !== undefined) {
        if (!broadcastAtStart) void dispatch(getMembers(conversationId, creatorId));
        const chat = getState().comms.conversations?.find(({ id }) => id === conversationId);
        if (chat) {
          dispatch(updateCurrentChatAction(chat));
          void dispatch(getMessages(chat.id));
        }
      }
    } catch (error) {
      dispatch({ type: TypeKeys.REQUEST_CONVERSATIONS_FAILED, error: errorMessage(error) });
    }
  };

/** The archived conversations the user created; they count no unread messages. */
export const getArchivedConversations =
  (): Operation<Promise<void>> => async (dispatch, getState) => {
    dispatch({ type: TypeKeys.REQUEST_ARCHIVED_CONVERSATIONS });
    try {
      const listed = await ApiRegistry.comms.getArchivedConversations(
        signedInUserId(getState()) ?? 0,
      );
      const chats: Chat[] = [];
      for (const record of listed) {
        const participants = await ApiRegistry.comms.getMembers(record.id);
        chats.push(listedChat(record, participants, getState()));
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

/**
 * One conversation loaded in full and opened. Its unread messages are those of the user's
 * copies without a read time; the total stays the sum over all chats.
 */
export const getConversation =
  (conversationId: number): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: TypeKeys.REQUEST_CONVERSATION });
    try {
      const record = await ApiRegistry.comms.getConversation(conversationId);
      const state = getState();
      const me = signedInUserId(state);
      const isOpen = Boolean(openChat(state, conversationId));
      const unReadMessagesIds: UserMessageId[] = [];
      const messages = (record.messages ?? []).map((message) => {
        const copy = message.userMessages?.[0];
        if (copy && !copy.readDateTime && copy.createdBy !== me) {
          if (copy.receivedDateTime === null) {
            void dispatch(receivedDateTimeUpdate(copy.id));
            if (isOpen) void dispatch(readDateTimeUpdate(copy.id));
          }
          unReadMessagesIds.push(copy.id);
        }
        return { ...message, userInfo: authorOf(state, copy?.createdBy) };
      });
      const chat = transformChat(
        withDeviceData({ ...record, messages, unReadMessagesIds }, state),
        false,
        state.comms.allUsers,
      );
      const held = getState().comms.conversations ?? [];
      const conversations = held.some(({ id }) => id === chat.id)
        ? held.map((entry) => (entry.id === chat.id ? chat : entry))
        : [chat, ...held];
      // The slice stores a received list reversed.
      dispatch({
        type: TypeKeys.RECEIVE_CONVERSATIONS,
        conversations: [...conversations].reverse(),
      });
      dispatch(updateCurrentChatOnPress(chat));
      navigate(Routes.Comms, { screen: Routes.Chat });
      dispatch({ type: TypeKeys.RECEIVE_CONVERSATION });
    } catch (error) {
      dispatch({ type: TypeKeys.REQUEST_CONVERSATION_FAILED, error: errorMessage(error) });
    }
  };

/** Brings the current chat up to date: its newest messages, back to those held. */
export const catchUpCurrentChat = (): Operation<Promise<void>> => async (dispatch, getState) => {
  const { currentChat } = getState().comms;
  if (currentChat && !currentChat.isBroadcast) await dispatch(getMessages(currentChat.id));
};

/** Back on the hub after a lost connection or the background: the list again, and the current chat. */
export const onReconnected = (): Operation<Promise<void>> => async (dispatch) => {
  await dispatch(getConversations());
  await dispatch(catchUpCurrentChat());
};
