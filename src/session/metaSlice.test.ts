/*
 * Runs the meta slice's loading operations against a fresh test store and a stubbed API, then
 * reads the outcome from the state or through the selectors. An identity gets into the store
 * either by running the identity request or by dispatching the receive action directly, and the
 * team and settings cases depend on which ids it holds. Failure cases check that the operation
 * still resolves and that its loading flag falls or its earlier data stays. Season selection
 * depends on the clock, so those cases fake it. Version comparison and the club count are also
 * called directly, without a store.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { BuildVersionValidationStates, type SeasonRecord, type TeamRecord } from '@/core/types';
import { createSessionStore, playerIdentity, stubSessionApi } from '@/test/session';
import {
  defaultSelectedTeamsSelector,
  getCurrentSeason,
  getLastSeason,
  hasManyClubs,
  receiveSeasons,
  TypeKeys,
} from './metaSlice';
import { getAppMinimumBuildVersion, isRunningAcceptableVersion } from './meta/appVersion';
import {
  getClubLogo,
  getClubs,
  getIdentity,
  getSeasons,
  getSocialMediaSettings,
  getTeams,
} from './meta/coreData';

afterEach(() => {
  // Spies on the shared ApiRegistry and the faked clock would otherwise outlive their test and
  // change the results of the next one.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const club = (id: number) => ({ id, name: `Club ${id}` });
/**
 * A null clubId leaves the club key out of the record altogether, which is how these cases express
 * a team without a club.
 */
const team = (id: number, clubId: number | null, order: number): TeamRecord => ({
  id,
  name: `Team ${id}`,
  order,
  ...(clubId === null ? {} : { club: club(clubId) }),
});

/**
 * Puts the identity in place through the reducer alone, so no identity request runs and no
 * settings request follows from it; call counts in the tests then belong to the operation under
 * test.
 */
function storeWithIdentity(identity = playerIdentity()) {
  const store = createSessionStore();
  store.dispatch({ type: TypeKeys.RECEIVE_METADATA, payload: identity });
  return store;
}

describe('the identity', () => {
  // The ids may be numbers or text. With clubId 3, the list ['3'] must stay ['3']: the match
  // ignores the type, and the id already held is not converted. A club that has to be added goes
  // at the end, so [2, 3] with club 1 gives [2, 3, 1].
  test.each<[string, (number | string)[], number, (number | string)[]]>([
    ['a primary club the server left out is added', [2, 3], 1, [2, 3, 1]],
    ['a primary club among the clubs is not added again', [2, 3], 3, [2, 3]],
    ['a club id as text counts as the same club', ['3'], 3, ['3']],
  ])('%s', async (_case, allClubIds, clubId, expected) => {
    stubSessionApi({
      identity: playerIdentity({ allClubIds: allClubIds as number[], clubId }),
    });
    const store = createSessionStore();
    const identity = await store.dispatch(getIdentity());
    expect(identity?.allClubIds).toEqual(expected);
    // The resolved value and the stored data must agree, so a caller may use either one after
    // awaiting.
    expect(store.getState().meta).toMatchObject({ loading: false, data: identity });
  });

  test("the team's social-media settings follow the identity", async () => {
    const api = stubSessionApi({ identity: playerIdentity({ teamId: 22 }) });
    api.getSocialMediaSettings.mockResolvedValue({ twitterHandle: 'RiversideRovers' });
    const store = createSessionStore();
    await store.dispatch(getIdentity());
    expect(api.getSocialMediaSettings).toHaveBeenCalledWith(22);
    // Polls because this test does not assume that the settings have arrived by the time
    // getIdentity resolves.
    await vi.waitFor(() =>
      expect(store.getState().meta).toMatchObject({
        twitterHandle: 'RiversideRovers',
        loadingSocialMediaSettings: false,
      }),
    );
  });

  test('a failed request resolves with nothing, keeps the identity held and ends loading', async () => {
    stubSessionApi({ identity: new Error('Server error') });
    const store = storeWithIdentity();
    // The rejection must not reach the caller. The identity put in beforehand survives because the
    // failure action changes nothing but the loading flag.
    await expect(store.dispatch(getIdentity())).resolves.toBeUndefined();
    expect(store.getState().meta).toMatchObject({ loading: false, data: playerIdentity() });
  });
});

describe('social-media settings', () => {
  // The second column decides whether the store holds an identity. Without one there is no team id
  // to ask for, so the rejecting stub is called 0 times, yet the flag must still end as false.
  test.each([
    ['the request fails', true],
    ['no team is known', false],
  ])('when %s the request flag ends', async (_case, withIdentity) => {
    const api = stubSessionApi();
    api.getSocialMediaSettings.mockRejectedValue(new Error('Server error'));
    const store = withIdentity ? storeWithIdentity() : createSessionStore();
    await store.dispatch(getSocialMediaSettings());
    expect(store.getState().meta.loadingSocialMediaSettings).toBe(false);
    expect(api.getSocialMediaSettings).toHaveBeenCalledTimes(withIdentity ? 1 : 0);
  });
});

describe('teams', () => {
  test('the primary team first, then the primary club by order, then other clubs; ties keep the server order', async () => {
    const api = stubSessionApi();
    // The server order is mixed on purpose. Team 22 has order 5 but is the primary team, so it
    // becomes 0. Teams 23 and 24 both have 1 and stay in the order received. Team 31 has no club
    // and becomes 0 + 10000, ahead of team 30 with 1 + 10000 = 10001.
    api.getTeams.mockResolvedValue([
      team(30, 12, 1),
      team(21, 11, 2),
      team(22, 11, 5),
      team(23, 11, 1),
      team(31, null, 0),
      team(24, 11, 1),
    ]);
    const store = storeWithIdentity(playerIdentity({ clubId: 11, teamId: 22 }));
    await store.dispatch(getTeams());
    const { teams, loadingTeams } = store.getState().meta;
    expect(loadingTeams).toBe(false);
    expect(teams.map(({ id, order }) => [id, order])).toEqual([
      [22, 0],
      [23, 1],
      [24, 1],
      [21, 2],
      [31, 10000],
      [30, 10001],
    ]);
    // Listed in the sorted order checked above: the first row is team 22, and the last two are the
    // team without a club and the team of club 12.
    expect(
      teams.map(({ isAtPrimaryClub, isPrimaryTeam }) => [isAtPrimaryClub, isPrimaryTeam]),
    ).toEqual([
      [true, true],
      [true, false],
      [true, false],
      [true, false],
      [false, false],
      [false, false],
    ]);
  });

  test('without an identity only the request is marked', async () => {
    const api = stubSessionApi();
    const store = createSessionStore();
    await store.dispatch(getTeams());
    expect(store.getState().meta.loadingTeams).toBe(true);
    expect(api.getTeams).not.toHaveBeenCalled();
  });

  // In the last case a missing club counts as 0, so both teams fall under the same id and the set
  // has size 1.
  test.each<[string, TeamRecord[], boolean]>([
    ['no teams', [], false],
    ['teams of one club', [team(1, 11, 0), team(2, 11, 1)], false],
    ['teams of two clubs', [team(1, 11, 0), team(2, 12, 1)], true],
    ['a team without a club beside a club 0 team', [team(1, null, 0), team(2, 0, 1)], false],
  ])('hasManyClubs of %s is %s', (_case, teams, expected) => {
    expect(hasManyClubs(teams)).toBe(expected);
  });

  // Once ordered, the second list reads 21, 22, 23, 24, and the expected ids are the first team of
  // each club: 21 for club 11 and 23 for club 12. With a single club only 21 remains.
  test.each([
    ['one club', [team(21, 11, 1), team(22, 11, 2)], [21]],
    ['two clubs', [team(22, 11, 2), team(21, 11, 1), team(23, 12, 1), team(24, 12, 2)], [21, 23]],
  ])('the teams chosen at first for a user of %s', async (_case, teams, expected) => {
    const api = stubSessionApi();
    api.getTeams.mockResolvedValue(teams);
    const store = storeWithIdentity(playerIdentity({ clubId: 11, teamId: 21 }));
    await store.dispatch(getTeams());
    expect(defaultSelectedTeamsSelector(store.getState())).toEqual(
      expected.map((id) => ({ id, label: `Team ${id}` })),
    );
  });
});

describe('clubs, seasons and the club logo', () => {
  test('each stores what the server gave and keeps what it held when its request fails', async () => {
    const api = stubSessionApi();
    api.getClubs.mockResolvedValue([{ id: 11, name: 'Riverside Rovers' }]);
    api.getClubLogo.mockResolvedValue('https://club.example/logo.svg');
    const store = createSessionStore();
    await Promise.all([store.dispatch(getClubs()), store.dispatch(getClubLogo())]);
    await store.dispatch(getSeasons());
    expect(api.getSeasons).toHaveBeenCalledWith(3);

    // The second round fails after the first has stored its values. Both operations must still
    // resolve, since one rejection would make Promise.all reject and end the test before the state
    // is compared.
    api.getClubs.mockRejectedValue(new Error('Server error'));
    api.getClubLogo.mockRejectedValue(new Error('Server error'));
    await Promise.all([store.dispatch(getClubs()), store.dispatch(getClubLogo())]);
    expect(store.getState().meta).toMatchObject({
      clubs: [{ id: 11, name: 'Riverside Rovers' }],
      clubLogo: 'https://club.example/logo.svg',
    });
  });
});

describe('the current season', () => {
  const season = (id: number, start: string, end: string): SeasonRecord => ({
    id,
    startDate: { isoDateTime: start },
    endDate: { isoDateTime: end },
  });
  // Each season ends at 23:59:59 and the next starts at 00:00:00, which leaves a gap of one second
  // that belongs to neither.
  const seasons = [
    season(1, '2024-07-01T00:00:00Z', '2025-06-30T23:59:59Z'),
    season(2, '2025-07-01T00:00:00Z', '2026-06-30T23:59:59Z'),
    season(3, '2026-07-01T00:00:00Z', '2027-06-30T23:59:59Z'),
  ];

  // The last two columns are the ids of the current and the previous season. Both boundaries count
  // as inside, while half a second past the end of season 1 falls in the gap and gives no current
  // season. Without a current season, or with the first one current, there is no previous season
  // either.
  test.each([
    ['inside the first season', '2024-10-01T12:00:00Z', 1, undefined],
    ['inside the third season', '2027-01-01T00:00:00Z', 3, 2],
    ['at the start of the second', '2025-07-01T00:00:00Z', 2, 1],
    ['at the end of the second', '2026-06-30T23:59:59Z', 2, 1],
    ['before every season', '2020-01-01T00:00:00Z', undefined, undefined],
    ['between two seasons', '2025-06-30T23:59:59.500Z', undefined, undefined],
  ])('%s', (_case, now, current, last) => {
    // The selectors take only the state, so the moment they judge by has to be set through the
    // clock before they run.
    vi.useFakeTimers({ now: new Date(now) });
    const store = createSessionStore();
    store.dispatch(receiveSeasons(seasons));
    expect(getCurrentSeason(store.getState())?.id).toBe(current);
    expect(getLastSeason(store.getState())?.id).toBe(last);
  });
});

describe('the minimum version', () => {
  // Parts compare as numbers: 10 beats 9, although the text '10' sorts before '9'. A minimum of
  // 7.5 sets no demand on the third part. A running part of 'x' has no number and fails, whereas
  // '5beta' is read as 5 and passes.
  test.each<[string, string[] | undefined, string[] | undefined, boolean]>([
    ['a newer build', ['7', '5', '0'], ['7', '4', '19'], true],
    ['an older build', ['7', '4', '19'], ['7', '5', '0'], false],
    ['a two-digit minor', ['7', '10', '0'], ['7', '9', '0'], true],
    ['equal versions', ['7', '5', '0'], ['7', '5', '0'], true],
    ['a minimum of two parts', ['7', '5', '0'], ['7', '5'], true],
    ['no minimum', ['7', '5', '0'], undefined, true],
    ['a running middle part without a number', ['7', 'x', '0'], ['7', '5', '0'], false],
    ['parts read by their leading digits', ['7', '5beta', '0'], ['7', '5', '0'], true],
  ])('%s: %s against %s passes %s', (_case, running, minimum, expected) => {
    expect(isRunningAcceptableVersion(running, minimum)).toBe(expected);
  });

  // An undefined reply still leaves a version in the state, 1.2.3, which is below 7.5.0 and so
  // passes. The other two replies are stored as received, whether or not the device satisfies
  // them.
  test.each([
    [
      'a lower minimum',
      { buildVersion: '7.4.19' },
      '7.4.19',
      BuildVersionValidationStates.VALIDATED,
    ],
    ['a higher minimum', { buildVersion: '8.0.0' }, '8.0.0', BuildVersionValidationStates.NOTVALID],
    ['no minimum at all', undefined, '1.2.3', BuildVersionValidationStates.VALIDATED],
  ])('the device at 7.5.0 against %s', async (_case, reply, version, validated) => {
    vi.spyOn(ApiRegistry.auth, 'getAppBuildVersion').mockResolvedValue(reply);
    const store = createSessionStore();
    await store.dispatch(getAppMinimumBuildVersion());
    expect(store.getState().meta).toMatchObject({
      checkingAppBuildVersion: false,
      appBuildVersion: version,
      versionValidated: validated,
      appBuildVersionError: '',
    });
  });

  test('a failed check lets the app through with the message kept', async () => {
    // A service that cannot answer must not lock users out, so the state ends as VALIDATED even
    // though no versions were compared.
    vi.spyOn(ApiRegistry.auth, 'getAppBuildVersion').mockRejectedValue(new Error('Server error'));
    const store = createSessionStore();
    await store.dispatch(getAppMinimumBuildVersion());
    expect(store.getState().meta).toMatchObject({
      checkingAppBuildVersion: false,
      appBuildVersionError: 'Server error',
      versionValidated: BuildVersionValidationStates.VALIDATED,
    });
  });
});
