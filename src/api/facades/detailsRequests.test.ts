/*
 * Checks, for a table of facade calls, the HTTP method, address, headers and body that reach
 * `fetch`, and the value that comes back. Fetch is replaced before each test and put back
 * afterwards, so no request leaves the process. The last two tests cover a server failure and an
 * id that cannot go into a path.
 */
import { configureTestClient, TEST_API_URL } from '@/test/apiClient';
import { stubFetch } from '@/test/fakeFetch';
import { fakeJwt } from '@/test/jwt';
import { ApiRegistry } from '../ApiRegistry';

const API = TEST_API_URL;
const ZONE_HEADERS = ['x-today', 'x-user-utc', 'x-user-utc-start', 'x-user-utc-end'];

/**
 * Holds the stub now in force; a test that installs another must reassign it, or `sent()` would
 * read the wrong one.
 */
let fake: ReturnType<typeof stubFetch>;

beforeEach(() => {
  fake = stubFetch(() => Response.json({ Value: '1' }));
  configureTestClient({ apiKey: 'KEY', jwt: fakeJwt({}) });
});
afterEach(() => vi.unstubAllGlobals());

const RECORD = { staffId: 601, nextOfKinName: 'Ann' };

describe('the details requests', () => {
  // A row gives the method, the path after the base address, the call to make and, for list
  // replies, true. The call is wrapped in a function so that it runs after `beforeEach` has set up
  // the stub and the client.
  test.each([
    ['GET', 'Staff/GetStaffDetailsLookupData', () => ApiRegistry.lookupData.getLookupData()],
    [
      'GET',
      'External/v1.0/Players/501/MedicalRecord',
      () => ApiRegistry.medicalRecord.getPlayerMedicalRecord(501),
    ],
    [
      'PUT',
      'External/v1.0/Players/501/MedicalRecord',
      () => ApiRegistry.medicalRecord.updatePlayerMedicalRecord(501, RECORD),
    ],
    [
      'PUT',
      'External/v1.0/Staff/601/MedicalRecord',
      () => ApiRegistry.medicalRecord.updateStaffMedicalRecord(601, RECORD),
    ],
    ['GET', 'External/v1.0/Countries', () => ApiRegistry.customFields.getCountries(), true],
    ['GET', 'External/v1.0/Nationalities', () => ApiRegistry.customFields.getNationalities(), true],
    ['GET', 'External/v1.0/Ethnicities', () => ApiRegistry.customFields.getEthnicities(), true],
    ['GET', 'External/Clubs/11/Positions', () => ApiRegistry.positions.getPositions(11), true],
    [
      'GET',
      'External/Clubs/11/ClubPositions?$filter=IsArchived eq false',
      () => ApiRegistry.positions.getClubPositions(11),
      true,
    ],
    [
      'GET',
      'External/v1.0/PlayerDetailsVisibility?$expand=Team($expand=Club($filter=id eq 11))',
      () => ApiRegistry.playerDetailsVisibility.getPlayerDetailVisibilitiesForClub(11),
      true,
    ],
    [
      'GET',
      'External/v1.0/PlayerDetailsVisibility/',
      () => ApiRegistry.playerDetailsVisibility.getPlayerDetailVisibilities(),
      true,
    ],
  ])('%s %s', async (method, path, send, list = false) => {
    // A list call is answered with a list: anything else fails the call.
    if (list) fake = stubFetch(() => Response.json([{ Id: 1, Value: '1' }]));
    // Reply keys come back with a lower-case first letter: { Id: 1, Value: '1' } arrives as { id:
    // 1, value: '1' }.
    await expect(send()).resolves.toEqual(list ? [{ id: 1, value: '1' }] : { value: '1' });
    const sent = fake.sent();
    // Compared as exact text, so the spaces and dollar signs of the filters are expected just as
    // written in the table.
    expect([sent.method, sent.url]).toEqual([method, `${API}${path}`]);
    expect(sent.headers).toMatchObject({ apiKey: 'KEY', 'Content-Type': 'application/json' });
    // The reads carry the user's local day; a PUT sends the record and no zone headers.
    for (const name of ZONE_HEADERS) {
      expect(Object.hasOwn(sent.headers, name)).toBe(method === 'GET');
    }
    // A GET has no body, and JSON.parse(undefined) would throw, hence the guard. For a PUT the
    // record's keys must arrive unchanged.
    expect(sent.body === undefined ? undefined : JSON.parse(sent.body)).toEqual(
      method === 'PUT' ? RECORD : undefined,
    );
  });

  test('a refused request reaches the caller as a rejection', async () => {
    stubFetch(() => new Response('', { status: 500, statusText: 'Internal Server Error' }));
    await expect(ApiRegistry.lookupData.getLookupData()).rejects.toThrow('Server error');
  });

  test('ids go into the path as whole numbers only', () => {
    // The throw is synchronous, while the address is being built, so the call is wrapped in a
    // function and not awaited as a rejection.
    expect(() => ApiRegistry.medicalRecord.getPlayerMedicalRecord(1.5)).toThrow();
  });
});
