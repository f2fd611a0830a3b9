import type { SecurityContext, TeamRecord } from '@/core/types';

/** A team as the meta slice holds it: placed against the user's primary club and team. */
export interface SessionTeam extends TeamRecord {
  isAtPrimaryClub: boolean;
  isPrimaryTeam: boolean;
  order: number;
}

/** Teams of other clubs (and teams without one) come after every team of the primary club. */
const OTHER_CLUB_OFFSET = 10000;

function placeTeam(team: TeamRecord, identity: SecurityContext): SessionTeam {
  const isAtPrimaryClub = Boolean(team.club) && team.club?.id === identity.clubId;
  const isPrimaryTeam = isAtPrimaryClub && team.id === identity.teamId;
  const ownOrder = team.order ?? 0;
  const order = isPrimaryTeam ? 0 : isAtPrimaryClub ? ownOrder : ownOrder + OTHER_CLUB_OFFSET;
  return { ...team, isAtPrimaryClub, isPrimaryTeam, order };
}

/** The primary team first, then the primary club's teams, then the rest; ties keep the server's order. */
export const orderTeams = (teams: TeamRecord[], identity: SecurityContext): SessionTeam[] =>
  teams.map((team) => placeTeam(team, identity)).sort((a, b) => a.order - b.order);

/** True when the teams span more than one club; a team without a club counts as club 0. */
export function hasManyClubs(teams?: TeamRecord[] | null): boolean {
  if (!teams?.length) return false;
  return new Set(teams.map((team) => team.club?.id ?? 0)).size > 1;
}
