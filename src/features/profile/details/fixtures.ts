/*
 * Sample data for the details code: a custom field with replaceable defaults, small lookup lists,
 * and visibility entries derived from PLAYER_FIELDS. Because GRANT_ALL is derived, a new player
 * row with a visibility name is granted automatically, while one without, such as
 * PassportIssuingAuthority, gets no entry.
 */
import { InputTypes } from '@/core/types/detailsEnums';
import { PLAYER_FIELDS } from './fieldTables';
import type { CustomField } from '@/api/records/people';
import type { LookupData } from '@/api/records/lookupData';
import type { PlayerDetailsVisibility } from '@/api/records/playerDetailsVisibility';

/** A custom field of a category; the rest as a plain visible optional text. */
export const customField = (overrides: Partial<CustomField>): CustomField => ({
  customFieldID: 1,
  categoryID: 20,
  categoryName: 'Kit',
  name: 'Field',
  inputType: InputTypes.TEXT,
  content: '',
  compulsory: false,
  isVisible: true,
  isArchived: false,
  displayOrder: 1,
  ...overrides,
});

/**
 * Values are strings, as the lookup helpers compare them with String(id): the number 30 finds
 * 'Mother' among the relationships, and 'Mother' converts back to the number 30.
 */
export const LOOKUP: LookupData = {
  countries: [
    { value: '1', text: 'England' },
    { value: '2', text: 'Spain' },
  ],
  nationalities: [
    { value: '10', text: 'English' },
    { value: '11', text: 'Spanish' },
  ],
  ethnicities: [{ value: '20', text: 'White British' }],
  relationships: [
    { value: '30', text: 'Mother' },
    { value: '31', text: 'Father' },
  ],
  countriesWithPhoneCode: [{ value: '44', text: 'United Kingdom (+44)' }],
  userTypes: [{ value: '1', text: 'Player' }],
};

/** Every row of the player seen and editable. */
export const GRANT_ALL: PlayerDetailsVisibility[] = PLAYER_FIELDS.flatMap((spec) =>
  spec.visibility ? [{ name: spec.visibility, isVisible: true, canEdit: true }] : [],
);
