import * as v from 'valibot';
import type { QuestionFields } from './questions';
import { aListOf, aRecord, aRecordOf, shape } from './shape';
import type { TestType } from './testType';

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

/** A player without test groups gets nothing back; the groups, when there, are a list. */
export const testGroupsReply = shape<TestGroupsProgress | null | undefined>(
  v.nullish(aRecordOf({ groupTestsProgress: v.nullish(aListOf()) })),
);
export const groupTestsReply = shape<GroupTestRecord[]>(aListOf(aRecord));
