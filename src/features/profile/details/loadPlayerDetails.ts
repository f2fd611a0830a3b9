/*
 * Loads what the details screen needs for a player and returns it with a save function. The player
 * and the medical record stay in the closure: each save writes the edited values into them, checks
 * the result, and hands back either a problem or a send function that starts the requests.
 */
import { clubApi } from '@/api/facades/club';
import { lookupDataApi } from '@/api/facades/lookupData';
import { medicalRecordApi } from '@/api/facades/medicalRecord';
import { peopleApi } from '@/api/facades/people';
import { playerDetailsVisibilityApi } from '@/api/facades/playerDetailsVisibility';
import { positionsApi } from '@/api/facades/positions';
import type { LoadedDetails } from './DetailsScreen';
import { InitialiseCustomFieldValues, InitialisePersonalDetailsValues } from './displayValues';
import { GroupCustomFields, initialiseCustomFieldHeaderState } from './sections';
import {
  trimUpdatePlayerBody,
  updatePlayerFields,
  updatePlayerMedicalRecordFields,
} from './updateBodies';
import { areAllPlayerEmailFieldsValid, saveProblem } from './validation';

/** The player's own details, each request after the one before, and how a save sends them. */
export async function loadPlayerDetails(clubId: number, playerId: number): Promise<LoadedDetails> {
  const player = await peopleApi.getPlayer(clubId, playerId);
  const clubPositions = await positionsApi.getClubPositions(clubId);
  const positions = await positionsApi.getPositions(clubId);
  const club = await clubApi.getClubWithSystemOptions(clubId);
  const visibilities = await playerDetailsVisibilityApi.getPlayerDetailVisibilitiesForClub(clubId);
  const lookup = await lookupDataApi.getLookupData();
  let medical = await medicalRecordApi.getPlayerMedicalRecord(playerId);

  // Done before anything reads the list, so the sections, the initial values and each save work on
  // the same array.
  player.customFields ??= [];
  // Editing needs an explicit true: a missing club, missing options or an unset flag all leave the
  // details read-only.
  return {
    name: player.name,
    clubName: player.clubName,
    mayEdit: club?.systemOptions?.playersAllowEditPersonalDetails === true,
    sections: GroupCustomFields(
      player.customFields,
      player,
      null,
      lookup,
      visibilities,
      positions,
      clubPositions,
      medical,
    ),
    values: InitialisePersonalDetailsValues(player, positions, clubPositions, lookup, medical),
    customFields: InitialiseCustomFieldValues(player.customFields),
    headerStates: initialiseCustomFieldHeaderState(player.customFields),
    save(values, customFields, headerStates) {
      updatePlayerFields(player, values, customFields, lookup);
      // A player without a record gets a new one, which later saves go on from.
      const record = updatePlayerMedicalRecordFields(medical, values, lookup);
      // Kept even when the check below finds a problem, so the next attempt continues with this
      // record.
      medical = record;
      trimUpdatePlayerBody(player);
      // The check reads the player and the record, so it has to follow the updates and the
      // trimming.
      const problem = saveProblem(player.customFields, headerStates, () =>
        areAllPlayerEmailFieldsValid(player, player.customFields, record),
      );
      if (problem) return { problem };
      return {
        // Nothing is sent until the caller invokes send, which starts both requests without
        // waiting for the first to finish.
        send: () => [
          medicalRecordApi.updatePlayerMedicalRecord(playerId, record),
          peopleApi.updatePlayer(playerId, player),
        ],
      };
    },
  };
}
