import type { ClubRecord, SecurityContext, TeamRecord } from '@/core/types';
import { strings } from '@/i18n';
import type { CommsUser } from './records';

// The comms facade needs it too, and sits below the features.
export { getClubIdForConversation } from '@/core/helpers/conversationClub';

export interface UserSection {
  title: string;
  data: CommsUser[];
}

export enum ContactUserType {
  None = 0,
  Staff = 1,
  Players = 2,
}

export interface ContactFilter {
  userType: ContactUserType;
  teams: number[];
  clubs: number[];
}

export interface FilterValue {
  id: number;
  label: string;
  badge?: string;
}

export interface FilterRoute {
  title: string;
  data: FilterValue[];
  singleSelect?: boolean;
}

type UserTest = (user: CommsUser) => boolean;

/** The tests a filter and a search text put every user to; all of them must pass. */
function userTests(filter: ContactFilter, search: string | undefined): UserTest[] {
  const tests: UserTest[] = [];
  if (filter.clubs.length) tests.push((user) => filter.clubs.includes(user.clubId));
  // An id that is absent counts as set: only an explicit null rules the user out.
  if (filter.userType === ContactUserType.Staff) tests.push((user) => user.staffId !== null);
  if (filter.userType === ContactUserType.Players) tests.push((user) => user.playerId !== null);
  if (filter.teams.length) {
    tests.push((user) => (user.teams ?? []).some((team) => filter.teams.includes(team.id)));
  }
  if (search) {
    tests.push((user) => (user.name ?? '').toLocaleLowerCase().trim().includes(search));
  }
  return tests;
}

/** The letter sections with each one's users narrowed; sections left empty stay. */
export function filterUsersList(
  sections: readonly UserSection[],
  filter?: ContactFilter | null,
  search?: string | null,
): UserSection[] {
  if (!filter) return [...sections];
  const tests = userTests(filter, search ?? undefined);
  return sections.map((section) => ({
    ...section,
    data: section.data.filter((user) => tests.every((passes) => passes(user))),
  }));
}

/** The pages of the contact list's filter drawer; the user-type page for staff only. */
export function showFilterOptions(
  clubs: readonly ClubRecord[],
  teams: readonly TeamRecord[],
  identity: SecurityContext | undefined,
): Record<string, FilterRoute> {
  const pages: Record<string, FilterRoute> = {
    clubs: {
      title: strings('globalClubs'),
      data: clubs.map(({ id, name }) => ({ id, label: name })),
    },
    teams: {
      title: strings('globalTeams'),
      data: teams.map(({ id, name, club }) => ({ id, label: name, badge: club?.name ?? '' })),
    },
  };
  if (identity?.staffId) {
    pages.userType = {
      title: strings('textUserType'),
      singleSelect: true,
      data: [
        { label: strings('globalStaff'), id: ContactUserType.Staff },
        { label: strings('commonPlayer'), id: ContactUserType.Players },
      ],
    };
  }
  return pages;
}
