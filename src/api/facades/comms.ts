/*
 * Covers conversations, their messages and their participants, plus a few reads of people and
 * teams. Starting a conversation and sending to an existing one both turn a single text into one
 * entry per recipient through the same helper. Methods that check their input throw before a
 * request is made, so those failures arrive as plain exceptions and not as rejected promises.
 */
import { getClubIdForConversation } from '@/core/helpers/conversationClub';
import { type Id, wholeNumber } from '../pathValues';
import { UrlRegistry } from '../urls';
import { call } from './request';
import {
  commsUsersReply,
  conversationReply,
  conversationsReply,
  messageReply,
  messagesReply,
  participantsReply,
  removedParticipantReply,
  sentMessagesReply,
} from '../records/comms';

const { comms: urls, people, core } = UrlRegistry;

/**
 * The club may be absent or null on a selected user, and is passed to the club choice in that
 * state.
 */
interface ClubMember {
  clubId?: number | null;
}

interface KnownUser {
  id: number;
}

/**
 * Takes the text first so the result can be handed to `map`: messageTo('Hi') applied to [7, 9]
 * gives { message: 'Hi', userId: 7 } and { message: 'Hi', userId: 9 }.
 */
const messageTo = (message: string) => (userId: number) => ({ message, userId });

export const commsApi = {
  getUsers: () => call(people.getCommsUsers(), { reply: commsUsersReply }),

  getConversations: () => call(urls.getConversationsUrl(), { reply: conversationsReply }),

  // The user id becomes part of the filter expression, so it goes through `wholeNumber` first to
  // keep other text out of the query.
  getArchivedConversations: (userId: Id) =>
    call(
      `${urls.getConversationsUrl()}?includeArchived=true&$filter=IsArchived eq true and CreatedBy eq ` +
        wholeNumber(userId, 'user id'),
      { reply: conversationsReply },
    ),

  getConversation: (conversationId: Id) =>
    call(urls.getConversationUrl(conversationId), { reply: conversationReply }),

  // The sender is put first and gets an entry too: sender 5 with members [7, 9] yields entries for
  // 5, 7 and 9. Duplicates are not removed, so `memberIds` should leave the sender out.
  createConversation: (
    name: string,
    defaultClubId: number | undefined,
    message: string,
    memberIds: readonly number[],
    rules: number,
    selectedUsers: readonly ClubMember[] | null | undefined,
    allowedClubIds: readonly number[] | undefined,
    senderUserId: number,
  ) =>
    call(urls.getConversationsPostUrl(), {
      method: 'POST',
      reply: conversationReply,
      json: {
        name,
        clubId: getClubIdForConversation(allowedClubIds, selectedUsers, defaultClubId),
        rules,
        encryptedUserMessages: [senderUserId, ...memberIds].map(messageTo(message)),
      },
    }),

  /** Sends the text to the members the app knows; with none of them known nothing is sent. */
  sendMessage: (
    conversationId: Id,
    message: string,
    memberIds: readonly number[],
    knownUsers: readonly KnownUser[],
  ) => {
    // Keeps the order of `memberIds`: with members [1, 2, 3] and known users 3 and 2, the
    // recipients are [2, 3].
    const recipients = memberIds.filter((id) => knownUsers.some((user) => user.id === id));
    if (!recipients.length) throw new Error('The message has no known recipient');
    return call(urls.sendMessageUrl(conversationId), {
      method: 'POST',
      reply: sentMessagesReply,
      json: { conversationId, encryptedUserMessages: recipients.map(messageTo(message)) },
    });
  },

  getMessages: (conversationId: Id, skip: number) =>
    call(urls.getMessagesUrl(conversationId, skip), { reply: messagesReply }),

  getMessagesV2: (conversationId: Id, skip: number) =>
    call(urls.getMessagesUrl2(conversationId, skip), { reply: messagesReply }),

  getMessage: (conversationId: Id, messageId: Id) =>
    call(urls.getMessageUrl(conversationId, messageId), { reply: messageReply }),

  getMembers: (conversationId: Id) =>
    call(urls.getParticipantsUrl(conversationId), { reply: participantsReply }),

  inviteMember: (conversationId: Id, userId: Id) =>
    call(urls.getParticipantUrl(conversationId, userId), { method: 'POST' }),

  // Uses the same address as the invitation; the HTTP method alone decides whether the user is
  // added or removed.
  deleteMember: (conversationId: Id, userId: Id) =>
    call(urls.getParticipantUrl(conversationId, userId), {
      method: 'DELETE',
      reply: removedParticipantReply,
    }),

  updateChatName: (conversationId: Id, name: string) =>
    call(urls.getConversationUrl(conversationId), {
      method: 'PUT',
      json: { Name: name },
    }),

  // Sends false whatever the present state, so it can bring a conversation out of the archive but
  // not put one in.
  updateArchive: (conversationId: Id) =>
    call(urls.getConversationUrl(conversationId), {
      method: 'PUT',
      json: { isArchived: false },
    }),

  deleteChat: (conversationId: Id) =>
    call(urls.getConversationUrl(conversationId), { method: 'DELETE' }),

  // Not read by the app: their replies are left unchecked.
  getPlayers: (clubId: Id) => call(people.getPlayersUrl(clubId)),

  getUser: (userId: Id) => call(people.getUserUrl(userId)),

  // An id of 0 counts as missing, just like null and undefined, and throws before the address is
  // built.
  getTeam: (teamId?: Id | null) => {
    if (!teamId) {
      throw new Error('Must supply teamId to get team');
    }
    return call(core.getTeamUrl(teamId));
  },
};
