import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { call } from './request';
import type { ReplyShape } from '../records/shape';
import { groupTestsReply, testGroupsReply } from '../records/tests';

const { tests, testDetails, quizAnswers } = UrlRegistry;

/** Every tests call tells the server the user's local day: results are kept per day. */
const get = <T>(path: string, reply: ReplyShape<T>) => call(path, { timeZone: true, reply });
const post = (path: string, json: unknown) => call(path, { method: 'POST', timeZone: true, json });

/** The tests API: the player's test groups with their progress, a group's tests, and results. */
export const testsApi = {
  getGroupsWithProgresses: (clubId: Id | undefined, playerId: Id) =>
    get(tests.getTestsGroupsWithProgresses(clubId, playerId), testGroupsReply),

  getTests: (clubId: Id | undefined, playerId: Id, groupId: Id) =>
    get(testDetails.getGroupTests(clubId, playerId, groupId), groupTestsReply),

  // The body fields go out in this order; the result stays text, "." its decimal separator.
  sendFitnessQuizResults: (clubId: Id, playerId: Id, testId: Id, result: string) =>
    post(quizAnswers.sendFitnessResult(clubId, playerId), {
      CustomFitnessTestID: testId,
      PlayerID: playerId,
      Result: result,
    }),

  sendMedicalQuizResults: (clubId: Id, playerId: Id, testId: Id, result: string) =>
    post(quizAnswers.sendMedicalResult(clubId, playerId), {
      CustomMedicalTestID: testId,
      PlayerID: playerId,
      Result: result,
    }),

  /** A monitoring test is known by its kind: its id is the kind's code. */
  sendMonitoringQuizResults: (clubId: Id, playerId: Id, testType: Id, result: string) =>
    post(quizAnswers.sendMonitoringResult(clubId, playerId), {
      TestType: testType,
      Result: result,
    }),

  /** The answers go out as a bare list. */
  sendSurveyAnswers: (clubId: Id, playerId: Id, testId: Id, answers: readonly unknown[]) =>
    post(quizAnswers.sendSurveyResult(clubId, testId, playerId), answers),
};

export type TestsApi = typeof testsApi;
