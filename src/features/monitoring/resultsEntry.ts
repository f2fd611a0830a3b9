import { Utils } from '@/core/helpers/numbers';
import type { SurveyAnswerDto } from '@/core/types';
import { WellbeingQuestionFieldTypes } from './components/questions/questionTypes';
import { sentAnswer } from './components/survey/surveyAnswers';
import type { GroupTestQuestionRecord, GroupTestRecord } from '@/api/records/tests';
import { TestType } from '@/api/records/testType';

/** A test as the entry screen holds it: a copy, never the stored record. */
export interface WorkingTest extends GroupTestRecord {
  surveySent?: boolean;
  surveyAnswers?: AnswerRecord[];
}

/** A survey answer: given here (with its time), or as the server stored it. */
export type AnswerRecord = SurveyAnswerDto | { questionId: number; answer: unknown };

/** The answers of the group's surveys, by `answerKey`. */
export type Answers = Record<string, AnswerRecord>;

export type WizardStep =
  | { id: string; kind: 'question'; test: WorkingTest; question: GroupTestQuestionRecord }
  | { id: string; kind: 'test'; test: WorkingTest };

// A monitoring test's id is its kind's code and a survey's its own id: only the type and
// the id together tell two tests of a group apart.
export const testKey = (test: Pick<GroupTestRecord, 'testType' | 'testId'>) =>
  `${test.testType}-${test.testId}`;

export const answerKey = (testId: number, questionId: number) => `${testId}-${questionId}`;

export const isSurvey = (test: GroupTestRecord) => test.testType === TestType.Survey;

export const questionsOf = (test: GroupTestRecord): GroupTestQuestionRecord[] =>
  isSurvey(test) ? (test.surveyQuestionsWithAnswers ?? []) : [];

export const isMandatory = (test: GroupTestRecord) => test.allQuestionsMustBeAnswered === true;

/** An answer that was never given; an empty text counts as given. */
export const isMissing = (answer: unknown) => answer === undefined || answer === null;

/**
 * Copies of the stored tests, so that what the player types never reaches the store; their
 * results in the device's notation, as the player types them.
 */
export const workingCopy = (tests: readonly GroupTestRecord[]): WorkingTest[] =>
  tests.map((test) => ({
    ...test,
    ...(typeof test.result === 'string' && { result: Utils.localizeNumber(test.result) }),
    ...(test.surveyQuestionsWithAnswers && {
      surveyQuestionsWithAnswers: test.surveyQuestionsWithAnswers.map((question) => ({
        ...question,
      })),
    }),
  }));

/** The answers the server holds for every survey question of the group. */
export function storedAnswers(tests: readonly GroupTestRecord[]): Answers {
  const answers: Answers = {};
  for (const test of tests) {
    for (const { questionId, answer } of questionsOf(test)) {
      answers[answerKey(test.testId, questionId)] = { questionId, answer };
    }
  }
  return answers;
}

export const answerOf = (answers: Answers, testId: number, question: GroupTestQuestionRecord) => {
  const record = answers[answerKey(testId, question.questionId)];
  return record ? record.answer : question.answer;
};

/** One step per question of a survey, one per other test; a survey without questions gives none. */
export function wizardSteps(tests: readonly WorkingTest[]): WizardStep[] {
  return tests.flatMap((test): WizardStep[] =>
    isSurvey(test)
      ? questionsOf(test).map((question) => ({
          id: `question-${test.testId}-${question.questionId}`,
          kind: 'question',
          test,
          question,
        }))
      : [{ id: `test-${testKey(test)}`, kind: 'test', test }],
  );
}

/**
 * A survey's answers as they are sent, in question order: a number with "." as its
 * separator, the options of a list joined by ",", one record per question; an emptied list
 * or an erased number as no answer (null).
 */
export function surveyAnswersFor(test: WorkingTest, answers: Answers): AnswerRecord[] {
  const seen = new Set<number>();
  return questionsOf(test).flatMap((question) => {
    if (seen.has(question.questionId)) return [];
    seen.add(question.questionId);
    const record = answers[answerKey(test.testId, question.questionId)] ?? {
      questionId: question.questionId,
      answer: question.answer,
    };
    let { answer } = record;
    if (question.answerType === WellbeingQuestionFieldTypes.NUMBER && typeof answer === 'string') {
      answer = Utils.getNonLocalizedNumber(answer);
    }
    // An emptied list or an erased number is no answer, as in the wellbeing form.
    answer = sentAnswer(question.answerType, answer) ?? null;
    return [answer === record.answer ? record : { ...record, answer }];
  });
}

/** Whether a test's result, as typed, is one the device can call a number; empty passes. */
export const resultPassesCheck = (test: WorkingTest) =>
  isSurvey(test) || !test.result || Utils.isValidNumber(test.result);
