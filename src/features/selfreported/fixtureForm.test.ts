/*
 * Pins down the fixture form's checks, its reference lists and the record it sends. The check
 * tests start from the untouched form, change a few fields and compare the error flags; the list
 * tests feed sample rows through the reference list functions. The last test compares serialised
 * text, because key order and string values matter there.
 */
import {
  checkWholeFixture,
  emptyFixtureData,
  fixtureChecks,
  type FixtureInput,
  fixtureRecord,
  initialFixtureInput,
  missingFixtureData,
} from './fixtureForm';
import { clubPositionsFrom, competitionsFrom, formatsFrom } from './referenceLists';

/**
 * Every row gets a position, so in these inputs only duration and minutes vary; row keys are the
 * array indexes.
 */
const withRows = (duration: string | null, minutes: (string | null)[]): FixtureInput => ({
  ...initialFixtureInput(),
  duration,
  positionsPlayed: minutes.map((entry, key) => ({
    key,
    positionId: 61,
    clubPositionId: null,
    minutes: entry,
  })),
});

// fixtureTypeId is absent from the expected flags, because an empty list of types leaves that
// check nothing to judge. The exceeded flag stays false, since no duration has been entered to
// exceed.
test('an untouched form fails every required field and no fixture type without types', () => {
  const { valid, errors } = checkWholeFixture(initialFixtureInput(), emptyFixtureData());
  expect(valid).toBe(false);
  expect(errors).toEqual({
    dateTime: true,
    oppositionClub: true,
    competition: true,
    surfaceTypeId: true,
    fixtureFormat: true,
    fixtureDuration: true,
    positionMinutesExceedFixtureDuration: false,
    positions: [{ position: true, minutes: true }],
  });
  // One available type is enough to make the choice required.
  const withTypes = { ...emptyFixtureData(), fixtureTypes: [{ id: 41, name: 'League match' }] };
  expect(checkWholeFixture(initialFixtureInput(), withTypes).errors.fixtureTypeId).toBe(true);
});

// The limit is inclusive: 45 + 50 = 95 is over 90 and fails, while 30 + 60 = 90 is accepted. A
// duration of 0 is both missing and exceeded by 10 minutes, but ".", "-" and null set only the
// missing flag.
test.each([
  ['90 against 45 and 50: exceeded', '90', ['45', '50'], { missing: false, exceeded: true }],
  ['90 against 30 and 60: accepted', '90', ['30', '60'], { missing: false, exceeded: false }],
  ['40 and 50 after the change to 40', '90', ['40', '50'], { missing: false, exceeded: false }],
  ['0 without minutes: missing', '0', [null], { missing: true, exceeded: false }],
  ['0 with minutes: exceeded too', '0', ['10'], { missing: true, exceeded: true }],
  ['"." is no number', '.', [null], { missing: true, exceeded: false }],
  ['"-" is no number', '-', ['10'], { missing: true, exceeded: false }],
  ['none at all', null, ['10'], { missing: true, exceeded: false }],
])('duration %s', (_, duration, minutes, { missing, exceeded }) => {
  const { valid, errors } = fixtureChecks.duration(withRows(duration, minutes));
  expect(errors).toEqual({
    fixtureDuration: missing,
    positionMinutesExceedFixtureDuration: exceeded,
  });
  expect(valid).toBe(!missing && !exceeded);
});

test('every row is judged: minutes of 0 and a row without a position both fail', () => {
  const input = withRows('90', ['30', '0']);
  // The mirror of the row before it: minutes are entered, the position is not.
  input.positionsPlayed.push({ key: 9, positionId: null, clubPositionId: null, minutes: '5' });
  expect(fixtureChecks.positions(input).errors.positions).toEqual([
    { position: false, minutes: false },
    { position: false, minutes: true },
    { position: true, minutes: false },
  ]);
});

// Formats run from the full side down to one, and the first id is the number of players a side,
// here 11; with 0 positions the list is empty and has no first id.
test.each([
  [
    11,
    [
      '11 v 11',
      '10 v 10',
      '9 v 9',
      '8 v 8',
      '7 v 7',
      '6 v 6',
      '5 v 5',
      '4 v 4',
      '3 v 3',
      '2 v 2',
      '1 v 1',
    ],
  ],
  [0, []],
])('%i field positions give the formats %j', (count, names) => {
  const formats = formatsFrom({ numFieldPositions: count });
  expect(formats.map((format) => format.name)).toEqual(names);
  expect(formats[0]?.id).toBe(names.length ? 11 : undefined);
});

// Null fixture types come out as an empty list.
test('only active competitions are offered, and only positions that are no substitution', () => {
  expect(
    competitionsFrom([
      {
        competitionId: 1,
        name: 'League',
        isActiveForClub: true,
        fixtureTypes: [{ id: 4, name: 'Cup tie' }],
      },
      { competitionId: 2, name: 'Old', isActiveForClub: false, fixtureTypes: [] },
      { competitionId: 3, name: 'Friendly', isActiveForClub: true, fixtureTypes: null },
    ]),
  ).toEqual([
    { id: 1, name: 'League', fixtureTypes: [{ id: 4, name: 'Cup tie' }] },
    { id: 3, name: 'Friendly', fixtureTypes: [] },
  ]);
  // A position that lacks isSubstitution altogether is left out too: of the three, only the
  // explicit false is offered.
  expect(
    clubPositionsFrom([
      { id: 1, text: 'Wing', isSubstitution: false },
      { id: 2, text: 'Bench', isSubstitution: true },
      { id: 3, text: 'Unsaid' },
    ]).map((position) => position.name),
  ).toEqual(['Wing']);
});

// Custom positions replace the standard ones, so the setup asks for one of the two lists, not
// both.
test.each([
  [false, 'Positions'],
  [true, 'Custom Positions'],
])('setup with custom positions %s names %s', (custom, name) => {
  expect(missingFixtureData(emptyFixtureData(), custom)).toEqual([
    'Competitions',
    'Opposition Clubs',
    'Injury Surface Types',
    name,
  ]);
});

test('the record is sent in the server’s key order, with texts and nulls as held', () => {
  const record = fixtureRecord({
    ...initialFixtureInput(),
    dateTime: new Date('2026-12-28T14:30:00Z'),
    oppositionNameEntered: 'Lakeside Albion',
    competitionId: 31,
    fixtureTypeId: 41,
    injurySurfaceTypeId: 1,
    format: 11,
    duration: '90',
    isStarter: true,
    rpe: 7,
    positionsPlayed: [
      { key: 1, positionId: 62, clubPositionId: null, minutes: '60' },
      { key: 2, positionId: 64, clubPositionId: null, minutes: '30' },
    ],
  });
  // Order is the row's place, 0 and 1, not its card key, 1 and 2.
  expect(JSON.stringify(record)).toBe(
    '{"FixtureDateTime":"2026-12-28T14:30:00.000Z","IsStarter":true,"Format":11,"Duration":"90",' +
      '"RPE":7,"OppositionClubID":null,"OppositionClubNameEntered":"Lakeside Albion",' +
      '"CompetitionID":31,"CompetitionNameEntered":null,"FixtureTypeID":41,"InjurySurfaceTypeID":1,' +
      '"Positions":[{"PositionID":62,"ClubPositionID":null,"Minutes":"60","Order":0},' +
      '{"PositionID":64,"ClubPositionID":null,"Minutes":"30","Order":1}]}',
  );
});
