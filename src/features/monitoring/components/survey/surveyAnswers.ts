import { SurveyAnswerDto } from '@/core/types';
import { WellbeingQuestionFieldTypes as Types } from '../questions/questionTypes';

/** One entry per answered question, under the question's id as text. */
export type SurveyFormValues = Record<string, unknown>;

interface AnsweredQuestion {
  id: number;
  answerType: string;
}

// A number as the server takes it: "." as the decimal mark, one at most.
const SENT_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * What a question's stored value sends, or nothing for a question left unanswered: an erased
 * number or a list of options all unticked is no answer (the server takes neither as one),
 * an erased text is sent as cleared. A list is sent as its elements joined by ","; a
 * body-part list with no pain marked is an answer of its own ("").
 */
export function sentAnswer(answerType: string | undefined, value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) {
    return value.length || answerType === Types.BODY_PART_SELECTOR ? value.join(',') : undefined;
  }
  if (answerType === Types.NUMBER && value === '') return undefined;
  return value;
}

/** Whether a question of a survey whose every question must be answered may be left. */
export function isAnswered(answerType: string, value: unknown): boolean {
  const sent = sentAnswer(answerType, value);
  if (sent === undefined) return false;
  return sent !== '' || answerType === Types.BODY_PART_SELECTOR;
}

/** A number answer the server would refuse: typed, but not one number. */
export const isUnsendableNumber = (answerType: string, value: unknown) =>
  answerType === Types.NUMBER &&
  typeof value === 'string' &&
  value !== '' &&
  !SENT_NUMBER.test(value);

/** The answer records of the form, made now, by ascending question id; unanswered left out. */
export function buildSurveyAnswers(
  values: SurveyFormValues,
  questions: readonly AnsweredQuestion[] = [],
): SurveyAnswerDto[] {
  return Object.entries(values)
    .map(([key, value]) => {
      const id = parseInt(key, 10);
      return { id, answer: sentAnswer(questions.find((q) => q.id === id)?.answerType, value) };
    })
    .filter(({ answer }) => answer !== undefined)
    .sort((a, b) => a.id - b.id)
    .map(({ id, answer }) => new SurveyAnswerDto(id, answer));
}
