import { createSelector } from 'reselect';
import type { SeasonRecord } from '@/core/types';
import type { RootState } from '@/store';
import { hasManyClubs } from './teams';

export interface SelectedTeam {
  id: number;
  label: string;
}

export const teamSelector = (state: RootState) => state.meta.teams;

export const hasManyClubsSelector = createSelector(teamSelector, hasManyClubs);

/** The primary team, then, for a user of several clubs, the first team of another club. */
export const defaultSelectedTeamsSelector = createSelector(
  teamSelector,
  hasManyClubsSelector,
  (teams, manyClubs): SelectedTeam[] => {
    const picks = [
      teams.find((team) => team.isPrimaryTeam),
      manyClubs ? teams.find((team) => !team.isAtPrimaryClub) : undefined,
    ];
    return picks.flatMap((team) => (team ? [{ id: team.id, label: team.name }] : []));
  },
);

const seasonsSelector = (state: RootState) => state.meta.seasons;

/** The first season whose bounds (both included) hold the present instant, or -1. */
function currentSeasonIndex(seasons: SeasonRecord[]): number {
  const now = Date.now();
  return seasons.findIndex(
    (season) =>
      Date.parse(season.startDate.isoDateTime) <= now &&
      now <= Date.parse(season.endDate.isoDateTime),
  );
}

// These follow the clock, so they are not memoised: each returns a record of the list itself.
export const getCurrentSeason = (state: RootState): SeasonRecord | undefined => {
  const seasons = seasonsSelector(state);
  return seasons[currentSeasonIndex(seasons)];
};

export const getLastSeason = (state: RootState): SeasonRecord | undefined => {
  const seasons = seasonsSelector(state);
  const index = currentSeasonIndex(seasons);
  return index > 0 ? seasons[index - 1] : undefined;
};
