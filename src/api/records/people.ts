import * as v from 'valibot';
import type { InputTypes } from '@/core/types/detailsEnums';
import type { ApiRecord } from '../facades/request';
import type { MedicalRecord } from './medicalRecord';
import { aListOf, aRecord, aRecordWithId, shape } from './shape';

/** A server record with its keys lower-first; members not named travel untouched. */
type Open = Record<string, unknown>;

export interface CustomField {
  customFieldID: number;
  categoryID: number;
  categoryName: string;
  name: string;
  inputType: InputTypes;
  inputDescription?: string | null;
  inputOptions?: string | null;
  rangeMinValue?: string | null;
  rangeMaxValue?: string | null;
  /** Text, or a boolean for a switch; dates as "YYYY-MM-DD". */
  content?: string | boolean | null;
  compulsory: boolean;
  isVisible: boolean;
  isArchived: boolean;
  displayOrder: number;
}

export interface PlayerRecord extends Open {
  name?: string;
  clubName?: string;
  customFields: CustomField[];
}

export interface StaffRecord extends Open {
  id: number;
  customFields: CustomField[];
  medicalRecord: MedicalRecord | null;
}

export const playerReply = shape<PlayerRecord>(aRecord);
/**
 * The staff member's details arrive as a list of one, or nothing when there are none; his id
 * is where they are saved.
 */
export const staffReply = shape<StaffRecord[] | undefined>(v.nullish(aListOf(aRecordWithId)));
export const playersReply = shape<ApiRecord[]>(aListOf());
