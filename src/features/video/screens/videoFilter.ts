import type { Filter, FilterRouteMap } from '@/components/Filter';
import { type SeasonRecord, type TeamRecord, VideoSortKey, VideoTimeFrame } from '@/core/types';
import { strings } from '@/i18n';
import { filterByTeam, filterByTimeframe, searchVideos, sortVideos } from '../videoHelpers';
import type { VideoRecord } from '@/api/records/videos';

/** What the filtered list of the videos home applies. */
export interface VideoFilter {
  /** Team ids; empty for every team. */
  teams: number[];
  sort?: VideoSortKey;
  timeframe?: VideoTimeFrame;
}

export const defaultFilter: VideoFilter = {
  teams: [],
  sort: VideoSortKey.MOST_RECENT,
  timeframe: VideoTimeFrame.ALL,
};

/** The drawer's pages: teams (several), sort and time frame (one each). */
export function filterMap(teams: TeamRecord[] | undefined): FilterRouteMap {
  return {
    teams: {
      title: strings('globalTeams'),
      data: (teams ?? []).map((team) => ({
        id: team.id,
        label: team.name,
        badge: team.club?.name ?? '',
      })),
    },
    sort: {
      title: strings('commonSort'),
      singleSelect: true,
      data: [
        { id: VideoSortKey.MOST_RECENT, label: strings('commonMostRecent') },
        { id: VideoSortKey.LEAST_RECENT, label: strings('commonLeastRecent') },
        { id: VideoSortKey.ALPHABETICAL, label: strings('commonAToZ') },
      ],
    },
    timeframe: {
      title: strings('commonTimeframe'),
      singleSelect: true,
      data: [
        { id: VideoTimeFrame.ALL, label: strings('commonAll') },
        { id: VideoTimeFrame.THIS_SEASON, label: strings('globalThisSeason') },
        { id: VideoTimeFrame.LAST_SEASON, label: strings('commonLastSeason') },
        { id: VideoTimeFrame.THIS_WEEK, label: strings('commonThisWeek') },
        { id: VideoTimeFrame.LAST_WEEK, label: strings('commonLastWeek') },
      ],
    },
  };
}

/** The filter of the drawer's Apply; a page without a choice restricts nothing. */
export function filterOfSelection(selection: Filter | []): VideoFilter {
  const chosen = Array.isArray(selection) ? {} : selection;
  const only = (key: string) => chosen[key]?.[0]?.id as number | undefined;
  return {
    teams: (chosen.teams ?? []).map(({ id }) => Number(id)),
    sort: only('sort'),
    timeframe: only('timeframe'),
  };
}

export const isBlank = (term: string | undefined): boolean =>
  term === undefined || term.trim() === '';

export interface FilterFlags {
  isFilterApplied: boolean;
  isFilterTermClearedByUser: boolean;
}

/**
 * The flags after the header's term changed. An absent term (the clear button) leaves them;
 * a blank one drops the applied filter; deleting the text down to empty marks it cleared.
 */
export function flagsAfterTerm(
  flags: FilterFlags,
  previous: string | undefined,
  term: string | undefined,
): FilterFlags {
  if (term === undefined) return flags;
  return {
    isFilterApplied: isBlank(term) ? false : flags.isFilterApplied,
    isFilterTermClearedByUser: previous !== undefined && previous !== '' && term === '',
  };
}

/** Whether the home shows the filtered list in place of the rows. */
export function showsFilteredList(term: string | undefined, flags: FilterFlags): boolean {
  if (flags.isFilterApplied) return !flags.isFilterTermClearedByUser;
  return !isBlank(term);
}

export interface Seasons {
  current?: SeasonRecord;
  last?: SeasonRecord;
}

/** The filtered list: time frame, then the term as typed, then the teams, then the order. */
export function filteredResults(
  videos: VideoRecord[],
  term: string | undefined,
  { teams, sort, timeframe }: VideoFilter,
  seasons: Seasons,
): VideoRecord[] {
  let results = videos;
  if (timeframe !== undefined && timeframe !== null) {
    const season =
      timeframe === VideoTimeFrame.THIS_SEASON
        ? seasons.current
        : timeframe === VideoTimeFrame.LAST_SEASON
          ? seasons.last
          : undefined;
    results = filterByTimeframe(results, timeframe, season);
  }
  if (term) results = searchVideos(results, term);
  if (teams.length) results = filterByTeam(results, teams);
  return sortVideos(results, sort ?? VideoSortKey.MOST_RECENT);
}
