/*
 * Paths for reading a player's daily tests and for sending fitness, medical, monitoring and survey
 * results. Results are addressed through club and player, while the tests are read by player
 * alone.
 */
import { type Id, wholeNumber } from '../pathValues';

const clubPlayer = (club: Id, player: Id) =>
  `External/Clubs/${wholeNumber(club, 'club id')}/Player/${wholeNumber(player, 'player id')}`;

export const quizAnswers = {
  sendFitnessResult: (club: Id, player: Id) =>
    `${clubPlayer(club, player)}/CustomFitnessTestsResult`,
  sendMedicalResult: (club: Id, player: Id) =>
    `${clubPlayer(club, player)}/CustomMedicalTestResult`,
  sendMonitoringResult: (club: Id, player: Id) =>
    `${clubPlayer(club, player)}/MonitoringTestResult`,
  // The survey stands between club and player, so clubPlayer does not fit. Swapped survey and
  // player ids would still pass the checks, so the argument order matters.
  sendSurveyResult: (club: Id, survey: Id, player: Id) =>
    `External/Clubs/${wholeNumber(club, 'club id')}/Surveys/${wholeNumber(survey, 'survey id')}` +
    `/Player/${wholeNumber(player, 'player id')}/SurveyAnswers`,
};

// The club is part of the callers' arguments but not of these paths.
export const tests = {
  // The club is never checked, so undefined is accepted here.
  getTestsGroupsWithProgresses: (_club: Id | undefined, player: Id) =>
    `External/v1.0/Player/${wholeNumber(player, 'player id')}/PlayerDailyTestProgress`,
};

export const testDetails = {
  getGroupTests: (_club: Id | undefined, player: Id, group: Id) =>
    `External/v1.0/Player/${wholeNumber(player, 'player id')}/ManageDailyTestsInGroup/GetGroupTests` +
    `?groupId=${wholeNumber(group, 'test group id')}`,
};
