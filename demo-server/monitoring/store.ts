import type { StoredAnswer } from './answers';
import type { RpeKind } from './seed';

export interface SurveySubmission {
  playerId: number;
  surveyId: number;
  /** The user's local day the answers were sent on ("YYYY-MM-DD"). */
  day: string;
  receivedAt: string;
  answers: StoredAnswer[];
}

export interface TestResult {
  playerId: number;
  testType: number;
  testId: number;
  day: string;
  result: string;
}

/** What players sent to one server instance: survey answers, ratings and test results. */
export class MonitoringStore {
  readonly surveyAnswers: SurveySubmission[] = [];
  readonly ratings: { playerId: number; kind: RpeKind; parentId: number; rpe: number }[] = [];
  readonly results: TestResult[] = [];

  /** A day's later result replaces the earlier one. */
  putResult(result: TestResult): void {
    const index = this.results.findIndex(
      (stored) =>
        stored.playerId === result.playerId &&
        stored.testType === result.testType &&
        stored.testId === result.testId &&
        stored.day === result.day,
    );
    if (index >= 0) this.results.splice(index, 1, result);
    else this.results.push(result);
  }

  isRated(playerId: number, kind: RpeKind, parentId: number): boolean {
    return this.ratings.some(
      (rating) =>
        rating.playerId === playerId && rating.kind === kind && rating.parentId === parentId,
    );
  }

  /** The player's latest answers to a survey on that day. */
  answersOn(playerId: number, surveyId: number, day: string): StoredAnswer[] | undefined {
    const sent = this.surveyAnswers.filter(
      (item) => item.playerId === playerId && item.surveyId === surveyId && item.day === day,
    );
    return sent.at(-1)?.answers;
  }
}
