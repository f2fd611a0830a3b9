import type { InputTypes, UserDetailCategories } from '@/core/types/detailsEnums';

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

export interface MedicalRecord extends Open {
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

export enum LookupDataType {
  NATIONALITIES = 'Nationalities',
  COUNTRIES = 'Countries',
  ETHNICITIES = 'Ethnicities',
  RELATIONSHIPS = 'Relationships',
  USERTYPES = 'UserTypes',
  COUNTRIESWITHPHONECODE = 'CountriesWithPhoneCode',
}

export interface PlayerDetailsVisibility {
  name: string;
  isVisible: boolean;
  canEdit: boolean;
}

export interface PlayingPosition {
  id: number;
  nameWithShirtNumber: string;
}

export interface ClubPosition {
  id: number;
  text: string;
}

export interface DetailsSectionHeader {
  id: number;
  name: string;
  index: number;
  headerText: string;
}

export interface PersonalDetailField {
  key: string;
  dataType: InputTypes;
  displayText: string;
  /** The drop-down's options as a list: an option's own comma never splits it. */
  inputOptions: string[];
  blankDropdownOption: boolean;
  category: UserDetailCategories;
  canViewField?: boolean;
  canEditField?: boolean;
}

export interface DetailsSection {
  header: DetailsSectionHeader;
  personalDetails: PersonalDetailField[];
  customFields: CustomField[];
}

/** Field key to display value: text, or a boolean for the staff switches. */
export type PersonalDetailsValues = Record<string, string | boolean | undefined>;

export interface CustomGroupHeaderState {
  customGroupHeaderId: number;
  compulsoryFieldsCompleted: boolean;
}
