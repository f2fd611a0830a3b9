/*
 * Paths for profile data: lookup lists, positions, visibility of player details and medical
 * records. Reading and updating a player's medical record use the same path.
 */
import { type Id, wholeNumber } from '../pathValues';
import { selfReportedFixture } from './selfReported';

const playerMedicalRecord = (player: Id) =>
  `External/v1.0/Players/${wholeNumber(player, 'player id')}/MedicalRecord`;

export const customfields = {
  getCountriesUrl: () => 'External/v1.0/Countries',
  getNationalitiesUrl: () => 'External/v1.0/Nationalities',
  getEthnicitiesUrl: () => 'External/v1.0/Ethnicities',
};

/**
 * The two lists differ: Positions is asked for without a filter, while ClubPositions, borrowed
 * from the self-reported fixtures, leaves out archived entries.
 */
export const positions = {
  getPositions: (club: Id) => `External/Clubs/${wholeNumber(club, 'club id')}/Positions`,
  getClubPositions: selfReportedFixture.getClubPositions,
};

export const player = {
  getPlayerDetailsVisibility: () => 'External/v1.0/PlayerDetailsVisibility/',
  // The club filter sits inside the expansion of Team and then Club, so it narrows the expanded
  // club and not the visibility records themselves.
  getPlayerDetailsVisibilityForClub: (club: Id) =>
    `External/v1.0/PlayerDetailsVisibility?$expand=Team($expand=Club($filter=id eq ${wholeNumber(club, 'club id')}))`,
};

export const details = {
  getLookupData: () => 'Staff/GetStaffDetailsLookupData',
};

export const medical = {
  updateStaffMedicalRecord: (staff: Id) =>
    `External/v1.0/Staff/${wholeNumber(staff, 'staff id')}/MedicalRecord`,
  updatePlayerMedicalRecord: playerMedicalRecord,
  getPlayerMedicalRecord: playerMedicalRecord,
};
