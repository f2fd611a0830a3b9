/*
 * Runs a small contact list through the section filter, the drawer's pages and the club choice for
 * a conversation. Three people in two letter sections pass through `transformUser` and then
 * `filterUsersList`, and the results are compared as ids per section, so a section left empty
 * still shows. The drawer is built once for a player and once for a staff member.
 */
import { playerIdentity, staffIdentity } from '@/test/session';
import { transformUser } from './chatTransforms';
import {
  type ContactFilter,
  ContactUserType,
  filterUsersList,
  getClubIdForConversation,
  showFilterOptions,
} from './contactFilters';
import type { CommsUserRecord } from '@/api/records/comms';

const user = (id: number, fullName: string, fields: Partial<CommsUserRecord> = {}) =>
  transformUser({ id, fullName, teams: [{ id: 21 }], clubId: 11, ...fields });

// Sam has no staff id at all: absent counts as set.
const SAM = user(1, 'Sam Carter', { playerId: 501 });
/**
 * Alex is the odd one out: club 12 instead of 11, and an explicit null player id, which is what
 * the players-only test rejects.
 */
const ALEX = user(2, 'Alex Morgan', { staffId: 601, playerId: null, clubId: 12 });
const JO = user(3, 'Jo Carlsen', { staffId: null, playerId: 503, teams: [{ id: 22 }] });
const SECTIONS = [
  { title: 'C', data: [SAM, JO] },
  { title: 'M', data: [ALEX] },
];

const filter = (fields: Partial<ContactFilter> = {}): ContactFilter => ({
  userType: ContactUserType.None,
  teams: [],
  clubs: [],
  ...fields,
});

// Each expected value holds one id list per section, C then M, so `[[], [2]]` means that C stays
// with nobody in it. The search texts are lower-case because `filterUsersList` lowers only the
// names: 'car' finds both Carter and Carlsen. With no filter the text is ignored, so 'zzz' still
// leaves all three.
test.each([
  ['no filter, whatever the text', undefined, 'zzz', [[1, 3], [2]]],
  ['an empty filter and text', filter(), '', [[1, 3], [2]]],
  ['a club none of a section has', filter({ clubs: [12] }), '', [[], [2]]],
  [
    'staff only: an absent staff id passes, a null one not',
    filter({ userType: 1 }),
    '',
    [[1], [2]],
  ],
  ['players only', filter({ userType: 2 }), '', [[1, 3], []]],
  ['a team', filter({ teams: [22] }), '', [[3], []]],
  ['a name part, with the other conditions', filter({ userType: 2 }), 'car', [[1, 3], []]],
  ['a name part alone', filter(), 'morg', [[], [2]]],
])('filterUsersList: %s', (_case, given, search, expected) => {
  expect(
    filterUsersList(SECTIONS, given, search).map(({ data }) => data.map(({ id }) => id)),
  ).toEqual(expected);
});

test('the filter drawer offers the user type to staff only', () => {
  const clubs = [{ id: 11, name: 'Riverside' }];
  const teams = [
    { id: 21, name: 'First team', club: { id: 11, name: 'Riverside' } },
    { id: 22, name: 'Juniors' },
  ];
  // `toEqual` on the keys also fixes their order, clubs before teams, and fails if a `userType`
  // page appears for an identity without a staff id.
  const forPlayer = showFilterOptions(clubs, teams, playerIdentity());
  expect(Object.keys(forPlayer)).toEqual(['clubs', 'teams']);
  expect(forPlayer.clubs).toEqual({ title: 'Clubs', data: [{ id: 11, label: 'Riverside' }] });
  expect(forPlayer.teams.data).toEqual([
    { id: 21, label: 'First team', badge: 'Riverside' },
    { id: 22, label: 'Juniors', badge: '' },
  ]);
  const forStaff = showFilterOptions(clubs, teams, staffIdentity());
  expect(forStaff.userType).toMatchObject({
    singleSelect: true,
    data: [
      { id: 1, label: 'Staff' },
      { id: 2, label: 'Player' },
    ],
  });
});

// The last argument is the fallback club. It serves only when no member is chosen: a first member
// of club 99 gives undefined, not 11, even though the second member's club would fit.
test.each([
  ['the first member’s club when it is the user’s', [{ clubId: 12 }, { clubId: 11 }], 12],
  ['none when the first member’s club is outside', [{ clubId: 99 }, { clubId: 11 }], undefined],
  ['the own club without chosen members', undefined, 11],
  ['the own club for an empty choice', [], 11],
])('getClubIdForConversation: %s', (_case, members, expected) => {
  expect(getClubIdForConversation([11, 12], members, 11)).toBe(expected);
});
