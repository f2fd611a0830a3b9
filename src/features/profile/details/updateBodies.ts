import { InputTypes } from '@/core/types/detailsEnums';
import { displayValueOf, serverValueOf } from './conversions';
import { convertDateForCustomFieldSubmit } from './dates';
import { type FieldSpec, PLAYER_FIELDS, PLAYER_HIDDEN_VALUES, STAFF_FIELDS } from './fieldTables';
import type { CustomField, PlayerRecord, StaffRecord } from '@/api/records/people';
import type { LookupData } from '@/api/records/lookupData';
import type { MedicalRecord } from '@/api/records/medicalRecord';
import type { PersonalDetailsValues } from './types';

type Target = Record<string, unknown>;

// No value and the empty text both show as an empty row.
const sameValue = (a: unknown, b: unknown) => (a ?? '') === (b ?? '');

/**
 * Writes each display value back into its member. A value the user left as it was shown
 * keeps the server's own value: odd stored codes, unknown lookup ids and exact dates survive
 * a save of other details. A value that does not convert keeps the server's too.
 */
function writeMembers(
  specs: readonly FieldSpec[],
  target: Target,
  values: PersonalDetailsValues,
  lookup: LookupData | null | undefined,
) {
  for (const spec of specs) {
    if (!spec.written) continue;
    const value = values[spec.key];
    if (sameValue(value, displayValueOf(spec, target[spec.member], { lookup }))) continue;
    const converted = serverValueOf(spec, value, lookup);
    if (converted !== undefined) target[spec.member] = converted;
  }
}

const personalSpecs = (specs: readonly FieldSpec[]) => specs.filter((spec) => !spec.medical);
const medicalSpecs = (specs: readonly FieldSpec[]) => specs.filter((spec) => spec.medical);

/** The record's entries take the edited answers; custom dates go in their "YYYY-MM-DD" form. */
function writeCustomFields(record: { customFields?: CustomField[] | null }, edited: CustomField[]) {
  (record.customFields ?? []).forEach((field, position) => {
    const content = edited[position]?.content;
    field.content =
      field.inputType === InputTypes.DATE && typeof content === 'string'
        ? convertDateForCustomFieldSubmit(content)
        : content;
  });
}

/** Members the player may not change are not sent. */
export function trimUpdatePlayerBody(player: PlayerRecord): PlayerRecord {
  for (const member of [
    'subPositionID',
    'mainPositionID',
    'sportTypeID',
    'mainCustomPositionID',
    'secondaryCustomPositionID',
  ]) {
    delete player[member];
  }
  return player;
}

export function updatePlayerFields(
  player: PlayerRecord,
  values: PersonalDetailsValues,
  customFields: CustomField[],
  lookup: LookupData | null | undefined,
): PlayerRecord {
  writeMembers(personalSpecs([...PLAYER_FIELDS, ...PLAYER_HIDDEN_VALUES]), player, values, lookup);
  writeCustomFields(player, customFields);
  return player;
}

export function updateStaffFields(
  staff: StaffRecord,
  values: PersonalDetailsValues,
  customFields: CustomField[],
  lookup: LookupData | null | undefined,
): StaffRecord {
  writeMembers(personalSpecs(STAFF_FIELDS), staff, values, lookup);
  writeCustomFields(staff, customFields);
  return staff;
}

const emptyMedicalRecord = (): MedicalRecord => ({
  nextOfKinName: null,
  nextOfKinRelationID: null,
  nextOfKinPhone: null,
  nextOfKinEmail: null,
  nextOfKinAddress: null,
  nextOfKin2Name: null,
  nextOfKin2RelationID: null,
  nextOfKin2Phone: null,
  nextOfKin2Email: null,
  nextOfKin2Address: null,
});

export function updatePlayerMedicalRecordFields(
  medical: MedicalRecord | null | undefined,
  values: PersonalDetailsValues,
  lookup: LookupData | null | undefined,
): MedicalRecord {
  const record = medical ?? emptyMedicalRecord();
  writeMembers(medicalSpecs(PLAYER_FIELDS), record, values, lookup);
  return record;
}

export function updateStaffMedicalRecordFields(
  staff: StaffRecord,
  medical: MedicalRecord | null | undefined,
  values: PersonalDetailsValues,
  lookup: LookupData | null | undefined,
): MedicalRecord {
  const record = medical ?? emptyMedicalRecord();
  writeMembers(medicalSpecs(STAFF_FIELDS), record, values, lookup);
  record.staffId = staff.id;
  return record;
}
