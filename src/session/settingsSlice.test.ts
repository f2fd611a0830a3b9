/*
 * Tests the settings slice from both ends. The request tests run the operations against a stubbed
 * API and look at the stored entries and crash reports. The selector tests skip the API and build
 * the state from plain actions, then ask what is turned on for the user's club.
 */
import type { ClubSetting } from '@/core/types';
import { memory } from '@/test/platform';
import { createSessionStore, playerIdentity, stubSessionApi } from '@/test/session';
import {
  appUsesTestsSelector,
  clubsUsingTests,
  getClubSettings,
  getClubSystemOptions,
  isCommsEnabledSelector,
  TestingSettingResult,
  toggleTouchId,
  TypeKeys,
} from './settingsSlice';

afterEach(() => vi.restoreAllMocks());

const setting = (name: string, value: string): ClubSetting => ({ name, value });

/**
 * Sends one action per club, so the entries have to be merged by the reducer just as separate
 * replies would be. Without `clubId` no identity is dispatched, which is the state before sign-in.
 */
function storeWith(clubSettings: Record<number, unknown>, clubId?: number) {
  const store = createSessionStore();
  if (clubId !== undefined) {
    store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity({ clubId }) });
  }
  Object.entries(clubSettings).forEach(([id, list]) =>
    store.dispatch({ type: TypeKeys.RECEIVE_CLUB_SETTINGS, payload: { [id]: list } }),
  );
  return store;
}

describe('club settings', () => {
  test("each request writes only its own club's entry", async () => {
    const api = stubSessionApi();
    // Each reply carries the id it was asked for, so an entry stored under the wrong club would
    // show.
    api.getClubSettings.mockImplementation(async (id) => [setting('Club', String(id))]);
    api.getClubSystemOptions.mockImplementation(async (id) => ({ days: Number(id) }));
    const store = createSessionStore();
    // Both requests are under way together; neither reply may wipe out the other's entry.
    await Promise.all([12, 3].map((id) => store.dispatch(getClubSettings(id))));
    await Promise.all([12, 3].map((id) => store.dispatch(getClubSystemOptions(id))));
    expect(store.getState().settings).toMatchObject({
      clubSettings: { 3: [setting('Club', '3')], 12: [setting('Club', '12')] },
      clubSystemOptions: { 3: { days: 3 }, 12: { days: 12 } },
    });
  });

  type Api = ReturnType<typeof stubSessionApi>;
  const failure = new Error('Server error');

  test.each([
    {
      kind: 'settings',
      load: getClubSettings,
      // The first call succeeds and later ones fail, so the second load meets an entry that it
      // could damage.
      answer: (api: Api) =>
        api.getClubSettings
          .mockResolvedValueOnce([setting('Kept', 'True')])
          .mockRejectedValue(failure),
      entry: (store: ReturnType<typeof createSessionStore>) =>
        store.getState().settings.clubSettings[12],
      kept: [setting('Kept', 'True')],
      breadcrumb: { category: 'settings', message: 'Getting club settings', data: { clubId: 12 } },
    },
    {
      kind: 'system options',
      load: getClubSystemOptions,
      // Same sequence as above: one good reply, then failures.
      answer: (api: Api) =>
        api.getClubSystemOptions.mockResolvedValueOnce({ kept: true }).mockRejectedValue(failure),
      entry: (store: ReturnType<typeof createSessionStore>) =>
        store.getState().settings.clubSystemOptions[12],
      kept: { kept: true },
      breadcrumb: { category: 'settings', message: 'Getting club system options', data: {} },
    },
  ])('a failed $kind request keeps the entry and is reported', async (row) => {
    // The stub must be in place before the first load, since that load uses up the single good
    // reply.
    row.answer(stubSessionApi());
    const store = createSessionStore();
    await store.dispatch(row.load(12));
    await store.dispatch(row.load(12));
    expect(row.entry(store)).toEqual(row.kept);
    // Exactly one breadcrumb and one exception are expected from two loads, so the successful one
    // must report nothing. The breadcrumb for settings names the club, while the one for system
    // options has empty data.
    expect(memory.crashReporter.breadcrumbs).toEqual([row.breadcrumb]);
    expect(memory.crashReporter.exceptions).toEqual([failure]);
  });
});

describe('what the club settings turn on', () => {
  const comms = (value: string) => [setting('App_EnableComms', value)];

  // Each row gives the stored settings, the user's club and the expected answer. Only the last row
  // has an identity, an entry for that same club and the exact text "True"; the others each miss
  // one of these.
  test.each<[string, Record<number, unknown>, number | undefined, boolean]>([
    ['no identity', { 11: comms('True') }, undefined, false],
    ["no entry for the user's club", { 12: comms('True') }, 11, false],
    ['the value in lower case', { 11: comms('true') }, 11, false],
    ['an entry without a list', { 11: null }, 11, false],
    ['"True"', { 11: comms('True') }, 11, true],
  ])('chat with %s: %s', (_case, settings, clubId, enabled) => {
    expect(isCommsEnabledSelector(storeWith(settings, clubId).getState())).toBe(enabled);
  });

  test('tests in place of surveys, per club in ascending order and for the user', () => {
    // Club 12 is given before club 3, while the expected list starts with 3.
    const store = storeWith(
      { 12: [setting('PlayerAppUsesTests', 'True')], 3: [setting('PlayerAppUsesTests', 'False')] },
      12,
    );
    expect(clubsUsingTests(store.getState())).toEqual([
      { clubId: 3, using: false },
      { clubId: 12, using: true },
    ]);
    // The user's club is 12, so the answer is `All` although club 3 has the setting off. With no
    // entry for the club, as in the next line, it is `None`.
    expect(appUsesTestsSelector(store.getState())).toBe(TestingSettingResult.All);
    expect(appUsesTestsSelector(storeWith({}, 12).getState())).toBe(TestingSettingResult.None);
  });

  test('the biometrics switch flips the choice', () => {
    const store = createSessionStore();
    store.dispatch(toggleTouchId());
    // The choice starts as false, so two flips must lead back to it.
    expect(store.getState().settings.enableBiometrics).toBe(true);
    store.dispatch(toggleTouchId());
    expect(store.getState().settings.enableBiometrics).toBe(false);
  });
});
