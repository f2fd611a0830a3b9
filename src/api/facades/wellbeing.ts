/*
 * Reads surveys and their questions and sends a player's answers. The id checks run before the
 * address is built and throw at once, so a caller handling only rejected promises would miss them.
 */
import type { SurveyAnswerDto } from '@/core/types';
import { withSelectQuery } from '../odata';
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { call } from './request';
import { questionsReply, surveyReply, surveysReply } from '../records/wellbeing';

const urls = UrlRegistry.wellbeing;

/**
 * Shared by the survey list and the single survey, so both return the same fields.
 */
const surveyColumns = withSelectQuery([
  'Id',
  'ClubId',
  'TeamId',
  'Name',
  'ClubName',
  'TeamName',
  'AllQuestionsMustBeAnswered',
]);

const questionColumns = withSelectQuery([
  'Id',
  'ClubId',
  'Question',
  'AnswerType',
  'AnswerDescription',
  'RangeMinValue',
  'RangeMaxValue',
  'AnswerOptions',
]);

/**
 * Lets callers pass an id they may not have yet; the methods refuse null, undefined and 0 alike.
 */
type MaybeId = Id | null | undefined;

export const wellbeingApi = {
  getSurveys: () => call(surveyColumns(urls.getSurveysUrl()), { reply: surveysReply }),

  getQuestions: (clubId: Id, surveyId: MaybeId) => {
    if (!surveyId) throw new Error('Must supply survey ID to getQuestions');
    return call(questionColumns(urls.getQuestionsUrl(clubId, surveyId)), { reply: questionsReply });
  },

  answerSurvey: (
    clubId: MaybeId,
    surveyId: MaybeId,
    playerId: MaybeId,
    answers: readonly SurveyAnswerDto[],
  ) => {
    // An empty answer list passes this check and is sent as `[]`.
    if (!clubId || !surveyId || !playerId) {
      throw new Error('ClubId, SurveyId, and PlayerId are required properties');
    }
    // The answers form the whole body, without a wrapping object.
    return call(urls.answerSurveyUrl(clubId, surveyId, playerId), {
      method: 'POST',
      timeZone: true,
      json: answers,
    });
  },

  getSurvey: (surveyId: MaybeId) => {
    if (!surveyId) throw new Error('Must supply id to getSurvey');
    return call(surveyColumns(urls.getSurveyUrl(surveyId)), { reply: surveyReply });
  },
};
