/*
 * Lists wellbeing surveys, hands out their questions and takes in answers, each behind a signed-in
 * user. Surveys come from the fixed SURVEYS seed, while answers are appended to the monitoring
 * store that the context shares with other routes. The two routes that name a survey use the same
 * lookup and the same test of who may answer it; the list applies its own narrower filter, which
 * leaves test surveys out.
 */
import type { DemoContext } from '../context';
import { empty, json, type Route } from '../http';
import { foreignPath, jsonBody } from '../monitoring/access';
import { checkAnswers } from '../monitoring/answers';
import { userToday } from '../monitoring/dates';
import { type SeedSurvey, SURVEYS, TEST_GROUPS, TEST_TYPE } from '../monitoring/seed';
import {
  apiPath,
  badRequest,
  forbidden,
  notFound,
  readableClub,
  type SeedUser,
  selected,
  signedIn,
  toPascalCase,
  wholeNumberParam,
} from '../site';

/**
 * Compared as a whole string, not parsed: a filter with other spacing or letter case is answered
 * with 400.
 */
const ACTIVE_ONLY = 'IsInactive ne true';

/** A survey the user may answer: one of his teams', or a test of one of his test groups. */
function answerable(user: SeedUser, survey: SeedSurvey): boolean {
  if (!survey.forTests) return user.teamIds.includes(survey.teamId);
  // A test survey ignores the user's teams. One group must hold both the player and a survey test
  // with this id; a user whose playerId is null passes for none.
  return TEST_GROUPS.some(
    (group) =>
      user.playerId !== null &&
      group.playerIds.includes(user.playerId) &&
      group.tests.some((test) => test.testType === TEST_TYPE.survey && test.testId === survey.id),
  );
}

const surveyRecord = (survey: SeedSurvey, clubName: string, teamName: string) => ({
  id: survey.id,
  clubId: survey.clubId,
  teamId: survey.teamId,
  name: survey.name,
  clubName,
  teamName,
  allQuestionsMustBeAnswered: survey.allQuestionsMustBeAnswered,
  isInactive: survey.isInactive,
});

/** The wellbeing surveys of the user's teams, their questions, and the answers to them. */
export function surveysRoutes(context: DemoContext): Route[] {
  const { seed, monitoring } = context;
  // Text that is no whole number matches no survey, so the callers answer it like an unknown id,
  // with 404.
  const find = (raw: string) => SURVEYS.find(({ id }) => id === wholeNumberParam(raw));

  return [
    {
      method: 'GET',
      pattern: apiPath('external/surveys'),
      handler: signedIn(context, (request, user) => {
        const filter = request.query.get('$filter');
        if (filter !== null && filter !== ACTIVE_ONLY) return badRequest('Unsupported $filter');
        // Without a filter, inactive surveys are listed too; test surveys stay out either way.
        const listed = SURVEYS.filter(
          (survey) =>
            !survey.forTests &&
            user.teamIds.includes(survey.teamId) &&
            (filter === null || !survey.isInactive),
        );
        // Fields are selected while the keys are still in camel case, and renamed afterwards;
        // swapping the two would hand selected different key names.
        return json(
          toPascalCase(
            listed.map((survey) =>
              selected(
                surveyRecord(
                  survey,
                  seed.clubs.find(({ id }) => id === survey.clubId)?.name ?? '',
                  seed.teams.find(({ id }) => id === survey.teamId)?.name ?? '',
                ),
                request,
              ),
            ),
          ),
        );
      }),
    },
    {
      // The club of the path is the user's own, which need not be the survey's.
      method: 'GET',
      pattern: apiPath('external/clubs/:club/surveys/:survey/SurveyQuestions'),
      handler: signedIn(context, (request, user) => {
        const clubId = wholeNumberParam(request.params.club);
        if (clubId === undefined || !readableClub(context, user, clubId)) return forbidden();
        const survey = find(request.params.survey);
        if (!survey) return notFound();
        if (!answerable(user, survey)) return forbidden();
        return json(
          toPascalCase(
            survey.questions.map((question) =>
              selected({ ...question, clubId: survey.clubId }, request),
            ),
          ),
        );
      }),
    },
    {
      // Wellbeing surveys and test surveys are answered alike, under the survey's own club.
      method: 'POST',
      pattern: apiPath('external/clubs/:club/surveys/:survey/player/:player/surveyAnswers'),
      handler: signedIn(context, (request, user) => {
        const refused = foreignPath(context, request, user);
        if (refused) return refused;
        const survey = find(request.params.survey);
        if (!survey || survey.clubId !== wholeNumberParam(request.params.club)) return notFound();
        // An inactive survey still shows its questions through the GET route above, but takes no
        // answers.
        if (!answerable(user, survey) || survey.isInactive) return forbidden();
        const body = jsonBody(request);
        // jsonBody gives either an object with a value or a finished reply, which is returned as
        // it is.
        if (!('value' in body)) return body;
        const answers = checkAnswers(
          survey.questions,
          body.value,
          survey.allQuestionsMustBeAnswered,
        );
        // A string from checkAnswers is the reason for refusal; otherwise the result is the
        // answers to store.
        if (typeof answers === 'string') return badRequest(answers);
        // Read once, so that the time stored and the fallback day agree. Without a day from the
        // request, the first ten characters serve, which is the UTC day.
        const receivedAt = new Date().toISOString();
        monitoring.surveyAnswers.push({
          playerId: user.playerId!,
          surveyId: survey.id,
          day: userToday(request) ?? receivedAt.slice(0, 10),
          receivedAt,
          answers,
        });
        return empty(204);
      }),
    },
  ];
}
