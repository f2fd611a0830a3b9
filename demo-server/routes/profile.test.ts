/*
 * Drives the own-details routes of one running server, first the reads and then the saves. Four
 * people sign in up front, and call sends requests with their tokens. Most saves follow the app's
 * path: read a record, turn its keys to lower-first, change it, PUT it and read it again. Saved
 * data stays in the server from test to test, so order matters: the reads expect the coach to have
 * no medical record, and the last test creates one.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';
import { passwordGrant } from './passwordGrant';

// The own-details calls as a real server answers them, refusals included.
let server: DemoServer;
let api: string;
/**
 * Access tokens by username, filled once before the tests; the who argument of call and read has
 * to be one of these keys.
 */
const tokens: Record<string, string> = {};

const signIn = (username: string, password: string) => passwordGrant(api, username, password);

beforeAll(async () => {
  server = await startDemoServer();
  api = `${server.url}/sites/riverside/api`;
  tokens.player = await signIn('player', 'Player-demo-1');
  tokens.academy = await signIn('academy', 'Academy-demo-1');
  tokens.coach = await signIn('coach', 'Coach-demo-1');
  tokens.analyst = await signIn('analyst', 'Analyst-demo-1');
});
afterAll(() => server.close());

type Json = Record<string, unknown>;
type Person = Json & { customFields: Json[] };

/**
 * A null who sends no Authorization header. A string body goes out untouched, so '{oops' reaches
 * the server as broken JSON; other bodies are stringified first.
 */
const call = (path: string, who: string | null, method = 'GET', body?: unknown) =>
  fetch(`${api}/${path}`, {
    method,
    headers: {
      ...(who ? { Authorization: `Bearer ${tokens[who]}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
const read = async (path: string, who: string): Promise<unknown> => (await call(path, who)).json();

// The app holds replies with lower-first keys and sends them back so.
function lowerFirstKeys(value: unknown): unknown {
  // Only the first letter changes, at every depth: BirthCountryID becomes birthCountryID. Null and
  // plain values come back as they are.
  return Array.isArray(value)
    ? value.map(lowerFirstKeys)
    : value && typeof value === 'object'
      ? Object.fromEntries(
          Object.entries(value).map(([k, v]) => [
            k.charAt(0).toLowerCase() + k.slice(1),
            lowerFirstKeys(v),
          ]),
        )
      : value;
}
/**
 * The type argument is a cast for the test's convenience; nothing checks the shape at run time.
 */
const lowerFirst = <T = Json>(value: unknown) => lowerFirstKeys(value) as T;

const PLAYER = 'External/v1.1/Clubs/11/Players/501?$expand=CustomFields';
/**
 * Takes a user id, not a staff id: user 102 is staff member 601 and user 104 is staff member 602.
 */
const STAFF = (userId: number) =>
  `External/Staff?$filter=UserId eq ${userId}&$expand=CustomFields,MedicalRecord`;

describe('reads', () => {
  test('each request of the details answers at its path, for the signed-in person', async () => {
    // The app's spellings are kept on purpose as test input: one path ends in a slash, which the
    // route matching has to accept.
    for (const path of [
      PLAYER,
      'Staff/GetStaffDetailsLookupData',
      'External/v1.0/Players/501/MedicalRecord',
      'External/v1.0/Countries',
      'External/v1.0/Nationalities',
      'External/v1.0/Ethnicities',
      'External/Clubs/11/Positions',
      'External/Clubs/11/ClubPositions?$filter=IsArchived eq false',
      'External/v1.0/PlayerDetailsVisibility?$expand=Team($expand=Club($filter=id eq 11))',
      'External/v1.0/PlayerDetailsVisibility/',
      'external/clubs/11/settings?$select=Name,Value',
      'External/v1.0/Clubs/11?$expand=SystemOptions',
    ]) {
      // Comparing the path along with the status makes a failure name the request that broke.
      expect([path, (await call(path, 'player')).status]).toEqual([path, 200]);
    }
    expect((await call(PLAYER, null)).status).toBe(401);
  });

  test('the player record carries every input type and the section cases', async () => {
    const player = lowerFirst<Person>(await read(PLAYER, 'player'));
    expect(player).toMatchObject({
      id: 501,
      nationalityId: 10,
      birthCountryID: 1,
      mainPositionID: 63,
    });
    // The set drops repeats and both sides are sorted, so the seed must hold exactly these
    // fourteen types, in whatever order. A new type in the seed has to be added here.
    const types = new Set(player.customFields.map((field: Json) => field.inputType));
    expect([...types].sort()).toEqual(
      [
        'Boolean',
        'Checkboxes',
        'Country',
        'Date',
        'Email',
        'MultiSelectOptions',
        'Nationality',
        'Number',
        'RadioOptions',
        'RadioRange',
        'SingleSelectOptions',
        'Text',
        'TextArea',
        'UserType',
      ].sort(),
    );
    const categories = player.customFields.map((field: Json) => field.categoryName);
    expect(categories).toEqual(
      expect.arrayContaining(['Sport (System)', 'Personal (System)', 'Education', 'Studies']),
    );
    // The seed needs at least one compulsory field without an answer, marked by null content.
    expect(
      player.customFields.some((field: Json) => field.compulsory && field.content === null),
    ).toBe(true);
    const rules = lowerFirst<Json[]>(
      await read(
        'External/v1.0/PlayerDetailsVisibility?$expand=Team($expand=Club($filter=id eq 11))',
        'player',
      ),
    );
    // This rule hides the visa type yet lets it be edited; the save test below depends on that
    // combination to see a sent value ignored.
    expect(rules).toContainEqual({ name: 'VisaType', isVisible: false, canEdit: true });
    // The editor's lists name entries as the lookup lists do.
    const lookup = lowerFirst<Record<string, Json[]>>(
      await read('Staff/GetStaffDetailsLookupData', 'player'),
    );
    const countries = lowerFirst<Json[]>(await read('External/v1.0/Countries', 'player'));
    // Both lists must agree in order as well as in wording, since the arrays are compared entry by
    // entry.
    expect(countries.map((entry: Json) => entry.name)).toEqual(
      lookup.countries.map((entry: Json) => entry.text),
    );
  });

  test('another person’s records are refused; another user id lists no staff', async () => {
    expect(
      (await call('External/v1.1/Clubs/12/Players/503?$expand=CustomFields', 'player')).status,
    ).toBe(403);
    expect((await call('External/v1.0/Players/503/MedicalRecord', 'player')).status).toBe(403);
    // Being staff does not help: the medical record opens to the player himself, not to the coach.
    expect((await call('External/v1.0/Players/501/MedicalRecord', 'coach')).status).toBe(403);
    expect(
      (
        await call(
          'External/v1.0/PlayerDetailsVisibility?$expand=Team($expand=Club($filter=id eq 99))',
          'player',
        )
      ).status,
    ).toBe(403);
    expect(await read(STAFF(104), 'coach')).toEqual([]);
    expect(await read(STAFF(102), 'player')).toEqual([]);
    // Filtering by Id is not the one supported form, so it is a bad request rather than an empty
    // list.
    expect((await call('External/Staff?$filter=Id eq 1', 'coach')).status).toBe(400);
    // Without the nested club filter there is no club id to check, which gives 400; club 99 above
    // is well formed but not readable, which gives 403.
    expect(
      (await call('External/v1.0/PlayerDetailsVisibility?$expand=Team', 'player')).status,
    ).toBe(400);
  });

  test('the coach has no medical record; the analyst has one; expansions are honoured', async () => {
    // The null holds only until the last test of the file stores a record for the coach.
    const [coach] = lowerFirst<Person[]>(await read(STAFF(102), 'coach'));
    expect(coach).toMatchObject({ id: 601, medicalRecord: null, title: 'Mr' });
    expect(coach.customFields.length).toBeGreaterThan(0);
    const [analyst] = lowerFirst<Person[]>(await read(STAFF(104), 'analyst'));
    expect(analyst.medicalRecord).toMatchObject({ staffId: 602, nextOfKinName: 'Chris Hale' });
    const [bare] = lowerFirst<Person[]>(
      await read('External/Staff?$filter=UserId eq 102', 'coach'),
    );
    // A member that was not asked for is left out altogether, not sent as null.
    expect(bare).not.toHaveProperty('customFields');
  });
});

describe('saves', () => {
  test('the player’s PUT is stored where his club lets him edit, keeps the rest and the field definitions, and is read back', async () => {
    const player = lowerFirst<Person>(await read(PLAYER, 'player'));
    // These members may be missing from a PUT without being cleared: mainPositionID is still 63
    // afterwards. A missing homePhone, by contrast, comes back as null.
    for (const member of [
      'mainPositionID',
      'subPositionID',
      'mainCustomPositionID',
      'secondaryCustomPositionID',
      'sportTypeID',
    ]) {
      delete player[member];
    }
    player.mobilePhone = '07700 900999';
    // Shown but not editable, not shown though editable, never shown: all kept as stored.
    player.dateOfBirth = '2001-03-15T00:00:00.000Z';
    player.visaType = 'Work';
    player.legLength = '1m';
    // Left out of a replacing PUT: cleared.
    delete player.homePhone;
    // Of a custom field only the answer is taken from the body. The content becomes '10', while
    // the new name is dropped and 'Boot size' stays.
    player.customFields[0].content = '10';
    player.customFields[0].name = 'Renamed by the app';
    expect((await call('External/v1.0/Players/501', 'player', 'PUT', player)).status).toBe(200);
    const again = lowerFirst<Person>(await read(PLAYER, 'player'));
    // The PUT as a whole succeeds with 200 even though some members were ignored, so only reading
    // the record again shows what was kept.
    expect(again).toMatchObject({
      mobilePhone: '07700 900999',
      dateOfBirth: '2000-03-15T00:00:00',
      visaType: '',
      legLength: '92cm',
      homePhone: null,
      mainPositionID: 63,
      subPositionID: 62,
      sportTypeID: 1,
    });
    expect(again.customFields[0]).toMatchObject({ content: '10', name: 'Boot size' });
  });

  // The cases fail at different stages: '{oops' does not parse, [1, 2] parses but is no record,
  // and the others are records with a bad member.
  test.each([
    ['not JSON', '{oops'],
    ['not a record', [1, 2]],
    ['a date that is none', { dateOfBirth: 'yesterday' }],
    ['a size in words', { height: 'tall' }],
    ['custom fields that are no list', { customFields: 'x' }],
    ['a custom field of no such id', { customFields: [{ customFieldID: 1, content: 'x' }] }],
    ['an invalid e-mail address', { email: 'sam@example' }],
  ])('a player body with %s is refused with 400', async (_case, body) => {
    expect((await call('External/v1.0/Players/501', 'player', 'PUT', body)).status).toBe(400);
  });

  test.each([
    ['an invalid custom e-mail address', 'Doctor’s e-mail', 'dr.jones@example', 'is not an e-mail'],
    ['a compulsory answer emptied', 'Training top', ' ', 'is compulsory'],
  ])('a player body with %s is refused with 400, saying why', async (_case, name, content, why) => {
    const stored = server.context.profile.player(501)!.customFields as Json[];
    // Changes the running server's store directly, which takes effect only if player(501) hands
    // out the stored object itself. The flag is not put back after the test.
    stored.find((field) => field.name === 'Training top')!.compulsory = true;
    const { customFields } = lowerFirst<Person>(await read(PLAYER, 'player'));
    // Every field goes back as read except the named one, so the refusal can only come from that
    // answer. A single space counts as an empty answer.
    const body = {
      customFields: customFields.map((field) =>
        field.name === name ? { ...field, content } : field,
      ),
    };
    const reply = await call('External/v1.0/Players/501', 'player', 'PUT', body);
    // The reply has to name the field before the reason, as in 'Training top is compulsory'.
    expect([reply.status, await reply.text()]).toEqual([
      400,
      expect.stringContaining(`${name} ${why}`),
    ]);
  });

  test('PUTs for another person, or from a club that does not let players edit, are refused', async () => {
    // An empty object is a valid record, so these refusals come from who is asking and not from
    // the body. The first PUT aims at someone else's record; the academy player's two fail on his
    // club's setting.
    expect((await call('External/v1.0/Players/503', 'player', 'PUT', {})).status).toBe(403);
    expect((await call('External/v1.0/Players/503', 'academy', 'PUT', {})).status).toBe(403);
    expect(
      (await call('External/v1.0/Players/503/MedicalRecord', 'academy', 'PUT', {})).status,
    ).toBe(403);
    // Staff member 602 is the analyst, so the coach is refused although his roles let him change
    // Club Details on his own record.
    expect((await call('External/Staff/602?$expand=CustomFields', 'coach', 'PUT', {})).status).toBe(
      403,
    );
    expect((await call('External/v1.0/Staff/602/MedicalRecord', 'coach', 'PUT', {})).status).toBe(
      403,
    );
  });

  test('the player’s next of kin are stored, those he leaves out cleared', async () => {
    const body = { nextOfKinName: 'Jo Carter', nextOfKinRelationID: 31, nextOfKin2Name: 'Lee' };
    expect(
      (await call('External/v1.0/Players/501/MedicalRecord', 'player', 'PUT', body)).status,
    ).toBe(200);
    // The PUT replaces the whole record: three members were sent, and the seven left out are read
    // back as null.
    expect(lowerFirst(await read('External/v1.0/Players/501/MedicalRecord', 'player'))).toEqual({
      ...body,
      nextOfKinPhone: null,
      nextOfKinEmail: null,
      nextOfKinAddress: null,
      nextOfKin2RelationID: null,
      nextOfKin2Phone: null,
      nextOfKin2Email: null,
      nextOfKin2Address: null,
    });
    // An address whose domain has no dot is refused, as 'sam@example' is for the player's own
    // e-mail.
    expect(
      (
        await call('External/v1.0/Players/501/MedicalRecord', 'player', 'PUT', {
          nextOfKinEmail: 'jo@carter',
        })
      ).status,
    ).toBe(400);
    // The relation is sent as a numeric id, such as 31 above, so its name in words is refused.
    expect(
      (
        await call('External/v1.0/Players/501/MedicalRecord', 'player', 'PUT', {
          nextOfKinRelationID: 'Mother',
        })
      ).status,
    ).toBe(400);
  });

  test('Club Details change only for staff with one of the four roles; other details for anyone', async () => {
    // The full record is sent back with one Club Details member changed, which the coach's roles
    // allow.
    const [coach] = lowerFirst<Person[]>(await read(STAFF(102), 'coach'));
    expect(
      (
        await call('External/Staff/601?$expand=CustomFields', 'coach', 'PUT', {
          ...coach,
          isCoach: true,
        })
      ).status,
    ).toBe(200);
    const [analyst] = lowerFirst<Person[]>(await read(STAFF(104), 'analyst'));
    const path = 'External/Staff/602?$expand=CustomFields';
    expect(
      (await call(path, 'analyst', 'PUT', { ...analyst, jobTitle: 'Head of Analysis' })).status,
    ).toBe(403);
    // The analyst may not change isCoach at all, yet the answer is 400 and not 403, because the
    // shape of the body is checked before the roles.
    expect((await call(path, 'analyst', 'PUT', { ...analyst, isCoach: 'yes' })).status).toBe(400);
    // The body still carries jobTitle, but with the stored value, so it does not count as a Club
    // Details change and the save goes through.
    expect(
      (await call(path, 'analyst', 'PUT', { ...analyst, mobilePhone: '07700 900000' })).status,
    ).toBe(200);
    const [coachAgain] = lowerFirst<Person[]>(await read(STAFF(102), 'coach'));
    const [analystAgain] = lowerFirst<Person[]>(await read(STAFF(104), 'analyst'));
    // The refused job title must have left no trace, while the phone number from the accepted save
    // is there.
    expect([coachAgain.isCoach, analystAgain.jobTitle, analystAgain.mobilePhone]).toEqual([
      true,
      'Performance Analyst',
      '07700 900000',
    ]);
  });

  test('a staff medical record is created for the coach, and a staff save does not wipe it', async () => {
    // Read before the medical record exists, so this copy says medicalRecord: null. It is sent
    // back later to show that the null does not erase the new record.
    const [coach] = lowerFirst<Person[]>(await read(STAFF(102), 'coach'));
    const record = { staffId: 601, nextOfKinName: 'Sam Morgan', nextOfKinRelationID: 32 };
    // The path says 601 and the body 602, and the contradiction is refused. staffId has to follow
    // the spread to override the 601 in record.
    expect(
      (
        await call('External/v1.0/Staff/601/MedicalRecord', 'coach', 'PUT', {
          ...record,
          staffId: 602,
        })
      ).status,
    ).toBe(400);
    expect(
      (await call('External/v1.0/Staff/601/MedicalRecord', 'coach', 'PUT', record)).status,
    ).toBe(200);
    expect(
      (await call('External/Staff/601?$expand=CustomFields', 'coach', 'PUT', coach)).status,
    ).toBe(200);
    const [again] = lowerFirst<Person[]>(await read(STAFF(102), 'coach'));
    expect(again.medicalRecord).toEqual(record);
  });
});
