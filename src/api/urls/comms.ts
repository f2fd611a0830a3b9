/*
 * Builds the conversation, message and participant paths, passing ids and skip through wholeNumber
 * before they enter the text. Both message getters share one page builder and differ just in their
 * prefix.
 */
import { COMMS_PAGINATION_LIMIT } from '@/core/constants';
import { type Id, wholeNumber } from '../pathValues';

const conversation = (id: Id) => `External/Conversations/${wholeNumber(id, 'conversation id')}`;

/**
 * One page, newest first: with a limit of 30, a skip of 60 passes over the 60 newest messages and
 * asks for up to 30 older ones.
 */
const messagesPage = (prefix: string, id: Id, skip: number) =>
  `${prefix}/${wholeNumber(id, 'conversation id')}/Messages?$skip=${wholeNumber(skip, 'skip')}` +
  `&$top=${COMMS_PAGINATION_LIMIT}&$orderby=CreatedOn desc`;

export const comms = {
  getConversationsUrl: () => 'External/v1.1/Conversations',
  getConversationsPostUrl: () => 'External/Conversations',
  getArchivedConversationsUrl: (user: Id) =>
    `External/Conversations?$filter=isArchived eq true and CreatedBy eq ${wholeNumber(user, 'user id')}`,
  sendMessageUrl: (id: Id) => `${conversation(id)}/Messages`,
  getMessagesUrl: (id: Id, skip: number) => messagesPage('External/v1.0/Conversations', id, skip),
  getMessagesUrl2: (id: Id, skip: number) => messagesPage('External/Conversations', id, skip),
  getMessageUrl: (id: Id, message: Id) =>
    `${conversation(id)}/Messages/${wholeNumber(message, 'message id')}`,
  getConversationUrl: conversation,
  getParticipantsUrl: (id: Id) => `${conversation(id)}/Participants/`,
  getParticipantUrl: (id: Id, user: Id) =>
    `${conversation(id)}/Participants/${wholeNumber(user, 'user id')}`,
};
