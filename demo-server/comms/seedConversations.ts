/*
 * Builds the conversations a demo server starts with, in the stored form the chat works on. Short
 * seed records are expanded by `built`, which numbers participants and messages and gives each
 * member a copy of each message. Three sources pass through it: the base data, the list written
 * out here and one generated long conversation. Base messages are filled in afterwards, because
 * they bring their own ids. The seed passed in is only read.
 */
import type { Seed } from '../data';
import { type Copy, copyId, type Participant, type StoredConversation } from './chatData';

/**
 * Without `added` the member counts as present from the start, put in by the creator. `removed`
 * alone leaves him archived; together with `readded` he is active again and both events stay on
 * record.
 */
interface MemberSeed {
  userId: number;
  /** Joined after the conversation began: by whom and when. */
  added?: [number, string];
  removed?: [number, string];
  /** Added again after a removal. */
  readded?: [number, string];
}

interface MessageSeed {
  by: number;
  text: string;
  /**
   * Also used as the time at which the copies were received and read, for members not in
   * `unreadBy`.
   */
  at: string;
  /** Members whose copies are neither received nor read. */
  unreadBy?: number[];
}

interface ConversationSeed {
  id: number;
  name: string;
  createdBy: number;
  at: string;
  /**
   * A bare number is a member since the start with no further history.
   */
  members: (number | MemberSeed)[];
  messages: MessageSeed[];
  isArchived?: boolean;
  clubId?: number;
}

/**
 * The order matters: message ids are handed out from 5001 down the list, so 304 gets 5001 and 5002
 * and 305 starts at 5003. Inserting a message or moving an entry shifts the ids after it.
 */
const CONVERSATIONS: ConversationSeed[] = [
  {
    // Started by the player.
    id: 304,
    name: 'Robin Hale',
    createdBy: 101,
    at: '2024-08-04T08:00:00Z',
    members: [101, 104],
    messages: [
      { by: 101, text: 'My hamstring is tight after Saturday.', at: '2024-08-04T08:00:00Z' },
      {
        by: 104,
        text: 'Come to the treatment room at 9.',
        at: '2024-08-04T08:20:00Z',
        unreadBy: [101],
      },
    ],
  },
  {
    id: 305,
    name: 'Reserves',
    createdBy: 102,
    at: '2024-08-05T09:00:00Z',
    members: [
      102,
      101,
      105,
      {
        userId: 106,
        removed: [102, '2024-08-06T09:00:00Z'],
        readded: [102, '2024-08-07T09:00:00Z'],
      },
      { userId: 111, added: [102, '2024-08-06T12:00:00Z'] },
    ],
    messages: [
      { by: 102, text: 'Reserves fixture moved to Sunday.', at: '2024-08-05T09:00:00Z' },
      { by: 105, text: 'Is the bus leaving from the ground?', at: '2024-08-06T10:00:00Z' },
      { by: 102, text: 'Yes, 8:30 sharp.', at: '2024-08-07T10:00:00Z', unreadBy: [101, 106] },
    ],
  },
  {
    // The player was taken out: he sees neither it nor its messages.
    id: 306,
    name: 'Rehab group',
    createdBy: 104,
    at: '2024-07-01T09:00:00Z',
    members: [104, { userId: 101, removed: [104, '2024-07-20T09:00:00Z'] }, 107],
    messages: [{ by: 104, text: 'Pool session on Tuesday.', at: '2024-07-02T09:00:00Z' }],
  },
  {
    id: 308,
    name: 'Summer camp',
    createdBy: 102,
    at: '2024-06-10T09:00:00Z',
    isArchived: true,
    members: [102, 101, 107],
    messages: [
      { by: 102, text: 'Camp kit list is on the board.', at: '2024-06-10T09:00:00Z' },
      { by: 107, text: 'Thanks coach.', at: '2024-06-10T11:00:00Z' },
    ],
  },
  {
    id: 309,
    name: 'Priya Nair',
    createdBy: 108,
    at: '2024-08-02T15:00:00Z',
    clubId: 12,
    members: [108, 103],
    messages: [{ by: 108, text: 'Well played on Saturday.', at: '2024-08-02T15:00:00Z' }],
  },
];

/**
 * Its ids run from 100001 to 103000, well clear of those given to the conversations above.
 */
const LONG_CONVERSATION = {
  id: 307,
  name: 'Match analysis',
  messages: 3000,
  firstMessageId: 100001,
};

/**
 * Turns a member's history into the stored fields. User 106 in conversation 305 was removed and
 * added again: the deleted fields keep the removal, the modified fields hold the return, and
 * `isArchived` is false. User 101 in 306 has only the removal, so he is archived and the modified
 * fields are null.
 */
function participant(id: number, member: MemberSeed, creator: number, at: string): Participant {
  const [createdBy, createdOn] = member.added ?? [creator, at];
  return {
    id,
    userId: member.userId,
    createdOn,
    createdBy,
    isArchived: Boolean(member.removed && !member.readded),
    modifiedBy: member.readded?.[0] ?? null,
    modifiedOn: member.readded?.[1] ?? null,
    deletedBy: member.removed?.[0] ?? null,
    deletedOn: member.removed?.[1] ?? null,
  };
}

/**
 * The members passed in include the sender and those since removed, so a removed member still
 * holds copies of the conversation's messages.
 */
function copiesOf(messageId: number, message: MessageSeed, members: number[]): Copy[] {
  return members.map((userId) => {
    // One stamp serves both receipts: a seeded copy is either received and read at the moment of
    // sending, or neither.
    const stamp = message.unreadBy?.includes(userId) ? null : message.at;
    return {
      id: copyId(messageId, userId),
      userId,
      message: message.text,
      receivedDateTime: stamp,
      readDateTime: stamp,
    };
  });
}

function built(site: string, seed: ConversationSeed, firstMessageId: number): StoredConversation {
  // Participant ids count up from the conversation id times 100, so 305 gets 30500 to 30504. They
  // stay unique across conversations as long as none has more than 100 members.
  let participantId = seed.id * 100;
  const members = seed.members.map((member) =>
    typeof member === 'number' ? { userId: member } : member,
  );
  return {
    id: seed.id,
    site,
    name: seed.name,
    createdBy: seed.createdBy,
    rules: 20,
    isArchived: seed.isArchived ?? false,
    clubId: seed.clubId ?? 11,
    participants: members.map((member) =>
      participant(participantId++, member, seed.createdBy, seed.at),
    ),
    messages: seed.messages.map((message, index) => ({
      id: firstMessageId + index,
      conversationId: seed.id,
      createdBy: message.by,
      createdOn: message.at,
      copies: copiesOf(
        firstMessageId + index,
        message,
        members.map(({ userId }) => userId),
      ),
    })),
  };
}

/** Three thousand messages between the coach, the player and a team mate, ten minutes apart. */
function longConversation(site: string): StoredConversation {
  const members = [102, 101, 107];
  const start = Date.parse('2024-05-01T08:00:00Z');
  // The authors take turns and the times are 600,000 ms apart. Index 2999 leaves remainder 2, so
  // the newest message, "Clip 3000", is by 107. Nobody is listed as unread, so all copies count as
  // read.
  const messages: MessageSeed[] = Array.from(
    { length: LONG_CONVERSATION.messages },
    (_, index) => ({
      by: members[index % members.length],
      text: `Clip ${index + 1}: look at the shape after the turnover.`,
      at: new Date(start + index * 600_000).toISOString(),
    }),
  );
  return built(
    site,
    {
      id: LONG_CONVERSATION.id,
      name: LONG_CONVERSATION.name,
      createdBy: 102,
      at: messages[0].at,
      members,
      messages,
    },
    LONG_CONVERSATION.firstMessageId,
  );
}

/** The conversations of the club's base data, and the chat's own. */
export function seedConversations(seed: Seed): StoredConversation[] {
  const site = seed.sites[0].slug;
  // Built without messages at first, so the first message id of 0 is never used. The start time
  // comes from the first participant, or is empty when there is none. Only the user ids are passed
  // on, so the members all count as present from the start.
  const fromBase = seed.conversations.map((conversation) =>
    built(
      conversation.site,
      {
        ...conversation,
        at: conversation.participants[0]?.createdOn ?? '',
        members: conversation.participants.map(({ userId }) => userId),
        messages: [],
      },
      0,
    ),
  );
  // The base messages keep their ids: copy ids are what earlier sessions saw.
  seed.conversations.forEach((conversation, index) => {
    const members = conversation.participants.map(({ userId }) => userId);
    // The index matches because `fromBase` was mapped from the same array. A member is unread when
    // he is neither the author nor in `readBy`, so the author's own copy is always stamped.
    fromBase[index].messages = conversation.messages.map((message) => ({
      id: message.id,
      conversationId: conversation.id,
      createdBy: message.createdBy,
      createdOn: message.createdOn,
      copies: copiesOf(
        message.id,
        {
          by: message.createdBy,
          text: message.text,
          at: message.createdOn,
          unreadBy: members.filter(
            (id) => id !== message.createdBy && !message.readBy.includes(id),
          ),
        },
        members,
      ),
    }));
  });
  let nextMessageId = 5001;
  const own = CONVERSATIONS.map((conversation) => {
    const made = built(site, conversation, nextMessageId);
    // Moves past the ids just used, so no two conversations in the list share a message id.
    nextMessageId += conversation.messages.length;
    return made;
  });
  return [...fromBase, ...own, longConversation(site)];
}
