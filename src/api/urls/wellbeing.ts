/*
 * Paths for listing surveys, reading one with its questions and sending a player's answers.
 * Questions and answers extend the same club and survey prefix.
 */
import { type Id, wholeNumber } from '../pathValues';

const clubSurvey = (club: Id, survey: Id) =>
  `external/clubs/${wholeNumber(club, 'club id')}/surveys/${wholeNumber(survey, 'survey id')}`;

export const wellbeing = {
  // "ne true" also keeps surveys whose IsInactive is null, which "eq false" would drop.
  getSurveysUrl: () => 'external/surveys?$filter=IsInactive ne true',
  getSurveyUrl: (survey: Id) => `external/club/surveys/${wholeNumber(survey, 'survey id')}`,
  getQuestionsUrl: (club: Id, survey: Id) => `${clubSurvey(club, survey)}/SurveyQuestions`,
  answerSurveyUrl: (club: Id, survey: Id, player: Id) =>
    `${clubSurvey(club, survey)}/player/${wholeNumber(player, 'player id')}/surveyAnswers`,
};
