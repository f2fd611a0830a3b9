/*
 * Types a medical record with two sets of next-of-kin fields. The schema checks none of them, so
 * each is optional here and a reader must expect it to be absent, and most may also be null.
 */
import * as v from 'valibot';
import { aRecord, shape } from './shape';

export interface MedicalRecord extends Record<string, unknown> {
  nextOfKinName?: string | null;
  nextOfKinRelationID?: number | null;
  nextOfKinPhone?: string | null;
  nextOfKinEmail?: string | null;
  nextOfKinAddress?: string | null;
  nextOfKin2Name?: string | null;
  nextOfKin2RelationID?: number | null;
  nextOfKin2Phone?: string | null;
  nextOfKin2Email?: string | null;
  nextOfKin2Address?: string | null;
  staffId?: number;
}

/** A player without a medical record yet answers with nothing. */
export const medicalRecordReply = shape<MedicalRecord | null | undefined>(v.nullish(aRecord));
