import type { LookupData, LookupEntry } from '@/api/records/lookupData';
import { LookupDataType } from './types';

const LISTS: Partial<Record<LookupDataType, keyof LookupData>> = {
  [LookupDataType.NATIONALITIES]: 'nationalities',
  [LookupDataType.COUNTRIES]: 'countries',
  [LookupDataType.ETHNICITIES]: 'ethnicities',
  [LookupDataType.RELATIONSHIPS]: 'relationships',
  [LookupDataType.COUNTRIESWITHPHONECODE]: 'countriesWithPhoneCode',
};

export const lookupList = (lookup: LookupData | null | undefined, type: LookupDataType) => {
  const list = LISTS[type];
  return (list && lookup?.[list]) || ([] as LookupEntry[]);
};

/** The display name of an id; the empty text when the list has no such entry. */
export function getNameFromLookupValueType(
  lookup: LookupData | null | undefined,
  type: LookupDataType,
  id: unknown,
): string {
  if (id === null || id === undefined) return '';
  const value = String(id);
  return lookupList(lookup, type).find((entry) => entry.value === value)?.text ?? '';
}

/** The id of a display name; nothing for a blank text or one without an entry. */
export function getIdFromLookupValueType(
  lookup: LookupData | null | undefined,
  type: LookupDataType,
  text: unknown,
): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const entry = lookupList(lookup, type).find((candidate) => candidate.text === text);
  return entry ? Number(entry.value) : undefined;
}
