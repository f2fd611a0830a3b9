import { isBodyPartAnswer } from './bodyParts';

/** A question as the server keeps it; a survey's and a test survey's alike. */
export interface SeedQuestion {
  id: number;
  question: string;
  answerType: string;
  answerDescription: string;
  rangeMinValue: number | null;
  rangeMaxValue: number | null;
  answerOptions: string | null;
}

export interface StoredAnswer {
  questionId: number;
  answer: string | number;
  dateAnswered?: string;
}

const WHOLE = /^-?\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

const options = (question: SeedQuestion) => (question.answerOptions ?? '').split(',');

const textOf = (answer: unknown) =>
  typeof answer === 'number' && Number.isFinite(answer) ? String(answer) : answer;

/** Whether an answer fits its question's type, range or options. */
function fits(question: SeedQuestion, answer: unknown): boolean {
  const given = textOf(answer);
  switch (question.answerType) {
    case 'RadioRange': {
      if (typeof given !== 'string' || !WHOLE.test(given)) return false;
      const value = Number(given);
      return value >= (question.rangeMinValue ?? 0) && value <= (question.rangeMaxValue ?? 0);
    }
    case 'RadioOptions':
    case 'SingleSelectOptions':
      return typeof given === 'string' && options(question).includes(given);
    case 'MultiSelectOptions': {
      // The form joins a list with ",", as the options are split.
      const picked = Array.isArray(answer) ? answer : String(given ?? '').split(',');
      return picked.length > 0 && picked.every((item) => options(question).includes(item));
    }
    case 'Text':
      return typeof answer === 'string';
    case 'Number':
      return typeof given === 'string' && DECIMAL.test(given);
    case 'BodyPartSelector':
      return isBodyPartAnswer(answer);
    default:
      return false;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field of the body by its name, written either lower- or upper-first. */
const field = (record: Record<string, unknown>, name: string) =>
  record[name] ?? record[name.charAt(0).toUpperCase() + name.slice(1)];

/**
 * The answers of a survey body, or the reason the server refuses it: a bare list of
 * answer records, each for a question of this survey and one per question, fitting that
 * question, and every question answered when the survey is mandatory.
 */
export function checkAnswers(
  questions: readonly SeedQuestion[],
  body: unknown,
  mandatory: boolean,
): StoredAnswer[] | string {
  if (!Array.isArray(body)) return 'The body is a list of answers';
  const answers: StoredAnswer[] = [];
  const seen = new Set<number>();
  for (const item of body) {
    if (!isRecord(item)) return 'Each answer is a record';
    const questionId = field(item, 'questionId');
    const answer = field(item, 'answer');
    const dateAnswered = field(item, 'dateAnswered');
    const question = questions.find(({ id }) => id === questionId);
    if (!question) return `Question ${String(questionId)} is not a question of this survey`;
    if (seen.has(question.id)) return `"${question.question}" is answered more than once`;
    seen.add(question.id);
    // A question left unanswered is sent as null: kept as no answer, unless every one is owed.
    if ((answer ?? null) === null && !mandatory) continue;
    if (!fits(question, answer)) return `The answer to "${question.question}" does not fit it`;
    if (dateAnswered !== undefined && Number.isNaN(Date.parse(String(dateAnswered)))) {
      return `The answer to "${question.question}" has no valid date`;
    }
    answers.push({
      questionId: question.id,
      answer: Array.isArray(answer) ? answer.join(',') : (answer as string | number),
      ...(dateAnswered === undefined ? {} : { dateAnswered: String(dateAnswered) }),
    });
  }
  if (mandatory) {
    const missing = questions.find(
      (question) =>
        !answers.some(
          ({ questionId, answer }) =>
            questionId === question.id &&
            (answer !== '' || question.answerType === 'BodyPartSelector'),
        ),
    );
    if (missing) return `Every question must be answered: "${missing.question}" is not`;
  }
  return answers;
}
