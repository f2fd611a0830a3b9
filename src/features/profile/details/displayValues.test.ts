/*
 * Checks what the stored members of player and staff records look like on the screen. The player
 * table builds a record with a single member, runs the whole conversion and reads one key of the
 * result.
 */
import {
  InitialisePersonalDetailsValues,
  InitialiseStaffPersonalDetailsValues,
} from './displayValues';
import { LOOKUP } from './fixtures';
import type { StaffRecord } from '@/api/records/people';

/**
 * Holds only id 61, so the `subPositionID` of 62 below finds nothing and shows as an empty string.
 */
const POSITIONS = [{ id: 61, nameWithShirtNumber: 'Goalkeeper (1)' }];
const CLUB_POSITIONS = [{ id: 71, text: 'Left wing-back' }];

// A missing or unknown id is expected to show as an empty string, never as the bare number.
test.each([
  { member: 'gender', stored: 'M', key: 'Gender', shown: 'Male' },
  { member: 'gender', stored: 'F', key: 'Gender', shown: 'Female' },
  { member: 'gender', stored: null, key: 'Gender', shown: '' },
  { member: 'dominantArm', stored: 'L', key: 'DominantArm', shown: 'Left' },
  { member: 'nationalityId', stored: 11, key: 'Nationality', shown: 'Spanish' },
  { member: 'mobilePhoneCountryID', stored: 99, key: 'MobilePhoneCountryCode', shown: '' },
  { member: 'birthCountryID', stored: undefined, key: 'CountryOfBirth', shown: '' },
  { member: 'debutYear', stored: '2019-08-01T00:00:00', key: 'DebutYear', shown: '2019' },
  { member: 'debutYear', stored: null, key: 'DebutYear', shown: '' },
  { member: 'mainPositionID', stored: 61, key: 'PrimaryPosition', shown: 'Goalkeeper (1)' },
  { member: 'subPositionID', stored: 62, key: 'SecondPosition', shown: '' },
  {
    member: 'mainCustomPositionID',
    stored: 71,
    key: 'PrimaryCustomPosition',
    shown: 'Left wing-back',
  },
  {
    member: 'passportStart',
    stored: '2018-06-01T00:00:00',
    key: 'PassportStart',
    shown: '01/06/2018',
  },
  { member: 'clubName', stored: 'Riverside Rovers', key: 'ClubName', shown: 'Riverside Rovers' },
])('the player’s $member $stored shows as "$shown"', ({ member, stored, key, shown }) => {
  // The other members are undefined here, so each row also checks that a nearly empty record
  // converts without throwing.
  const values = InitialisePersonalDetailsValues(
    { [member]: stored, customFields: [] },
    POSITIONS,
    CLUB_POSITIONS,
    LOOKUP,
    null,
  );
  expect(values[key]).toBe(shown);
});

// A player's medical record is passed as a separate argument. When it is null the key itself must
// be missing, not just empty.
test('next of kin come from the medical record, and are absent without one', () => {
  const medical = { nextOfKinName: 'Jo', nextOfKinRelationID: 31 };
  const values = InitialisePersonalDetailsValues({ customFields: [] }, [], [], LOOKUP, medical);
  expect([values.NextOfKinName, values.NextOfKinRelation]).toEqual(['Jo', 'Father']);
  expect(
    InitialisePersonalDetailsValues({ customFields: [] }, [], [], LOOKUP, null),
  ).not.toHaveProperty('NextOfKinName');
});

test.each([
  ['Mr', 'Mr'],
  ['Sir', 'Sir'],
  ['', ''],
  ['Rev', ''],
])('the staff title %s shows as "%s"; switches stay booleans', (title, shown) => {
  // Staff carry the medical record inside their own record, so the next of kin is read from there.
  const staff: StaffRecord = {
    id: 601,
    title,
    isCoach: true,
    customFields: [],
    medicalRecord: { nextOfKin2Name: 'Lee' },
  };
  const values = InitialiseStaffPersonalDetailsValues(staff, LOOKUP);
  // `IsCoach` must come out as the boolean true, not as text.
  expect([values.Title, values.IsCoach, values.NextOfKin2Name]).toEqual([shown, true, 'Lee']);
});
