/*
 * Describes the detail rows of players and staff as constant data: which record value a row stands
 * for, and how it is labelled, edited, converted and shown. Each entry is a literal passed through
 * row, which fills in the usual form and written flag, while key and text wrap its label.
 * nextOfKinRows builds both next-of-kin blocks for both tables, and the staff table strips the
 * visibility names from them afterwards. The tables are built once, when the module loads, and
 * hold no person's values.
 */
import { InputTypes, UserDetailCategories as Category } from '@/core/types/detailsEnums';
import type { TranslationKey } from '@/i18n';
import { LookupDataType } from './types';

/** A label from the string tables, or the system's own fixed text. */
export type FieldLabel = { key: TranslationKey } | { text: string };

/** How a member's server value becomes its display value, and back. */
export type ValueForm =
  | 'plain'
  | 'date'
  | 'lookup'
  | 'gender'
  | 'side'
  | 'decimal'
  | 'whole'
  | 'year'
  | 'title'
  | 'position'
  | 'clubPosition';

/** Where a drop-down's options come from. */
export type OptionSource =
  | 'gender'
  | 'arm'
  | 'leg'
  | 'titles'
  | 'positions'
  | 'clubPositions'
  | LookupDataType.COUNTRIESWITHPHONECODE
  | LookupDataType.ETHNICITIES
  | LookupDataType.RELATIONSHIPS;

/**
 * One row of the tables, or one value without a row. Some fields belong together although the
 * compiler does not check it: a row with form 'lookup' also names its list in lookup, and a
 * DROPDOWNLIST row also names its options. Leaving out the second half of such a pair still
 * type-checks, so check both when adding or changing a row.
 */
export interface FieldSpec {
  /**
   * Identifies the row within its table, where no key occurs twice. It is separate from the
   * visibility name and from the member, even where they look alike: the player's birth date has
   * the key 'DateofBirth', the visibility 'DateOfBirth' and the member 'dateOfBirth', so the three
   * cannot be swapped in a case-sensitive comparison. The same key can also point to different
   * members in the two tables: 'PassportIssuingBody' is passportCountryID for a player and
   * passportIssuingBodyID for staff.
   */
  key: string;
  /**
   * Holds either a translation key or fixed text, told apart by which property is present:
   * key('globalHeight') gives { key: 'globalHeight' }, while text('Visa Type') gives { text: 'Visa
   * Type' }. Code that shows a label has to handle both shapes.
   */
  label: FieldLabel;
  /**
   * Chooses the input control and says nothing about the type of the stored value, which is the
   * job of form. Phone and passport numbers use the NUMBER editor but keep the form 'plain',
   * height uses NUMBER with 'decimal', chest size uses NUMBER with 'whole', and the debut year is
   * typed in a TEXT editor with the form 'year'. Changing one of the two therefore does not change
   * the other.
   */
  editor: InputTypes;
  /**
   * Set on the DROPDOWNLIST rows. COUNTRY and NATIONALITY rows leave it out and name their list in
   * lookup alone. Where a drop-down also converts through a lookup list, both fields name the same
   * one, as with RELATIONSHIPS for the next of kin; with different lists, a chosen name could have
   * no id to go back to.
   */
  options?: OptionSource;
  /** A blank first option is added to the drop-down. */
  blank?: boolean;
  /**
   * Assigns the row to a section, independently of its place in the table. Rows of one category
   * need not be neighbours: the player's Height is PERSONAL but follows the contact rows, and
   * VisaType is OFFICIAL but comes after both next-of-kin blocks. Moving a row within the table
   * changes its order, while changing this field moves it to another category.
   */
  category: Category;
  /** The club's visibility name; absent: never shown to a player. */
  visibility?: string;
  /** Never editable by a player, whatever the club's rules. */
  editNever?: boolean;
  /**
   * The property name on the server record, or on the medical record when medical is set. It is a
   * plain string, so a misspelling passes the compiler. The spelling differs between the two kinds
   * of person and has to be kept exactly: a player has nationalityId, visaCountryId and visaExpiry
   * where a staff member has nationalityID, visaCountryID and visaExpiryDate. Copying a row from
   * one table to the other therefore means checking this name.
   */
  member: string;
  /** The member belongs to the medical record (next of kin). */
  medical?: boolean;
  /**
   * Names the conversion between server value and display value. It is required here so that
   * readers of a spec need not handle its absence; a table entry may leave it out, and row then
   * sets 'plain'. The form is chosen by what the member holds: an id from a lookup list takes
   * 'lookup', and the system and club positions have separate forms because their ids belong to
   * separate lists.
   */
  form: ValueForm;
  /**
   * The list that a 'lookup' form converts through; rows with other forms leave it out. With the
   * lists in fixtures.ts, getNameFromLookupValueType turns the relationship id 30 into 'Mother',
   * and getIdFromLookupValueType turns 'Mother' back into 30. An id without an entry gives an
   * empty text and a name without one gives undefined. Going back, the first entry with a matching
   * text wins, so two entries with the same name would both return the first one's id.
   */
  lookup?: LookupDataType;
  /** Written back by the save; the positions and the club name are not. */
  written: boolean;
}

/**
 * Stores the translation key itself, not the translated words, so building the tables at load time
 * does not fix them to a language. The TranslationKey parameter makes a misspelt key a compile
 * error. Inside an entry, the property called key and this function are unrelated: the property
 * takes a string and the function makes the label.
 */
const key = (name: TranslationKey): FieldLabel => ({ key: name });
/**
 * For labels written out in the table instead of looked up, such as 'Job Title' or 'Visa Country'.
 * The words are stored as given and, unlike the argument of key, are not checked against the
 * translation keys.
 */
const text = (value: string): FieldLabel => ({ text: value });

/**
 * The shape a table entry is written in: the same as FieldSpec, except that the two fields with
 * defaults may be left out. Any other required field that is missing is still a compile error. A
 * new field with a default has to be added here as optional and to row with its value.
 */
type Row = Omit<FieldSpec, 'form' | 'written'> & { form?: ValueForm; written?: boolean };
/**
 * The defaults come before the spread so that the entry's own values win. The Surname entry gives
 * neither field and gets form 'plain' and written true; PrimaryPosition passes 'position' and
 * false and keeps both. With the spread first, the defaults would overwrite those values and the
 * position rows would be marked as written. Passing undefined explicitly also replaces a default,
 * so leave a field out to get it.
 */
const row = (spec: Row): FieldSpec => ({ form: 'plain', written: true, ...spec });

/**
 * Short names for the list types used in the entries. ETHNICITIES, RELATIONSHIPS and
 * COUNTRIESWITHPHONECODE serve both as options and as lookup. COUNTRIES and NATIONALITIES serve as
 * lookup alone, because OptionSource does not include them. The values are read while the module
 * loads, so the import of LookupDataType has to stay a value import and cannot become a type-only
 * one.
 */
const { COUNTRIES, NATIONALITIES, ETHNICITIES, RELATIONSHIPS, COUNTRIESWITHPHONECODE } =
  LookupDataType;

/**
 * Builds the five rows of one contact with bare suffixes, then prefixes them in the map at the
 * end. For 'NextOfKin2' and 'nextOfKin2', the Relation row gets the key and visibility
 * 'NextOfKin2Relation' and the member 'nextOfKin2RelationID'; the ID ending belongs to the member
 * alone. The map sets its fields after the spread, so a visibility or medical value given in one
 * of the five rows would be overwritten. A row added here appears for both contacts, in the player
 * table and in the staff table.
 */
const nextOfKinRows = (
  prefix: 'NextOfKin' | 'NextOfKin2',
  member: 'nextOfKin' | 'nextOfKin2',
  category: Category,
): FieldSpec[] =>
  [
    row({ key: 'Name', label: text('Name'), editor: InputTypes.TEXT, category, member: 'Name' }),
    row({
      key: 'Relation',
      label: key('labelRelationship'),
      editor: InputTypes.DROPDOWNLIST,
      options: RELATIONSHIPS,
      blank: true,
      category,
      member: 'RelationID',
      form: 'lookup',
      lookup: RELATIONSHIPS,
    }),
    row({
      key: 'Phone',
      label: key('nextOfKinPhoneNumber'),
      editor: InputTypes.NUMBER,
      category,
      member: 'Phone',
    }),
    row({
      key: 'Email',
      label: key('globalEmail'),
      editor: InputTypes.EMAIL,
      category,
      member: 'Email',
    }),
    row({
      key: 'Address',
      label: key('globalAddress'),
      editor: InputTypes.TEXT,
      category,
      member: 'Address',
    }),
  ].map((spec) => ({
    ...spec,
    key: `${prefix}${spec.key}`,
    visibility: `${prefix}${spec.key}`,
    member: `${member}${spec.member}`,
    medical: true,
  }));

/** The player's own detail rows, in the order the sections show them. */
export const PLAYER_FIELDS: readonly FieldSpec[] = [
  row({
    key: 'Forename',
    label: key('globalForename'),
    editor: InputTypes.TEXT,
    category: Category.NAME,
    visibility: 'Forename',
    editNever: true,
    member: 'forename',
  }),
  row({
    key: 'Surname',
    label: key('globalSurname'),
    editor: InputTypes.TEXT,
    category: Category.NAME,
    visibility: 'Surname',
    editNever: true,
    member: 'surname',
  }),
  row({
    key: 'DateofBirth',
    label: key('globalDateOfBirth'),
    editor: InputTypes.DATE,
    category: Category.PERSONAL,
    visibility: 'DateOfBirth',
    editNever: true,
    member: 'dateOfBirth',
    form: 'date',
  }),
  row({
    key: 'Age',
    label: key('globalAge'),
    editor: InputTypes.NUMBER,
    category: Category.PERSONAL,
    visibility: 'Age',
    member: 'age',
  }),
  row({
    key: 'Gender',
    label: key('globalGender'),
    editor: InputTypes.DROPDOWNLIST,
    options: 'gender',
    blank: true,
    category: Category.PERSONAL,
    visibility: 'Gender',
    member: 'gender',
    form: 'gender',
  }),
  row({
    key: 'CountryOfBirth',
    label: key('textCountryOfBirth'),
    editor: InputTypes.COUNTRY,
    category: Category.PERSONAL,
    visibility: 'BirthCountryID',
    member: 'birthCountryID',
    form: 'lookup',
    lookup: COUNTRIES,
  }),
  row({
    key: 'PlaceOfBirth',
    label: key('textPlaceOfBirth'),
    editor: InputTypes.TEXT,
    category: Category.PERSONAL,
    visibility: 'PlaceOfBirth',
    member: 'placeOfBirth',
  }),
  row({
    key: 'Address',
    label: key('globalAddress'),
    editor: InputTypes.TEXT,
    category: Category.CONTACTDETAILS,
    visibility: 'Address',
    member: 'address',
  }),
  row({
    key: 'HomePhone',
    label: key('textHomePhone'),
    editor: InputTypes.NUMBER,
    category: Category.CONTACTDETAILS,
    visibility: 'HomePhone',
    member: 'homePhone',
  }),
  row({
    key: 'MobilePhone',
    label: key('textMobilePhone'),
    editor: InputTypes.NUMBER,
    category: Category.CONTACTDETAILS,
    visibility: 'MobilePhone',
    member: 'mobilePhone',
  }),
  row({
    key: 'MobilePhoneCountryCode',
    label: key('textMobilePhoneCountryCode'),
    editor: InputTypes.DROPDOWNLIST,
    options: COUNTRIESWITHPHONECODE,
    blank: true,
    category: Category.CONTACTDETAILS,
    visibility: 'MobilePhoneCountryID',
    member: 'mobilePhoneCountryID',
    form: 'lookup',
    lookup: COUNTRIESWITHPHONECODE,
  }),
  row({
    key: 'Email',
    label: key('globalEmail'),
    editor: InputTypes.EMAIL,
    category: Category.CONTACTDETAILS,
    visibility: 'Email',
    member: 'email',
  }),
  row({
    key: 'ContactName',
    label: text('Other Contact Name'),
    editor: InputTypes.TEXT,
    category: Category.CONTACTDETAILS,
    visibility: 'ContactName',
    member: 'contactName',
  }),
  row({
    key: 'Height',
    label: key('globalHeight'),
    editor: InputTypes.NUMBER,
    category: Category.PERSONAL,
    visibility: 'Height',
    member: 'height',
    form: 'decimal',
  }),
  row({
    key: 'Weight',
    label: key('globalWeight'),
    editor: InputTypes.NUMBER,
    category: Category.PERSONAL,
    visibility: 'Weight',
    member: 'weight',
    form: 'decimal',
  }),
  row({
    key: 'LegLength',
    label: key('textLegLength'),
    editor: InputTypes.TEXT,
    category: Category.PERSONAL,
    visibility: 'LegLength',
    member: 'legLength',
  }),
  row({
    key: 'FootSize',
    label: key('textFootSize'),
    editor: InputTypes.NUMBER,
    category: Category.PERSONAL,
    visibility: 'FootSize',
    member: 'footSize',
    form: 'decimal',
  }),
  row({
    key: 'NeckSize',
    label: key('textNeckSize'),
    editor: InputTypes.NUMBER,
    category: Category.PERSONAL,
    visibility: 'NeckSize',
    member: 'neckSize',
    form: 'decimal',
  }),
  row({
    key: 'ChestSize',
    label: key('textChestSize'),
    editor: InputTypes.NUMBER,
    category: Category.PERSONAL,
    visibility: 'ChestSize',
    member: 'chestSize',
    form: 'whole',
  }),
  row({
    key: 'DominantArm',
    label: key('textDominantArm'),
    editor: InputTypes.DROPDOWNLIST,
    options: 'arm',
    category: Category.PERSONAL,
    visibility: 'DominantArm',
    member: 'dominantArm',
    form: 'side',
  }),
  row({
    key: 'DominantLeg',
    label: key('textDominantLeg'),
    editor: InputTypes.DROPDOWNLIST,
    options: 'leg',
    category: Category.PERSONAL,
    visibility: 'DominantLeg',
    member: 'dominantLeg',
    form: 'side',
  }),
  row({
    key: 'PassportNumber',
    label: key('textPassportNumber'),
    editor: InputTypes.NUMBER,
    category: Category.TRAVEL,
    visibility: 'PassportNumber',
    member: 'passportNumber',
  }),
  row({
    key: 'PassportName',
    label: key('staffDetailsPassportName'),
    editor: InputTypes.TEXT,
    category: Category.TRAVEL,
    visibility: 'PassportName',
    member: 'passportName',
  }),
  row({
    key: 'PassportStart',
    label: key('textPassportStartDate'),
    editor: InputTypes.DATE,
    category: Category.TRAVEL,
    visibility: 'PassportStart',
    member: 'passportStart',
    form: 'date',
  }),
  row({
    key: 'PassportExpiry',
    label: key('textPassportExpiryDate'),
    editor: InputTypes.DATE,
    category: Category.TRAVEL,
    visibility: 'PassportExpiry',
    member: 'passportExpiry',
    form: 'date',
  }),
  row({
    key: 'PassportIssuingAuthority',
    label: key('staffDetailsPassportIssuingAuthority'),
    editor: InputTypes.TEXT,
    category: Category.TRAVEL,
    editNever: true,
    member: 'passportIssuingAuthority',
  }),
  row({
    key: 'PassportIssuingBody',
    label: key('textPassportIssuingBody'),
    editor: InputTypes.COUNTRY,
    category: Category.TRAVEL,
    visibility: 'PassportCountryID',
    member: 'passportCountryID',
    form: 'lookup',
    lookup: COUNTRIES,
  }),
  row({
    key: 'NINumber',
    label: key('textNiNumber'),
    editor: InputTypes.NUMBER,
    category: Category.OFFICIAL,
    visibility: 'NationalInsuranceNumber',
    member: 'nationalInsuranceNumber',
  }),
  row({
    key: 'VisaNumber',
    label: key('textVisaNumber'),
    editor: InputTypes.NUMBER,
    category: Category.OFFICIAL,
    visibility: 'VisaNumber',
    member: 'visaNumber',
  }),
  row({
    key: 'VisaStartDate',
    label: key('staffDetailsVisaStartDate'),
    editor: InputTypes.DATE,
    category: Category.OFFICIAL,
    visibility: 'VisaStartDate',
    member: 'visaStartDate',
    form: 'date',
  }),
  row({
    key: 'VisaExpiryDate',
    label: key('textVisaExpiryDate'),
    editor: InputTypes.DATE,
    category: Category.OFFICIAL,
    visibility: 'VisaExpiry',
    member: 'visaExpiry',
    form: 'date',
  }),
  row({
    key: 'VisaCountry',
    label: text('Visa Country'),
    editor: InputTypes.COUNTRY,
    category: Category.OFFICIAL,
    visibility: 'VisaCountryID',
    member: 'visaCountryId',
    form: 'lookup',
    lookup: COUNTRIES,
  }),
  row({
    key: 'ShirtNumber',
    label: key('textShirtNumber'),
    editor: InputTypes.NUMBER,
    category: Category.SPORT,
    visibility: 'ShirtNumber',
    member: 'shirtNumber',
  }),
  row({
    key: 'DebutYear',
    label: key('textDebutYear'),
    editor: InputTypes.TEXT,
    category: Category.SPORT,
    visibility: 'DebutYear',
    member: 'debutYear',
    form: 'year',
  }),
  row({
    key: 'PrimaryPosition',
    label: key('globalPrimaryPosition'),
    editor: InputTypes.DROPDOWNLIST,
    options: 'positions',
    blank: true,
    category: Category.SPORT,
    visibility: 'MainPositionID',
    editNever: true,
    member: 'mainPositionID',
    form: 'position',
    written: false,
  }),
  row({
    key: 'PrimaryCustomPosition',
    label: key('globalPrimaryCustomPosition'),
    editor: InputTypes.DROPDOWNLIST,
    options: 'clubPositions',
    blank: true,
    category: Category.SPORT,
    visibility: 'MainCustomPositionID',
    editNever: true,
    member: 'mainCustomPositionID',
    form: 'clubPosition',
    written: false,
  }),
  row({
    key: 'SecondPosition',
    label: key('globalSecondaryPosition'),
    editor: InputTypes.DROPDOWNLIST,
    options: 'positions',
    blank: true,
    category: Category.SPORT,
    visibility: 'SubPositionID',
    editNever: true,
    member: 'subPositionID',
    form: 'position',
    written: false,
  }),
  row({
    key: 'SecondCustomPosition',
    label: key('globalSecondaryCustomPosition'),
    editor: InputTypes.DROPDOWNLIST,
    options: 'clubPositions',
    blank: true,
    category: Category.SPORT,
    visibility: 'SecondaryCustomPositionID',
    editNever: true,
    member: 'secondaryCustomPositionID',
    form: 'clubPosition',
    written: false,
  }),
  row({
    key: 'Ethnicity',
    label: key('globalEthnicity'),
    editor: InputTypes.DROPDOWNLIST,
    options: ETHNICITIES,
    blank: true,
    category: Category.PERSONAL,
    visibility: 'EthnicityID',
    member: 'ethnicityID',
    form: 'lookup',
    lookup: ETHNICITIES,
  }),
  ...nextOfKinRows('NextOfKin', 'nextOfKin', Category.NEXTOFKIN1),
  ...nextOfKinRows('NextOfKin2', 'nextOfKin2', Category.NEXTOFKIN2),
  row({
    key: 'VisaType',
    label: text('Visa Type'),
    editor: InputTypes.TEXT,
    category: Category.OFFICIAL,
    visibility: 'VisaType',
    member: 'visaType',
  }),
];

/** Display values of the player that no row shows; the nationality is still written back. */
export const PLAYER_HIDDEN_VALUES: readonly FieldSpec[] = [
  row({
    key: 'ClubName',
    label: text(''),
    editor: InputTypes.TEXT,
    category: Category.NAME,
    member: 'clubName',
    written: false,
  }),
  row({
    key: 'Nationality',
    label: key('globalNationality'),
    editor: InputTypes.NATIONALITY,
    category: Category.PERSONAL,
    member: 'nationalityId',
    form: 'lookup',
    lookup: NATIONALITIES,
  }),
];

/** The staff member's own detail rows; staff rows have no visibility names. */
export const STAFF_FIELDS: readonly FieldSpec[] = [
  row({
    key: 'Title',
    label: key('staffDetailsTitleOfCourtesy'),
    editor: InputTypes.DROPDOWNLIST,
    options: 'titles',
    category: Category.NAME,
    member: 'title',
    form: 'title',
  }),
  row({
    key: 'Forename',
    label: key('globalForename'),
    editor: InputTypes.TEXT,
    category: Category.NAME,
    member: 'forename',
  }),
  row({
    key: 'Middlename',
    label: key('labelsMiddleName'),
    editor: InputTypes.TEXT,
    category: Category.NAME,
    member: 'middleName',
  }),
  row({
    key: 'Surname',
    label: key('globalSurname'),
    editor: InputTypes.TEXT,
    category: Category.NAME,
    member: 'surname',
  }),
  row({
    key: 'JobTitle',
    label: text('Job Title'),
    editor: InputTypes.TEXT,
    category: Category.CLUBDETAILS,
    member: 'jobTitle',
  }),
  row({
    key: 'IsCoach',
    label: text('Coach'),
    editor: InputTypes.BOOLEAN,
    category: Category.CLUBDETAILS,
    member: 'isCoach',
  }),
  row({
    key: 'IsScout',
    label: text('Scout'),
    editor: InputTypes.BOOLEAN,
    category: Category.CLUBDETAILS,
    member: 'isScout',
  }),
  row({
    key: 'IsExternal',
    label: text('External Club'),
    editor: InputTypes.BOOLEAN,
    category: Category.CLUBDETAILS,
    member: 'isExternal',
  }),
  row({
    key: 'Gender',
    label: key('globalGender'),
    editor: InputTypes.DROPDOWNLIST,
    options: 'gender',
    blank: true,
    category: Category.PERSONAL,
    member: 'gender',
    form: 'gender',
  }),
  row({
    key: 'Nationality',
    label: key('globalNationality'),
    editor: InputTypes.NATIONALITY,
    category: Category.PERSONAL,
    member: 'nationalityID',
    form: 'lookup',
    lookup: NATIONALITIES,
  }),
  row({
    key: 'DateofBirth',
    label: key('globalDateOfBirth'),
    editor: InputTypes.DATE,
    category: Category.PERSONAL,
    member: 'dateOfBirth',
    form: 'date',
  }),
  row({
    key: 'PlaceOfBirth',
    label: key('textPlaceOfBirth'),
    editor: InputTypes.TEXT,
    category: Category.PERSONAL,
    member: 'placeOfBirth',
  }),
  row({
    key: 'CountryOfBirth',
    label: key('textCountryOfBirth'),
    editor: InputTypes.COUNTRY,
    category: Category.PERSONAL,
    member: 'birthCountryID',
    form: 'lookup',
    lookup: COUNTRIES,
  }),
  row({
    key: 'HomePhone',
    label: key('textHomePhone'),
    editor: InputTypes.NUMBER,
    category: Category.CONTACTDETAILS,
    member: 'homePhone',
  }),
  row({
    key: 'MobilePhone',
    label: key('textMobilePhone'),
    editor: InputTypes.NUMBER,
    category: Category.CONTACTDETAILS,
    member: 'mobilePhone',
  }),
  row({
    key: 'MobilePhoneCountryCode',
    label: key('textMobilePhoneCountryCode'),
    editor: InputTypes.DROPDOWNLIST,
    options: COUNTRIESWITHPHONECODE,
    blank: true,
    category: Category.CONTACTDETAILS,
    member: 'mobilePhoneCountryID',
    form: 'lookup',
    lookup: COUNTRIESWITHPHONECODE,
  }),
  row({
    key: 'Address',
    label: key('globalAddress'),
    editor: InputTypes.TEXT,
    category: Category.CONTACTDETAILS,
    member: 'address',
  }),
  row({
    key: 'PassportName',
    label: key('staffDetailsPassportName'),
    editor: InputTypes.TEXT,
    category: Category.TRAVEL,
    member: 'passportName',
  }),
  row({
    key: 'PassportDateOfBirth',
    label: key('staffDetailsPassportDob'),
    editor: InputTypes.DATE,
    category: Category.TRAVEL,
    member: 'passportDOB',
    form: 'date',
  }),
  row({
    key: 'PassportNationality',
    label: key('staffDetailsPassportNationality'),
    editor: InputTypes.NATIONALITY,
    category: Category.TRAVEL,
    member: 'passportNationalityID',
    form: 'lookup',
    lookup: NATIONALITIES,
  }),
  row({
    key: 'PassportIssuingBody',
    label: key('textPassportIssuingBody'),
    editor: InputTypes.COUNTRY,
    category: Category.TRAVEL,
    member: 'passportIssuingBodyID',
    form: 'lookup',
    lookup: COUNTRIES,
  }),
  row({
    key: 'PassportIssuingAuthority',
    label: key('staffDetailsPassportIssuingAuthority'),
    editor: InputTypes.TEXT,
    category: Category.TRAVEL,
    member: 'passportIssuingAuthority',
  }),
  row({
    key: 'PassportStartDate',
    label: key('textPassportStartDate'),
    editor: InputTypes.DATE,
    category: Category.TRAVEL,
    member: 'passportStartDate',
    form: 'date',
  }),
  row({
    key: 'PassportExpiryDate',
    label: key('textPassportExpiryDate'),
    editor: InputTypes.DATE,
    category: Category.TRAVEL,
    member: 'passportExpiryDate',
    form: 'date',
  }),
  row({
    key: 'PassportNumber',
    label: key('textPassportNumber'),
    editor: InputTypes.NUMBER,
    category: Category.TRAVEL,
    member: 'passportNumber',
  }),
  row({
    key: 'PassportPlaceOfBirth',
    label: key('staffDetailsPassportPlaceOf'),
    editor: InputTypes.COUNTRY,
    category: Category.TRAVEL,
    member: 'passportPlaceOfBirthID',
    form: 'lookup',
    lookup: COUNTRIES,
  }),
  row({
    key: 'PassportGeneralNotes',
    label: text('Passport General Notes'),
    editor: InputTypes.TEXT,
    category: Category.TRAVEL,
    member: 'passportGeneralNotes',
  }),
  row({
    key: 'VisaStartDate',
    label: key('staffDetailsVisaStartDate'),
    editor: InputTypes.DATE,
    category: Category.OFFICIAL,
    member: 'visaStartDate',
    form: 'date',
  }),
  row({
    key: 'VisaExpiryDate',
    label: key('textVisaExpiryDate'),
    editor: InputTypes.DATE,
    category: Category.OFFICIAL,
    member: 'visaExpiryDate',
    form: 'date',
  }),
  row({
    key: 'VisaNumber',
    label: key('textVisaNumber'),
    editor: InputTypes.NUMBER,
    category: Category.OFFICIAL,
    member: 'visaNumber',
  }),
  row({
    key: 'VisaType',
    label: text('Visa Type'),
    editor: InputTypes.TEXT,
    category: Category.OFFICIAL,
    member: 'visaType',
  }),
  row({
    key: 'VisaCountry',
    label: text('Visa Country'),
    editor: InputTypes.COUNTRY,
    category: Category.OFFICIAL,
    member: 'visaCountryID',
    form: 'lookup',
    lookup: COUNTRIES,
  }),
  row({
    key: 'VatRegistrationNumber',
    label: key('staffDetailsVatRegistrationNumber'),
    editor: InputTypes.NUMBER,
    category: Category.PERSONAL,
    member: 'vatRegistrationNumber',
  }),
  row({
    key: 'Ethnicity',
    label: key('globalEthnicity'),
    editor: InputTypes.DROPDOWNLIST,
    options: ETHNICITIES,
    blank: true,
    category: Category.PERSONAL,
    member: 'ethnicityID',
    form: 'lookup',
    lookup: ETHNICITIES,
  }),
  ...[
    ...nextOfKinRows('NextOfKin', 'nextOfKin', Category.NEXTOFKIN1),
    ...nextOfKinRows('NextOfKin2', 'nextOfKin2', Category.NEXTOFKIN2),
  ].map(({ visibility: _, ...spec }) => spec),
];
