/*
 * Feeds plain actions to the slice's reducer, with no store and no server, and checks the state
 * that comes back. The load cases follow the order in which an operation dispatches: loading on,
 * then either the reply or loading off. The remaining cases cover one group's tests, the chosen
 * player and the send actions, which change nothing.
 */
import { reduce } from '@/test/reducers';
import { TestType } from '@/api/records/testType';
import type { TestGroupsProgress } from '@/api/records/tests';
import coreReducer, { TypeKeys, initialState, selectPlayer, type TestsState } from './testsSlice';

const progress: TestGroupsProgress = {
  groupTestsProgress: [{ groupId: 3, clubId: 1, teamId: 9, name: 'Speed', answered: 1, total: 4 }],
};
const loading = (value: boolean) => ({ type: TypeKeys.LOADING_TESTS_GROUPS, loadingGroups: value });
/**
 * Typed unknown so that a case can pass null or undefined as the reply.
 */
const received = (testGroups: unknown) => ({ type: TypeKeys.REQUEST_TESTS_GROUPS, testGroups });

describe('test groups', () => {
  test.each([
    ['a reply', progress, progress],
    ['a reply of null', null, {}],
    ['no reply at all', undefined, {}],
  ])('%s is stored and ends the loading', (_case, reply, stored) => {
    const state = reduce(coreReducer, initialState, loading(true), received(reply));
    expect(state.testGroups).toEqual(stored);
    expect(state.loadingGroups).toBe(false);
  });

  // An equality check would also pass for the very same object, so identity is compared here.
  test('the stored groups are a copy of the reply', () => {
    expect(coreReducer(initialState, received(progress)).testGroups).not.toBe(progress);
  });

  test('a failed load after a successful one keeps the groups', () => {
    const state = reduce(
      coreReducer,
      initialState,
      received(progress),
      loading(true),
      loading(false),
    );
    expect(state).toMatchObject({ testGroups: progress, loadingGroups: false });
  });
});

test('the tests of a group replace those of the group loaded before', () => {
  const tests = [{ testId: 8, testName: 'Weight', testType: TestType.MonitoringTest }];
  const before: TestsState = {
    ...initialState,
    tests: [{ testId: 1, testName: 'Sprint', testType: TestType.CustomFitnessTest }],
  };
  expect(reduce(coreReducer, before, { type: TypeKeys.REQUEST_GROUP_TESTS, tests }).tests).toEqual(
    tests,
  );
});

test('choosing a player stores his id', () => {
  expect(coreReducer(initialState, selectPlayer(42)).selectedPlayerId).toBe(42);
});

// The check is by identity: the very same state object must come back, not an equal copy.
test.each([
  TypeKeys.SEND_FITNESS,
  TypeKeys.SEND_MEDICAL,
  TypeKeys.SEND_MONITORING,
  TypeKeys.SEND_SURVEY,
])('%s leaves the slice as it is', (type) => {
  expect(coreReducer(initialState, { type, url: 'reply' })).toBe(initialState);
});
