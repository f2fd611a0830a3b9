import { type Id, wholeNumber } from '../pathValues';

const clubSettings = (club: Id) => `external/clubs/${wholeNumber(club, 'club id')}/settings`;

export const club = {
  getAppAccessSetting: (club: Id) => `${clubSettings(club)}/PlayerAppAccess`,
  getSettings: (club: Id) => `${clubSettings(club)}?$select=Name,Value`,
  /** The server answers for the signed-in user's club; the club id is not sent. */
  getClubSystemOptions: (_club?: Id) => 'System/GetClubSystemOptions',
  getClubWithSystemOptions: (club: Id) =>
    `External/v1.0/Clubs/${wholeNumber(club, 'club id')}?$expand=SystemOptions`,
};
