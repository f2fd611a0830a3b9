/*
 * Turns members of a record into the values the screen shows, and edited values back into what the
 * server gets. `displayValueOf` and `serverValueOf` both choose by `spec.form`, so a change to one
 * direction of a form usually needs its match in the other. Titles, genders and sides are shown as
 * translated labels, and the way back compares with the labels of the current language. Both
 * position forms have no case of their own on the way back and return the value as given.
 */
import { Utils } from '@/core/helpers/numbers';
import { strings } from '@/i18n';
import { convertDateForSubmit, formatDateForDisplay } from './dates';
import type { FieldSpec } from './fieldTables';
import { getIdFromLookupValueType, getNameFromLookupValueType } from './lookups';
import type { ClubPosition, PlayingPosition } from '@/api/records/positions';
import type { LookupData } from '@/api/records/lookupData';

/**
 * The lists may be absent: a position that cannot be found shows as an empty string.
 */
export interface DisplayContext {
  lookup?: LookupData | null;
  positions?: readonly PlayingPosition[] | null;
  clubPositions?: readonly ClubPosition[] | null;
}

type Value = string | boolean | undefined;

/**
 * The stored code beside the key of its label. Both directions search this table, so a code that
 * is not in it, such as "Rev", shows as an empty string.
 */
const TITLES = [
  ['Mr', 'globalMr'],
  ['Mrs', 'globalMrs'],
  ['Mss', 'globalMss'],
  ['Ms', 'globalMs'],
  ['Dr', 'globalDr'],
  ['Prof', 'globalProf'],
  ['Sir', 'globalSir'],
] as const;

export const GetTitleOfCourtesyName = (code: unknown): string => {
  const title = TITLES.find(([value]) => value === code);
  return title ? strings(title[1]) : '';
};

export const GetTitleOfCourtesyValue = (text: unknown): string =>
  TITLES.find(([, label]) => strings(label) === text)?.[0] ?? '';

/**
 * Text of spaces counts as blank; 0 and false do not.
 */
const isBlank = (text: unknown) =>
  text === undefined || text === null || String(text).trim() === '';

export const getGenderValue = (text: unknown): string =>
  isBlank(text) ? '' : text === strings('globalMale') ? 'M' : 'F';

export const getSideValue = (text: unknown): string =>
  isBlank(text) ? '' : text === strings('globalLeft') ? 'L' : 'R';

/** The leading number of a size as the device writes it; null when cleared or it holds none. */
function sizeValue(text: Value, whole: boolean): number | null {
  if (typeof text !== 'string') return null;
  // `parseFloat` stops at a comma and would read "72,5" as 72, so the device's way of writing
  // numbers is undone before parsing.
  const normalised = String(Utils.getNonLocalizedNumber(text.trim()));
  const value = whole ? Number.parseInt(normalised, 10) : Number.parseFloat(normalised);
  return Number.isNaN(value) ? null : value;
}

/**
 * Only a missing value gives undefined; a stored 0 still becomes text.
 */
const sizeText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(Utils.localizeNumber(String(value)));

/** A member's server value in the form the screen shows and edits. */
export function displayValueOf(spec: FieldSpec, value: unknown, context: DisplayContext): Value {
  switch (spec.form) {
    case 'date':
      return (formatDateForDisplay(value as string | null | undefined) ?? undefined) as Value;
    case 'lookup':
      return getNameFromLookupValueType(context.lookup, spec.lookup!, value);
    case 'gender':
      return isBlank(value) ? '' : strings(value === 'F' ? 'globalFemale' : 'globalMale');
    case 'side':
      return isBlank(value) ? '' : strings(value === 'L' ? 'globalLeft' : 'globalRight');
    case 'decimal':
    case 'whole':
      return sizeText(value);
    case 'year':
      // Cut from the text without making a Date, so no time zone can shift the year:
      // "2019-08-01T00:00:00" gives "2019".
      return isBlank(value) ? '' : String(value).slice(0, 4);
    case 'title':
      return GetTitleOfCourtesyName(value);
    case 'position':
      return context.positions?.find((entry) => entry.id === value)?.nameWithShirtNumber ?? '';
    case 'clubPosition':
      return context.clubPositions?.find((entry) => entry.id === value)?.text ?? '';
    case 'plain':
      // Numbers become text for the inputs, while booleans pass through for the switches.
      if (value === null) return undefined;
      return typeof value === 'number' ? String(value) : (value as Value);
  }
}

// The debut year is stored as a date: the first day of the year.
const YEAR = /^\d{4}$/;
/**
 * "2021" becomes "2021-01-01T00:00:00" and a blank becomes null. Anything else, such as "20",
 * gives undefined, so a half-typed year does not replace the stored one.
 */
const yearValue = (text: Value) => {
  if (isBlank(text)) return null;
  const year = String(text).trim();
  return YEAR.test(year) ? `${year}-01-01T00:00:00` : undefined;
};

/**
 * The server form of an edited display value. A cleared value is null, so that it is cleared
 * whether the server replaces or merges the record; undefined keeps the member as it was.
 */
export function serverValueOf(spec: FieldSpec, value: Value, lookup?: LookupData | null): unknown {
  switch (spec.form) {
    case 'date':
      return isBlank(value) ? null : convertDateForSubmit(value as string);
    case 'lookup':
      return isBlank(value) ? null : getIdFromLookupValueType(lookup, spec.lookup!, value);
    case 'year':
      return yearValue(value);
    case 'gender':
      return getGenderValue(value);
    case 'side':
      return getSideValue(value);
    case 'decimal':
      return sizeValue(value, false);
    case 'whole':
      return sizeValue(value, true);
    case 'title':
      return GetTitleOfCourtesyValue(value);
    default:
      return value;
  }
}
