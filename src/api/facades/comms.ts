import { getClubIdForConversation } from '@/core/helpers/conversationClub';
import { type Id, wholeNumber } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const { comms: urls, people, core } = UrlRegistry;

interface ClubMember {
  clubId?: number | null;
}

interface KnownUser {
  id: number;
}

const messageTo = (message: string) => (userId: number) => ({ message, userId });

export const commsApi = {
  getUsers: () => call<ApiRecord[]>(people.getCommsUsers()),

  getConversations: () => call<ApiRecord[]>(urls.getConversationsUrl()),

  getArchivedConversations: (userId: Id) =>
    call<ApiRecord[]>(
      `${urls.getConversationsUrl()}?includeArchived=true&$filter=IsArchived eq true and CreatedBy eq ` +
        wholeNumber(userId, 'user id'),
    ),

  getConversation: (conversationId: Id) => call<ApiRecord>(urls.getConversationUrl(conversationId)),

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
    call<ApiRecord>(urls.getConversationsPostUrl(), {
      method: 'POST',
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
    const recipients = memberIds.filter((id) => knownUsers.some((user) => user.id === id));
    if (!recipients.length) throw new Error('The message has no known recipient');
    return call<ApiRecord[]>(urls.sendMessageUrl(conversationId), {
      method: 'POST',
      json: { conversationId, encryptedUserMessages: recipients.map(messageTo(message)) },
    });
  },

  getMessages: (conversationId: Id, skip: number) =>
    call<ApiRecord[]>(urls.getMessagesUrl(conversationId, skip)),

  getMessagesV2: (conversationId: Id, skip: number) =>
    call<ApiRecord[]>(urls.getMessagesUrl2(conversationId, skip)),

  getMessage: (conversationId: Id, messageId: Id) =>
    call<ApiRecord>(urls.getMessageUrl(conversationId, messageId)),

  getMembers: (conversationId: Id) => call<ApiRecord[]>(urls.getParticipantsUrl(conversationId)),

  inviteMember: (conversationId: Id, userId: Id) =>
    call<unknown>(urls.getParticipantUrl(conversationId, userId), { method: 'POST' }),

  deleteMember: (conversationId: Id, userId: Id) =>
    call<ApiRecord>(urls.getParticipantUrl(conversationId, userId), { method: 'DELETE' }),

  updateChatName: (conversationId: Id, name: string) =>
    call<unknown>(urls.getConversationUrl(conversationId), {
      method: 'PUT',
      json: { Name: name },
    }),

  updateArchive: (conversationId: Id) =>
    call<unknown>(urls.getConversationUrl(conversationId), {
      method: 'PUT',
      json: { isArchived: false },
    }),

  deleteChat: (conversationId: Id) =>
    call<unknown>(urls.getConversationUrl(conversationId), { method: 'DELETE' }),

  getPlayers: (clubId: Id) => call<ApiRecord[]>(people.getPlayersUrl(clubId)),

  getUser: (userId: Id) => call<ApiRecord[]>(people.getUserUrl(userId)),

  getTeam: (teamId?: Id | null) => {
    if (!teamId) {
      throw new Error('Must supply teamId to get team');
    }
    return call<ApiRecord>(core.getTeamUrl(teamId));
  },
};
