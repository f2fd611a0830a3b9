/*
 * Checks the requests of `testsApi` against a stubbed `fetch`: method, address, body and the
 * local-day headers, which every call here must carry. One table covers the calls, and a last test
 * covers a refused path value.
 */
import { configureTestClient, TEST_API_URL } from '@/test/apiClient';
import { stubFetch } from '@/test/fakeFetch';
import { testsApi } from './tests';

const API = TEST_API_URL;
const TIME_ZONE_HEADERS = ['x-today', 'x-user-utc', 'x-user-utc-start', 'x-user-utc-end'];

let fake: ReturnType<typeof stubFetch>;

beforeEach(() => {
  // A group's tests come as a list, everything else as a record.
  fake = stubFetch((url) => Response.json(url.includes('GetGroupTests') ? [] : {}));
  configureTestClient();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The second answer has a number and no date, which shows that answers are passed on without
 * conversion or filling in.
 */
const answers = [
  { questionId: 3, answer: 'Yes', dateAnswered: '2024-03-05T09:00:00.000Z' },
  { questionId: 4, answer: 7 },
];

// The first two rows pass club 99 only to show that it stays out of the address. Results are given
// as text and must stay text in the body, so `-3.25` keeps its quotes.
test.each([
  [
    'the progress, without the club',
    () => testsApi.getGroupsWithProgresses(99, 503),
    'GET',
    'External/v1.0/Player/503/PlayerDailyTestProgress',
    undefined,
  ],
  [
    'a group’s tests, without the club',
    () => testsApi.getTests(99, 503, 7),
    'GET',
    'External/v1.0/Player/503/ManageDailyTestsInGroup/GetGroupTests?groupId=7',
    undefined,
  ],
  [
    'a fitness result',
    () => testsApi.sendFitnessQuizResults(12, 503, 41, '-3.25'),
    'POST',
    'External/Clubs/12/Player/503/CustomFitnessTestsResult',
    '{"CustomFitnessTestID":41,"PlayerID":503,"Result":"-3.25"}',
  ],
  [
    'a medical result',
    () => testsApi.sendMedicalQuizResults(12, 503, 42, '10'),
    'POST',
    'External/Clubs/12/Player/503/CustomMedicalTestResult',
    '{"CustomMedicalTestID":42,"PlayerID":503,"Result":"10"}',
  ],
  [
    'a weight result',
    () => testsApi.sendMonitoringQuizResults(12, 503, 8, '72.5'),
    'POST',
    'External/Clubs/12/Player/503/MonitoringTestResult',
    '{"TestType":8,"Result":"72.5"}',
  ],
  [
    'a test survey’s answers, as a bare list',
    () => testsApi.sendSurveyAnswers(12, 503, 61, answers),
    'POST',
    'External/Clubs/12/Surveys/61/Player/503/SurveyAnswers',
    JSON.stringify(answers),
  ],
])('%s', async (_case, send, method, path, body) => {
  await send();
  const sent = fake.sent();
  // A GET has no body, so its rows expect `undefined`.
  expect([sent.method, sent.url, sent.body]).toEqual([method, `${API}${path}`, body]);
  for (const header of TIME_ZONE_HEADERS) expect(sent.headers).toHaveProperty(header);
  expect(sent.headers['Content-Type']).toBe('application/json');
});

test('a path value that is not a whole number is refused before any request', () => {
  // This text would add a second `groupId` to the query. It is refused while the path is built, so
  // the error is thrown at once and not through a promise.
  expect(() => testsApi.getTests(1, 503, '7&groupId=8')).toThrow(/whole number/);
  expect(fake.fetchMock).not.toHaveBeenCalled();
});
