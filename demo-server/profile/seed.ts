// The own details of the demo people. Sam (player 501, club 11) has custom fields of every
// input type and every way a category can meet a section; Alex the coach (staff 601) has no
// medical record; Robin (staff 602) signs in without a role that edits Club Details.

type Fields = Record<string, unknown>;

/**
 * Each list has its own id space, so a value means something only together with its list: '1' is
 * England in countries, the United States in countriesWithPhoneCode and Player in userTypes. The
 * records below hold these ids as numbers while the lists hold strings, so birthCountryID 1
 * matches '1' only after a conversion. Changing a value here leaves the records that use the id
 * pointing at nothing.
 */
export const LOOKUP_DATA = {
  countries: [
    { value: '1', text: 'England' },
    { value: '2', text: 'Spain' },
    { value: '3', text: 'Italy' },
    { value: '4', text: 'United States' },
  ],
  nationalities: [
    { value: '10', text: 'English' },
    { value: '11', text: 'Spanish' },
    { value: '12', text: 'Italian' },
    { value: '13', text: 'American' },
  ],
  ethnicities: [
    { value: '20', text: 'White British' },
    { value: '21', text: 'Mixed' },
    { value: '22', text: 'Prefer not to say' },
  ],
  relationships: [
    { value: '30', text: 'Mother' },
    { value: '31', text: 'Father' },
    { value: '32', text: 'Partner' },
  ],
  countriesWithPhoneCode: [
    { value: '44', text: 'United Kingdom (+44)' },
    { value: '34', text: 'Spain (+34)' },
    { value: '1', text: 'United States (+1)' },
  ],
  userTypes: [
    { value: '1', text: 'Player' },
    { value: '2', text: 'Staff' },
  ],
};

// The editor's lists name their entries as the lookup lists do, so a choice maps back to an id.
const named = (entries: { value: string; text: string }[]) =>
  entries.map((entry) => ({ id: Number(entry.value), name: entry.text }));
/**
 * Built once when the module loads, with the string values turned into numbers: { value: '1',
 * text: 'England' } becomes { id: 1, name: 'England' }. A value that is not numeric would become
 * NaN and match no record.
 */
export const COUNTRIES = named(LOOKUP_DATA.countries);
/**
 * These ids are the ones nationalityId (players) and nationalityID (staff) hold: Sam's 10 is
 * English, Robin's 12 is Italian.
 */
export const NATIONALITIES = named(LOOKUP_DATA.nationalities);
/**
 * Both records that set ethnicityID use 20, so that entry has to stay for them to resolve.
 */
export const ETHNICITIES = named(LOOKUP_DATA.ethnicities);

/**
 * One counter serves players and staff, so ids are unique across both but depend on the order in
 * which the module builds its records. The 21 player fields take 900 to 920, and the staff fields
 * follow with 921 to 923. A field inserted in the middle shifts the id of every later one.
 */
let nextFieldId = 900;
/**
 * The customFieldID given here is what a PUT's answers are matched by. Properties are evaluated
 * from top to bottom, so displayOrder sees the counter after its increment: the first field gets
 * id 900 and order 901 - 900 = 1. Moving displayOrder above customFieldID would start the order at
 * 0. `more` is spread last, so it overrides any default, such as compulsory or inputOptions.
 */
const field = (
  categoryID: number,
  categoryName: string,
  name: string,
  inputType: string,
  content: unknown,
  more: Fields = {},
): Fields => ({
  customFieldID: nextFieldId++,
  categoryID,
  categoryName,
  name,
  inputType,
  inputDescription: null,
  inputOptions: null,
  rangeMinValue: null,
  rangeMaxValue: null,
  content,
  compulsory: false,
  isVisible: true,
  isArchived: false,
  displayOrder: nextFieldId - 900,
  ...more,
});

/**
 * A function, because each call draws fresh ids; calling it a second time would give the same
 * fields other ids. Content follows the input type: a number or a date is text, a Boolean is a
 * real boolean, and the multi-select runs its choices together without spaces, 'BlueLightBlue' for
 * Blue and Light Blue. The inputType 'Email' is what makes the PUT check test the address.
 */
const playerFields = (): Fields[] => [
  field(40, 'Kit', 'Boot size', 'Number', '9'),
  field(40, 'Kit', 'Training top', 'SingleSelectOptions', 'M', { inputOptions: 'S,M,L,XL' }),
  field(40, 'Kit', 'Kit colours', 'MultiSelectOptions', 'BlueLightBlue', {
    inputOptions: 'Red, Blue, Light Blue',
  }),
  field(40, 'Kit', 'Wears contact lenses', 'Boolean', false),
  field(40, 'Kit', 'Kit notes', 'TextArea', 'Prefers long sleeves'),
  field(41, 'Wellbeing', 'Sleep quality', 'RadioRange', '7', {
    rangeMinValue: '1',
    rangeMaxValue: '10',
    inputDescription: '1 is poor, 10 is excellent',
  }),
  field(41, 'Wellbeing', 'Preferred recovery', 'RadioOptions', 'Ice bath', {
    inputOptions: 'Ice bath,Massage,Stretching',
  }),
  field(41, 'Wellbeing', 'Medical form signed on', 'Date', '2021-01-05T00:00:00'),
  // An empty compulsory answer: the first save asks for it.
  field(41, 'Wellbeing', 'Emergency doctor', 'Text', null, { compulsory: true }),
  field(41, 'Wellbeing', 'Doctor’s e-mail', 'Email', 'dr.jones@example.com'),
  field(41, 'Wellbeing', 'Second nationality', 'Nationality', ''),
  field(41, 'Wellbeing', 'Country of residence', 'Country', 'England'),
  field(41, 'Wellbeing', 'Checklist', 'Checkboxes', 'a,b'),
  field(41, 'Wellbeing', 'Registered as', 'UserType', 'Player'),
  // Brings the sport rows, in a section of its own name.
  field(5, 'Sport (System)', 'Boots sponsor', 'Text', 'Strider'),
  // Shown in the Personal section, after its rows.
  field(2, 'Personal (System)', 'Nickname', 'Text', 'Carts'),
  // A system id under another name: shown in Travel.
  field(3, 'Travel documents', 'Second passport', 'Text', ''),
  // Two names of one id: one section, named by the first.
  field(42, 'Education', 'School', 'Text', 'Riverside High'),
  field(42, 'Studies', 'Course', 'Text', 'Sports science'),
  // Only hidden fields: the section keeps its place but is not drawn.
  field(43, 'Scouting notes', 'Scout rating', 'Text', 'A', { isVisible: false }),
  field(44, 'Old category', 'Old answer', 'Text', 'gone', { isArchived: true }),
];

/**
 * ProfileStore clones these records and keys them by id, so a save changes the store's copy and
 * leaves the seed as it is. The clone needs plain data; a function in a record would make
 * structuredClone throw. Members must be spelt as the visibility rules resolve them, hence
 * visaCountryId beside passportCountryID. Jordan's empty customFields means that any custom answer
 * sent for 503 is refused as having no such id.
 */
export const PLAYER_DETAILS: Fields[] = [
  {
    id: 501,
    clubId: 11,
    name: 'Sam Carter',
    clubName: 'Riverside Rovers',
    forename: 'Sam',
    surname: 'Carter',
    dateOfBirth: '2000-03-15T00:00:00',
    age: 26,
    gender: 'M',
    nationalityId: 10,
    birthCountryID: 1,
    placeOfBirth: 'Leeds',
    address: '12 Mill Lane, Riverside',
    homePhone: '0113 496 0000',
    mobilePhone: '07700 900123',
    mobilePhoneCountryID: 44,
    email: 'sam.carter@example.com',
    contactName: 'Jo Carter',
    height: 180.5,
    weight: 76,
    legLength: '92cm',
    footSize: 9.5,
    neckSize: 38,
    chestSize: 40.5,
    dominantArm: 'R',
    dominantLeg: 'L',
    passportNumber: '123456789',
    passportName: 'Samuel Carter',
    passportStart: '2018-06-01T00:00:00',
    passportExpiry: '2028-06-01T00:00:00',
    passportIssuingAuthority: 'HMPO',
    passportCountryID: 1,
    nationalInsuranceNumber: 'QQ123456C',
    visaNumber: '',
    visaStartDate: null,
    visaExpiry: null,
    visaCountryId: null,
    visaType: '',
    shirtNumber: '8',
    debutYear: '2019-08-01T00:00:00',
    mainPositionID: 63,
    subPositionID: 62,
    mainCustomPositionID: 72,
    secondaryCustomPositionID: 71,
    sportTypeID: 1,
    ethnicityID: 20,
    customFields: playerFields(),
  },
  {
    id: 503,
    clubId: 12,
    name: 'Jordan Lee',
    clubName: 'Riverside Rovers Academy',
    forename: 'Jordan',
    surname: 'Lee',
    dateOfBirth: '2009-09-30T00:00:00',
    gender: 'F',
    nationalityId: 11,
    email: 'jordan.lee@example.com',
    mainPositionID: 66,
    sportTypeID: 1,
    customFields: [],
  },
];

/**
 * Keyed by player id; the keys are strings at run time, and the store turns them back into
 * numbers. A player without an entry reads as null, and a first save starts from an empty record.
 */
export const PLAYER_MEDICAL_RECORDS: Record<number, Fields> = {
  501: {
    nextOfKinName: 'Jo Carter',
    nextOfKinRelationID: 30,
    nextOfKinPhone: '07700 900456',
    nextOfKinEmail: 'jo.carter@example.com',
    nextOfKinAddress: '12 Mill Lane, Riverside',
    nextOfKin2Name: '',
    nextOfKin2RelationID: null,
    nextOfKin2Phone: '',
    nextOfKin2Email: '',
    nextOfKin2Address: '',
  },
  503: { nextOfKinName: 'Kim Lee', nextOfKinRelationID: 31 },
};

// The club's rules; one edit right on a detail the player cannot see.
const rule = (name: string, isVisible: boolean, canEdit: boolean) => ({ name, isVisible, canEdit });
/**
 * The store turns the names into record members by lowering the first letter, with a few
 * exceptions: Height becomes height, NextOfKinRelation becomes nextOfKinRelationID. A member is
 * editable only when its rule has both flags, so VisaType is not, and neither is a detail without
 * a rule, such as legLength. Every rule of club 12 is read-only, so Jordan can edit nothing. The
 * store reads this list without cloning it, so a changed rule would show in every store.
 */
export const PLAYER_DETAILS_VISIBILITY: { clubId: number; rules: Fields[] }[] = [
  {
    clubId: 11,
    rules: [
      ...['Forename', 'Surname', 'DateOfBirth', 'MainPositionID', 'SubPositionID'].map((name) =>
        rule(name, true, false),
      ),
      ...[
        'Age',
        'Gender',
        'BirthCountryID',
        'PlaceOfBirth',
        'Address',
        'HomePhone',
        'MobilePhone',
        'MobilePhoneCountryID',
        'Email',
        'ContactName',
        'Height',
        'Weight',
        'FootSize',
        'DominantArm',
        'DominantLeg',
        'EthnicityID',
        'PassportNumber',
        'PassportName',
        'PassportStart',
        'PassportExpiry',
        'PassportCountryID',
        'NationalInsuranceNumber',
        'ShirtNumber',
        'DebutYear',
        'MainCustomPositionID',
        'NextOfKinName',
        'NextOfKinRelation',
        'NextOfKinPhone',
        'NextOfKinEmail',
        'NextOfKinAddress',
        'NextOfKin2Name',
        'NextOfKin2Relation',
        'NextOfKin2Phone',
        'NextOfKin2Email',
        'NextOfKin2Address',
      ].map((name) => rule(name, true, true)),
      rule('VisaType', false, true),
    ],
  },
  {
    clubId: 12,
    rules: ['Forename', 'Surname', 'DateOfBirth', 'Gender', 'Email'].map((name) =>
      rule(name, true, false),
    ),
  },
];

/**
 * Called while STAFF_DETAILS is built, after the players, so displayOrder runs on from theirs: 22,
 * 23 and 24.
 */
const staffFields = (): Fields[] => [
  field(45, 'Qualifications', 'Coaching licence', 'SingleSelectOptions', 'UEFA B', {
    inputOptions: 'None,UEFA C,UEFA B,UEFA A,Pro',
  }),
  field(45, 'Qualifications', 'First aid expires', 'Date', '2027-05-31T00:00:00'),
  field(45, 'Qualifications', 'DBS checked', 'Boolean', true),
];

/**
 * A signed-in user is matched by userId, while saves go by id: user 102 is staff 601. Unlike a
 * player's, the medical record sits inside the details record; a details PUT keeps the stored one,
 * and a medical save sets its staffId to the id saved under. customFields is not among the kept
 * members, so a details body without it drops the fields.
 */
export const STAFF_DETAILS: Fields[] = [
  {
    id: 601,
    userId: 102,
    clubId: 11,
    name: 'Alex Morgan',
    title: 'Mr',
    forename: 'Alex',
    middleName: '',
    surname: 'Morgan',
    jobTitle: 'Head Coach',
    isCoach: false,
    isScout: false,
    isExternal: false,
    gender: 'M',
    nationalityID: 10,
    dateOfBirth: '1984-11-02T00:00:00',
    placeOfBirth: 'York',
    birthCountryID: 1,
    homePhone: '',
    mobilePhone: '07700 900789',
    mobilePhoneCountryID: 44,
    address: '3 Station Road, Riverside',
    passportName: 'Alexander Morgan',
    passportDOB: '1984-11-02T00:00:00',
    passportNationalityID: 10,
    passportIssuingBodyID: 1,
    passportIssuingAuthority: 'HMPO',
    passportStartDate: '2020-01-10T00:00:00',
    passportExpiryDate: '2030-01-10T00:00:00',
    passportNumber: '987654321',
    passportPlaceOfBirthID: 1,
    passportGeneralNotes: '',
    visaStartDate: null,
    visaExpiryDate: null,
    visaNumber: '',
    visaType: '',
    visaCountryID: null,
    vatRegistrationNumber: '',
    ethnicityID: 20,
    customFields: staffFields(),
    medicalRecord: null,
  },
  {
    id: 602,
    userId: 104,
    clubId: 11,
    name: 'Robin Hale',
    title: 'Dr',
    forename: 'Robin',
    middleName: 'J',
    surname: 'Hale',
    jobTitle: 'Performance Analyst',
    isCoach: false,
    isScout: true,
    isExternal: false,
    gender: 'F',
    nationalityID: 12,
    dateOfBirth: '1990-07-21T00:00:00',
    customFields: [],
    medicalRecord: {
      staffId: 602,
      nextOfKinName: 'Chris Hale',
      nextOfKinRelationID: 32,
      nextOfKinPhone: '07700 900321',
      nextOfKinEmail: 'chris.hale@example.com',
      nextOfKinAddress: '',
    },
  },
];
