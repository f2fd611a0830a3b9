/*
 * Checks who may be picked as a chat partner, how people fall into letter sections, and which
 * chats count as archived or come first. The selector tests build a root state from just the comms
 * slice and the identity, then compare the ids that come out; the letter sections are built from a
 * plain list.
 */
import type { SecurityContext } from '@/core/types';
import type { RootState } from '@/store';
import { playerIdentity, staffIdentity } from '@/test/session';
import { transformUser } from './chatTransforms';
import {
  archivedCountSelector,
  groupUsersBySurname,
  sortedMessagesList,
  sortUsersBySurname,
  unarchivedMessagesSelector,
  usersNotInCurrentChat,
  usersSelector,
} from './commsSelectors';
import { type CommsState, initialState } from './commsSlice';
import type { Chat } from './records';

const person = (id: number, fullName: string, ids: { playerId?: number; staffId?: number } = {}) =>
  transformUser({ id, fullName, teams: [], clubId: 11, playerId: null, staffId: null, ...ids });

const PLAYER = person(1, 'Sam Carter', { playerId: 501 });
const COACH = person(2, 'Alex Morgan', { staffId: 601 });
const NEITHER = person(3, 'Robin Hale');
const PLAYER_TWO = person(4, 'Dana Ferris', { playerId: 502 });

/**
 * Only the two branches the selectors read are filled, and the cast hides the rest. Without an
 * identity, meta.data is undefined.
 */
const stateWith = (comms: Partial<CommsState>, identity?: SecurityContext) =>
  ({ comms: { ...initialState, ...comms }, meta: { data: identity } }) as unknown as RootState;

/**
 * Without lastAt the chat has no messages, which the list order treats as having no time.
 */
const chat = (id: number, fields: Partial<Chat> = {}, lastAt?: string): Chat =>
  ({
    id,
    name: `Chat ${id}`,
    users: [],
    messages: lastAt ? [{ id: id * 10, text: '', createdAt: lastAt, user: { id: 1 } }] : [],
    isArchived: false,
    ...fields,
  }) as Chat;

const ids = (list: readonly { id: number }[] | undefined) => list?.map(({ id }) => id);

// Listed by the server though he belongs to another club: a chat with him would be refused.
const ELSEWHERE = { ...person(5, 'Eva Lind', { staffId: 604 }), clubId: 12 };

// Person 3 has neither id, so the player sees them and staff do not. Staff member 2 is in their
// own list: usersSelector does not leave oneself out. Person 5 belongs to club 12 and appears only
// once the identity covers that club.
test.each([
  ['a player sees those without a player id', playerIdentity({ userId: 1 }), [2, 3]],
  ['staff see players and staff', staffIdentity({ userId: 2 }), [1, 2, 4]],
  [
    'staff of both clubs see the other club too',
    staffIdentity({ userId: 2, allClubIds: [11, 12] }),
    [1, 2, 4, 5],
  ],
])('usersSelector: %s, of their own clubs only', (_case, identity, expected) => {
  const state = stateWith({ allUsers: [PLAYER, COACH, NEITHER, PLAYER_TWO, ELSEWHERE] }, identity);
  expect(ids(usersSelector(state))).toEqual(expected);
});

test('the people one may add leave out the active members and oneself, not the removed', () => {
  const members = [
    { ...PLAYER_TWO, isArchived: false, isCreator: false },
    { ...PLAYER, isArchived: true, isCreator: false },
  ];
  const identity = staffIdentity({ userId: 2 });
  const all = [PLAYER, COACH, PLAYER_TWO];
  // With no member list, only oneself (2) is missing. With it, 4 is active and drops out, while
  // the archived 1 can be added again.
  expect(ids(usersNotInCurrentChat(stateWith({ allUsers: all }, identity)))).toEqual([1, 4]);
  expect(
    ids(usersNotInCurrentChat(stateWith({ allUsers: all, currentChatMembers: members }, identity))),
  ).toEqual([1]);
});

test('sections group by the first letter as written, titled in upper case, in title order', () => {
  const users = [
    person(10, 'Eve vance'),
    person(11, 'Bob Adams'),
    person(12, 'Prince'),
    person(13, 'Jan Vries'),
    person(14, 'Cy vale'),
  ];
  const sections = groupUsersBySurname(users);
  // "vance" and "Vries" differ in case: two sections of one title, in order of their first members.
  expect(sections.map(({ title, data }) => [title, ids(data)])).toEqual([
    ['A', [11]],
    ['P', [12]],
    ['V', [10, 14]],
    ['V', [13]],
  ]);
  // Sorting goes by character code, so capitals come before small letters: Vries precedes vale and
  // vance.
  expect(ids(sortUsersBySurname(users))).toEqual([11, 12, 13, 14, 10]);
});

test('the archive counts an archived and dismissed chat once', () => {
  const state = stateWith({
    conversations: [chat(1, { isArchived: true }), chat(2), chat(3)],
    dissmissedConversations: [1, 3],
  });
  // Chat 1 is both archived and dismissed, chat 3 only dismissed: two chats, not three.
  expect(archivedCountSelector(state)).toBe(2);
  expect(ids(unarchivedMessagesSelector(state))).toEqual([2]);
  expect(unarchivedMessagesSelector(stateWith({}))).toBeUndefined();
});

test('the conversation list puts the newest last message first, chats without any last', () => {
  const state = stateWith({
    conversations: [
      chat(1, {}, '2024-08-01T09:00:00Z'),
      chat(2),
      chat(3, {}, '2024-08-03T09:00:00Z'),
    ],
    broadcastingList: [chat(1, { isBroadcast: true }, '2024-08-05T09:00:00Z')],
  });
  // The channel and a conversation share id 1, so the b prefix tells them apart.
  expect(
    sortedMessagesList(state).map(({ id, isBroadcast }) => `${isBroadcast ? 'b' : ''}${id}`),
  ).toEqual(['b1', '3', '1', '2']);
});
