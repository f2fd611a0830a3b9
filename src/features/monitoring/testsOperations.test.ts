/*
 * Runs the testing operations against a real store with the API facade spied on, and checks the
 * actions sent, the state left behind and what the crash reporter receives. Loads must keep
 * earlier data when they fail, and sends must answer true or false without throwing. Both report a
 * failure with a breadcrumb of ids. The last group covers the selectors that narrow the stored
 * groups by the club's setting.
 */
import { testsApi } from '@/api/facades/tests';
import { TestingSettingResult } from '@/session/settingsSlice';
import { createAppStore } from '@/app/store/appStore';
import { recordDispatches } from '@/test/dispatches';
import { memory } from '@/test/platform';
import { testGroupsForSetting, testsOfGroup, validTestGroupsSelector } from './testsSelectors';
import {
  getGroupTests,
  getPlayerGroupsProgresses,
  MonitoringTestType,
  sendFitnessResults,
  sendMedicalResults,
  sendMonitoringResults,
  sendSurveyResults,
} from './testsOperations';
import { TestType } from '@/api/records/testType';
import type { GroupTestRecord } from '@/api/records/tests';
import { TypeKeys } from './testsSlice';

/**
 * Only the group and club ids vary, since the club id is what the partial setting filters by.
 */
const group = (groupId: number, clubId: number) => ({
  groupId,
  clubId,
  teamId: 23,
  name: `Group ${groupId}`,
  answered: 0,
  total: 2,
});
const progress = { groupTestsProgress: [group(1, 12)] };
const weight: GroupTestRecord = {
  testId: MonitoringTestType.WEIGHT,
  testName: 'Weight',
  testType: TestType.MonitoringTest,
};

/**
 * The types list fills up, in order, with the actions sent through the returned dispatch. Tests
 * must use that dispatch, not the store's own, for an operation to be recorded.
 */
function recordingStore() {
  const store = createAppStore();
  return { store, ...recordDispatches(store) };
}

// The spies replace methods on the shared testsApi object, so they are undone after each test.
afterEach(() => vi.restoreAllMocks());

describe('loading the progress', () => {
  test('raises the flag, stores the reply and ends the loading', async () => {
    const call = vi.spyOn(testsApi, 'getGroupsWithProgresses').mockResolvedValue(progress);
    const { store, dispatch, types } = recordingStore();
    await dispatch(getPlayerGroupsProgresses(12, 503));
    expect(call).toHaveBeenCalledWith(12, 503);
    expect(types).toEqual([TypeKeys.LOADING_TESTS_GROUPS, TypeKeys.REQUEST_TESTS_GROUPS]);
    expect(store.getState().core).toMatchObject({ testGroups: progress, loadingGroups: false });
  });

  // The first load fills the store, so the second can show that a failure neither empties the
  // groups nor leaves the loading flag up.
  test('a failure after a success keeps the groups, ends the loading and reports', async () => {
    const call = vi.spyOn(testsApi, 'getGroupsWithProgresses').mockResolvedValue(progress);
    const { store, dispatch } = recordingStore();
    await dispatch(getPlayerGroupsProgresses(12, 503));
    call.mockRejectedValue(new Error('Server error'));
    await dispatch(getPlayerGroupsProgresses(12, 503));
    expect(store.getState().core).toMatchObject({ testGroups: progress, loadingGroups: false });
    expect(memory.crashReporter.breadcrumbs.at(-1)).toMatchObject({
      message: 'Getting player groups progresses',
      category: 'testing',
      data: { clubId: 12, playerId: 503 },
    });
    // One exception for two loads: the successful one reported nothing.
    expect(memory.crashReporter.exceptions).toHaveLength(1);
  });
});

describe('loading a group’s tests', () => {
  test('resolves with the tests, kept as that group’s', async () => {
    vi.spyOn(testsApi, 'getTests').mockResolvedValue([weight]);
    const { store, dispatch } = recordingStore();
    await expect(dispatch(getGroupTests(12, 503, 1))).resolves.toEqual([weight]);
    expect(testsOfGroup(store.getState(), 1)).toEqual([weight]);
    // The store holds one list of tests with the id of its group. Asking for another group gives
    // an empty list rather than group 1's tests.
    expect(testsOfGroup(store.getState(), 2)).toEqual([]);
  });

  test('a failure resolves with nothing and keeps the earlier group’s tests', async () => {
    const call = vi.spyOn(testsApi, 'getTests').mockResolvedValue([weight]);
    const { store, dispatch } = recordingStore();
    await dispatch(getGroupTests(12, 503, 1));
    call.mockRejectedValue(new Error('Not Found'));
    await expect(dispatch(getGroupTests(12, 503, 2))).resolves.toBeUndefined();
    // The group id must stay at 1 along with the tests. If the failed load for group 2 changed it
    // alone, Weight would appear under the wrong group.
    expect(store.getState().core).toMatchObject({ tests: [weight], testsGroupId: 1 });
    // Compared with toEqual, so an extra field in the breadcrumb would fail the test.
    expect(memory.crashReporter.breadcrumbs.at(-1)?.data).toEqual({
      clubId: 12,
      playerId: 503,
      groupId: 2,
    });
  });
});

const answers = [{ questionId: 3, answer: 'Sore legs' }];

// Each row gives a label, the operation, the facade method it must call, the action it sends and a
// value. Three kinds send their number as a string, among them a negative and a decimal one, while
// the survey sends a list of answers. The const assertion keeps the method names literal, which
// spyOn needs.
describe.each([
  ['fitness', sendFitnessResults, 'sendFitnessQuizResults', TypeKeys.SEND_FITNESS, '-2.5'],
  ['medical', sendMedicalResults, 'sendMedicalQuizResults', TypeKeys.SEND_MEDICAL, '10'],
  [
    'monitoring',
    sendMonitoringResults,
    'sendMonitoringQuizResults',
    TypeKeys.SEND_MONITORING,
    '72.5',
  ],
  ['survey', sendSurveyResults, 'sendSurveyAnswers', TypeKeys.SEND_SURVEY, answers],
] as const)('sending a %s result', (_kind, send, call, type, value) => {
  test('passes its arguments in order and resolves true once the server took it', async () => {
    const api = vi.spyOn(testsApi, call).mockResolvedValue('reply');
    const { store, dispatch, types } = recordingStore();
    const before = store.getState().core;
    // The four operations differ in the type of their last argument, so no single type suits the
    // union of them; the cast to never lets one call serve all rows.
    await expect(dispatch(send(12, 503, 8, value as never))).resolves.toBe(true);
    expect(api).toHaveBeenCalledWith(12, 503, 8, value);
    expect(types).toEqual([type]);
    // Identity, not equality: the action passes through the reducer without even a copy of the
    // slice being made.
    expect(store.getState().core).toBe(before);
  });

  test('a refusal resolves false and is reported with ids only', async () => {
    vi.spyOn(testsApi, call).mockRejectedValue(new Error('Bad Request'));
    const { dispatch, types } = recordingStore();
    await expect(dispatch(send(12, 503, 8, value as never))).resolves.toBe(false);
    // The action stands for a result the server took, so a refusal sends none.
    expect(types).toEqual([]);
    expect(memory.crashReporter.exceptions).toHaveLength(1);
    const breadcrumb = memory.crashReporter.breadcrumbs.at(-1);
    expect(breadcrumb).toMatchObject({
      category: 'testing',
      data: { clubId: 12, playerId: 503, testId: 8 },
    });
    // Searches every breadcrumb for the value in its serialised form. The quotes count: '10' is
    // looked for as a quoted string, so digits inside a numeric id cannot match by accident.
    expect(JSON.stringify(memory.crashReporter.breadcrumbs)).not.toContain(JSON.stringify(value));
  });
});

describe('the listed test groups', () => {
  const stored = { groupTestsProgress: [group(1, 11), group(2, 12)], other: 'kept' };
  const clubs = [
    { clubId: 11, using: false },
    { clubId: 12, using: true },
  ];

  // All and None both return the groups untouched. Partial keeps the groups of clubs that are
  // using testing: group 1 of club 11 drops out, group 2 of club 12 stays, and other fields
  // survive. With nothing stored yet, Partial gives an empty object.
  test.each([
    [TestingSettingResult.All, stored, stored],
    [TestingSettingResult.None, stored, stored],
    [TestingSettingResult.Partial, stored, { groupTestsProgress: [group(2, 12)], other: 'kept' }],
    [TestingSettingResult.Partial, undefined, {}],
  ])('with the setting %s', (setting, testGroups, expected) => {
    expect(testGroupsForSetting(testGroups, setting, clubs)).toEqual(expected);
  });

  // No setting is dispatched here, so this covers the selector on a fresh store's defaults, where
  // no group is filtered out.
  test('are the stored groups for the setting the club gives', () => {
    const store = createAppStore();
    store.dispatch({ type: TypeKeys.REQUEST_TESTS_GROUPS, testGroups: stored });
    expect(validTestGroupsSelector(store.getState())).toEqual(stored);
  });
});
