/*
 * Keeps the chat feature's part of the Redux store: the action names, the state shape, the reducer
 * and the functions that build actions. An action reaches the reducer, which matches its type and
 * returns a fresh state object, leaving the old one untouched. Loading is told in steps, where a
 * request action raises a flag and clears the old error, and a later action lowers the flag.
 * Whenever the conversation list is replaced, the unread total is worked out again in the same
 * step, so the two change together. Renaming is the one operation here that reads the store first,
 * to choose between adding an entry and replacing one.
 */
import { COMMS_PAGINATION_LIMIT } from '@/core/constants';
import type { ActionsOf, NoFields } from '@/core/types/actions';
import type { Operation } from '@/store/operations';
import type { AppAction } from '@/store/action';
import type { CommsUserRecord } from '@/api/records/comms';
import {
  UserListMode,
  type Chat,
  type ChatMember,
  type ChatType,
  type CommsUser,
  type ConversationImage,
  type MutedConversation,
  type RenamedConversation,
} from './records';

/**
 * The values must stay distinct, because the reducer switches on the string and the first equal
 * case would take both actions. "as const" keeps each value as a literal type; widened to string,
 * they could no longer key the payload map below or narrow the action inside the switch.
 */
export const TypeKeys = {
  REQUEST_USERS: 'comms/REQUEST_USERS',
  REQUEST_USERS_FAILED: 'comms/REQUEST_USERS_FAILED',
  RECEIVE_USERS: 'comms/RECEIVE_USERS',
  SET_ALL_USERS: 'comms/SET_ALL_USERS',
  REQUEST_MEMBERS: 'comms/REQUEST_MEMBERS',
  REQUEST_MEMBERS_FAILED: 'comms/REQUEST_MEMBERS_FAILED',
  RECEIVE_MEMBERS: 'comms/RECEIVE_MEMBERS',
  SET_CURRENT_CHAT_MEMBERS: 'comms/SET_CURRENT_CHAT_MEMBERS',
  SET_SELECTED_MEMBERS: 'comms/SET_SELECTED_MEMBERS',
  SET_USER_LIST_MODE: 'comms/SET_USER_LIST_MODE',
  REQUEST_CONVERSATIONS: 'comms/REQUEST_CONVERSATIONS',
  REQUEST_CONVERSATIONS_FAILED: 'comms/REQUEST_CONVERSATIONS_FAILED',
  REQUEST_CONVERSATION_FAILED: 'comms/REQUEST_CONVERSATION_FAILED',
  RECEIVE_CONVERSATIONS: 'comms/RECEIVE_CONVERSATIONS',
  REQUEST_CONVERSATION: 'comms/REQUEST_CONVERSATION',
  RECEIVE_CONVERSATION: 'comms/RECEIVE_CONVERSATION',
  UPDATE_CONVERSATIONS: 'comms/UPDATE_CONVERSATIONS',
  REQUEST_ARCHIVED_CONVERSATIONS: 'comms/REQUEST_ARCHIVED_CONVERSATIONS',
  REQUEST_ARCHIVED_CONVERSATIONS_FAILED: 'comms/REQUEST_ARCHIVED_CONVERSATIONS_FAILED',
  RECEIVE_ARCHIVED_CONVERSATIONS: 'comms/RECEIVE_ARCHIVED_CONVERSATIONS',
  UPDATE_CURRENT_CHAT: 'comms/UPDATE_CURRENT_CHAT',
  SET_CHAT_TYPE: 'comms/SET_CHAT_TYPE',
  SET_CONVERSATIONS_ACTIVITY: 'comms/SET_CONVERSATIONS_ACTIVITY',
  SEND_MESSAGE_FAILED: 'comms/SEND_MESSAGE_FAILED',
  SEND_MESSAGE_SUCCESS: 'comms/SEND_MESSAGE_SUCCESS',
  UPDATE_ARCHIVE_FAILED: 'comms/UPDATE_ARCHIVE_FAILED',
  UPDATE_ARCHIVE_SUCCESS: 'comms/UPDATE_ARCHIVE_SUCCESS',
  DELETE_CONVERSATION_FAILED: 'comms/DELETE_CONVERSATION_FAILED',
  DELETE_CONVERSATION_SUCCESS: 'comms/DELETE_CONVERSATION_SUCCESS',
  CREATE_CONVERSATION_ATTEMPT: 'comms/CREATE_CONVERSATION_ATTEMPT',
  CREATE_CONVERSATION_FAILED: 'comms/CREATE_CONVERSATION_FAILED',
  INVITE_MEMBER_FAILED: 'comms/INVITE_MEMBER_FAILED',
  DELETE_MEMBER_FAILED: 'comms/DELETE_MEMBER_FAILED',
  UPDATE_CHAT_NAME_FAILED: 'comms/UPDATE_CHAT_NAME_FAILED',
  ADD_TO_BROADCASTING_LIST: 'cooms/ADD_TO_BROADCASTING_LIST',
  UPDATE_BROADCASTING_LIST: 'comms/UPDATE_BROADCASTING_LIST',
  ADD_BROADCAST_CONVERSATION: 'comms/ADD_BROADCAST_CONVERSATION',
  UPDATE_BROADCAST_CONVERSATION: 'comms/UPDATE_BROADCAST_CONVERSATION',
  SET_BROADCAST_MODE: 'comms/SET_BROADCAST_MODE',
  ADD_MUTED_CONVERSATION: 'comms/ADD_MUTED_CONVERSATION',
  UPDATE_MUTED_CONVERSATIONS: 'comms/UPDATE_MUTED_CONVERSATIONS',
  ADD_CONVERSATION_IMAGE: 'comms/ADD_CONVERSATION_IMAGE',
  UPDATE_CONVERSATIONS_IMAGES: 'comms/UPDATE_CONVERSATIONS_IMAGES',
  ADD_DISSMISSED_CONVERSATION: 'comms/ADD_DISSMISSED_CONVERSATION',
  UPDATE_DISSMISSED_CONVERSATIONS: 'comms/UPDATE_DISSMISSED_CONVERSATIONS',
  ADD_RENAMED_CONVERSATION: 'comms/ADD_RENAMED_CONVERSATION',
  UPDATE_RENAMED_CONVERSATIONS: 'comms/UPDATE_RENAMED_CONVERSATIONS',
  REQUEST_MESSAGE_FAILED: 'comms/REQUEST_MESSAGE_FAILED',
  UPDATE_SOURCE_ID: 'comms/UPDATE_SOURCE_ID',
  UPDATE_TOTAL_UNREAD: 'comms/UPDATE_TOTAL_UNREAD',
  SET_TYPING_INDICATOR_STATE: 'comms/SET_TYPING_INDICATOR_STATE',
  LOAD_MORE_MESSAGES: 'comms/LOAD_MORE_MESSAGES',
  RESET_MESSAGE_PAGINATION: 'comms/RESET_MESSAGE_PAGINATION',
  SET_IS_LOADING_MORE_MESSAGES: 'comms/SET_IS_LOADING_MORE_MESSAGES',
  SET_INITIAL_LOAD: 'comms/SET_INITIAL_LOAD',
  SET_CHAT_IN_VIEW: 'comms/SET_CHAT_IN_VIEW',
  READ_RECEIPT_SENT: 'comms/READ_RECEIPT_SENT',
  // Markers: dispatched by the chat operations, no change to the slice.
  REQUEST_MESSAGE: 'comms/REQUEST_MESSAGE',
  RECIEVE_MESSAGE: 'comms/RECIEVE_MESSAGE',
  SEND_MESSAGE_ATTEMPT: 'comms/SEND_MESSAGE_ATTEMPT',
  UPDATE_ARCHIVE_ATTEMPT: 'comms/UPDATE_ARCHIVE_ATTEMPT',
  DELETE_CONVERSATION_ATTEMPT: 'comms/DELETE_CONVERSATION_ATTEMPT',
  CREATE_CONVERSATION_SUCCESS: 'comms/CREATE_CONVERSATION_SUCCESS',
  INVITE_MEMBER_ATTEMPT: 'comms/INVITE_MEMBER_ATTEMPT',
  INVITE_MEMBER_SUCCESS: 'comms/INVITE_MEMBER_SUCCESS',
  DELETE_MEMBER_ATTEMPT: 'comms/DELETE_MEMBER_ATTEMPT',
  DELETE_MEMBER_SUCCESS: 'comms/DELETE_MEMBER_SUCCESS',
  UPDATE_CHAT_NAME_ATTEMPT: 'comms/UPDATE_CHAT_NAME_ATTEMPT',
  UPDATE_CHAT_NAME_SUCCESS: 'comms/UPDATE_CHAT_NAME_SUCCESS',
  INCREASE_ARCHIVED_MESSAGES: 'comms/INCREASE_ARCHIVED_MESSAGES',
  DECREASE_ARCHIVED_MESSAGES: 'comms/DECREASE_ARCHIVED_MESSAGES',
  RESET_ARCHIVED_MESSAGES: 'comms/RESET_ARCHIVED_MESSAGES',
  SET_ARCHIVED_MESSAGES: 'comms/SET_ARCHIVED_MESSAGES',
  LIVE_MESSAGE_RECEIVED: 'comms/LIVE_MESSAGE_RECEIVED',
  RECEIVED_DATE_TIME_UPDATE: 'comms/RECEIVED_DATE_TIME_UPDATE',
  READ_DATE_TIME_UPDATE: 'comms/READ_DATE_TIME_UPDATE',
  RESET_UNREADS: 'comms/RESET_UNREADS',
} as const;

/**
 * Optional error fields are undefined while there is nothing to report, and each loading flag is
 * lowered by a different action from the one that raised it. Everything here is replaced, not
 * mutated, when it changes.
 */
export interface CommsState {
  /** The chat shown on the chat screen (or being made); never restored from storage. */
  currentChat?: Chat;
  /**
   * The current chat's screen is focused and the app in the foreground: only then are its
   * messages read. Never restored from storage.
   */
  chatInView: boolean;
  loadingArchivedConversationsError?: string;
  loadingArchivedConversations: boolean;
  /**
   * Shared by the list request and the request for a single conversation: a failure of either
   * writes its error here.
   */
  loadingConversationsError?: string;
  /**
   * Cleared by each new attempt, unlike the invite, member and rename errors, which stay until the
   * next failure of their kind overwrites them.
   */
  createConversationError?: string;
  deleteConversationError?: string;
  /** Ids of conversations dismissed on this device. */
  dissmissedConversations: number[];
  /** The local broadcast chats. */
  broadcastingList: Chat[];
  /**
   * A list of its own beside broadcastingList: each has its own add and replace actions, and
   * changing one leaves the other as it was.
   */
  broadcastConversations: Chat[];
  archivedConversations: Chat[];
  conversationsImages: ConversationImage[];
  renamedConversations: RenamedConversation[];
  loadingConversations: boolean;
  loadingMembersError?: string;
  /**
   * Stored exactly as dispatched and typed unknown, so a reader has to narrow it before use.
   */
  conversationsActivity?: unknown;
  updateChatNameError?: string;
  deleteMemberError?: string;
  /** Creator first. */
  currentChatMembers?: ChatMember[];
  mutedConversations: MutedConversation[];
  updateArchiveError?: string;
  loadingUsersError?: string;
  inviteMemberError?: string;
  /**
   * Written by both the failed and the success action; a success sent without an error sets it
   * back to undefined.
   */
  sendMessageError?: string;
  selectedMembers: CommsUser[];
  someoneIsTyping: boolean;
  loadingMembers: boolean;
  /**
   * Undefined until a first list is stored, which differs from an empty array, meaning a list
   * arrived with no chats in it. Code that maps over it must handle both.
   */
  conversations?: Chat[];
  broadcastModeOn: boolean;
  userListMode: UserListMode;
  loadingUsers: boolean;
  /**
   * Holds the app's own user type, whereas users holds the records as the API types them, so the
   * two lists are not interchangeable.
   */
  allUsers: CommsUser[];
  users: CommsUserRecord[];
  lastMessageId: number;
  /**
   * Derived from the conversations' unread ids each time the list is replaced; a value set
   * directly lasts only until the next such change.
   */
  totalUnread: number;
  loadingMessage: boolean;
  loadingMessageError?: string;
  loadingConversation: boolean;
  /** Messages to skip when the next page is loaded. */
  skip: number;
  /**
   * Set by its own action: moving skip to the next page does not raise this flag, so the caller
   * has to dispatch both.
   */
  isLoadingMoreMessages: boolean;
  initialLoad: boolean;
}

/**
 * Used as the reducer's default argument, so it becomes the state when Redux first calls the
 * reducer with undefined. Every list starts empty except conversations, which starts undefined to
 * mark it as not loaded, and conversationsImages, which starts with one entry of id 0.
 */
export const initialState: CommsState = {
  currentChat: undefined,
  chatInView: false,
  loadingArchivedConversationsError: undefined,
  loadingArchivedConversations: false,
  loadingConversationsError: undefined,
  createConversationError: undefined,
  deleteConversationError: undefined,
  dissmissedConversations: [],
  broadcastingList: [],
  broadcastConversations: [],
  archivedConversations: [],
  conversationsImages: [{ id: 0, source: {} }],
  renamedConversations: [],
  loadingConversations: false,
  loadingMembersError: undefined,
  conversationsActivity: undefined,
  updateChatNameError: undefined,
  deleteMemberError: undefined,
  currentChatMembers: undefined,
  mutedConversations: [],
  updateArchiveError: undefined,
  loadingUsersError: undefined,
  inviteMemberError: undefined,
  sendMessageError: undefined,
  selectedMembers: [],
  someoneIsTyping: false,
  loadingMembers: false,
  conversations: undefined,
  broadcastModeOn: false,
  userListMode: UserListMode.None,
  loadingUsers: false,
  allUsers: [],
  users: [],
  lastMessageId: 0,
  totalUnread: 0,
  loadingMessage: false,
  loadingMessageError: undefined,
  loadingConversation: false,
  skip: 0,
  isLoadingMoreMessages: false,
  initialLoad: false,
};

/**
 * The error is optional because some success actions share this shape: leaving it out is how they
 * clear the stored message.
 */
type Failure = { error?: string };

/**
 * Pairs each action type that the reducer handles with the fields it carries, which lets every
 * case read its own payload without a cast. The marker types are left out since no case reads
 * them. A new case needs an entry here as well as a key in TypeKeys.
 */
type CommsAction = ActionsOf<{
  [TypeKeys.REQUEST_USERS]: NoFields;
  [TypeKeys.REQUEST_USERS_FAILED]: Failure;
  [TypeKeys.RECEIVE_USERS]: { users: CommsUserRecord[] };
  [TypeKeys.SET_ALL_USERS]: { allUsers: CommsUser[] };
  [TypeKeys.REQUEST_MEMBERS]: NoFields;
  [TypeKeys.REQUEST_MEMBERS_FAILED]: Failure;
  [TypeKeys.RECEIVE_MEMBERS]: NoFields;
  [TypeKeys.SET_CURRENT_CHAT_MEMBERS]: { currentChatMembers: ChatMember[] };
  [TypeKeys.SET_SELECTED_MEMBERS]: { selectedMembers: CommsUser[] };
  [TypeKeys.SET_USER_LIST_MODE]: { userListMode: UserListMode };
  [TypeKeys.REQUEST_CONVERSATIONS]: NoFields;
  [TypeKeys.REQUEST_CONVERSATIONS_FAILED]: Failure;
  [TypeKeys.REQUEST_CONVERSATION_FAILED]: Failure;
  [TypeKeys.RECEIVE_CONVERSATIONS]: { conversations: Chat[] };
  [TypeKeys.REQUEST_CONVERSATION]: NoFields;
  [TypeKeys.RECEIVE_CONVERSATION]: NoFields;
  [TypeKeys.UPDATE_CONVERSATIONS]: { conversations: Chat[] };
  [TypeKeys.REQUEST_ARCHIVED_CONVERSATIONS]: NoFields;
  [TypeKeys.REQUEST_ARCHIVED_CONVERSATIONS_FAILED]: Failure;
  [TypeKeys.RECEIVE_ARCHIVED_CONVERSATIONS]: { archivedConversations: Chat[] };
  [TypeKeys.UPDATE_CURRENT_CHAT]: { currentChat?: Chat };
  [TypeKeys.SET_CHAT_TYPE]: { chatType: ChatType };
  [TypeKeys.SET_CONVERSATIONS_ACTIVITY]: { conversationsActivity: unknown };
  [TypeKeys.SEND_MESSAGE_FAILED]: Failure;
  [TypeKeys.SEND_MESSAGE_SUCCESS]: Failure;
  [TypeKeys.UPDATE_ARCHIVE_FAILED]: Failure;
  [TypeKeys.UPDATE_ARCHIVE_SUCCESS]: Failure;
  [TypeKeys.DELETE_CONVERSATION_FAILED]: Failure;
  [TypeKeys.DELETE_CONVERSATION_SUCCESS]: Failure;
  [TypeKeys.CREATE_CONVERSATION_FAILED]: Failure;
  [TypeKeys.INVITE_MEMBER_FAILED]: Failure;
  [TypeKeys.DELETE_MEMBER_FAILED]: Failure;
  [TypeKeys.UPDATE_CHAT_NAME_FAILED]: Failure;
  [TypeKeys.ADD_TO_BROADCASTING_LIST]: { broadcastConversation: Chat };
  [TypeKeys.UPDATE_BROADCASTING_LIST]: { broadcastingList: Chat[] };
  [TypeKeys.ADD_BROADCAST_CONVERSATION]: { broadcastConversation: Chat };
  [TypeKeys.UPDATE_BROADCAST_CONVERSATION]: { broadcastConversations: Chat[] };
  [TypeKeys.SET_BROADCAST_MODE]: { broadcastModeOn: boolean };
  [TypeKeys.ADD_MUTED_CONVERSATION]: { mutedConversation: MutedConversation };
  [TypeKeys.UPDATE_MUTED_CONVERSATIONS]: { mutedConversations: MutedConversation[] };
  [TypeKeys.ADD_CONVERSATION_IMAGE]: { conversationImage: ConversationImage };
  [TypeKeys.UPDATE_CONVERSATIONS_IMAGES]: { conversationImages: ConversationImage[] };
  [TypeKeys.ADD_DISSMISSED_CONVERSATION]: { dissmissedConversation: number };
  [TypeKeys.UPDATE_DISSMISSED_CONVERSATIONS]: { dissmissedConversations: number[] };
  [TypeKeys.ADD_RENAMED_CONVERSATION]: { renamedConversation: RenamedConversation };
  [TypeKeys.UPDATE_RENAMED_CONVERSATIONS]: { renamedConversations: RenamedConversation[] };
  [TypeKeys.REQUEST_MESSAGE_FAILED]: Failure;
  [TypeKeys.UPDATE_SOURCE_ID]: { lastMessageId: number };
  [TypeKeys.UPDATE_TOTAL_UNREAD]: { totalUnread: number };
  [TypeKeys.SET_TYPING_INDICATOR_STATE]: { someoneIsTyping: boolean };
  [TypeKeys.LOAD_MORE_MESSAGES]: NoFields;
  [TypeKeys.RESET_MESSAGE_PAGINATION]: NoFields;
  [TypeKeys.SET_IS_LOADING_MORE_MESSAGES]: { isLoadingMoreMessages: boolean };
  [TypeKeys.SET_INITIAL_LOAD]: { isInitialLoad: boolean };
  [TypeKeys.SET_CHAT_IN_VIEW]: { chatInView: boolean };
  [TypeKeys.READ_RECEIPT_SENT]: { userMessageId: number | string };
  [TypeKeys.CREATE_CONVERSATION_ATTEMPT]: NoFields;
}>;

/** The unread total is always the sum of the chats' own unread ids: it cannot drift or go below 0. */
export const unreadTotal = (conversations: readonly Chat[]): number =>
  conversations.reduce((sum, chat) => sum + (chat.unReadMessagesIds?.length ?? 0), 0);

/**
 * Replaces the list and its unread total in one state object, so no subscriber sees a new list
 * with an old count. Chats without unread ids count as 0: ids [4, 5], none and [9] give a total of
 * 3. Any case that changes conversations should go through here.
 */
const withConversations = (state: CommsState, conversations: Chat[]): CommsState => ({
  ...state,
  conversations,
  totalUnread: unreadTotal(conversations),
});

/**
 * Returns the same chat object when the id is not among its unread ids, so comparisons by
 * reference still see an unchanged chat. The match is strict, so the number 5 does not remove the
 * string "5"; the id must have the type it was stored with. A repeated id is removed everywhere it
 * occurs.
 */
const withoutUnread = (chat: Chat, userMessageId: number | string): Chat =>
  chat.unReadMessagesIds?.includes(userMessageId)
    ? { ...chat, unReadMessagesIds: chat.unReadMessagesIds.filter((id) => id !== userMessageId) }
    : chat;

/**
 * Sorts a copy, since sort works in place and would reorder the action's own array. The flags
 * become 1 and 0 and are compared in descending order: flags false, true, false put the second
 * member first. Sorting is stable, so the others keep their order.
 */
const creatorFirst = (members: ChatMember[]): ChatMember[] =>
  [...members].sort((a, b) => Number(b.isCreator) - Number(a.isCreator));

/**
 * A pure function: the same state and action give an equal result, with no dispatching or storage
 * access inside. Handled cases return a new object, while an action that changes nothing here
 * gives back the same reference, which tells Redux that this slice did not change.
 */
export default function commsReducer(
  state: CommsState = initialState,
  incoming: AppAction,
): CommsState {
  // Redux passes every action of the app to each reducer, so the incoming type is wider than this
  // slice. The cast only serves the type checker; at run time foreign actions and the markers fall
  // through to default.
  const action = incoming as CommsAction;
  switch (action.type) {
    // Clearing the error at the start keeps an old failure from showing beside the new loading
    // state. The users already held stay in place while the request runs.
    case TypeKeys.REQUEST_USERS:
      return { ...state, loadingUsers: true, loadingUsersError: undefined };
    case TypeKeys.REQUEST_USERS_FAILED:
      return { ...state, loadingUsers: false, loadingUsersError: action.error };
    case TypeKeys.RECEIVE_USERS:
      return {
        ...state,
        loadingUsers: false,
        loadingUsersError: undefined,
        users: [...action.users],
      };
    // Also ends the loading that REQUEST_USERS began, so the flag goes down whether the raw
    // records or the converted users are stored first.
    case TypeKeys.SET_ALL_USERS:
      return { ...state, loadingUsers: false, allUsers: action.allUsers };
    case TypeKeys.REQUEST_MEMBERS:
      return { ...state, loadingMembers: true, loadingMembersError: undefined };
    case TypeKeys.REQUEST_MEMBERS_FAILED:
      return { ...state, loadingMembers: false, loadingMembersError: action.error };
    // Only ends the loading; the members themselves come in through SET_CURRENT_CHAT_MEMBERS.
    // Dispatching just this one leaves the previous members on show.
    case TypeKeys.RECEIVE_MEMBERS:
      return { ...state, loadingMembers: false, loadingMembersError: undefined };
    case TypeKeys.SET_CURRENT_CHAT_MEMBERS:
      return { ...state, currentChatMembers: creatorFirst(action.currentChatMembers) };
    case TypeKeys.SET_SELECTED_MEMBERS:
      return { ...state, selectedMembers: [...action.selectedMembers] };
    case TypeKeys.SET_USER_LIST_MODE:
      return { ...state, userListMode: action.userListMode };

    case TypeKeys.REQUEST_CONVERSATIONS:
      return { ...state, loadingConversations: true, loadingConversationsError: undefined };
    case TypeKeys.REQUEST_CONVERSATIONS_FAILED:
    case TypeKeys.REQUEST_CONVERSATION_FAILED:
      return { ...state, loadingConversations: false, loadingConversationsError: action.error };
    // The received order is turned round before storing: chats 1, 2, 3 are held as 3, 2, 1. The
    // spread comes first because reverse works in place and would otherwise change the payload.
    case TypeKeys.RECEIVE_CONVERSATIONS:
      return {
        ...withConversations(state, [...action.conversations].reverse()),
        loadingConversations: false,
        loadingConversationsError: undefined,
      };
    case TypeKeys.REQUEST_CONVERSATION:
      return { ...state, loadingConversation: true };
    case TypeKeys.RECEIVE_CONVERSATION:
      return { ...state, loadingConversation: false };
    // Keeps the given order, unlike RECEIVE_CONVERSATIONS, so a caller passes a list already in
    // the order of the store. Loading flags and errors are left alone; the unread total is
    // recomputed.
    case TypeKeys.UPDATE_CONVERSATIONS:
      return withConversations(state, [...action.conversations]);
    case TypeKeys.REQUEST_ARCHIVED_CONVERSATIONS:
      return {
        ...state,
        loadingArchivedConversations: true,
        loadingArchivedConversationsError: undefined,
      };
    case TypeKeys.REQUEST_ARCHIVED_CONVERSATIONS_FAILED:
      return {
        ...state,
        loadingArchivedConversations: false,
        loadingArchivedConversationsError: action.error,
      };
    // Reversed on a copy like the main list, but the unread total does not take archived chats
    // into account.
    case TypeKeys.RECEIVE_ARCHIVED_CONVERSATIONS:
      return {
        ...state,
        loadingArchivedConversations: false,
        loadingArchivedConversationsError: undefined,
        archivedConversations: [...action.archivedConversations].reverse(),
      };
    // Replaces the whole chat, and passing undefined closes it. The conversation list is not
    // touched, so a change meant for both needs its own update of the list.
    case TypeKeys.UPDATE_CURRENT_CHAT:
      return { ...state, currentChat: action.currentChat };
    case TypeKeys.SET_CHAT_TYPE:
      // Without an open chat there is nothing to give a type to.
      return state.currentChat
        ? { ...state, currentChat: { ...state.currentChat, type: action.chatType } }
        : state;
    case TypeKeys.SET_CONVERSATIONS_ACTIVITY:
      return { ...state, conversationsActivity: action.conversationsActivity };

    // Both outcomes share one case: a failure stores its error, and a success normally carries
    // none, which resets the field. A success dispatched with an error would store that too.
    case TypeKeys.SEND_MESSAGE_FAILED:
    case TypeKeys.SEND_MESSAGE_SUCCESS:
      return { ...state, sendMessageError: action.error };
    case TypeKeys.UPDATE_ARCHIVE_FAILED:
    case TypeKeys.UPDATE_ARCHIVE_SUCCESS:
      return { ...state, updateArchiveError: action.error };
    case TypeKeys.DELETE_CONVERSATION_FAILED:
    case TypeKeys.DELETE_CONVERSATION_SUCCESS:
      return { ...state, deleteConversationError: action.error };
    case TypeKeys.CREATE_CONVERSATION_ATTEMPT:
      // Each attempt starts without an error, so that the same failure again is told again.
      return { ...state, createConversationError: undefined };
    case TypeKeys.CREATE_CONVERSATION_FAILED:
      return { ...state, createConversationError: action.error };
    // Nothing but another failure writes this field, as the attempt and success markers do not
    // reach a case. A failure without an error sets it to undefined.
    case TypeKeys.INVITE_MEMBER_FAILED:
      return { ...state, inviteMemberError: action.error };
    case TypeKeys.DELETE_MEMBER_FAILED:
      return { ...state, deleteMemberError: action.error };
    case TypeKeys.UPDATE_CHAT_NAME_FAILED:
      return { ...state, updateChatNameError: action.error };

    // Appends without looking for the same chat in the list, so a chat added twice is held twice.
    // Use UPDATE_BROADCASTING_LIST to replace or remove entries.
    case TypeKeys.ADD_TO_BROADCASTING_LIST:
      return {
        ...state,
        broadcastingList: [...state.broadcastingList, action.broadcastConversation],
      };
    case TypeKeys.UPDATE_BROADCASTING_LIST:
      return { ...state, broadcastingList: [...action.broadcastingList] };
    case TypeKeys.ADD_BROADCAST_CONVERSATION:
      return {
        ...state,
        broadcastConversations: [...state.broadcastConversations, action.broadcastConversation],
      };
    case TypeKeys.UPDATE_BROADCAST_CONVERSATION:
      return { ...state, broadcastConversations: [...action.broadcastConversations] };
    case TypeKeys.SET_BROADCAST_MODE:
      return { ...state, broadcastModeOn: action.broadcastModeOn };

    // Appends without comparing ids, so changing an entry that is already held calls for the
    // update action with the full new list.
    case TypeKeys.ADD_MUTED_CONVERSATION:
      return {
        ...state,
        mutedConversations: [...state.mutedConversations, action.mutedConversation],
      };
    // Stores the given array itself, not a copy, so the caller must not mutate it afterwards.
    case TypeKeys.UPDATE_MUTED_CONVERSATIONS:
      return { ...state, mutedConversations: action.mutedConversations };
    case TypeKeys.ADD_CONVERSATION_IMAGE:
      return {
        ...state,
        conversationsImages: [...state.conversationsImages, action.conversationImage],
      };
    // Replaces the whole list, including the entry of id 0 from the initial state unless the
    // caller passes it along. The payload field is conversationImages, while the state field is
    // conversationsImages.
    case TypeKeys.UPDATE_CONVERSATIONS_IMAGES:
      return { ...state, conversationsImages: [...action.conversationImages] };
    case TypeKeys.ADD_DISSMISSED_CONVERSATION:
      return {
        ...state,
        dissmissedConversations: [...state.dissmissedConversations, action.dissmissedConversation],
      };
    case TypeKeys.UPDATE_DISSMISSED_CONVERSATIONS:
      return { ...state, dissmissedConversations: action.dissmissedConversations };
    case TypeKeys.ADD_RENAMED_CONVERSATION:
      return {
        ...state,
        renamedConversations: [...state.renamedConversations, action.renamedConversation],
      };
    case TypeKeys.UPDATE_RENAMED_CONVERSATIONS:
      return { ...state, renamedConversations: action.renamedConversations };

    case TypeKeys.REQUEST_MESSAGE_FAILED:
      return { ...state, loadingMessage: false, loadingMessageError: action.error };
    case TypeKeys.UPDATE_SOURCE_ID:
      return { ...state, lastMessageId: action.lastMessageId };
    // Writes the total as given, without looking at the chats; the next change of the list through
    // withConversations overrides it.
    case TypeKeys.UPDATE_TOTAL_UNREAD:
      return { ...state, totalUnread: action.totalUnread };
    case TypeKeys.SET_TYPING_INDICATOR_STATE:
      return { ...state, someoneIsTyping: action.someoneIsTyping };
    // Moves the offset one page on and loads nothing itself. Two dispatches without a reset put
    // skip at twice COMMS_PAGINATION_LIMIT, so one dispatch belongs to each page.
    case TypeKeys.LOAD_MORE_MESSAGES:
      return { ...state, skip: state.skip + COMMS_PAGINATION_LIMIT };
    // Needed when another chat's messages start from the first page; an offset left from the
    // previous chat would skip its first messages.
    case TypeKeys.RESET_MESSAGE_PAGINATION:
      return { ...state, skip: 0 };
    case TypeKeys.SET_IS_LOADING_MORE_MESSAGES:
      return { ...state, isLoadingMoreMessages: action.isLoadingMoreMessages };
    case TypeKeys.SET_INITIAL_LOAD:
      return { ...state, initialLoad: action.isInitialLoad };
    case TypeKeys.SET_CHAT_IN_VIEW:
      return { ...state, chatInView: action.chatInView };
    // The open chat is held apart from the list, so the id has to leave both copies. With unread
    // ids [5, 6] and [7], a receipt for 6 leaves [5] and [7] and a total of 2. If no list has been
    // loaded, the total stays as it is and only the open chat is updated. currentChat comes after
    // the spread so that its new value wins.
    case TypeKeys.READ_RECEIPT_SENT:
      // A message leaves the unread once its read receipt went out, wherever it is held.
      return {
        ...(state.conversations
          ? withConversations(
              state,
              state.conversations.map((chat) => withoutUnread(chat, action.userMessageId)),
            )
          : state),
        currentChat: state.currentChat && withoutUnread(state.currentChat, action.userMessageId),
      };
    default:
      return state;
  }
}

/**
 * Like the creators below, it only builds a plain object; nothing changes until it is dispatched.
 * The type stays a literal because of "as const", which lets the result fit the action union
 * without a cast.
 */
export const addToBroadcastingList = (broadcastConversation: Chat) => ({
  type: TypeKeys.ADD_TO_BROADCASTING_LIST,
  broadcastConversation,
});

export const updateBroadcastingList = (broadcastingList: Chat[]) => ({
  type: TypeKeys.UPDATE_BROADCASTING_LIST,
  broadcastingList,
});

/**
 * Replaces the whole broadcastConversations list, although the action type is in the singular.
 */
export const updateBroadcastConversations = (broadcastConversations: Chat[]) => ({
  type: TypeKeys.UPDATE_BROADCAST_CONVERSATION,
  broadcastConversations,
});

export const setBroadcastMode = (broadcastModeOn: boolean) => ({
  type: TypeKeys.SET_BROADCAST_MODE,
  broadcastModeOn,
});

export const setSelectedMembers = (selectedMembers: CommsUser[]) => ({
  type: TypeKeys.SET_SELECTED_MEMBERS,
  selectedMembers,
});

export const setCurrentChatMembers = (currentChatMembers: ChatMember[]) => ({
  type: TypeKeys.SET_CURRENT_CHAT_MEMBERS,
  currentChatMembers,
});

/**
 * Meant for a conversation that is not muted yet, since the reducer appends without checking; for
 * one already held, pass the full list to updateMutedConversations.
 */
export const addToMutedConversations = (mutedConversation: MutedConversation) => ({
  type: TypeKeys.ADD_MUTED_CONVERSATION,
  mutedConversation,
});

export const updateMutedConversations = (mutedConversations: MutedConversation[]) => ({
  type: TypeKeys.UPDATE_MUTED_CONVERSATIONS,
  mutedConversations,
});

export const addToDissmissedConversations = (dissmissedConversation: number) => ({
  type: TypeKeys.ADD_DISSMISSED_CONVERSATION,
  dissmissedConversation,
});

export const updateDissmissedConversations = (dissmissedConversations: number[]) => ({
  type: TypeKeys.UPDATE_DISSMISSED_CONVERSATIONS,
  dissmissedConversations,
});

export const addConversationImage = (conversationImage: ConversationImage) => ({
  type: TypeKeys.ADD_CONVERSATION_IMAGE,
  conversationImage,
});

export const updateConversationImages = (conversationImages: ConversationImage[]) => ({
  type: TypeKeys.UPDATE_CONVERSATIONS_IMAGES,
  conversationImages,
});

export const setUserListMode = (userListMode: UserListMode) => ({
  type: TypeKeys.SET_USER_LIST_MODE,
  userListMode,
});

/**
 * Has an effect only while a chat is open: set the current chat first, then its type.
 */
export const setCurrentChatType = (chatType: ChatType) => ({
  type: TypeKeys.SET_CHAT_TYPE,
  chatType,
});

/**
 * Takes the complete list, not a single change: chats left out of it disappear from the store, and
 * their unread messages drop out of the total.
 */
export const updateConversations = (conversations: Chat[]) => ({
  type: TypeKeys.UPDATE_CONVERSATIONS,
  conversations,
});

export const setTypingIndicatorState = (someoneIsTyping: boolean) => ({
  type: TypeKeys.SET_TYPING_INDICATOR_STATE,
  someoneIsTyping,
});

/**
 * The value travels as isInitialLoad but is stored under initialLoad.
 */
export const setInitialLoad = (isInitialLoad: boolean) => ({
  type: TypeKeys.SET_INITIAL_LOAD,
  isInitialLoad,
});

export const setChatInView = (chatInView: boolean) => ({
  type: TypeKeys.SET_CHAT_IN_VIEW,
  chatInView,
});

export const updateTotalUnread = (totalUnread: number) => ({
  type: TypeKeys.UPDATE_TOTAL_UNREAD,
  totalUnread,
});

/**
 * Returns its argument unchanged, by the same reference; the type parameter lets the caller keep
 * the exact type of the source.
 */
export const getConversationImageSource = <T>(source: T): T => source;

/** Records a rename made on this device, in place of an earlier one of the same chat. */
export const addToRenamedConversations =
  (id: number, updatedName: string): Operation =>
  (dispatch, getState) => {
    const renamedConversation = { id, updatedName };
    // Read when the operation runs, not when it is created, so a rename stored in between is taken
    // into account.
    const held = getState().comms.renamedConversations;
    // The add action does not look for duplicates, so this check is what keeps one entry per chat.
    if (!held.some((entry) => entry.id === id)) {
      dispatch({ type: TypeKeys.ADD_RENAMED_CONVERSATION, renamedConversation });
      return;
    }
    // Maps to a new array and swaps the entry in place, so the order stays: with 3 as "A" and 5 as
    // "B" held, renaming 5 to "C" gives 3 as "A" and 5 as "C".
    dispatch({
      type: TypeKeys.UPDATE_RENAMED_CONVERSATIONS,
      renamedConversations: held.map((entry) => (entry.id === id ? renamedConversation : entry)),
    });
  };
