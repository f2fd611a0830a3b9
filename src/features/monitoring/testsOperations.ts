import { testsApi } from '@/api/facades/tests';
import type { Id } from '@/api/pathValues';
import { crashReporter } from '@/platform/crashReporter';
import type { Operation } from '@/store/operations';
import type { GroupTestRecord } from '@/api/records/tests';
import { TypeKeys } from './testsSlice';

/** The kinds of monitoring test: a monitoring test's id is its kind's code. */
export enum MonitoringTestType {
  BLOOD = 1,
  BODY_FAT = 2,
  HYDRATION = 3,
  JUMP = 4,
  RESTING_HEART_RATE = 5,
  SALIVA = 6,
  SQUEEZE_TEST = 7,
  WEIGHT = 8,
}

const CATEGORY = 'testing';

function reportFailure(message: string, data: Record<string, unknown>, error: unknown): void {
  crashReporter.addBreadcrumb({ category: CATEGORY, message, data });
  crashReporter.captureException(error);
}

/** Loads the player's test groups with his progress; a failure keeps the groups stored. */
export const getPlayerGroupsProgresses =
  (clubId: Id, playerId: Id): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.LOADING_TESTS_GROUPS, loadingGroups: true });
    try {
      const testGroups = await testsApi.getGroupsWithProgresses(clubId, playerId);
      dispatch({
        type: TypeKeys.REQUEST_TESTS_GROUPS,
        testGroups,
      });
    } catch (error) {
      dispatch({ type: TypeKeys.LOADING_TESTS_GROUPS, loadingGroups: false });
      reportFailure('Getting player groups progresses', { clubId, playerId }, error);
    }
  };

/** Loads one group's tests; resolves with them, or with nothing when the load failed. */
export const getGroupTests =
  (clubId: Id, playerId: Id, groupId: number): Operation<Promise<GroupTestRecord[] | undefined>> =>
  async (dispatch) => {
    try {
      const tests = await testsApi.getTests(clubId, playerId, groupId);
      dispatch({ type: TypeKeys.REQUEST_GROUP_TESTS, tests, groupId });
      return tests;
    } catch (error) {
      reportFailure('Getting group tests', { clubId, playerId, groupId }, error);
      return undefined;
    }
  };

type SendCall =
  | 'sendFitnessQuizResults'
  | 'sendMedicalQuizResults'
  | 'sendMonitoringQuizResults'
  | 'sendSurveyAnswers';
type Send<V> = (clubId: Id, playerId: Id, testId: Id, value: V) => Promise<unknown>;

/**
 * One result's post. It resolves with whether the server took it and never rejects, so
 * a refused result is never shown as sent.
 */
function sendResult<V>(type: string, call: SendCall, message: string) {
  return (clubId: Id, playerId: Id, testId: Id, value: V): Operation<Promise<boolean>> =>
    async (dispatch) => {
      try {
        const send = testsApi[call] as Send<V>;
        const url = await send(clubId, playerId, testId, value);
        dispatch({ type, url });
        return true;
      } catch (error) {
        // The value itself stays out of the report: it is the player's own data.
        reportFailure(message, { clubId, playerId, testId }, error);
        return false;
      }
    };
}

export const sendFitnessResults = sendResult<string>(
  TypeKeys.SEND_FITNESS,
  'sendFitnessQuizResults',
  'Sending a fitness test result',
);

export const sendMedicalResults = sendResult<string>(
  TypeKeys.SEND_MEDICAL,
  'sendMedicalQuizResults',
  'Sending a medical test result',
);

export const sendMonitoringResults = sendResult<string>(
  TypeKeys.SEND_MONITORING,
  'sendMonitoringQuizResults',
  'Sending a monitoring test result',
);

export const sendSurveyResults = sendResult<readonly unknown[]>(
  TypeKeys.SEND_SURVEY,
  'sendSurveyAnswers',
  'Sending test survey answers',
);
