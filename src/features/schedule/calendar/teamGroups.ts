import type { TeamRecord } from '@/core/types';

/** A team of the filter; the "Other teams" bucket has no club. */
export type FilterTeam = Pick<TeamRecord, 'id' | 'name' | 'club' | 'order'>;

export interface TeamGroup {
  name: string;
  teams: FilterTeam[];
}

/** Teams by their club's name (those without one under "Other"), in the order first met. */
export function groupTeamsByClub(teams: readonly FilterTeam[]): TeamGroup[] {
  const groups = new Map<string, FilterTeam[]>();
  for (const team of teams) {
    const name = team.club?.name || 'Other';
    groups.set(name, [...(groups.get(name) ?? []), team]);
  }
  return [...groups].map(([name, members]) => ({ name, teams: members }));
}
