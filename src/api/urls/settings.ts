/*
 * Builds the social media settings path from a team's whole-number id.
 */
import { type Id, wholeNumber } from '../pathValues';

export const settings = {
  getSocialMediaSettingsUrl: (team: Id) =>
    `external/teams/${wholeNumber(team, 'team id')}/socialmedia/settings`,
};
