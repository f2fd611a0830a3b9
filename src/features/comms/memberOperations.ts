/*
 * Creates conversations and changes their members and names, first on the server and then in the
 * store. The server operations dispatch an attempt action, await the API, and turn a failure into
 * a failed action instead of a rejection; inviting and renaming also return the message to the
 * caller. The list, the current chat and the current members are held separately in the store, so
 * a change has to be written to each one it affects. State that is merged into is read after the
 * await, so that updates made meanwhile are kept.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { strings } from '@/i18n';
import { toast } from '@/platform/toast';
import type { Operation } from '@/store/operations';
import { errorMessage } from '../errorMessage';
import { transformChat, transformMembers } from './chatTransforms';
import { currentChatOf } from './chatWrites';
import {
  addConversationImage,
  setCurrentChatMembers,
  TypeKeys,
  updateBroadcastingList,
  updateConversations,
} from './commsSlice';
import { getConversations, updateCurrentChatAction } from './loadOperations';
import type { Chat, CommsUser } from './records';

// Made, changed and left by the chat screens alone, so kept out of the start-up scripts.

/** Adds a new single chat to the broadcast channel it was made for, wherever that channel is held. */
export const addBroadcastConversation =
  (chat: Chat, channelId?: number): Operation =>
  (dispatch, getState) => {
    const { currentChat, broadcastingList } = getState().comms;
    // An explicit channelId wins; without one, the current chat serves if it is a broadcast
    // channel.
    const id = channelId ?? (currentChat?.isBroadcast ? currentChat.id : undefined);
    // The current chat's copy is preferred to the list's. With channel 3 open and channelId 7, the
    // lookup goes to broadcastingList.
    const channel =
      currentChat?.isBroadcast && currentChat.id === id
        ? currentChat
        : broadcastingList.find((entry) => entry.id === id);
    if (!channel) return;
    const updated = {
      ...channel,
      broadcastConversations: [...(channel.broadcastConversations ?? []), chat],
    };
    // A channel that is open but not in the list is not added to it.
    if (broadcastingList.some((entry) => entry.id === updated.id)) {
      dispatch(
        updateBroadcastingList(
          broadcastingList.map((entry) => (entry.id === updated.id ? updated : entry)),
        ),
      );
    }
    if (currentChat?.isBroadcast && currentChat.id === updated.id) {
      // Without markRead this sends no read receipts, but it also resets the current members from
      // the channel's users.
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
    // Identity may be missing: the opening text then has an empty name and the creator id is sent
    // as 0.
    const identity = getState().meta.data;
    const opening = strings('commsHasCreatedConversation', {
      userName: identity?.userDisplayName ?? '',
    });
    dispatch({ type: TypeKeys.CREATE_CONVERSATION_ATTEMPT });
    try {
      const record = await ApiRegistry.comms.createConversation(
        name,
        identity?.clubId,
        opening,
        memberIds,
        rules,
        chosenMembers,
        identity?.allClubIds,
        identity?.userId ?? 0,
      );
      if (picture) {
        // The picture is not part of the create call. It is stored under the id the server just
        // gave, and put on the record before the transform below reads it.
        dispatch(addConversationImage({ id: record.id, source: picture }));
        record.image = picture.uri;
      }
      const state = getState();
      const chat = transformChat(record, true, state.comms.allUsers);
      // Compared with undefined, so that a channel id of 0 would still count.
      if (broadcastChannelId !== undefined) {
        dispatch(addBroadcastConversation(chat, broadcastChannelId));
        // Not awaited: the operation finishes before the refreshed list arrives.
        void dispatch(getConversations());
        return;
      }
      dispatch(
        setCurrentChatMembers(transformMembers(state.comms.allUsers, chat.users, chat.createdBy)),
      );
      dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: chat });
      // The new chat goes to the front; a list not loaded yet becomes a list of this one chat.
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
      // The reply is not used, and no held chat or member list changes here.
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
      const reply = await ApiRegistry.comms.deleteMember(conversationId, userId);
      // A reply without the flag counts as a removal.
      const isArchived = reply?.isArchived ?? true;
      const { conversations } = getState().comms;
      const held = conversations?.find(({ id }) => id === conversationId);
      if (held?.users.some(({ id }) => id === userId)) {
        // The list keeps the user and only flags him, whereas the open chat below drops him.
        // Removing 8 from users 5 and 8 leaves both in the list, 8 with isArchived true, and only
        // 5 in the open chat.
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
      // Only the current chat of this conversation loses the member.
      const open = currentChatOf(getState(), conversationId);
      if (open) {
        const users = open.users.filter(({ id }) => id !== userId);
        dispatch(updateCurrentChatAction({ ...open, users }));
        // updateCurrentChatAction has just set the members without naming a creator. Setting them
        // again with createdBy must come after it, or its version would replace this one.
        const members = transformMembers(getState().comms.allUsers, users, open.createdBy);
        dispatch(setCurrentChatMembers(members.filter((member) => !member.isArchived)));
      }
      toast.show(strings('commsParticipantRemoved'), 'success');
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
      // The new name goes only to the server: no held chat is changed here, and the success action
      // does not carry the name.
      await ApiRegistry.comms.updateChatName(conversationId, name);
      toast.show(strings('commsChatRenameSuccess'), 'success');
      dispatch({ type: TypeKeys.UPDATE_CHAT_NAME_SUCCESS });
      return undefined;
    } catch (error) {
      const message = errorMessage(error);
      dispatch({ type: TypeKeys.UPDATE_CHAT_NAME_FAILED, error: message });
      return message;
    }
  };
