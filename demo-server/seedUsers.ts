import type { Seed } from './data';

// The seed's people and clubs, apart from the routes' context, so that the stores the
// context holds can use them without importing the context.

export type SeedUser = Seed['users'][number];
export type SeedClub = Seed['clubs'][number];

/** The clubs of a user's teams, the primary club among them. */
export function userClubIds({ seed }: { seed: Seed }, user: SeedUser): number[] {
  const clubs = seed.teams
    .filter((team) => user.teamIds.includes(team.id))
    .map((team) => team.clubId);
  return [...new Set([user.clubId, ...clubs])];
}
