// The own-details screens' enumerations, apart from the others: only the profile feature's
// chunk reads them, so they stay out of the start-up scripts.

export enum InputTypes {
  DATE = 'Date',
  RADIOBUTTONRANGE = 'RadioRange',
  RADIOBUTTONOPTIONS = 'RadioOptions',
  DROPDOWNLIST = 'SingleSelectOptions',
  CHECKBOXES = 'Checkboxes',
  NUMBER = 'Number',
  TEXT = 'Text',
  TEXTAREA = 'TextArea',
  EMAIL = 'Email',
  NATIONALITY = 'Nationality',
  COUNTRY = 'Country',
  MULTISELECTOPTIONS = 'MultiSelectOptions',
  BOOLEAN = 'Boolean',
  USERTYPE = 'UserType',
}

export enum UserDetailCategories {
  NAME = 'Name (System)',
  PERSONAL = 'Personal (System)',
  CONTACTDETAILS = 'Contact Details (System)',
  TRAVEL = 'Travel (System)',
  OFFICIAL = 'Official (System)',
  SPORT = 'Sport (System)',
  NEXTOFKIN1 = 'Next of Kin 1 (System)',
  NEXTOFKIN2 = 'Next of Kin 2 (System)',
  CLUBDETAILS = 'Club Details',
}
