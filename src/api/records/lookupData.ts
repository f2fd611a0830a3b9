/*
 * Types the lists of the lookup reply. At run time only a record is asked for, so a reply lacking
 * one of the lists still passes.
 */
import { aRecord, shape } from './shape';

export interface LookupEntry {
  value: string;
  text: string;
}

export interface LookupData {
  countries: LookupEntry[];
  nationalities: LookupEntry[];
  ethnicities: LookupEntry[];
  relationships: LookupEntry[];
  countriesWithPhoneCode: LookupEntry[];
  userTypes: LookupEntry[];
}

export const lookupDataReply = shape<LookupData>(aRecord);
