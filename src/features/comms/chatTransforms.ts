import { AppSettings } from '@/core/buildInfo';
import { getPlayerImage } from '@/core/helpers/playerImage';
import { setColor } from '@/styles/colors';
import type { RealTimeNotification } from './hubListeners';
import type {
  CommsUserRecord,
  ConversationMessageRecord,
  ConversationParticipantRecord,
  ConversationRecord,
} from '@/api/records/comms';
import {
  type Chat,
  type ChatMember,
  type ChatMessage,
  type ChatMessageUser,
  ChatType,
  type CommsUser,
} from './records';

/** A participant or a chosen user: whatever carries the member's id and removal flag. */
interface MemberEntry {
  id?: number;
  userId?: number;
  isArchived?: boolean;
}

/** A message as the server sends it: in full (per-recipient copies) or flat (the list's newest). */
type ServerMessage = Record<string, unknown> & {
  id: number | string;
  createdOn: string;
  message?: string;
  userMessages?: { id: number | string; message: string }[];
  userInfo?: CommsUser;
};

/** A random version-4 UUID text; these ids only tell local messages apart, so no strong randomness is needed. */
export const newId = (): string =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    return (slot === 'x' ? digit : (digit % 4) + 8).toString(16);
  });

/** The drawn user of a message: the author's name, picture, colour and whether staff. */
export function messageUser(user: CommsUser | undefined): ChatMessageUser {
  if (!user) return {} as ChatMessageUser;
  const { id, name, avatar, avatarColor } = user;
  return { id, name, avatar, avatarColor, isStaff: Boolean(user.staffId) };
}

export function transformUser(record: CommsUserRecord, playerImageTemplate?: string): CommsUser {
  const words = (record.fullName ?? '').split(' ');
  const { id, teams, clubId, clubName, playerId, staffId, commsPublicKey, isArchived } = record;
  return {
    id,
    name: record.fullName,
    teams,
    avatar: playerId
      ? getPlayerImage(playerImageTemplate, clubId, playerId)
      : AppSettings.noUserImageUrl,
    clubId,
    clubName,
    playerId,
    staffId,
    commsPublicKey,
    isArchived,
    avatarColor: setColor(id),
    surname: words.at(-1) ?? '',
    forename: words.slice(0, -1).join(' '),
  };
}

const isEntryOf = (entry: MemberEntry, id: number | undefined) =>
  id !== undefined && (entry.userId === id || entry.id === id);

/** The chat's members in participant order, each a held user; participants nobody holds are left out. */
export function transformMembers(
  users: readonly CommsUser[],
  participants: readonly MemberEntry[],
  creatorId?: number,
): ChatMember[] {
  return participants.flatMap((participant) =>
    users
      .filter((user) => isEntryOf(participant, user.id))
      .map((user) => ({
        ...user,
        isArchived: participant.isArchived ?? false,
        isCreator: isEntryOf(participant, creatorId),
      })),
  );
}

const sentAt = (message: ChatMessage) => Date.parse(message.createdAt) || 0;

/** Sorts the list in place, newest first (ties keep their order), and returns it. */
export function sortMessagesByDate<T extends ChatMessage>(messages: T[]): T[] {
  return messages.sort((a, b) => sentAt(b) - sentAt(a));
}

/** Oldest first; of two messages at the same time the later-listed one comes first. */
export function orderOldestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  return sortMessagesByDate([...messages]).reverse();
}

function systemMessage(
  text: string,
  createdAt: string,
  name: string | null | undefined,
  conversationId: number | null | undefined,
  actorName: string,
): ChatMessage {
  const userMessageId = newId();
  return {
    id: newId(),
    text,
    createdAt,
    system: true,
    sourceId: userMessageId,
    user: {
      id: null,
      name: name ?? undefined,
      avatar: undefined,
      avatarColor: undefined,
      isStaff: false,
      sourceId: conversationId,
    },
    userMessages: { createdBy: actorName, id: userMessageId, message: text },
  };
}

const eventText = (affected: string | null | undefined, word: string, actor: string) => {
  const shown = word.toLowerCase();
  const verb = shown === 'edited' || shown === 'deleted' ? 'removed' : shown;
  return `${affected ?? ''} has been ${verb} by ${actor}`;
};

/** A membership change from a participant's history. */
export function createSystemMessage(
  affectedName: string,
  actorName: string,
  eventWord: string,
  time: string,
  conversationId: number,
): ChatMessage {
  const text = eventText(affectedName, eventWord, actorName);
  return systemMessage(text, time, affectedName, conversationId, actorName);
}

/** A membership change announced live; the event's `Message` names the member concerned. */
export function createLiveSystemMessage(
  event: RealTimeNotification,
  actorName: string,
  eventWord: string,
): ChatMessage {
  const text = eventText(event.Message, eventWord, actorName);
  return systemMessage(
    text,
    new Date().toISOString(),
    event.Message,
    event.Payload?.conversationId,
    actorName,
  );
}

interface TimeWindow {
  from: number;
  to: number;
}

const withinWindow = (time: string | null | undefined, window?: TimeWindow) => {
  if (!window) return true;
  const at = Date.parse(time ?? '');
  return at >= window.from && at <= window.to;
};

/** The additions and removals that the participants' records tell of, within the window when given. */
function historyMessages(
  participants: readonly ConversationParticipantRecord[],
  users: readonly CommsUser[],
  conversationId: number,
  window?: TimeWindow,
): ChatMessage[] {
  const nameOf = (id: number | null | undefined, unknown: string) =>
    users.find((user) => user.id === id)?.name ?? unknown;
  const firstMembersAt = participants[0]?.createdOn;
  return participants.flatMap((participant) => {
    const affected = nameOf(participant.userId, 'Unknown');
    const event = (
      actor: number | null | undefined,
      word: string,
      time: string | null | undefined,
    ) =>
      createSystemMessage(
        affected,
        nameOf(actor, 'Unknown user'),
        word,
        time ?? '',
        conversationId,
      );
    const events: ChatMessage[] = [];
    const note = (actor: number | null | undefined, word: string, time?: string | null) => {
      if (withinWindow(time, window)) events.push(event(actor, word, time));
    };
    if (participant.isArchived) {
      note(participant.deletedBy, 'Deleted', participant.deletedOn);
    }
    if (participant.modifiedBy) {
      note(participant.modifiedBy, 'Added', participant.modifiedOn);
    }
    if (
      participant.createdOn !== firstMembersAt &&
      !participant.modifiedBy &&
      !participant.isArchived
    ) {
      note(participant.createdBy, 'Added', participant.createdOn);
    }
    return events;
  });
}

function chatMessage(
  message: ServerMessage,
  latestForm: boolean,
  participants: readonly ConversationParticipantRecord[],
): ChatMessage {
  const copy = message.userMessages?.[0];
  return {
    ...message,
    id: message.id,
    text: (latestForm ? message.message : copy?.message) ?? '',
    sourceId: (latestForm ? message.id : copy?.id) ?? '',
    createdAt: message.createdOn,
    user: message.userInfo
      ? messageUser(message.userInfo)
      : { id: participants[0]?.userId ?? null },
  };
}

/**
 * One conversation record to a chat. A new chat takes its messages as they are; a loaded one
 * also tells its membership history and holds everything oldest first.
 */
export function transformChat(
  record: ConversationRecord & { updatedName?: string; unReadMessagesIds?: (number | string)[] },
  isNew: boolean,
  users: readonly CommsUser[],
  latestForm = false,
): Chat {
  const participants = record.participants ?? [];
  // The record types name the fields the app sends; the transform reads the wider server form.
  let messages = ((record.messages ?? []) as unknown as ServerMessage[]).map((message) =>
    chatMessage(message, latestForm, participants),
  );
  if (isNew && messages[0]) {
    messages[0] = { ...messages[0], user: { id: participants[0]?.createdBy ?? null } };
  }
  if (!isNew) {
    messages = orderOldestFirst([...messages, ...historyMessages(participants, users, record.id)]);
  }
  return {
    ...record,
    type: participants.length > 2 ? ChatType.GroupChat : ChatType.SingleChat,
    name: record.updatedName ?? record.name,
    users: participants.map((participant) => ({ ...participant, id: participant.userId })),
    messages,
    unReadMessagesIds: isNew ? [] : record.unReadMessagesIds,
    systemMessageIds: [],
    notificationInfo: { isMuted: false, lastMuteDateTime: undefined, lastMutePeriod: undefined },
  };
}

/**
 * One page of messages (oldest first) to chat messages with the membership changes of its time:
 * from its oldest message to its newest for an older page, to now for the first page.
 */
export function transformMessage(
  messages: readonly ConversationMessageRecord[],
  participants: readonly ConversationParticipantRecord[],
  users: readonly CommsUser[],
  conversationId: number,
  olderPage = false,
): ChatMessage[] {
  // The record types name the fields the app sends; the transform reads the wider server form.
  const chatMessages = (messages as unknown as ServerMessage[]).map((message) =>
    chatMessage(message, false, participants),
  );
  const times = messages.map(({ createdOn }) => Date.parse(createdOn));
  const window = times.length
    ? { from: Math.min(...times), to: olderPage ? Math.max(...times) : Date.now() }
    : undefined;
  const history = window ? historyMessages(participants, users, conversationId, window) : [];
  return orderOldestFirst([...chatMessages, ...history]);
}
