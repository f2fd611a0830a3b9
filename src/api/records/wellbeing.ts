import type { QuestionFields } from './questions';
import { aListOf, aRecordWithId, shape } from './shape';

/** One survey as the server lists it. */
export interface SurveyRecord {
  id: number;
  clubId: number;
  teamId: number;
  name: string;
  clubName?: string;
  teamName?: string;
  allQuestionsMustBeAnswered?: boolean;
  /** Set by the client only. */
  isComplete?: boolean;
  [field: string]: unknown;
}

/** One question of a survey. */
export interface SurveyQuestionRecord extends QuestionFields {
  id: number;
  clubId: number;
  [field: string]: unknown;
}

/** The list is kept and shown by survey id. */
export const surveysReply = shape<SurveyRecord[]>(aListOf(aRecordWithId));
export const surveyReply = shape<SurveyRecord>(aRecordWithId);
export const questionsReply = shape<SurveyQuestionRecord[]>(aListOf(aRecordWithId));
