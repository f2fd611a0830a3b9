/*
 * Checks surveys, session ratings and daily tests over HTTP against one running server, along with
 * the body-part format, which is checked directly. Two users sign in once and their tokens serve
 * the whole run. Accepted answers, ratings and results stay on the server, so later tests build on
 * earlier ones and the order in which they stand matters. Most requests carry a fixed day in
 * x-today, so that what counts as today does not hang on the clock.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { isBodyPartAnswer } from '../monitoring/bodyParts';
import { type DemoServer, startDemoServer } from '../server';
import { passwordGrant } from './passwordGrant';

// The surveys, ratings and tests as a real server answers them, refusals included.
let server: DemoServer;
let api: string;
/**
 * Tokens by user name. The who argument of call is looked up here, so a new user has to be signed
 * in below first.
 */
const tokens: Record<string, string> = {};

/**
 * Reads api when called, so it works only after beforeAll has set the address.
 */
const signIn = (username: string, password: string) => passwordGrant(api, username, password);

beforeAll(async () => {
  server = await startDemoServer({ controlApi: true });
  api = `${server.url}/sites/riverside/api`;
  tokens.player = await signIn('player', 'Player-demo-1');
  tokens.academy = await signIn('academy', 'Academy-demo-1');
});
afterAll(() => server.close());

/**
 * The day that results and answers are filed under unless a test passes headers of its own.
 */
const TODAY = { 'x-today': '2027-01-04T10:00:00Z' };

/**
 * Sends a GET without a body and a POST with one. A string goes out as it is, which lets a test
 * send broken JSON; anything else is turned into JSON. Headers passed in replace TODAY as a whole,
 * so an empty object means no x-today at all. With who null, no Authorization header is sent.
 */
function call(
  path: string,
  who: string | null,
  body?: unknown,
  headers: Record<string, string> = TODAY,
) {
  return fetch(`${api}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(who ? { Authorization: `Bearer ${tokens[who]}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
}

/**
 * The time is one minute before the instant in TODAY, so an answer falls on the day it is filed
 * under.
 */
const answer = (questionId: number, value: unknown) => ({
  questionId,
  answer: value,
  dateAnswered: '2027-01-04T09:59:00.000Z',
});
/** A full answer to the mandatory morning survey (questions 3011 to 3017). */
const morning = (changes: Record<number, unknown> = {}) =>
  Object.entries({
    3011: 7,
    3012: 'Good',
    3013: 'Legs,Back',
    3014: 'Yes',
    3015: 'Tired legs',
    3016: '72.5',
    3017: 'FrontSide:LeftKnee:3,BackSide:Neck:2',
    ...changes,
  }).flatMap(([id, value]) => (value === undefined ? [] : [answer(Number(id), value)]));
/**
 * The address that a full morning() belongs to: club 11, survey 301, player 501. Passing undefined
 * to morning leaves that question out, while an empty string sends an empty answer; the incomplete
 * case and the no-pain case rest on that difference.
 */
const MORNING = 'external/clubs/11/surveys/301/player/501/surveyAnswers';

describe('surveys', () => {
  test("list the active surveys of the user's teams with the selected fields", async () => {
    const reply = await call(
      'external/surveys?$filter=IsInactive ne true&$select=Id,Name,TeamName',
      'player',
    );
    // The comparison is exact, so it fixes the order of the surveys and also that no field outside
    // $select comes along.
    expect(await reply.json()).toEqual([
      { Id: 301, Name: 'Morning wellbeing', TeamName: 'First Team' },
      { Id: 302, Name: 'Match readiness', TeamName: 'Reserves' },
      { Id: 303, Name: 'Hydration', TeamName: 'First Team' },
      { Id: 304, Name: 'sleep diary', TeamName: 'Reserves' },
      { Id: 306, Name: 'Aches and pains', TeamName: 'Reserves' },
    ]);
  });

  // The address under club 12 is refused to both users, for different reasons: the player is not
  // in that club, while academy is, but the survey belongs to another team. A survey or path that
  // does not exist gives 404 instead.
  test.each([
    ['no session', 'external/surveys', null, 401],
    [
      'questions under a club the user is not in',
      'external/clubs/12/surveys/301/SurveyQuestions',
      'player',
      403,
    ],
    [
      'questions of another team’s survey',
      'external/clubs/12/surveys/301/SurveyQuestions',
      'academy',
      403,
    ],
    ['an unknown survey', 'external/clubs/11/surveys/999/SurveyQuestions', 'player', 404],
    ['an unknown path', 'external/surveys/301/everything', 'player', 404],
  ])('%s', async (_case, path, who, status) => {
    expect((await call(path, who)).status).toBe(status);
  });

  test('questions come under the user’s club, with every answer type', async () => {
    const reply = await call('external/clubs/11/surveys/302/SurveyQuestions', 'player');
    const questions = (await reply.json()) as { AnswerType: string }[];
    // The expected order is that of the questions in survey 302, so adding or moving a question
    // there changes this list.
    expect(questions.map(({ AnswerType }) => AnswerType)).toEqual([
      'RadioRange',
      'RadioOptions',
      'MultiSelectOptions',
      'SingleSelectOptions',
      'Text',
      'Number',
      'BodyPartSelector',
    ]);
  });

  // Survey 301 is mandatory and 302 is optional, which is why a single answer is enough for 302.
  // The refusals built from morning() change one thing in an answer that is otherwise accepted, so
  // the status can be traced to that change. For question 3025, "ok" alone gives 204 and "ok" with
  // a null gives 400, so a null counts as a second answer. The two accepted rows for 301 leave
  // entries that a later test reads.
  test.each([
    ['a complete mandatory answer', MORNING, morning(), 'player', 204],
    ['no pain marked', MORNING, morning({ 3017: '' }), 'player', 204],
    [
      'another player',
      'external/clubs/11/surveys/301/player/503/surveyAnswers',
      morning(),
      'player',
      403,
    ],
    [
      'a club the user cannot read',
      'external/clubs/12/surveys/301/player/501/surveyAnswers',
      morning(),
      'player',
      403,
    ],
    [
      'a club not the survey’s',
      'external/clubs/11/surveys/401/player/503/surveyAnswers',
      [answer(4021, 'ok')],
      'academy',
      404,
    ],
    ['a foreign question', MORNING, [...morning(), answer(3021, 'x')], 'player', 400],
    ['a question answered twice', MORNING, [...morning(), answer(3012, 'Great')], 'player', 400],
    [
      'an optional question answered twice, once as nothing',
      'external/clubs/11/surveys/302/player/501/surveyAnswers',
      [answer(3025, 'ok'), answer(3025, null)],
      'player',
      400,
    ],
    ['a range answer off its range', MORNING, morning({ 3011: 11 }), 'player', 400],
    ['an option not offered', MORNING, morning({ 3012: 'Fine' }), 'player', 400],
    ['a number that is not one', MORNING, morning({ 3016: '72,5' }), 'player', 400],
    ['a body-part answer in another form', MORNING, morning({ 3017: 'LeftKnee:3' }), 'player', 400],
    ['a mandatory survey incomplete', MORNING, morning({ 3015: undefined }), 'player', 400],
    ['a body that is not a list', MORNING, { answers: morning() }, 'player', 400],
    ['a body that is not JSON', MORNING, '{', 'player', 400],
    [
      'an optional survey partly answered',
      'external/clubs/11/surveys/302/player/501/surveyAnswers',
      [answer(3025, 'ok')],
      'player',
      204,
    ],
  ])('answers: %s', async (_case, path, body, who, status) => {
    expect((await call(path, who, body)).status).toBe(status);
  });

  test('a refusal says why, naming the question as the player reads it', async () => {
    const reply = await call(MORNING, 'player', [...morning(), answer(3012, 'Great')]);
    // The text of question 3012 stands in the message, not its id, and the exact comparison allows
    // no other field in the body.
    expect(await reply.json()).toEqual({
      Message: '"How is your mood?" is answered more than once',
    });
  });

  test('accepted answers are kept as sent, with their own dates, for the control listener', async () => {
    const reply = await fetch(`${server.controlUrl}/surveys/answers`);
    // Takes the first entry kept for survey 301. The table above sends two that are accepted, the
    // complete one and the one with no pain marked, so the complete one must stay first for the
    // comparison with morning() to hold.
    const kept = ((await reply.json()) as { surveyId: number }[]).find(
      ({ surveyId }) => surveyId === 301,
    );
    // The entry may hold further fields, but the answers have to match one by one, including their
    // dates.
    expect(kept).toMatchObject({ playerId: 501, day: '2027-01-04', answers: morning() });
  });
});

// An entry is a side, a part and a level, joined by colons, with commas between entries. Levels 2,
// 3 and 4 are accepted here, while 1 and 5 are refused. The empty string is valid and means that
// nothing is marked. A part may be marked once on each side, so the neck can appear twice, but the
// same part on the same side may not, even with another level. The accepted spelling is
// RightCalve, and a trailing comma makes the whole answer invalid.
describe('body-part answers', () => {
  test.each([
    ['', true],
    ['FrontSide:LeftKnee:3,BackSide:Neck:2', true],
    ['FrontSide:Neck:4,BackSide:Neck:4', true],
    ['BackSide:RightCalve:2', true],
    ['BackSide:RightCalf:2', false],
    ['FrontSide:Head:2', false],
    ['FrontSide:LeftKnee:1', false],
    ['FrontSide:LeftKnee:5', false],
    ['FrontSide:LeftKnee:3,FrontSide:LeftKnee:2', false],
    ['Front:LeftKnee:3', false],
    ['FrontSide:LeftKnee:3,', false],
    ['FrontSide:LeftKnee:3:1', false],
  ])('"%s" is an answer: %s', (text, valid) => {
    expect(isBodyPartAnswer(text)).toBe(valid);
  });
});

describe('ratings', () => {
  const list = 'IncompleteSessionRPEs';
  // Builds the record address for player 501 with one expanded list. The instant goes into the
  // nested filter, and the nested expand brings each entry's Parent along.
  const player = (before: string, expand = list) =>
    `External/v1.1/Clubs/11/Players/501?$expand=${expand}($filter=DateTime lt ${before};$expand=Parent)`;

  test('the player record carries the one list asked for, entries before the instant only', async () => {
    // The real clock is used here, not TODAY, because the filter takes its instant from the
    // address.
    const now = new Date().toISOString();
    const record = (await (await call(player(now), 'player')).json()) as Record<string, unknown>;
    const entries = record[list] as {
      ParentId: number;
      DateTime: string;
      Parent: { Name: string };
    }[];
    expect(Object.keys(record)).not.toContain('IncompleteFixtureRPEs');
    // Order is left open and further entries are allowed; only these three have to be there.
    expect(entries.map(({ ParentId }) => ParentId)).toEqual(
      expect.arrayContaining([9002, 9003, 9004]),
    );
    expect(entries.map(({ ParentId }) => ParentId)).not.toContain(9005);
    // Compares as text, which agrees with time order as long as both sides are ISO strings of the
    // same form.
    expect(entries.every(({ DateTime }) => DateTime < now)).toBe(true);
    // A session without a name must come with an empty string. An absent entry would give
    // undefined and fail here too.
    expect(entries.find(({ ParentId }) => ParentId === 9003)?.Parent.Name).toBe('');
  });

  // The last row expands a list but names no instant, and its 400 shows that the filter is
  // compulsory there.
  test.each([
    ['another player', 'External/v1.1/Clubs/11/Players/503', 403],
    ['a list that does not exist', player('2027-01-04T10:00:00.000Z', 'Sessions'), 400],
    ['no filter instant', `External/v1.1/Clubs/11/Players/501?$expand=${list}`, 400],
  ])('the record for %s', async (_case, path, status) => {
    expect((await call(path, 'player')).status).toBe(status);
  });

  // The rows for 9101 depend on their order: the rating of 0 is accepted and uses up the entry, so
  // the next rating finds nothing and gets 404. The 0 also shows that a falsy number counts as a
  // rating. Entry 9002 is a session, so asking for it among the fixtures gives 404 although the
  // rating itself is valid.
  test.each([
    ['a fraction', 'Sessions', 9002, { RPE: 6.5 }, 400],
    ['above 10', 'Sessions', 9002, { RPE: 11 }, 400],
    ['a text', 'Sessions', 9002, { RPE: '6' }, 400],
    ['a session of another kind', 'Fixtures', 9002, { RPE: 6 }, 404],
    ['0, a whole number', 'GymSessions', 9101, { RPE: 0 }, 204],
    ['the same entry again', 'GymSessions', 9101, { RPE: 4 }, 404],
  ])('a rating of %s', async (_case, kind, parent, body, status) => {
    const reply = await call(`External/v1.0/Players/501/${kind}/${parent}/RPE`, 'player', body);
    expect(reply.status).toBe(status);
  });

  test('a rating takes its entry off the list', async () => {
    // Fetches the list anew on each call, up to the present instant.
    const listed = async () => {
      const path = player(new Date().toISOString(), 'IncompleteGymSessionRPEs');
      return ((await (await call(path, 'player')).json()) as Record<string, unknown[]>)
        .IncompleteGymSessionRPEs;
    };
    // Relies on the table above, where 9101 was rated; once it is gone the gym list is empty.
    expect(await listed()).toEqual([]);
    // The server runs in this process, so its store can be read directly. The rating kept is the
    // accepted 0, not the refused 4.
    expect(server.context.monitoring.ratings).toContainEqual(
      expect.objectContaining({ kind: 'GymSessions', parentId: 9101, rpe: 0 }),
    );
  });
});

describe('tests', () => {
  // Reduces each group to its id, answered count and total, so that expected progress can be
  // written as short rows.
  const progress = async () => {
    const reply = await call('External/v1.0/Player/503/PlayerDailyTestProgress', 'academy');
    const body = (await reply.json()) as {
      GroupTestsProgress: { GroupId: number; Answered: number; Total: number }[];
    };
    return body.GroupTestsProgress.map(({ GroupId, Answered, Total }) => [
      GroupId,
      Answered,
      Total,
    ]);
  };
  // Posts as academy for player 503 in club 12, on the day in TODAY unless told otherwise.
  const post = (path: string, body: unknown, headers = TODAY) =>
    call(`External/Clubs/12/Player/503/${path}`, 'academy', body, headers);

  test('the groups with today’s progress: one complete, one of no tests, one of a foreign team', async () => {
    // Has to run before anything is posted for player 503, since the results below raise the first
    // row from 1 answered to 4.
    expect(await progress()).toEqual([
      [801, 1, 5],
      [802, 0, 3],
      [803, 1, 1],
      [804, 0, 0],
      [805, 0, 1],
    ]);
  });

  // The empty headers take the place of TODAY, and without a day there is no progress to give,
  // hence 400. A group id that is a number but unknown gives 404, while one that is no number
  // gives 400.
  test.each([
    ['another player', 'External/v1.0/Player/501/PlayerDailyTestProgress', 'academy', TODAY, 403],
    ['no x-today', 'External/v1.0/Player/503/PlayerDailyTestProgress', 'academy', {}, 400],
    [
      'an unknown group',
      'External/v1.0/Player/503/ManageDailyTestsInGroup/GetGroupTests?groupId=9',
      'academy',
      TODAY,
      404,
    ],
    [
      'a group id that is not one',
      'External/v1.0/Player/503/ManageDailyTestsInGroup/GetGroupTests?groupId=x',
      'academy',
      TODAY,
      400,
    ],
    [
      'a group not the player’s',
      'External/v1.0/Player/501/ManageDailyTestsInGroup/GetGroupTests?groupId=801',
      'player',
      TODAY,
      403,
    ],
  ])('%s', async (_case, path, who, headers, status) => {
    expect((await call(path, who, undefined, headers)).status).toBe(status);
  });

  // Results travel as text with a decimal point, so both "12,5" and the number 72 are refused. The
  // PlayerID in the body has to agree with the one in the path. An id counts only together with
  // its kind: 701 is found as a fitness test and not as a medical one. The two accepted rows leave
  // results that the next test expects.
  test.each([
    ['a monitoring result', 'MonitoringTestResult', { TestType: 8, Result: '72.5' }, 204],
    [
      'a negative decimal',
      'CustomFitnessTestsResult',
      { CustomFitnessTestID: 701, PlayerID: 503, Result: '-4.25' },
      204,
    ],
    ['a comma decimal', 'MonitoringTestResult', { TestType: 8, Result: '12,5' }, 400],
    ['a number, not text', 'MonitoringTestResult', { TestType: 8, Result: 72 }, 400],
    [
      'another PlayerID',
      'CustomMedicalTestResult',
      { CustomMedicalTestID: 711, PlayerID: 501, Result: '120' },
      400,
    ],
    [
      'a test of no group',
      'CustomMedicalTestResult',
      { CustomMedicalTestID: 799, PlayerID: 503, Result: '120' },
      404,
    ],
    [
      'a test of another kind',
      'CustomMedicalTestResult',
      { CustomMedicalTestID: 701, PlayerID: 503, Result: '120' },
      404,
    ],
  ])('posting %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  test('a repeat the same day replaces the result; the tests show today’s results and answers', async () => {
    await post('MonitoringTestResult', { TestType: 1, Result: '3.1' });
    await post('MonitoringTestResult', { TestType: 1, Result: '3.4' });
    // Question 701 and fitness test 701 are separate things that share a number, so the answer 4
    // must not disturb the result "-4.25". The empty text for 4013 counts as an answer, which a
    // mandatory survey needs.
    const answers = [answer(701, 4), answer(4012, 'No'), answer(4013, '')];
    const sent = await call(
      'External/Clubs/12/Surveys/401/Player/503/SurveyAnswers',
      'academy',
      answers,
    );
    expect(sent.status).toBe(204);
    const reply = await call(
      'External/v1.0/Player/503/ManageDailyTestsInGroup/GetGroupTests?groupId=801',
      'academy',
    );
    const tests = (await reply.json()) as Record<string, unknown>[];
    // Test 8 still shows "72.5" although "12,5" was posted after it, so a refused result changes
    // nothing. The survey's own Result stays null because its answers are listed apart. The
    // lookups by position below depend on this order.
    expect(tests.map(({ TestId, Result }) => [TestId, Result])).toEqual([
      [8, '72.5'],
      [1, '3.4'],
      [701, '-4.25'],
      [711, null],
      [401, null],
    ]);
    // The unit arrives as an HTML entity, so a reader has to decode it before showing it.
    expect(tests[1]).toMatchObject({ ResultUnit: '&mu;mol/L', Submitted: true });
    expect(tests[4]).toMatchObject({
      AllQuestionsMustBeAnswered: true,
      SurveyQuestionsWithAnswers: [
        { QuestionId: 701, Answer: 4 },
        { QuestionId: 4012, Answer: 'No' },
        { QuestionId: 4013, Answer: '' },
      ],
    });
    // Four of five: tests 8, 1 and 701 have results and survey 401 has its answers, while 711
    // still has nothing.
    expect(await progress()).toContainEqual([801, 4, 5]);
    // Another day starts afresh, but for what the player entered every day.
    const tomorrow = await call(
      'External/v1.0/Player/503/PlayerDailyTestProgress',
      'academy',
      undefined,
      {
        'x-today': '2027-01-05T08:00:00Z',
      },
    );
    const groups = ((await tomorrow.json()) as { GroupTestsProgress: { Answered: number }[] })
      .GroupTestsProgress;
    // Group 801 comes first in the list. Of its four answered tests, one still counts on the next
    // day.
    expect(groups[0].Answered).toBe(1);
  });

  test('an unanswered question comes as null: kept as no answer, refused where every answer is owed', async () => {
    // Survey 402 accepts a null for 4022 and counts as submitted all the same.
    const optional = await call(
      'External/Clubs/12/Surveys/402/Player/503/SurveyAnswers',
      'academy',
      [answer(4021, 'Slept well'), answer(4022, null)],
    );
    expect(optional.status).toBe(204);
    const mandatory = await call(
      'External/Clubs/12/Surveys/401/Player/503/SurveyAnswers',
      'academy',
      [answer(701, 4), answer(4012, null), answer(4013, '')],
    );
    // The null for 4012 is what tips this over. The previous test sent the same survey with an
    // empty text for 4013 and was accepted.
    expect(mandatory.status).toBe(400);
    const reply = await call(
      'External/v1.0/Player/503/ManageDailyTestsInGroup/GetGroupTests?groupId=802',
      'academy',
    );
    const survey = ((await reply.json()) as Record<string, unknown>[]).find(
      ({ TestId }) => TestId === 402,
    );
    // The unanswered question is still listed, with Answer null, so it can be told apart from an
    // empty text.
    expect(survey).toMatchObject({
      Submitted: true,
      SurveyQuestionsWithAnswers: [
        { QuestionId: 4021, Answer: 'Slept well' },
        { QuestionId: 4022, Answer: null },
      ],
    });
  });
});
