import type { QuestionFields } from './questionRecord';
import type { TestType } from './testType';
import type { ActionsOf } from '@/core/types/actions';
import type { AppAction } from '@/store/action';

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

// Its own module: only the screens use its values, and they load apart from the store.
export { TestType } from './testType';

/** One of the player's test groups with his progress in it. */
export interface TestGroupProgressRecord {
  groupId: number;
  /** Results of the group's tests are posted under this club. */
  clubId: number;
  teamId: number;
  name: string;
  answered: number;
  total: number;
  [field: string]: unknown;
}

/** The progress reply; an empty record after a reply of nothing. */
export interface TestGroupsProgress {
  groupTestsProgress?: TestGroupProgressRecord[];
  [field: string]: unknown;
}

/** One question of a test survey. */
export interface GroupTestQuestionRecord extends QuestionFields {
  questionId: number;
  answer: unknown;
  [field: string]: unknown;
}

/** One test of a group. */
export interface GroupTestRecord {
  /** For a survey the survey's id, for a monitoring test the code of its kind. */
  testId: number;
  testName: string;
  testType: TestType;
  /** The result so far, with "." as decimal separator. */
  result?: string | null;
  resultUnit?: string;
  submitted?: boolean;
  allQuestionsMustBeAnswered?: boolean;
  surveyQuestionsWithAnswers?: GroupTestQuestionRecord[];
  [field: string]: unknown;
}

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
  const action = incoming as TestsAction;
  switch (action.type) {
    case TypeKeys.LOADING_TESTS_GROUPS:
      return { ...state, loadingGroups: action.loadingGroups };
    case TypeKeys.REQUEST_TESTS_GROUPS:
      return { ...state, testGroups: { ...action.testGroups }, loadingGroups: false };
    case TypeKeys.REQUEST_GROUP_TESTS:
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
