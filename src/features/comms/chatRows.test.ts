/*
 * Pins down how a chat record becomes a row of the chat list, and how that row's preview text and
 * time are shown. The helpers build a small conversation that `buildChatRow` turns into a row, and
 * a test overrides just the fields its case is about. The later tests call `chatRowKey`,
 * `previewParts` and `rowTime` directly with values at a boundary, where one character or a few
 * minutes changes the result.
 */
import { previewParts, rowTime } from '@/components/Comms/chat/ChatListItemDescription';
import { dayjs } from '@/core/helpers/dayjs';
import { buildChatRow, chatRowKey, UNKNOWN_COLOUR } from './chatRows';
import { ChatType, type Chat, type ChatMessage, type CommsUser } from './records';

const ME = 101;
/**
 * The colour ends in the id's last digit, so 102 gets `#000002`, which the single chat test
 * expects.
 */
const person = (id: number, name: string, fields: Partial<CommsUser> = {}) =>
  ({ id, name, avatarColor: `#00000${id % 10}`, avatar: `/p/${id}.png`, ...fields }) as CommsUser;
const PEOPLE = [person(ME, 'Sam Carter'), person(102, 'Alex Morgan', { staffId: 602 })];

/**
 * Without `last` the chat holds no messages; with it, one message whose defaults `last` overrides,
 * even with an explicit `undefined`. The user order matters, because `createdByUser` is taken from
 * the first user, here 102.
 */
function chat(fields: Partial<Chat> = {}, last?: Partial<ChatMessage>): Chat {
  return {
    id: 301,
    name: 'Alex Morgan',
    createdBy: 102,
    rules: 1,
    isArchived: false,
    type: ChatType.SingleChat,
    users: [{ id: 102 }, { id: ME }] as Chat['users'],
    messages: last
      ? [
          {
            id: 1,
            text: 'hello',
            createdAt: '2024-08-02T10:00:00Z',
            sourceId: 1,
            ...last,
          } as ChatMessage,
        ]
      : [],
    unReadMessagesIds: [],
    notificationInfo: { isMuted: false },
    ...fields,
  };
}

const row = (value: Chat, withUnread = true) =>
  buildChatRow(value, { me: ME, people: PEOPLE, withUnread });

describe('the sender label of the last message', () => {
  // The system cases carry the current user's id as author to show that a system line does not
  // become "You"; its name comes from `userMessages.createdBy`.
  test.each([
    ['own', { user: { id: ME, name: 'Sam Carter' } }, 'You'],
    ['one-word name', { user: { id: 102, name: 'Alex' } }, 'Alex'],
    ['three-word name', { user: { id: 102, name: 'Mary Jane Watson' } }, 'Mary'],
    ['no author', { user: undefined }, 'Unknown'],
    [
      'system line, by its actor',
      { system: true, user: { id: ME }, userMessages: { createdBy: 'Alex Morgan' } },
      'Alex',
    ],
    ['system line without actor', { system: true, user: { id: ME } }, 'Unknown User'],
  ])('%s', (_case, last, sender) => {
    expect(row(chat({}, last as Partial<ChatMessage>)).sender).toBe(sender);
  });

  test('a chat without messages has no sender, preview or time', () => {
    expect(row(chat())).toMatchObject({ sender: '', message: '', dateTimeCreated: undefined });
  });
});

test('a single chat shows the other person; staff get initials, not a picture', () => {
  expect(row(chat())).toMatchObject({
    key: '301',
    chatName: 'Alex Morgan',
    isStaff: true,
    imageUrl: undefined,
    avatarColor: '#000002',
    createdByUser: false,
  });
  // User 999 is not in `PEOPLE`, so name and colour fall back. `createdByUser` turns true because
  // `ME` is now listed first.
  const unknown = row(chat({ users: [{ id: ME }, { id: 999 }] as Chat['users'] }));
  expect(unknown).toMatchObject({ chatName: '', avatarColor: UNKNOWN_COLOUR, createdByUser: true });
});

test.each([
  [0, true, 0],
  [3, true, 3],
  [3, false, 0],
])('%i unread, counted = %s: badge %i', (count, withUnread, badge) => {
  const ids = Array.from({ length: count }, (_, index) => index + 1);
  expect(row(chat({ unReadMessagesIds: ids }), withUnread).unReadMessages).toBe(badge);
});

test('a broadcast channel and a conversation with the same id get different keys', () => {
  const conversation = chat({ id: 1 });
  const broadcast = chat({ id: 1, isBroadcast: true, type: ChatType.GroupChat });
  expect(chatRowKey(broadcast)).not.toBe(chatRowKey(conversation));
});

// The ellipsis starts at ten characters, so a name of exactly ten gets it without losing a letter.
test.each([
  ['10 characters', 'Alexandrin', 'Alexandrin...'],
  ['9 characters', 'Alexandri', 'Alexandri'],
])('a sender of %s', (_case, sender, shown) => {
  expect(previewParts(sender, 'x').sender).toBe(shown);
});

test.each([
  ['at most 10 characters', 37, 'Alexandrin'],
  ['11 characters', 27, 'Alexandrina'],
])('after a sender of %s the text is cut at %i', (_case, cut, sender) => {
  const { message } = previewParts(sender, 'm'.repeat(60));
  expect(message).toBe(`${'m'.repeat(cut)}...`);
});

// The calendar day decides, not the hours passed: 23:55 is only about twelve hours before the
// fixed noon, yet it shows as a date.
test.each([
  ['00:05 today', '2024-08-02T00:05:00', 'Today at 12:05 AM'],
  ['23:55 yesterday', '2024-08-01T23:55:00', '08/01/2024'],
])('a last message at %s', (_case, at, shown) => {
  expect(rowTime(at, dayjs('2024-08-02T12:00:00'))).toBe(shown);
});
