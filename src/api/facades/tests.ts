import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const { tests, testDetails, quizAnswers } = UrlRegistry;

/** Every tests call tells the server the user's local day: results are kept per day. */
const get = <T>(path: string) => call<T>(path, { timeZone: true });
const post = (path: string, json: unknown) =>
  call<unknown>(path, { method: 'POST', timeZone: true, json });

/** The tests API: the player's test groups with their progress, a group's tests, and results. */
export const testsApi = {
  getGroupsWithProgresses: (clubId: Id | undefined, playerId: Id) =>
    get<ApiRecord | null>(tests.getTestsGroupsWithProgresses(clubId, playerId)),

  getTests: (clubId: Id | undefined, playerId: Id, groupId: Id) =>
    get<ApiRecord[]>(testDetails.getGroupTests(clubId, playerId, groupId)),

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
