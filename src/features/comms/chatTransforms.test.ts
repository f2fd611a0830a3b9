import {
  createLiveSystemMessage,
  transformChat,
  transformMembers,
  transformUser,
} from './chatTransforms';
import { ChatType, type ConversationRecord } from './records';

const users = [
  transformUser({ id: 1, fullName: 'Alex Morgan', teams: [], clubId: 11, staffId: 601 }),
  transformUser(
    { id: 2, fullName: 'Sam Carter', teams: [], clubId: 11, playerId: 501 },
    '/p/[clubid]/[playerid]',
  ),
];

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

test.each([
  [2, ChatType.SingleChat],
  [3, ChatType.GroupChat],
])('a conversation of %i participants is a %s', (count, type) => {
  const participants = [1, 2, 3].slice(0, count).map((id) => participant(id));
  expect(transformChat(record(participants), false, users).type).toBe(type);
});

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
