import { createSelector } from 'reselect';
import {
  appUsesTestsSelector,
  clubsUsingTests,
  TestingSettingResult,
} from '@/session/settingsSlice';
import type { RootState } from '@/store';
import type { GroupTestRecord } from '@/api/records/tests';
import type { TestsState } from './testsSlice';

type WithTests = { core: TestsState };

const testGroupsSelector = (state: RootState) => state.core.testGroups;

type ClubUsingTests = { clubId: number; using: boolean };

/**
 * The test groups the screens list: as stored, except that a partial testing setting keeps
 * only the groups of clubs that use tests.
 */
export function testGroupsForSetting(
  testGroups: TestsState['testGroups'],
  usesTests: TestingSettingResult,
  clubs: readonly ClubUsingTests[],
): TestsState['testGroups'] {
  if (usesTests !== TestingSettingResult.Partial) return testGroups;
  if (!testGroups) return {};
  const using = new Set(clubs.filter((club) => club.using).map((club) => club.clubId));
  return {
    ...testGroups,
    groupTestsProgress: (testGroups.groupTestsProgress ?? []).filter((group) =>
      using.has(group.clubId),
    ),
  };
}

export const validTestGroupsSelector = createSelector(
  testGroupsSelector,
  appUsesTestsSelector,
  clubsUsingTests,
  testGroupsForSetting,
);

const NO_TESTS: GroupTestRecord[] = [];

/** The stored tests when they are the given group's, else none. */
export const testsOfGroup = (state: WithTests, groupId: number): GroupTestRecord[] =>
  state.core.testsGroupId === groupId ? state.core.tests : NO_TESTS;

/** The entry of `players` that was chosen last; nothing fills `players` yet. */
export const selectedPlayerSelector = (state: WithTests) =>
  state.core.players.find((player) => player.id === state.core.selectedPlayerId);
