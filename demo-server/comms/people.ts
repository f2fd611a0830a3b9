import type { SeedUser } from '../seedUsers';

type Person = Pick<
  SeedUser,
  'id' | 'displayName' | 'clubId' | 'teamIds' | 'playerId' | 'staffId' | 'roles'
>;

// People one chats with who never sign in to this demo: no password, so no sign-in.
const PEOPLE: Person[] = [
  {
    id: 104,
    displayName: 'Robin Hale',
    clubId: 11,
    teamIds: [21, 22],
    playerId: null,
    staffId: 602,
    roles: ['Physio'],
  },
  {
    id: 105,
    displayName: 'Dana Ferris',
    clubId: 11,
    teamIds: [21],
    playerId: 504,
    staffId: null,
    roles: ['Player'],
  },
  // A surname written in lower case.
  {
    id: 106,
    displayName: 'Mia de jong',
    clubId: 11,
    teamIds: [22],
    playerId: 505,
    staffId: null,
    roles: ['Player'],
  },
  {
    id: 107,
    displayName: 'Tom Okafor',
    clubId: 11,
    teamIds: [21],
    playerId: 506,
    staffId: null,
    roles: ['Player'],
  },
  {
    id: 108,
    displayName: 'Priya Nair',
    clubId: 12,
    teamIds: [23, 24],
    playerId: null,
    staffId: 603,
    roles: ['Coach'],
  },
  {
    id: 109,
    displayName: 'Ben Walsh',
    clubId: 12,
    teamIds: [23],
    playerId: 507,
    staffId: null,
    roles: ['Player'],
  },
  // Her own club is the academy; she also coaches a first-club team, so the first club sees her.
  {
    id: 110,
    displayName: 'Eva Lind',
    clubId: 12,
    teamIds: [23, 21],
    playerId: null,
    staffId: 604,
    roles: ['Coach'],
  },
  {
    id: 111,
    displayName: 'Noah Price',
    clubId: 11,
    teamIds: [22],
    playerId: 508,
    staffId: null,
    roles: ['Player'],
  },
  {
    id: 112,
    displayName: 'Kai Ito',
    clubId: 12,
    teamIds: [24],
    playerId: 509,
    staffId: null,
    roles: ['Player'],
  },
];

/** The chat's people as seeded users; an empty password hash matches no password. */
export const chatPeople = (): SeedUser[] =>
  PEOPLE.map((person) => ({
    ...person,
    userName: `person${person.id}`,
    passwordHash: '',
    email: `${person.displayName.toLowerCase().replace(/\W+/g, '.')}@example.com`,
    teamId: person.teamIds[0],
    sportTypeId: 1,
  })) as SeedUser[];
