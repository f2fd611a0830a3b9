/*
 * Checks how server records of users, participants and messages become the chat's own users,
 * members and messages, and how membership changes are woven in as system lines. The small
 * builders make participants and conversations whose dates decide which changes are told and where
 * they land among the messages. The expected lists therefore test order as much as content. The
 * last test covers a broadcast channel, which is made on the device instead of from a server
 * record.
 */
import { playerIdentity } from '@/test/session';
import { createEmptyBroadcastChat } from './broadcastChannel';
import {
  createLiveSystemMessage,
  sortMessagesByDate,
  transformChat,
  transformMembers,
  transformMessage,
  transformUser,
} from './chatTransforms';
import type { ConversationRecord } from '@/api/records/comms';
import { ChatType } from './records';

/**
 * Participants with ids other than 1 and 2 have no held user, so the history cannot name them.
 * Only the second user has a player id, so only that picture is built from the template.
 */
const users = [
  transformUser({ id: 1, fullName: 'Alex Morgan', teams: [], clubId: 11, staffId: 601 }),
  transformUser(
    { id: 2, fullName: 'Sam Carter', teams: [], clubId: 11, playerId: 501 },
    '/p/[clubid]/[playerid]',
  ),
];

/**
 * The shared `createdOn` makes everyone a founding member: an addition is told only when the time
 * differs from the first participant's or `modifiedBy` is set.
 */
const participant = (userId: number, fields: object = {}) => ({
  userId,
  isArchived: false,
  createdOn: '2024-08-01T09:00:00Z',
  createdBy: 1,
  ...fields,
});

const record = (participants: object[], messages: object[] = []): ConversationRecord =>
  ({
    id: 9,
    name: 'Team',
    createdBy: 1,
    rules: 20,
    isArchived: false,
    participants,
    messages,
  }) as ConversationRecord;

// The ids are padded with zeros in the picture path, club 11 to eight digits and player 501 to
// seven.
test('transformUser splits the name at the last blank and finds a player picture', () => {
  expect(users[1]).toMatchObject({
    forename: 'Sam',
    surname: 'Carter',
    avatar: '/p/00000011/0000501.jpg',
  });
  expect(transformUser({ id: 3, fullName: 'Cher', teams: [], clubId: 11 })).toMatchObject({
    forename: '',
    surname: 'Cher',
  });
});

// The stub must be in place before the call, since `transformUser` looks up the picture address
// each time it runs.
test('people who are not players get the no-user picture', () => {
  vi.stubEnv('NO_USER_IMAGE_URL', 'https://static.example/no-user.png');
  expect(transformUser({ id: 1, fullName: 'Alex Morgan', teams: [], clubId: 11 }).avatar).toBe(
    'https://static.example/no-user.png',
  );
  vi.unstubAllEnvs();
});

test.each([
  [2, ChatType.SingleChat],
  [3, ChatType.GroupChat],
])('a conversation of %i participants is a %s', (count, type) => {
  const participants = [1, 2, 3].slice(0, count).map((id) => participant(id));
  expect(transformChat(record(participants), false, users).type).toBe(type);
});

// Participant 2 yields two lines, an addition from `modifiedOn` and a removal from `deletedOn`.
// Participant 7 yields one, because its `createdOn` differs from the first participant's; neither
// 7 nor its actor 8 is held.
test('the history tells of removals and additions, naming people not held "Unknown"', () => {
  const chat = transformChat(
    record(
      [
        participant(1),
        participant(2, {
          isArchived: true,
          deletedBy: 1,
          deletedOn: '2024-08-05T09:00:00Z',
          modifiedBy: 1,
          modifiedOn: '2024-08-03T09:00:00Z',
        }),
        participant(7, { createdOn: '2024-08-04T09:00:00Z', createdBy: 8 }),
      ],
      [
        {
          id: 40,
          createdOn: '2024-08-04T09:00:00Z',
          userMessages: [{ id: 400, message: 'Hello' }],
        },
      ],
    ),
    false,
    users,
  );
  // The tie at 08-04 follows from the sort: server messages are listed before the history, the
  // newest-first sort keeps that order, and the final reversal turns it round.
  expect(chat.messages.map(({ text }) => text)).toEqual([
    'Sam Carter has been added by Alex Morgan',
    // A system message stamped at the time of a server message comes before it.
    'Unknown has been added by Unknown user',
    'Hello',
    'Sam Carter has been removed by Alex Morgan',
  ]);
  // A message without its author is the first participant's.
  expect(chat.messages[2]).toMatchObject({ sourceId: 400, user: { id: 1 } });
});

// The participants are listed in the opposite order to `users`, so the result shows which list
// sets the order. The archived flag comes from the participant, not from the user.
test('transformMembers keeps participant order and marks the creator', () => {
  const members = transformMembers(
    users,
    [participant(2), participant(1, { isArchived: true })],
    1,
  );
  expect(members.map(({ id, isArchived, isCreator }) => [id, isArchived, isCreator])).toEqual([
    [2, false, false],
    [1, true, true],
  ]);
});

// The word "Edited" is told as "removed", just as "Deleted" is; other words appear in lower case
// as given.
test('a live system message names the member by the event and stamps it now', () => {
  const message = createLiveSystemMessage(
    { Message: 'Jordan Lee', Payload: { conversationId: 9 } },
    'Alex Morgan',
    'Edited',
  );
  expect(message).toMatchObject({
    text: 'Jordan Lee has been removed by Alex Morgan',
    system: true,
    user: { id: null, name: 'Jordan Lee', sourceId: 9 },
    userMessages: {
      createdBy: 'Alex Morgan',
      message: 'Jordan Lee has been removed by Alex Morgan',
    },
  });
  expect(Date.now() - Date.parse(message.createdAt)).toBeLessThan(5000);
});

// `a` and `c` share a time, so `a` stays ahead of `c`; `toBe` checks that the same array comes
// back.
test('sortMessagesByDate sorts in place, newest first, ties in list order', () => {
  const list = [
    { id: 'a', createdAt: '2024-08-01T09:00:00Z' },
    { id: 'b', createdAt: '2024-08-03T09:00:00Z' },
    { id: 'c', createdAt: '2024-08-01T09:00:00Z' },
  ] as never[];
  const sorted = sortMessagesByDate(list);
  expect(sorted).toBe(list);
  expect(sorted.map(({ id }) => id)).toEqual(['b', 'a', 'c']);
});

describe('transformMessage', () => {
  const page = [
    { id: 50, createdOn: '2024-08-10T09:00:00Z', userMessages: [{ id: 500, message: 'Early' }] },
    { id: 51, createdOn: '2024-08-12T09:00:00Z', userMessages: [{ id: 510, message: 'Late' }] },
  ] as never[];
  // The page spans 08-10 to 08-12. Participant 1 sets the founding time and tells nothing, 2 falls
  // exactly on the lower bound, 3 lies inside and 4 comes too early in both cases. Participant 5,
  // on 08-14, appears only when the window runs to now.
  const changes = [
    participant(1),
    participant(2, { modifiedBy: 1, modifiedOn: '2024-08-10T09:00:00Z' }),
    participant(3, { createdOn: '2024-08-11T09:00:00Z' }),
    participant(4, { createdOn: '2024-08-09T09:00:00Z' }),
    participant(5, { createdOn: '2024-08-14T09:00:00Z' }),
  ];
  const texts = (olderPage: boolean) =>
    transformMessage(page, changes, users, 9, olderPage).map(({ text }) => text);

  test.each([
    // The window's bounds count: the change at the oldest message's time is in.
    [
      'an older page: its own span',
      true,
      [
        'Sam Carter has been added by Alex Morgan',
        'Early',
        'Unknown has been added by Alex Morgan',
        'Late',
      ],
    ],
    [
      'the first page: up to now',
      false,
      [
        'Sam Carter has been added by Alex Morgan',
        'Early',
        'Unknown has been added by Alex Morgan',
        'Late',
        'Unknown has been added by Alex Morgan',
      ],
    ],
  ])('keeps the history within %s', (_case, olderPage, expected) => {
    expect(texts(olderPage)).toEqual(expected);
  });

  // Without messages there is no window, and a history read without one would tell every change,
  // so the history is left out altogether.
  test('an empty page gives no messages', () => {
    expect(transformMessage([], changes, users, 9)).toEqual([]);
  });
});

// With two channels held the new id is 3. Without an identity the creator falls back to 0.
test('a new broadcast channel is numbered after those held and names its members', () => {
  const chat = createEmptyBroadcastChat(
    playerIdentity({ userId: 5, userDisplayName: 'Kim Novak' }),
    users,
    2,
  );
  expect(chat).toMatchObject({
    id: 3,
    type: ChatType.GroupChat,
    isBroadcast: true,
    name: 'Alex Morgan, Sam Carter',
    rules: 0,
    createdBy: 5,
    image: '',
    unReadMessagesIds: [],
  });
  expect(chat.messages).toHaveLength(1);
  expect(chat.messages[0]).toMatchObject({
    text: 'Broadcast channel has been created',
    sourceId: 0,
    user: { id: 5, name: 'Kim Novak', isStaff: true },
  });
  expect(createEmptyBroadcastChat(undefined, [], 0)).toMatchObject({ id: 1, createdBy: 0 });
});
