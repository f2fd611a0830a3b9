import { type DisplayContext, displayValueOf } from './conversions';
import { type FieldSpec, PLAYER_FIELDS, PLAYER_HIDDEN_VALUES, STAFF_FIELDS } from './fieldTables';
import type { ClubPosition, PlayingPosition } from '@/api/records/positions';
import type { CustomField, PlayerRecord, StaffRecord } from '@/api/records/people';
import type { LookupData } from '@/api/records/lookupData';
import type { MedicalRecord } from '@/api/records/medicalRecord';
import type { PersonalDetailsValues } from './types';

type Source = Record<string, unknown>;

/** The record a row reads: the person's own, or the medical record for the next of kin. */
export const sourceOf = (
  spec: FieldSpec,
  record: Source,
  medical: MedicalRecord | null | undefined,
) => (spec.medical ? medical : record);

function valuesOf(
  specs: readonly FieldSpec[],
  record: Source,
  medical: MedicalRecord | null | undefined,
  context: DisplayContext,
): PersonalDetailsValues {
  const values: PersonalDetailsValues = {};
  for (const spec of specs) {
    const source = sourceOf(spec, record, medical);
    // Without a medical record the next-of-kin values are absent.
    if (!source) continue;
    values[spec.key] = displayValueOf(spec, source[spec.member], context);
  }
  return values;
}

export const InitialisePersonalDetailsValues = (
  player: PlayerRecord,
  positions: readonly PlayingPosition[] | null | undefined,
  clubPositions: readonly ClubPosition[] | null | undefined,
  lookup: LookupData | null | undefined,
  medical: MedicalRecord | null | undefined,
): PersonalDetailsValues =>
  valuesOf([...PLAYER_FIELDS, ...PLAYER_HIDDEN_VALUES], player, medical, {
    lookup,
    positions,
    clubPositions,
  });

export const InitialiseStaffPersonalDetailsValues = (
  staff: StaffRecord,
  lookup: LookupData | null | undefined,
): PersonalDetailsValues => valuesOf(STAFF_FIELDS, staff, staff.medicalRecord, { lookup });

/** The record's own entries (not copies): the screen's edits land in the record. */
export const InitialiseCustomFieldValues = (customFields: CustomField[] | null | undefined) => [
  ...(customFields ?? []),
];
