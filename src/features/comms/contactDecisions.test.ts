/*
 * Checks the decisions behind the contact list and the chat settings: what follows from a
 * selection, which sections and people a search leaves, which chats are used again and who may
 * change a chat. Small builders make people and chats, and tables of cases pass them to plain
 * functions, so no store or screen is needed. User 102 stands for the staff member who is signed
 * in, and people 1 to 3 are the contacts.
 */
import type { SecurityContext } from '@/core/types';
import { playerIdentity, staffIdentity } from '@/test/session';
import { transformUser } from './chatTransforms';
import {
  broadcastMemberChats,
  createDecision,
  inviteConfirmation,
  reusableSingleChat,
  rulesText,
  searchTermOf,
  settingsRights,
  stripSections,
} from './contactDecisions';
import { filterUsersList, ContactUserType } from './contactFilters';
import { groupUsersBySurname } from './commsSelectors';
import { ChatType, UserListMode, type Chat, type CommsUser } from './records';

/**
 * Runs the record through transformUser, so the tests work on users shaped as the app shapes them.
 * The player id is offset by 500, so person 1 has player id 501 and the two kinds of id cannot be
 * mixed up unnoticed.
 */
const person = (id: number, fullName: string) =>
  transformUser({ id, fullName, teams: [], clubId: 11, playerId: 500 + id, staffId: null });

const SAM = person(1, 'Sam Carter');
const JO = person(2, 'Jo Carlsen');
/**
 * The surname has two words and starts in lower case. Carter and Carlsen share a section and this
 * one stands apart, which is why the search test expects two sections for three people.
 */
const MIA = person(3, 'Mia de jong');

/**
 * The first user id is the creator, and more than two ids make a group: [102, 1] is a single chat
 * made by 102, [102, 1, 2] a group. The overrides are spread last, so they also win over the
 * derived type and users.
 */
const chat = (id: number, userIds: number[], fields: Partial<Chat> = {}): Chat => ({
  id,
  name: `Chat ${id}`,
  createdBy: userIds[0],
  rules: 20,
  isArchived: false,
  type: userIds.length > 2 ? ChatType.GroupChat : ChatType.SingleChat,
  users: userIds.map((userId) => ({
    id: userId,
    userId,
    isArchived: false,
    createdOn: '2024-08-01T09:00:00Z',
    createdBy: userIds[0],
  })),
  messages: [],
  notificationInfo: { isMuted: false },
  ...fields,
});

describe('createDecision', () => {
  // The double cast forces a value the type forbids, to cover an identity whose isPlayer is
  // neither true nor false. It must lead to a new group, not to the choice offered to staff.
  const undecided = staffIdentity({ isPlayer: undefined as unknown as boolean });
  // The counts sit on both sides of each limit: 0 and 1 for an empty choice, 300 and 301 for the
  // largest one. The last row fixes the order of the checks: a player with 301 picks is told about
  // group chats, not about the limit.
  test.each<[string, UserListMode, SecurityContext | undefined, number, string, string?]>([
    ['a player picks one', UserListMode.NewConversation, playerIdentity(), 1, 'confirmCreate'],
    [
      'a player picks two',
      UserListMode.NewConversation,
      playerIdentity(),
      2,
      'alert',
      'You are unable to create a group chat',
    ],
    ['staff pick one', UserListMode.NewConversation, staffIdentity(), 1, 'confirmCreate'],
    ['staff pick two', UserListMode.NewConversation, staffIdentity(), 2, 'chooseType'],
    ['staff pick 300', UserListMode.NewConversation, staffIdentity(), 300, 'chooseType'],
    [
      'staff pick 301',
      UserListMode.NewConversation,
      staffIdentity(),
      301,
      'alert',
      'You are only allowed to add up to 300',
    ],
    [
      'nobody is picked',
      UserListMode.NewConversation,
      staffIdentity(),
      0,
      'alert',
      'You must select at least one person',
    ],
    ['an identity neither player nor not', UserListMode.NewConversation, undecided, 2, 'newGroup'],
    ['nothing is being picked for', UserListMode.None, staffIdentity(), 2, 'nothing'],
    [
      'one is invited',
      UserListMode.InviteMember,
      staffIdentity(),
      1,
      'confirmInvite',
      'Are you sure you want to invite 1 person?',
    ],
    [
      'several are invited',
      UserListMode.InviteMember,
      staffIdentity(),
      3,
      'confirmInvite',
      'Are you sure you want to invite 3 people?',
    ],
    [
      'nobody is invited',
      UserListMode.InviteMember,
      staffIdentity(),
      0,
      'alert',
      'You must select at least one person',
    ],
    [
      'a player invites 301',
      UserListMode.InviteMember,
      playerIdentity(),
      301,
      'alert',
      'You are unable to create a group chat',
    ],
  ])('%s', (_case, mode, identity, picked, kind, message) => {
    const decision = createDecision(mode, identity, picked);
    expect(decision.kind).toBe(kind);
    // Only rows that name a message check it; the others would pass whatever text the decision
    // carries.
    if (message) expect(decision).toMatchObject({ message });
  });

  test('the invitation text names one person or several people', () => {
    expect([inviteConfirmation(1), inviteConfirmation(2)]).toEqual([
      'Are you sure you want to invite 1 person?',
      'Are you sure you want to invite 2 people?',
    ]);
  });
});

describe('sections, strip and search', () => {
  const section = (title: string, ...data: CommsUser[]) => ({ title, data });

  // Titles between the ends that repeat are dropped altogether, so both S go from A, S, S, T. The
  // first and last stay even when they equal each other, as in S, S.
  test.each([
    ['A, S, S, T keeps A and T', ['A', 'S', 'S', 'T'], ['A', 'T']],
    ['S, S keeps both ends', ['S', 'S'], ['S', 'S']],
    ['A, B, C keeps all', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['none stays none', [], []],
  ])('%s', (_case, titles, kept) => {
    expect(stripSections(titles.map((title) => section(title))).map(({ title }) => title)).toEqual(
      kept,
    );
  });

  // Each row gives the typed text, the term kept from it and the ids still shown. Two blanks find
  // nobody because no name has two in a row, while a single blank occurs in each full name.
  test.each([
    ['capitals are kept lower-cased and trimmed', '  SAM ', 'sam', [1]],
    ['blanks alone are kept as typed and match a run of blanks', '  ', '  ', []],
    ['one blank matches the blank between names', ' ', ' ', [1, 2, 3]],
    ['an emptied field searches nothing', '', '', [1, 2, 3]],
  ])('%s', (_case, typed, stored, shown) => {
    expect(searchTermOf(typed)).toBe(stored);
    // The user type, team and club filters are left open, so the search term alone decides who
    // remains.
    const sections = filterUsersList(
      groupUsersBySurname([SAM, JO, MIA]),
      { userType: ContactUserType.None, teams: [], clubs: [] },
      searchTermOf(typed),
    );
    expect(sections.flatMap(({ data }) => data.map(({ id }) => id)).sort()).toEqual(shown);
    // Searching empties sections but never removes them.
    expect(sections).toHaveLength(2);
  });
});

describe('chats to reuse', () => {
  test('the open one-to-one chat is found wherever the person stands', () => {
    // Here Sam is the creator and 102 the second user; the next check turns that round. Chat 300
    // belongs to someone else and comes first, so taking the first single chat would fail.
    const asCreator = chat(301, [1, 102]);
    expect(reusableSingleChat([chat(300, [102, 2]), asCreator], SAM)).toBe(asCreator);
    expect(reusableSingleChat([chat(302, [102, 1])], SAM)?.id).toBe(302);
  });

  // Each chat misses one condition: it is archived, has a third user, or no longer lists Sam among
  // its users.
  test.each([
    ['an archived one', chat(301, [102, 1], { isArchived: true })],
    ['a group', chat(301, [102, 1, 2])],
    ['one he was taken out of', { ...chat(301, [102, 1]), users: [] }],
  ])('%s is not reused', (_case, held) => {
    expect(reusableSingleChat([held], SAM)).toBeUndefined();
    expect(reusableSingleChat(undefined, SAM)).toBeUndefined();
  });
});

describe('broadcastMemberChats', () => {
  // Reduces the result to ids so that a failing case prints a short difference; the order of the
  // ids still counts.
  const ids = ({ chats, without }: ReturnType<typeof broadcastMemberChats>) => ({
    chats: chats.map(({ id }) => id),
    without: without.map(({ id }) => id),
  });

  // The expected value splits the three people into chats to use and people without one. For the
  // two chats of one person, Sam's open 301 is taken over his archived 304, and 302 serves Jo, so
  // only Mia is left without a chat.
  test.each([
    ['no chats held', undefined, { chats: [], without: [1, 2, 3] }],
    ['some held', [chat(301, [102, 1])], { chats: [301], without: [2, 3] }],
    [
      'all held',
      [chat(301, [102, 1]), chat(302, [2, 102]), chat(303, [102, 3])],
      { chats: [301, 302, 303], without: [] },
    ],
    [
      // Counting chats would take both of Sam's and leave Mia out.
      'two chats of one person',
      [chat(301, [102, 1]), chat(304, [102, 1], { isArchived: true }), chat(302, [102, 2])],
      { chats: [301, 302], without: [3] },
    ],
    [
      'an archived chat where no open one is held',
      [chat(304, [102, 1], { isArchived: true })],
      { chats: [304], without: [2, 3] },
    ],
    ['groups do not count', [chat(305, [102, 1, 2])], { chats: [], without: [1, 2, 3] }],
  ])('%s', (_case, conversations, expected) => {
    expect(ids(broadcastMemberChats([SAM, JO, MIA], conversations))).toEqual(expected);
  });
});

describe('settings', () => {
  // The number of participants matters as well as the rules value: 20 reads as a group chat with
  // three people but as a single chat with two. A missing value gets the same text as 18.
  test.each([
    [0, 2, 'Broadcasting'],
    [1, 2, 'single chat'],
    [20, 3, 'group chat'],
    [20, 2, 'single chat'],
    [18, 3, 'No rules applied'],
    [undefined, 3, 'No rules applied'],
  ])('rules %s with %s participants read "%s"', (rules, participants, text) => {
    expect(rulesText(rules, participants)).toBe(text);
  });

  // Must match the 102 that opens most of the user lists below, because the creator is recognised
  // by user id.
  const me = staffIdentity({ userId: 102 });
  // The four flags stand for group, creator, remove and invite. A player who created a group may
  // remove members but not invite them, and a group with one removed member still counts as a
  // group. In a broadcast channel even its maker has no creator rights.
  test.each([
    ['the creator of a group', chat(1, [102, 1, 2]), me, [true, true, true, true]],
    ['a member of a group', chat(1, [2, 102, 1]), me, [true, false, false, false]],
    ['the creator of a single chat', chat(1, [102, 1]), me, [false, true, false, false]],
    [
      'a player who created a group',
      chat(1, [101, 1, 2]),
      playerIdentity(),
      [true, true, true, false],
    ],
    [
      'a group with a removed member',
      chat(1, [102, 1, 2], {
        users: [102, 1, 2].map((id) => ({ ...chat(1, [id]).users[0], isArchived: id === 2 })),
      }),
      me,
      [true, true, true, true],
    ],
    [
      'a broadcast channel',
      chat(1, [102, 1, 2], { isBroadcast: true }),
      me,
      [true, false, false, false],
    ],
  ])('%s', (_case, held, identity, [group, creator, remove, invite]) => {
    // The right to rename is compared with the group flag, not the creator flag, so a plain member
    // of a group may rename it while the creator of a single chat may not.
    expect(settingsRights(held, identity)).toEqual({
      isGroupChat: group,
      isCreator: creator,
      canRename: group,
      canRemove: remove,
      canInvite: invite,
    });
  });
});
