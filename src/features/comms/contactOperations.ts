import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { toast } from '@/platform/toast';
import type { Operation } from '@/store/operations';
import { createEmptyBroadcastChat } from './broadcastChannel';
import { heldChat, replaced } from './chatWrites';
import { getConversations, updateCurrentChatAction } from './commsOperations';
import { createConversation, deleteMember, inviteMember, updateChatName } from './memberOperations';
import {
  addConversationImage,
  addToBroadcastingList,
  addToRenamedConversations,
  setBroadcastMode,
  setCurrentChatMembers,
  setSelectedMembers,
  TypeKeys,
  updateBroadcastConversations,
  updateBroadcastingList,
  updateConversationImages,
  updateConversations,
} from './commsSlice';
import { broadcastMemberChats, ConversationRules, reusableSingleChat } from './contactDecisions';
import { getClubIdForConversation } from './contactFilters';
import type { Chat, CommsUser } from './records';

const namesOf = (people: readonly CommsUser[]) =>
  people
    .map(({ name }) => name)
    .filter(Boolean)
    .join(', ');

/**
 * Opens the user's one-to-one chat with the person, or starts one. False, with the reason
 * shown, when the person's club is not one of the user's.
 */
export const startSingleChat =
  (person: CommsUser, rules: number = ConversationRules.Default): Operation<boolean> =>
  (dispatch, getState) => {
    const { meta, comms } = getState();
    if (getClubIdForConversation(meta.data?.allClubIds, [person], undefined) === undefined) {
      dialog.alert(strings('mobileCantCreateChat'), strings('mobileUserNotAMemberOfClub'));
      return false;
    }
    const held = reusableSingleChat(comms.conversations, person);
    if (held) {
      dispatch(updateCurrentChatAction(held));
    } else {
      // The chat screen waits for the new conversation.
      dispatch(updateCurrentChatAction(undefined));
      void dispatch(createConversation(person.name, [person.id], rules, [person]));
    }
    dispatch(setSelectedMembers([]));
    return true;
  };

/** A group chat of the picked people, named after them. */
export const startGroupChat =
  (people: readonly CommsUser[]): Operation =>
  (dispatch) => {
    dispatch(updateCurrentChatAction(undefined));
    void dispatch(
      createConversation(
        namesOf(people),
        people.map(({ id }) => id),
        ConversationRules.Default,
        people,
      ),
    );
    dispatch(setSelectedMembers([]));
  };

/**
 * A broadcast channel on this device: each text goes to one single chat per picked person,
 * his own where he has one, else a new one made for the channel.
 */
export const startBroadcast =
  (people: readonly CommsUser[]): Operation<Chat> =>
  (dispatch, getState) => {
    const { meta, comms } = getState();
    const { chats, without } = broadcastMemberChats(people, comms.conversations);
    const channel = {
      ...createEmptyBroadcastChat(meta.data, people, comms.broadcastingList.length),
      broadcastConversations: chats,
    };
    dispatch(updateBroadcastConversations(chats));
    dispatch(
      setCurrentChatMembers(
        people.map((person) => ({ ...person, isArchived: false, isCreator: false })),
      ),
    );
    dispatch(setBroadcastMode(true));
    dispatch(updateCurrentChatAction(channel));
    dispatch(addToBroadcastingList(channel));
    for (const person of without) {
      void dispatch(
        createConversation(
          person.name,
          [person.id],
          ConversationRules.BroadcastSingle,
          undefined,
          undefined,
          channel.id,
        ),
      );
    }
    return channel;
  };

/**
 * Adds the people to the chat, then reloads it. Success is told only when every invitation
 * succeeded; otherwise the first failure is shown.
 */
export const inviteAll =
  (chat: Chat, people: readonly CommsUser[]): Operation<Promise<void>> =>
  async (dispatch) => {
    const failures = (
      await Promise.all(people.map(({ id }) => dispatch(inviteMember(chat.id, id))))
    ).filter((failure): failure is string => failure !== undefined);
    await dispatch(getConversations(true, chat.id, chat.createdBy));
    if (failures.length) toast.show(failures[0], 'error');
    else toast.show(strings('commsInvitationSucceeded'), 'success');
  };

/** Removes a member, then reloads the chat whether or not the server agreed. */
export const removeMember =
  (chat: Chat, userId: number): Operation<Promise<void>> =>
  async (dispatch) => {
    await dispatch(deleteMember(chat.id, userId));
    await dispatch(getConversations(true, chat.id, chat.createdBy));
  };

/** Writes a changed chat where it is held: a channel in the channel list, else the conversations. */
const storeChat =
  (chat: Chat): Operation =>
  (dispatch, getState) => {
    const { comms } = getState();
    if (chat.isBroadcast) {
      dispatch(updateBroadcastingList(replaced(comms.broadcastingList, chat)));
    } else {
      dispatch(updateConversations(replaced(comms.conversations, chat)));
    }
    if (
      comms.currentChat?.id === chat.id &&
      Boolean(comms.currentChat.isBroadcast) === Boolean(chat.isBroadcast)
    ) {
      dispatch({ type: TypeKeys.UPDATE_CURRENT_CHAT, currentChat: chat });
    }
  };

/**
 * Renames a chat. The creator renames it for everyone; a failure there shows the error and
 * puts the old name back. Anyone else renames it on this device, as does a broadcast channel.
 */
export const renameChat =
  (chat: Chat, name: string, forEveryone: boolean): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(storeChat({ ...chat, updatedName: name }));
    if (chat.isBroadcast) return;
    if (!forEveryone) {
      dispatch(addToRenamedConversations(chat.id, name));
      return;
    }
    const failure = await dispatch(updateChatName(chat.id, name));
    if (failure) {
      toast.show(failure, 'error');
      // Only the name goes back: what arrived meanwhile stays.
      const now = heldChat(getState(), chat.id) ?? chat;
      dispatch(storeChat({ ...now, updatedName: chat.updatedName }));
    }
  };

/** Gives a chat a picture kept on this device; a channel keeps it itself. */
export const setChatPicture =
  (chat: Chat, picture: { uri: string }): Operation =>
  (dispatch, getState) => {
    if (!chat.isBroadcast) {
      const held = getState().comms.conversationsImages;
      const index = held.findIndex(({ id }) => id === chat.id);
      if (index >= 0) {
        dispatch(
          updateConversationImages(
            held.map((entry, at) => (at === index ? { ...entry, source: picture } : entry)),
          ),
        );
      } else {
        dispatch(addConversationImage({ id: chat.id, source: picture }));
      }
    }
    dispatch(storeChat({ ...chat, image: picture.uri }));
  };
