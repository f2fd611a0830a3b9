/*
 * Turns the field tables, the lookup lists and a person's custom fields into the ordered sections
 * of the details screen. GroupCustomFields drives it: it builds the rows for a staff member or a
 * player, builds the headers from the system list and the custom categories, and then hands each
 * header its rows by category and its custom fields by id or name. Header names and ids therefore
 * decide where everything lands. The remaining exports tell a screen which sections to leave out,
 * and give the starting state and colours of the headers.
 */
import { UserDetailCategories as Category } from '@/core/types/detailsEnums';
import { strings, type TranslationKey } from '@/i18n';
import { Palette } from '@/styles/palette';
import type { Theme } from '@/styles/theme';
import {
  type FieldLabel,
  type FieldSpec,
  type OptionSource,
  PLAYER_FIELDS,
  STAFF_FIELDS,
} from './fieldTables';
import { lookupList } from './lookups';
import { areAllPersonalDetailsHidden, canEditField, canViewField } from './rights';
import type { ClubPosition, PlayingPosition } from '@/api/records/positions';
import type { CustomField, PlayerRecord, StaffRecord } from '@/api/records/people';
import type { LookupData } from '@/api/records/lookupData';
import type { MedicalRecord } from '@/api/records/medicalRecord';
import type { PlayerDetailsVisibility } from '@/api/records/playerDetailsVisibility';
import type {
  CustomGroupHeaderState,
  DetailsSection,
  DetailsSectionHeader,
  PersonalDetailField,
} from './types';

/**
 * A label is either a translation key, looked up at the time of the call, or a fixed text used as
 * it is.
 */
const labelText = (label: FieldLabel) => ('key' in label ? strings(label.key) : label.text);

/**
 * Staff rows are built with the lookup alone; the position lists then count as empty.
 */
interface OptionContext {
  lookup?: LookupData | null;
  positions?: readonly PlayingPosition[] | null;
  clubPositions?: readonly ClubPosition[] | null;
}

const TITLE_OPTIONS: TranslationKey[] = [
  'globalNone',
  'globalMrs',
  'globalMr',
  'globalMs',
  'globalMss',
  'globalDr',
  'globalProf',
  'globalSir',
];

/**
 * The leg list carries its own blank as a first entry, a single space, whereas the other blanks
 * come from the row's blankDropdownOption flag. Sources not named here are lists of the lookup
 * data.
 */
function optionTexts(source: OptionSource, context: OptionContext): string[] {
  switch (source) {
    case 'gender':
      return [strings('globalFemale'), strings('globalMale')];
    case 'arm':
      return [strings('globalLeft'), strings('globalRight')];
    case 'leg':
      return [' ', strings('globalLeft'), strings('globalRight')];
    case 'titles':
      return TITLE_OPTIONS.map((key) => strings(key));
    case 'positions':
      return (context.positions ?? []).map((entry) => entry.nameWithShirtNumber);
    case 'clubPositions':
      return (context.clubPositions ?? []).map((entry) => entry.text);
    default:
      return lookupList(context.lookup, source).map((entry) => entry.text);
  }
}

/**
 * The rights flags stay unset here: player rows get theirs afterwards, and staff rows go without.
 */
const fieldOf = (spec: FieldSpec, context: OptionContext): PersonalDetailField => ({
  key: spec.key,
  dataType: spec.editor,
  displayText: labelText(spec.label),
  inputOptions: spec.options ? optionTexts(spec.options, context) : [],
  blankDropdownOption: spec.blank ?? false,
  category: spec.category,
});

/**
 * The editNever mark of a row beats the visibility list, so even an entry with canEdit leaves such
 * a row read-only.
 */
export const getPlayerPersonalDetails = (
  _player: PlayerRecord | null | undefined,
  positions: readonly PlayingPosition[] | null | undefined,
  clubPositions: readonly ClubPosition[] | null | undefined,
  visibilities: readonly PlayerDetailsVisibility[] | null | undefined,
  lookup: LookupData | null | undefined,
  _medical?: MedicalRecord | null,
): PersonalDetailField[] =>
  PLAYER_FIELDS.map((spec) => ({
    ...fieldOf(spec, { lookup, positions, clubPositions }),
    canViewField: canViewField(spec.visibility, visibilities),
    canEditField: !spec.editNever && canEditField(spec.visibility, visibilities),
  }));

export const getStaffPersonalDetails = (
  _staff: StaffRecord | null | undefined,
  lookup: LookupData | null | undefined,
): PersonalDetailField[] => STAFF_FIELDS.map((spec) => fieldOf(spec, { lookup }));

export const GetPlayerPersonalDetailsFieldForCategory = (
  category: string,
  rows: readonly PersonalDetailField[],
) => rows.filter((row) => row.category === category);

export const GetStaffPersonalDetailsFieldsForCategory = GetPlayerPersonalDetailsFieldForCategory;

/**
 * The index is missing until duplicates are gone, because numbering earlier would leave gaps.
 */
type HeaderSeed = Omit<DetailsSectionHeader, 'index'>;

const systemHeader = (id: number, name: Category, text: TranslationKey): HeaderSeed => ({
  id,
  name,
  headerText: strings(text),
});

/**
 * The sport category has no entry here, so rows of that category show only when a custom field
 * with its name adds the header.
 */
function systemHeaders(isStaff: boolean): HeaderSeed[] {
  return [
    systemHeader(0, Category.NAME, 'rolesName'),
    ...(isStaff ? [systemHeader(8, Category.CLUBDETAILS, 'textClubDetails')] : []),
    systemHeader(1, Category.CONTACTDETAILS, 'textContactDetails'),
    systemHeader(2, Category.PERSONAL, 'globalPersonal'),
    systemHeader(3, Category.TRAVEL, 'globalTravel'),
    systemHeader(4, Category.OFFICIAL, 'globalOfficial'),
    systemHeader(6, Category.NEXTOFKIN1, 'globalNextOfKin1'),
    systemHeader(7, Category.NEXTOFKIN2, 'globalNextOfKin2'),
  ];
}

// Array sort is stable: ties keep record order.
const byDisplayOrder = (fields: readonly CustomField[]) =>
  [...fields].sort((a, b) => a.displayOrder - b.displayOrder);

/** The headers of the section list, system ones first, then the custom categories. */
function sectionHeaders(customFields: readonly CustomField[], isStaff: boolean) {
  // System headers must come first: both checks below keep the earlier header, so a custom
  // category can neither replace nor rename a system section.
  const headers = systemHeaders(isStaff);
  for (const field of byDisplayOrder(customFields.filter((entry) => !entry.isArchived))) {
    // Compares names only. Two categories called "Kit" with ids 41 and 45 give one header, with
    // the id of the field first in display order.
    if (!headers.some((header) => header.name === field.categoryName)) {
      headers.push({
        id: field.categoryID,
        name: field.categoryName,
        headerText: field.categoryName,
      });
    }
  }
  // Keeps the first header of each id. A category "Visas abroad" with id 3 is dropped here in
  // favour of Travel, and its fields join Travel by id. Only then are the indexes given out, from
  // 0 without gaps.
  return headers
    .filter((header, position) => headers.findIndex((other) => other.id === header.id) === position)
    .map((header, index): DetailsSectionHeader => ({ ...header, index }));
}

/** The ordered sections of the details screen, from the player's or the staff member's records. */
export function GroupCustomFields(
  customFields: readonly CustomField[] | null | undefined,
  player: PlayerRecord | null | undefined,
  staff: StaffRecord | null | undefined,
  lookup: LookupData | null | undefined,
  visibilities?: readonly PlayerDetailsVisibility[] | null,
  positions?: readonly PlayingPosition[] | null,
  clubPositions?: readonly ClubPosition[] | null,
  medical?: MedicalRecord | null,
): DetailsSection[] {
  const fields = customFields ?? [];
  // A staff record decides the mode, even if a player is passed too.
  const rows = staff
    ? getStaffPersonalDetails(staff, lookup)
    : getPlayerPersonalDetails(player, positions, clubPositions, visibilities, lookup, medical);
  // Matching by id or name mirrors the two ways headers are merged above; with only one of them,
  // fields of a merged category would vanish. Invisible fields are dropped here and not earlier,
  // so their section keeps its place and index.
  return sectionHeaders(fields, Boolean(staff)).map((header) => ({
    header,
    personalDetails: GetPlayerPersonalDetailsFieldForCategory(header.name, rows),
    customFields: byDisplayOrder(
      fields.filter(
        (field) =>
          field.isVisible &&
          !field.isArchived &&
          (field.categoryID === header.id || field.categoryName === header.name),
      ),
    ),
  }));
}

/** Whether a screen leaves the section out: never the first, never one with custom fields. */
export function isSectionHidden(section: DetailsSection, isStaff: boolean): boolean {
  if (section.header.index === 0 || section.customFields.length > 0) return false;
  // Staff rows have no rights flags, so the player's check would take every one of them for
  // hidden; for staff the number of rows decides.
  return isStaff ? section.personalDetails.length === 0 : areAllPersonalDetailsHidden(section);
}

/** One state per custom category, archived and hidden fields included, in order of appearance. */
export function initialiseCustomFieldHeaderState(
  customFields: readonly CustomField[] | null | undefined,
): CustomGroupHeaderState[] {
  // A Set keeps the order of first insertion: category ids 40, 41, 40, 42 give 40, 41, 42.
  const ids = [...new Set((customFields ?? []).map((field) => field.categoryID))];
  return ids.map((id) => ({ customGroupHeaderId: id, compulsoryFieldsCompleted: true }));
}

const FALLBACK_BRAND = '#4C9FFD';

/**
 * The open list holds section indexes, not header ids.
 */
export const setActiveHeaderColor = (open: readonly number[], index: number, theme?: Theme) =>
  open.includes(index) ? (theme?.brand ?? FALLBACK_BRAND) : Palette.white;

/**
 * White is the partner of the fallback brand colour, black that of the closed header's white.
 */
export const setActiveTextColor = (open: readonly number[], index: number, theme?: Theme) =>
  open.includes(index) ? (theme?.contrast ?? Palette.white) : Palette.black;
