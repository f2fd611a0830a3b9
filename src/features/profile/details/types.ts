import type { InputTypes, UserDetailCategories } from '@/core/types/detailsEnums';
import type { CustomField } from '@/api/records/people';

export enum LookupDataType {
  NATIONALITIES = 'Nationalities',
  COUNTRIES = 'Countries',
  ETHNICITIES = 'Ethnicities',
  RELATIONSHIPS = 'Relationships',
  USERTYPES = 'UserTypes',
  COUNTRIESWITHPHONECODE = 'CountriesWithPhoneCode',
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
