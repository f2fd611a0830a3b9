/*
 * Loads a staff member's details and returns them with a save function that shares the loaded
 * staff object. A save writes the edited values into that object and a medical record, checks
 * them, and returns either a problem or a send function for the two requests.
 */
import { clubApi } from '@/api/facades/club';
import { lookupDataApi } from '@/api/facades/lookupData';
import { medicalRecordApi } from '@/api/facades/medicalRecord';
import { peopleApi } from '@/api/facades/people';
import { strings } from '@/i18n';
import { DetailsNotFound, type LoadedDetails } from './DetailsScreen';
import { InitialiseCustomFieldValues, InitialiseStaffPersonalDetailsValues } from './displayValues';
import { GroupCustomFields, initialiseCustomFieldHeaderState } from './sections';
import type { MedicalRecord } from '@/api/records/medicalRecord';
import { updateStaffFields, updateStaffMedicalRecordFields } from './updateBodies';
import { areAllStaffEmailFieldsValid, saveProblem } from './validation';

const EDIT_SETTING = 'StaffCanEditPersonalDetails';

/** The staff member's own details, each request after the one before, and how a save sends them. */
export async function loadStaffDetails(
  userId: number,
  clubId: number,
  clubName: string | undefined,
): Promise<LoadedDetails> {
  // The answer is a list of which the first entry counts; a null or empty one ends the load here,
  // before the other requests.
  const staff = (await peopleApi.getStaff(userId))?.[0];
  if (!staff) throw new DetailsNotFound(strings('profileDetailsNoStaffRecord'));
  const settings = await clubApi.getSettings(clubId);
  const lookup = await lookupDataApi.getLookupData();

  staff.customFields ??= [];
  staff.medicalRecord ??= null;
  // A club without this setting allows editing. When it exists, its value must be exactly 'True';
  // 'true' or 'False' gives read-only details.
  const setting = (settings ?? []).find((entry) => entry.name === EDIT_SETTING);
  // Without a record of his own the next of kin go in a new one, which later saves go on from.
  let newMedical: MedicalRecord | null = null;
  return {
    name: staff.name as string | undefined,
    clubName,
    mayEdit: !setting || setting.value === 'True',
    sections: GroupCustomFields(staff.customFields, null, staff, lookup),
    values: InitialiseStaffPersonalDetailsValues(staff, lookup),
    customFields: InitialiseCustomFieldValues(staff.customFields),
    headerStates: initialiseCustomFieldHeaderState(staff.customFields),
    save(values, customFields, headerStates) {
      updateStaffFields(staff, values, customFields, lookup);
      const record = updateStaffMedicalRecordFields(
        staff,
        staff.medicalRecord ?? newMedical,
        values,
        lookup,
      );
      // The staff object's own medicalRecord stays null, so the new record is remembered here and
      // the next save picks it up through the ?? above.
      if (!staff.medicalRecord) newMedical = record;
      // Runs after both updates because the email check reads the staff object and the record they
      // fill.
      const problem = saveProblem(staff.customFields, headerStates, () =>
        areAllStaffEmailFieldsValid(staff, record),
      );
      if (problem) return { problem };
      return {
        send: () => [
          peopleApi.updateStaff(staff.id, staff),
          medicalRecordApi.updateStaffMedicalRecord(staff.id, record),
        ],
      };
    },
  };
}
