/*
 * Team, season, logo and build version paths; the id and the count must be whole numbers before a
 * path is built.
 */
import { type Id, wholeNumber } from '../pathValues';

export const core = {
  getTeamUrl: (team: Id) => `External/Teams/${wholeNumber(team, 'team id')}`,
  getSeasonsUrl: (count: number) =>
    `clubs/getseasons?numseasons=${wholeNumber(count, 'number of seasons')}`,
  getTeamsUrl: () => 'external/v1.0/teams?$expand=Club',
  getClubLogoUrl: () => 'System/GetClubLogoURL',
  getAppBuildVersionUrl: () => 'MinimumRequiredAppVersion',
};
