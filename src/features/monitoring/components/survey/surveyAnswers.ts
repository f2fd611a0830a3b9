import { SurveyAnswerDto } from '@/core/types';

/** One entry per answered question, under the question's id as text. */
export type SurveyFormValues = Record<string, unknown>;

/**
 * The answer records of the form, made now, by ascending question id: a list (the ticked
 * options, the painful body parts) is sent as its elements joined by ",".
 */
export function buildSurveyAnswers(values: SurveyFormValues): SurveyAnswerDto[] {
  return Object.entries(values)
    .map(([key, value]) => ({ id: parseInt(key, 10), value }))
    .sort((a, b) => a.id - b.id)
    .map(
      ({ id, value }) => new SurveyAnswerDto(id, Array.isArray(value) ? value.join(',') : value),
    );
}

/** Whether the answer lets a mandatory survey move on: present, even when empty. */
export const isAnswered = (answer: unknown) => answer !== undefined && answer !== null;
