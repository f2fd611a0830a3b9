/*
 * Keeps the state of the monitoring tests: the action types, the state's shape and the reducer
 * that joins them. A groups load dispatches LOADING_TESTS_GROUPS with true, then
 * REQUEST_TESTS_GROUPS with the reply, or LOADING_TESTS_GROUPS with false when it failed. The
 * REQUEST_ actions therefore carry replies and do not announce a request. The SEND_ types have no
 * case in the reducer, so they leave the state alone.
 */
import type { ActionsOf } from '@/core/types/actions';
import type { AppAction } from '@/store/action';
import type { GroupTestRecord, TestGroupsProgress } from '@/api/records/tests';

export const TypeKeys = {
  LOADING_TESTS_GROUPS: 'core/LOADING_TESTS_GROUPS',
  REQUEST_TESTS_GROUPS: 'core/REQUEST_TESTS_GROUPS',
  REQUEST_GROUP_TESTS: 'core/REQUEST_GROUP_TESTS',
  SELECT_PLAYER: 'core/SELECT_PLAYER',
  SEND_FITNESS: 'core/SEND_FITNESS',
  SEND_MEDICAL: 'core/SEND_MEDICAL',
  SEND_MONITORING: 'core/SEND_MONITORING',
  SEND_SURVEY: 'core/SEND_SURVEY',
  UPDATE_PLAYER: 'core/UPDATE_PLAYER',
} as const;

export interface TestPlayerRecord {
  id: number;
  [field: string]: unknown;
}

export interface TestsState {
  testGroups?: TestGroupsProgress;
  loadingGroups?: boolean;
  /** The tests of the group loaded last. */
  tests: GroupTestRecord[];
  /** Whose tests `tests` are: a group's screen shows nothing of another group. */
  testsGroupId?: number;
  selectedPlayerId?: number;
  players: TestPlayerRecord[];
  currentPlayer?: TestPlayerRecord;
  loadingPlayers: boolean;
  selectedTeam: number;
}

export const initialState: TestsState = {
  tests: [],
  players: [],
  loadingPlayers: false,
  selectedTeam: 0,
};

type TestsAction = ActionsOf<{
  [TypeKeys.LOADING_TESTS_GROUPS]: { loadingGroups: boolean };
  [TypeKeys.REQUEST_TESTS_GROUPS]: { testGroups?: TestGroupsProgress | null };
  [TypeKeys.REQUEST_GROUP_TESTS]: { tests: GroupTestRecord[]; groupId: number };
  [TypeKeys.SELECT_PLAYER]: { player: number };
  [TypeKeys.UPDATE_PLAYER]: { player?: TestPlayerRecord };
}>;

export default function coreReducer(
  state: TestsState = initialState,
  incoming: AppAction,
): TestsState {
  // The cast lets the switch narrow the payload by type; an action of another slice falls through
  // to the default.
  const action = incoming as TestsAction;
  switch (action.type) {
    case TypeKeys.LOADING_TESTS_GROUPS:
      return { ...state, loadingGroups: action.loadingGroups };
    case TypeKeys.REQUEST_TESTS_GROUPS:
      // Spreading null or undefined gives {}, so after any reply testGroups is an object, while
      // undefined means that no reply has come yet.
      return { ...state, testGroups: { ...action.testGroups }, loadingGroups: false };
    case TypeKeys.REQUEST_GROUP_TESTS:
      // The tests and their group's id change together, because the selectors compare the id
      // before they trust the list.
      return { ...state, tests: action.tests, testsGroupId: action.groupId };
    case TypeKeys.SELECT_PLAYER:
      return { ...state, selectedPlayerId: action.player };
    case TypeKeys.UPDATE_PLAYER:
      return { ...state, currentPlayer: action.player };
    default:
      return state;
  }
}

export const selectPlayer = (playerId: number) => ({
  type: TypeKeys.SELECT_PLAYER,
  player: playerId,
});
