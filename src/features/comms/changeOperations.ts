import { ApiRegistry } from '@/api/ApiRegistry';
import { strings } from '@/i18n';
import { toast } from '@/platform/toast';
import type { Operation } from '@/session/operation';
import { errorMessage } from '../errorMessage';
import { messageUser, transformChat, transformMembers } from './chatTransforms';
import { changeChat, heldChat, mergeMessages, openChat, signedInUserId } from './chatWrites';
import {
  addConversationImage,
  setCurrentChatMembers,
  TypeKeys,
  updateBroadcastingList,
  updateConversations,
} from './commsSlice';
import {
  getArchivedConversations,
  getConversations,
  updateCurrentChatAction,
} from './loadOperations';
import type {
  Chat,
  ChatMessage,
  CommsUser,
  ConversationMessageRecord,
  ConversationParticipantRecord,
  ConversationRecord,
} from './records';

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
      const removed = new Set(
        (heldChat(getState(), conversationId)?.users ?? [])
          .filter(({ isArchived }) => isArchived)
          .map(({ id }) => id),
      );
      const recipients = memberIds.filter((id) => !removed.has(id));
      const reply = (await ApiRegistry.comms.sendMessage(
        conversationId,
        text,
        recipients,
        getState().comms.allUsers,
      )) as unknown as ConversationMessageRecord[];
      const state = getState();
      const me = signedInUserId(state);
      if (me === undefined) throw new Error('Cannot send message');
      const last = reply.at(-1);
      if (last) {
        const sender = state.comms.allUsers.find(({ id }) => id === me);
        const sent: ChatMessage = {
          ...last,
          text: last.userMessages?.[0]?.message ?? text,
          createdAt: new Date().toISOString(),
          sourceId: last.userMessages?.[0]?.id ?? '',
          userInfo: sender,
          user: { ...messageUser(sender), id: me },
        };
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
      toast.show(message, 'error');
    }
  };

/** Adds a new single chat to the broadcast channel it was made for, wherever that channel is held. */
export const addBroadcastConversation =
  (chat: Chat, channelId?: number): Operation =>
  (dispatch, getState) => {
    const { currentChat, broadcastingList } = getState().comms;
    const id = channelId ?? (currentChat?.isBroadcast ? currentChat.id : undefined);
    const channel =
      currentChat?.isBroadcast && currentChat.id === id
        ? currentChat
        : broadcastingList.find((entry) => entry.id === id);
    if (!channel) return;
    const updated = {
      ...channel,
      broadcastConversations: [...(channel.broadcastConversations ?? []), chat],
    };
    if (broadcastingList.some((entry) => entry.id === updated.id)) {
      dispatch(
        updateBroadcastingList(
          broadcastingList.map((entry) => (entry.id === updated.id ? updated : entry)),
        ),
      );
    }
    if (currentChat?.isBroadcast && currentChat.id === updated.id) {
      dispatch(updateCurrentChatAction(updated));
    }
  };

/**
 * A new conversation with an opening text from the creator. Made for a broadcast channel
 * (`broadcastChannelId`), it joins that channel; otherwise it opens.
 */
export const createConversation =
  (
    name: string,
    memberIds: readonly number[],
    rules: number,
    chosenMembers?: readonly CommsUser[],
    picture?: { uri?: string },
    broadcastChannelId?: number,
  ): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const identity = getState().meta.data;
    const opening = strings('commsHasCreatedConversation', {
      userName: identity?.userDisplayName ?? '',
    });
    dispatch({ type: TypeKeys.CREATE_CONVERSATION_ATTEMPT });
    try {
      const record = (await ApiRegistry.comms.createConversation(
        name,
        identity?.clubId,
        opening,
        memberIds,
        rules,
        chosenMembers,
        identity?.allClubIds,
        identity?.userId ?? 0,
      )) as unknown as ConversationRecord & { image?: string };
      if (picture) {
        dispatch(addConversationImage({ id: record.id, source: picture }));
        record.image = picture.uri;
      }
      const state = getState();
      const chat = transformChat(record, true, state.comms.allUsers);
      if (broadcastChannelId !== undefined) {
        dispatch(addBroadcastConversation(chat, broadcastChannelId));
        void dispatch(getConversations());
        return;
      }
      dispatch(
        setCurrentChatMembers(transformMembers(state.comms.allUsers, chat.users, chat.createdBy)),
      );
      dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: chat });
      dispatch(updateConversations([chat, ...(state.comms.conversations ?? [])]));
      dispatch({ type: TypeKeys.CREATE_CONVERSATION_SUCCESS });
    } catch (error) {
      dispatch({ type: TypeKeys.CREATE_CONVERSATION_FAILED, error: errorMessage(error) });
    }
  };

/** Adds a member; gives the failure's message, or undefined on success. */
export const inviteMember =
  (conversationId: number, userId: number): Operation<Promise<string | undefined>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.INVITE_MEMBER_ATTEMPT });
    try {
      await ApiRegistry.comms.inviteMember(conversationId, userId);
      dispatch({ type: TypeKeys.INVITE_MEMBER_SUCCESS });
      return undefined;
    } catch (error) {
      const message = errorMessage(error);
      dispatch({ type: TypeKeys.INVITE_MEMBER_FAILED, error: message });
      return message;
    }
  };

/** Removes a member: the conversation marks that user removed, and the open chat drops him. */
export const deleteMember =
  (conversationId: number, userId: number): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: TypeKeys.DELETE_MEMBER_ATTEMPT });
    try {
      const reply = (await ApiRegistry.comms.deleteMember(
        conversationId,
        userId,
      )) as unknown as Partial<ConversationParticipantRecord>;
      const isArchived = reply?.isArchived ?? true;
      const { conversations } = getState().comms;
      const held = conversations?.find(({ id }) => id === conversationId);
      if (held?.users.some(({ id }) => id === userId)) {
        const users = held.users.map((user) =>
          user.id === userId ? { ...user, isArchived } : user,
        );
        dispatch(
          updateConversations(
            conversations!.map((entry) =>
              entry.id === conversationId ? { ...held, users } : entry,
            ),
          ),
        );
      }
      // Only the open chat of this conversation loses the member.
      const open = openChat(getState(), conversationId);
      if (open) {
        const users = open.users.filter(({ id }) => id !== userId);
        dispatch(updateCurrentChatAction({ ...open, users }));
        const members = transformMembers(getState().comms.allUsers, users, open.createdBy);
        dispatch(setCurrentChatMembers(members.filter((member) => !member.isArchived)));
      }
      toast.show(strings('commsParticipantRemoved'));
      dispatch({ type: TypeKeys.DELETE_MEMBER_SUCCESS });
    } catch (error) {
      dispatch({ type: TypeKeys.DELETE_MEMBER_FAILED, error: errorMessage(error) });
    }
  };

/** Renames a conversation for everyone; gives the failure's message, or undefined on success. */
export const updateChatName =
  (conversationId: number, name: string): Operation<Promise<string | undefined>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.UPDATE_CHAT_NAME_ATTEMPT });
    try {
      await ApiRegistry.comms.updateChatName(conversationId, name);
      toast.show(strings('commsChatRenameSuccess'));
      dispatch({ type: TypeKeys.UPDATE_CHAT_NAME_SUCCESS });
      return undefined;
    } catch (error) {
      const message = errorMessage(error);
      dispatch({ type: TypeKeys.UPDATE_CHAT_NAME_FAILED, error: message });
      return message;
    }
  };

/** Takes a conversation out of the archive, then loads both lists again. */
export const updateArchive =
  (conversationId: number): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.UPDATE_ARCHIVE_ATTEMPT });
    try {
      await ApiRegistry.comms.updateArchive(conversationId);
      dispatch({ type: TypeKeys.UPDATE_ARCHIVE_SUCCESS, error: undefined });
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
      void dispatch(getArchivedConversations());
      void dispatch(getConversations());
    } catch (error) {
      dispatch({ type: TypeKeys.DELETE_CONVERSATION_FAILED, error: errorMessage(error) });
    }
  };
