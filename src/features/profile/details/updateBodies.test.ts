/*
 * Checks the bodies sent when a profile is saved, from the stored record through the display
 * values and back. The save helpers follow that path: they derive the display values from a
 * record, lay the user's edits over them and convert the result into a body. Two rules are tested
 * above all: an edited or cleared value is sent in the server's form, and an untouched one goes
 * back exactly as stored, even if its shown text could not reproduce it. Custom fields and
 * next-of-kin medical records have their own cases, since they are written into existing objects.
 */
import { InputTypes } from '@/core/types/detailsEnums';
import { memory } from '@/test/platform';
import {
  InitialisePersonalDetailsValues,
  InitialiseStaffPersonalDetailsValues,
} from './displayValues';
import { customField, LOOKUP } from './fixtures';
import {
  trimUpdatePlayerBody,
  updatePlayerFields,
  updatePlayerMedicalRecordFields,
  updateStaffFields,
  updateStaffMedicalRecordFields,
} from './updateBodies';
import type { CustomField, PlayerRecord, StaffRecord } from '@/api/records/people';
import type { MedicalRecord } from '@/api/records/medicalRecord';
import type { PersonalDetailsValues } from './types';

/**
 * The members argument replaces defaults or adds new ones, so a case states just what it is about.
 * The ids point at entries of LOOKUP; squadNumberNote stands for a member that the conversions do
 * not know.
 */
const storedPlayer = (members: Record<string, unknown> = {}): PlayerRecord => ({
  id: 501,
  name: 'Sam Carter',
  clubName: 'Riverside Rovers',
  forename: 'Sam',
  surname: 'Carter',
  dateOfBirth: '2000-03-15T00:00:00',
  gender: 'M',
  nationalityId: 10,
  birthCountryID: 1,
  mobilePhone: '07700 900123',
  height: 180,
  chestSize: 38,
  dominantArm: 'R',
  dominantLeg: 'L',
  debutYear: '2019-08-01T00:00:00',
  mainPositionID: 61,
  subPositionID: 62,
  mainCustomPositionID: 71,
  secondaryCustomPositionID: null,
  sportTypeID: 1,
  squadNumberNote: 'kept as sent',
  customFields: [],
  ...members,
});

/**
 * The nationality member is spelled nationalityID here but nationalityId on a player, so the two
 * records cannot share member names. The medical record starts as null, which is a case of its own
 * below.
 */
const storedStaff = (members: Record<string, unknown> = {}): StaffRecord => ({
  id: 601,
  name: 'Alex Morgan',
  title: 'Dr',
  forename: 'Alex',
  surname: 'Morgan',
  jobTitle: 'Head Coach',
  isCoach: false,
  isScout: false,
  isExternal: false,
  gender: 'F',
  nationalityID: 11,
  dateOfBirth: '1985-11-02T00:00:00',
  customFields: [],
  medicalRecord: null,
  ...members,
});

/** A save of the player after the given edits of the display values. */
function savePlayer(player: PlayerRecord, edits: Record<string, string | boolean> = {}) {
  // Edits come last so that they win over the stored values. They are keyed by row key, such as
  // "MobilePhone", and not by the member name of the record.
  const values = { ...InitialisePersonalDetailsValues(player, [], [], LOOKUP, null), ...edits };
  return trimUpdatePlayerBody(updatePlayerFields(player, values, player.customFields, LOOKUP));
}

/**
 * The staff path has no trimming step: the updated body is the result.
 */
function saveStaff(staff: StaffRecord, edits: Record<string, string | boolean> = {}) {
  const values = { ...InitialiseStaffPersonalDetailsValues(staff, LOOKUP), ...edits };
  return updateStaffFields(staff, values, staff.customFields, LOOKUP);
}

describe('conversions back from edited values', () => {
  // Unusable text is treated by kind. A height that is no number becomes null, an unknown country
  // such as "Atlantis" keeps the stored id 1, and "21" as debut year keeps the stored date.
  // Clearing is different: a blank country, ethnicity, date or number sends null, a blank gender
  // or leg an empty string. Chest size is cut to a whole number, 40.5 to 40, while height keeps
  // its fraction.
  test.each([
    { key: 'Gender', value: 'Female', member: 'gender', sent: 'F' },
    { key: 'Gender', value: ' ', member: 'gender', sent: '' },
    { key: 'Gender', value: '', member: 'gender', sent: '' },
    { key: 'DominantLeg', value: ' ', member: 'dominantLeg', sent: '' },
    { key: 'DominantLeg', value: 'Right', member: 'dominantLeg', sent: 'R' },
    { key: 'DominantArm', value: 'Left', member: 'dominantArm', sent: 'L' },
    { key: 'Height', value: '185.5', member: 'height', sent: 185.5 },
    { key: 'Height', value: '185,5', member: 'height', sent: 185.5, separator: ',' },
    { key: 'Height', value: '185cm', member: 'height', sent: 185 },
    { key: 'Height', value: 'tall', member: 'height', sent: null },
    { key: 'Height', value: '', member: 'height', sent: null },
    { key: 'ChestSize', value: '', member: 'chestSize', sent: null },
    { key: 'ChestSize', value: '40.5', member: 'chestSize', sent: 40 },
    { key: 'ChestSize', value: '40,5', member: 'chestSize', sent: 40, separator: ',' },
    { key: 'CountryOfBirth', value: 'Spain', member: 'birthCountryID', sent: 2 },
    { key: 'CountryOfBirth', value: ' ', member: 'birthCountryID', sent: null },
    { key: 'CountryOfBirth', value: 'Atlantis', member: 'birthCountryID', sent: 1 },
    { key: 'Ethnicity', value: ' ', member: 'ethnicityID', sent: null },
    { key: 'PassportExpiry', value: '', member: 'passportExpiry', sent: null },
    { key: 'DebutYear', value: '2021', member: 'debutYear', sent: '2021-01-01T00:00:00' },
    { key: 'DebutYear', value: '', member: 'debutYear', sent: null },
    { key: 'DebutYear', value: '21', member: 'debutYear', sent: '2019-08-01T00:00:00' },
    { key: 'Nationality', value: 'Spanish', member: 'nationalityId', sent: 11 },
    {
      key: 'MobilePhoneCountryCode',
      value: 'United Kingdom (+44)',
      member: 'mobilePhoneCountryID',
      sent: 44,
    },
    { key: 'MobilePhone', value: '07700 900999', member: 'mobilePhone', sent: '07700 900999' },
    { key: 'Age', value: '26', member: 'age', sent: '26' },
  ])('player $key "$value" is sent as $sent', ({ key, value, member, sent, separator }) => {
    // The device settings outlive a case, so the separator is set each time; otherwise a comma
    // case would change how the next one reads "185.5".
    memory.device.settings.decimalSeparator = separator ?? '.';
    // Ethnicity and passport expiry get stored values here, so that a null in the body proves the
    // clearing and not just an empty start.
    const body = savePlayer(
      storedPlayer({ ethnicityID: 20, passportExpiry: '2030-01-31T00:00:00' }),
      {
        [key]: value,
      },
    );
    // Sent even when cleared: a merging server would otherwise keep the old value.
    expect(Object.hasOwn(body, member)).toBe(true);
    expect(body[member]).toBe(sent);
  });

  // "None" is the one title that is not sent as its own text.
  test.each([
    { value: 'None', sent: '' },
    { value: 'Sir', sent: 'Sir' },
    { value: 'Mss', sent: 'Mss' },
    { value: 'Prof', sent: 'Prof' },
  ])('the staff title "$value" is sent as "$sent"', ({ value, sent }) => {
    expect(saveStaff(storedStaff(), { Title: value }).title).toBe(sent);
  });

  // Only IsCoach is edited, and the untouched IsScout must still arrive as a real false. "English"
  // is turned back into its lookup id, 10.
  test('the staff switches go back as booleans, the passport nationality by its id', () => {
    const body = saveStaff(storedStaff(), { IsCoach: true, PassportNationality: 'English' });
    expect([body.isCoach, body.isScout, body.passportNationalityID]).toEqual([true, false, 10]);
  });
});

describe('values the user did not change go back as the server sent them', () => {
  // The shown text often says less than the stored value. A leg stored as "B" shows as Right,
  // which would convert to "R"; a chest size of 40.5 would be cut to 40; and nationality 999 has
  // no text at all. Converting every shown value back would thus damage data on a save that only
  // changed the phone.
  test.each([
    { key: 'Gender', member: 'gender', stored: 'X', shown: 'Male' },
    { key: 'DominantLeg', member: 'dominantLeg', stored: 'B', shown: 'Right' },
    { key: 'DominantArm', member: 'dominantArm', stored: '', shown: '' },
    { key: 'Nationality', member: 'nationalityId', stored: 999, shown: '' },
    { key: 'MobilePhoneCountryCode', member: 'mobilePhoneCountryID', stored: 7, shown: '' },
    { key: 'ChestSize', member: 'chestSize', stored: 40.5, shown: '40.5' },
    { key: 'Height', member: 'height', stored: 180.5, shown: '180,5', separator: ',' },
    { key: 'Height', member: 'height', stored: null, shown: undefined },
    {
      key: 'DateofBirth',
      member: 'dateOfBirth',
      stored: '2000-03-15T00:00:00',
      shown: '15/03/2000',
    },
    {
      key: 'PassportExpiry',
      member: 'passportExpiry',
      stored: '2030-01-31T00:00:00.000Z',
      shown: '31/01/2030',
    },
    { key: 'Age', member: 'age', stored: 24, shown: '24' },
  ])(
    'a stored $member of $stored (shown "$shown") survives a save of the phone',
    ({ key, member, stored, shown, separator }) => {
      memory.device.settings.decimalSeparator = separator ?? '.';
      const player = storedPlayer({ [member]: stored });
      // Confirms first that the stored value really shows as the case says, so that its survival
      // is tested against that text.
      expect(InitialisePersonalDetailsValues(player, [], [], LOOKUP, null)[key]).toBe(shown);
      // The phone edit makes this a real save: one member must change while the other stays.
      const body = savePlayer(player, { MobilePhone: '07700 900555' });
      expect(body[member]).toEqual(stored);
      expect(body.mobilePhone).toBe('07700 900555');
    },
  );

  // "Rev" shows as an empty title, so an untouched save and a deliberate clearing must be told
  // apart. "None" differs from the shown empty text and counts as an edit, although it too is sent
  // as an empty string.
  test('a staff title outside the seven codes shows empty and survives; chosen as None it is cleared', () => {
    const staff = storedStaff({ title: 'Rev' });
    expect(InitialiseStaffPersonalDetailsValues(staff, LOOKUP).Title).toBe('');
    expect(saveStaff(staff).title).toBe('Rev');
    expect(saveStaff(staff, { Title: 'None' }).title).toBe('');
  });

  // The listed members must be absent, not null: with a server that merges, a null could clear a
  // position, while a missing member leaves it alone.
  test('members the player may not change are left out; the debut year and unknown members stay', () => {
    const body = savePlayer(storedPlayer(), { Forename: 'Samuel' });
    for (const member of [
      'mainPositionID',
      'subPositionID',
      'sportTypeID',
      'mainCustomPositionID',
      'secondaryCustomPositionID',
    ]) {
      expect(body).not.toHaveProperty(member);
    }
    expect(body).toMatchObject({
      debutYear: '2019-08-01T00:00:00',
      squadNumberNote: 'kept as sent',
      forename: 'Samuel',
    });
  });
});

describe('custom fields in the body', () => {
  test('each entry takes the edited answer; dates go as "YYYY-MM-DD", server dates and switches as they are', () => {
    // Field 1 gets an edited date, field 2 stays without one, field 3 is a switch, and field 4
    // keeps its server date, to show that only dates typed by the user are converted.
    const fields: CustomField[] = [
      customField({ customFieldID: 1, inputType: InputTypes.DATE, content: '2021-01-05T00:00:00' }),
      customField({ customFieldID: 2, inputType: InputTypes.DATE, content: null }),
      customField({ customFieldID: 3, inputType: InputTypes.BOOLEAN, content: false }),
      customField({ customFieldID: 4, inputType: InputTypes.DATE, content: '2021-01-05T00:00:00' }),
    ];
    const player = storedPlayer({ customFields: fields });
    // The array is copied but its entries are shared, so the assignments below also change the
    // entries held by the player, and the save picks them up from there.
    const edited = [...fields];
    edited[0].content = '05/01/2021';
    edited[2].content = true;
    const body = savePlayer(player);
    // The edited "05/01/2021" is read day first, giving 5 January.
    expect(body.customFields.map((field) => field.content)).toEqual([
      '2021-01-05',
      null,
      true,
      '2021-01-05T00:00:00',
    ]);
    // A second save, after an alert, passes the converted dates through unchanged.
    expect(savePlayer(body).customFields[0].content).toBe('2021-01-05');
  });
});

describe('medical records', () => {
  // The two bodies are separate: building the medical one must not attach a record to the staff
  // member, or the staff body would no longer keep its null.
  test('a staff member without one: the staff body keeps null, the medical body is new with the staff id', () => {
    const staff = storedStaff();
    const values = {
      ...InitialiseStaffPersonalDetailsValues(staff, LOOKUP),
      NextOfKinName: 'Jo Morgan',
      NextOfKinRelation: 'Mother',
    };
    updateStaffFields(staff, values, staff.customFields, LOOKUP);
    const medical = updateStaffMedicalRecordFields(staff, staff.medicalRecord, values, LOOKUP);
    expect(staff.medicalRecord).toBeNull();
    // The round trip through JSON drops undefined members and so compares what would really be
    // sent. Next-of-kin members without a value must be explicit nulls, and "Mother" becomes the
    // relation id 30.
    expect(JSON.parse(JSON.stringify(medical))).toEqual({
      staffId: 601,
      nextOfKinName: 'Jo Morgan',
      nextOfKinRelationID: 30,
      nextOfKinPhone: null,
      nextOfKinEmail: null,
      nextOfKinAddress: null,
      nextOfKin2Name: null,
      nextOfKin2RelationID: null,
      nextOfKin2Phone: null,
      nextOfKin2Email: null,
      nextOfKin2Address: null,
    });
  });

  test('the staff body carries the next-of-kin edits in its own medical record', () => {
    const staff = storedStaff({
      medicalRecord: { staffId: 601, nextOfKinName: 'Jo', nextOfKin2RelationID: 31 },
    });
    const values = {
      ...InitialiseStaffPersonalDetailsValues(staff, LOOKUP),
      NextOfKinPhone: '0123',
    };
    // Both results are ignored on purpose, as the check is on the record inside the staff member:
    // the new phone must be there, and the stored name and second relation must still be.
    updateStaffFields(staff, values, staff.customFields, LOOKUP);
    updateStaffMedicalRecordFields(staff, staff.medicalRecord, values, LOOKUP);
    expect(staff.medicalRecord).toMatchObject({
      nextOfKinName: 'Jo',
      nextOfKinPhone: '0123',
      nextOfKin2RelationID: 31,
    });
  });

  test('the player record is written in place; a relation without an entry survives', () => {
    // Relation 77 has no lookup entry, so it shows as an empty text, just like a relation that was
    // never set.
    const medical: MedicalRecord = {
      nextOfKinName: 'Pat',
      nextOfKinRelationID: 77,
      nextOfKin2Email: 'a@b.co',
    };
    const player = storedPlayer();
    const values: PersonalDetailsValues = {
      ...InitialisePersonalDetailsValues(player, [], [], LOOKUP, medical),
      NextOfKin2Name: 'Lee',
      NextOfKin2Relation: 'Father',
    };
    expect(values.NextOfKinRelation).toBe('');
    const body = updatePlayerMedicalRecordFields(medical, values, LOOKUP);
    // Compares identity: the record passed in is itself changed and returned, so a caller holding
    // it sees the edits too.
    expect(body).toBe(medical);
    // The untouched relation keeps 77 despite its empty text, while the edited second one becomes
    // 31 for "Father".
    expect(body).toMatchObject({
      nextOfKinRelationID: 77,
      nextOfKin2Name: 'Lee',
      nextOfKin2RelationID: 31,
      nextOfKin2Email: 'a@b.co',
    });
  });
});
