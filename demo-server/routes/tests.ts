/*
 * Serves a player's daily tests: progress per group, the tests of one group, and three posts that
 * record a result. The seed defines groups, tests and some results, while the monitoring store in
 * the context holds what was posted; reads merge the two for the day the request states. The
 * routes share one wrapper that refuses foreign paths and requests without a day before a handler
 * runs. Survey tests are read here from stored survey answers, as the result posts cover the other
 * three types.
 */
import type { DemoContext } from '../context';
import { type DemoReply, type DemoRequest, empty, json, type Route } from '../http';
import { foreignPath, jsonBody } from '../monitoring/access';
import { userToday } from '../monitoring/dates';
import {
  type SeedTest,
  type SeedTestGroup,
  SURVEYS,
  TEST_GROUPS,
  TEST_TYPE,
  TODAYS_RESULTS,
} from '../monitoring/seed';
import {
  apiPath,
  badRequest,
  forbidden,
  notFound,
  type SeedUser,
  signedIn,
  toPascalCase,
  wholeNumberParam,
} from '../site';

// Digits, an optional leading "-" and "." before decimals: the form the app sends.
const RESULT = /^-?\d+(\.\d+)?$/;

/** The three result posts: the path's last segment, the body's id field and the test type. */
const RESULT_POSTS = [
  { path: 'CustomFitnessTestsResult', idField: 'CustomFitnessTestID', type: TEST_TYPE.fitness },
  { path: 'CustomMedicalTestResult', idField: 'CustomMedicalTestID', type: TEST_TYPE.medical },
  { path: 'MonitoringTestResult', idField: 'TestType', type: TEST_TYPE.monitoring },
] as const;

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out before fields are
 * read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The player's test groups with today's progress, a group's tests, and the results posted. */
export function testsRoutes(context: DemoContext): Route[] {
  const { monitoring } = context;
  const groupsOf = (user: SeedUser) =>
    TEST_GROUPS.filter(
      (group) => user.playerId !== null && group.playerIds.includes(user.playerId),
    );

  const resultOn = (playerId: number, test: SeedTest, day: string) => {
    const same = (item: { playerId: number; testType: number; testId: number }) =>
      item.playerId === playerId && item.testType === test.testType && item.testId === test.testId;
    // A result stored for this day wins. The seeded fallback is matched by player, type and id
    // alone, so the day plays no part in it.
    return (
      monitoring.results.find((item) => same(item) && item.day === day) ?? TODAYS_RESULTS.find(same)
    )?.result;
  };

  const testRecord = (playerId: number, test: SeedTest, day: string) => {
    if (test.testType !== TEST_TYPE.survey) {
      // Compared with null, not by truthiness, so a result of "0" counts as submitted.
      const result = resultOn(playerId, test, day) ?? null;
      return { ...test, result, submitted: result !== null };
    }
    const survey = SURVEYS.find(({ id }) => id === test.testId);
    // A survey test has no result of its own: it counts as submitted once an answers record exists
    // for the day, even if some questions in it have no answer. Those questions are listed with a
    // null answer.
    const answers = monitoring.answersOn(playerId, test.testId, day);
    return {
      ...test,
      result: null,
      submitted: answers !== undefined,
      allQuestionsMustBeAnswered: survey?.allQuestionsMustBeAnswered ?? false,
      surveyQuestionsWithAnswers: (survey?.questions ?? []).map(({ id, ...question }) => ({
        questionId: id,
        ...question,
        answer: answers?.find(({ questionId }) => questionId === id)?.answer ?? null,
      })),
    };
  };

  // Counts through testRecord, so the progress agrees with the submitted flags of the group's
  // list: three tests with one result give answered 1 and total 3.
  const progress = (playerId: number, group: SeedTestGroup, day: string) => ({
    groupId: group.groupId,
    clubId: group.clubId,
    teamId: group.teamId,
    name: group.name,
    answered: group.tests.filter((test) => testRecord(playerId, test, day).submitted).length,
    total: group.tests.length,
  });

  /** Answers only the user's own player and a request that says the user's day. */
  const forPlayer =
    (answer: (request: DemoRequest, user: SeedUser, day: string) => DemoReply) =>
    (request: DemoRequest, user: SeedUser): DemoReply => {
      // The path is checked before the day, so a request for a foreign player is refused as such
      // even when its day is missing too.
      const refused = foreignPath(context, request, user);
      if (refused) return refused;
      const day = userToday(request);
      return day ? answer(request, user, day) : badRequest('The x-today header is missing');
    };

  return [
    {
      method: 'GET',
      pattern: apiPath('External/v1.0/Player/:player/PlayerDailyTestProgress'),
      handler: signedIn(
        context,
        forPlayer((_request, user, day) =>
          json(
            toPascalCase({
              playerId: user.playerId,
              groupTestsProgress: groupsOf(user).map((group) =>
                progress(user.playerId!, group, day),
              ),
            }),
          ),
        ),
      ),
    },
    {
      method: 'GET',
      pattern: apiPath('External/v1.0/Player/:player/ManageDailyTestsInGroup/GetGroupTests'),
      handler: signedIn(
        context,
        forPlayer((request, user, day) => {
          const groupId = wholeNumberParam(request.query.get('groupId') ?? undefined);
          if (groupId === undefined) return badRequest('groupId must be a whole number');
          const group = TEST_GROUPS.find((item) => item.groupId === groupId);
          if (!group) return notFound();
          // Comparing by identity works because groupsOf filters the same TEST_GROUPS array that
          // find searched. An unknown group gives 404, someone else's group 403.
          if (!groupsOf(user).includes(group)) return forbidden();
          return json(
            toPascalCase(group.tests.map((test) => testRecord(user.playerId!, test, day))),
          );
        }),
      ),
    },
    ...RESULT_POSTS.map(({ path, idField, type }): Route => ({
      method: 'POST',
      pattern: apiPath(`External/Clubs/:club/Player/:player/${path}`),
      handler: signedIn(
        context,
        forPlayer((request, user, day) => {
          const body = jsonBody(request);
          if (!('value' in body)) return body;
          const given = body.value;
          if (!isRecord(given)) return badRequest('The body is a record');
          // The fitness and medical posts repeat the player in the body, which must agree with the
          // signed-in user; the monitoring post is not held to this.
          if (type !== TEST_TYPE.monitoring && given.PlayerID !== user.playerId) {
            return badRequest('PlayerID is not the player of the path');
          }
          // The result must arrive as text: "12.5" and "-3" pass, while the number 12 and the
          // strings "12." and ".5" are refused.
          if (typeof given.Result !== 'string' || !RESULT.test(given.Result)) {
            return badRequest('Result is digits, an optional "-" and "." before decimals');
          }
          const clubId = wholeNumberParam(request.params.club);
          // Type, id and club must meet in one of the player's own groups. The strict comparison
          // turns away an id sent as a string, and a body without the id field, which is what lets
          // the id be cast to a number below.
          const known = groupsOf(user).some(
            (group) =>
              group.clubId === clubId &&
              group.tests.some((test) => test.testType === type && test.testId === given[idField]),
          );
          if (!known) return notFound();
          // Stored with the user's day, not the server's, since resultOn compares that same day
          // when the tests are read back.
          monitoring.putResult({
            playerId: user.playerId!,
            testType: type,
            testId: given[idField] as number,
            day,
            result: given.Result,
          });
          return empty(204);
        }),
      ),
    })),
  ];
}
