/*
 * Runs API calls against a stubbed fetch to test the check that stands between a reply and the
 * app. A reply of the wrong shape must reject with an ApiError, its report must name the place and
 * the expected kind but not the value, and calls that allow an empty reply must resolve to
 * undefined. The client is configured before each test, and each test stubs fetch before it sends
 * anything.
 */
import { configureTestClient } from '@/test/apiClient';
import { stubFetch } from '@/test/fakeFetch';
import { fakeJwt } from '@/test/jwt';
import { memory } from '@/test/platform';
import { ApiRegistry } from '../ApiRegistry';
import { ApiError } from '../errors';
import { testsApi } from '../facades/tests';

/**
 * Replies are written with upper-first keys, while the schemas ask for lower-first ones such as
 * id. The keys are lowered before the check, which is why the report expected below says 0.id and
 * not 0.Id.
 */
const A_RECORD = { Id: 1 };
/**
 * A list is a wrong reply for a record only because aRecordOf rules arrays out by name: typeof
 * gives 'object' for both.
 */
const A_LIST = [A_RECORD];

beforeEach(() => {
  configureTestClient({ jwt: fakeJwt({ identityToken: 'identity-7' }) });
});
// Takes away the fetch stub and the crash reporter spy, so that neither a canned reply nor a mock
// carries over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * These facades are taken at load, before beforeEach runs, so what configureTestClient sets has to
 * reach facades that already exist.
 */
const { auth, blob, club, comms, customFields, documents, feed, lookupData, medicalRecord } =
  ApiRegistry;
const { notificationHub, people, playerDetailsVisibility, positions, rpe, schedule } = ApiRegistry;
const { selfReportedCoachingSessions, selfReportedFixtures, videos, wellbeing } = ApiRegistry;

// Each call whose reply the app reads, with a reply it cannot use: a record for a list, a list
// or a text for a record, a record without the id the app keys on.
test.each<[string, () => Promise<unknown>, unknown]>([
  ['auth.signIn', () => auth.signIn('sam', 'pw'), { refresh_token: 'R' }],
  ['auth.getRefreshToken', () => auth.getRefreshToken('R'), []],
  ['auth.getIdentity', () => auth.getIdentity(), { UserId: '7' }],
  ['auth.getTeams', () => auth.getTeams(), A_RECORD],
  ['auth.getClubs', () => auth.getClubs(), [{ Name: 'no id' }]],
  ['auth.getSeasons', () => auth.getSeasons(3), A_RECORD],
  ['auth.getSettings', () => auth.getSettings(4), 'settings'],
  ['auth.getClubLogo', () => auth.getClubLogo(), A_RECORD],
  ['auth.getAppBuildVersion', () => auth.getAppBuildVersion(), 'v1'],
  ['blob.getFileUrl', () => blob.getFileUrl('a.pdf', undefined, 7), { Url: 7 }],
  ['club.getAppAccessSetting', () => club.getAppAccessSetting(1), 'True'],
  ['club.getSettings', () => club.getSettings(1), A_RECORD],
  ['club.getClubSystemOptions', () => club.getClubSystemOptions(1), 'options'],
  ['comms.getUsers', () => comms.getUsers(), A_RECORD],
  ['comms.getConversations', () => comms.getConversations(), [{ Name: 'no id' }]],
  ['comms.getArchivedConversations', () => comms.getArchivedConversations(3), A_RECORD],
  ['comms.getConversation', () => comms.getConversation(3), A_LIST],
  [
    'comms.createConversation',
    () => comms.createConversation('Squad', 1, 'Hi', [2], 1, undefined, [1], 1),
    { Name: 'Squad' },
  ],
  ['comms.sendMessage', () => comms.sendMessage(3, 'Hi', [2], [{ id: 2 }]), A_RECORD],
  ['comms.getMessages', () => comms.getMessages(3, 0), A_RECORD],
  ['comms.getMessage', () => comms.getMessage(3, 4), 'text'],
  ['comms.getMembers', () => comms.getMembers(3), A_RECORD],
  ['comms.deleteMember', () => comms.deleteMember(3, 4), 'removed'],
  ['customFields.getCountries', () => customFields.getCountries(), A_RECORD],
  ['documents.getCategories', () => documents.getCategories(), A_RECORD],
  ['documents.getDocumentsInCategory', () => documents.getDocumentsInCategory(2), A_RECORD],
  ['documents.getDocumentById', () => documents.getDocumentById(2), A_LIST],
  ['documents.getDocumentBlobUrl', () => documents.getDocumentBlobUrl(2), A_RECORD],
  ['feed.getFeed', () => feed.getFeed(), A_RECORD],
  ['lookupData.getLookupData', () => lookupData.getLookupData(), 'lookups'],
  ['medicalRecord.getPlayerMedicalRecord', () => medicalRecord.getPlayerMedicalRecord(5), 'x'],
  ['notificationHub.getNotificationFeed', () => notificationHub.getNotificationFeed(), A_RECORD],
  ['people.getPlayer', () => people.getPlayer(1, 5), A_LIST],
  ['people.getStaff', () => people.getStaff(6), [{ Name: 'no id' }]],
  ['people.getPlayers', () => people.getPlayers(1), A_RECORD],
  [
    'playerDetailsVisibility.getPlayerDetailVisibilities',
    () => playerDetailsVisibility.getPlayerDetailVisibilities(),
    A_RECORD,
  ],
  ['positions.getPositions', () => positions.getPositions(1), [{ Text: 'no id' }]],
  ['rpe.getIncompletedSessionsRpes', () => rpe.getIncompletedSessionsRpes(1, 5), 'none'],
  ['schedule.getEvents', () => schedule.getEvents({}, true), { Events: A_RECORD }],
  ['schedule.getEventProviders', () => schedule.getEventProviders(), A_RECORD],
  ['schedule.getScheduleConfig', () => schedule.getScheduleConfig(), A_LIST],
  ['schedule.getScheduleEventAttachments', () => schedule.getScheduleEventAttachments(8), 'a'],
  [
    'selfReportedCoachingSessions.getCoachingDrills',
    () => selfReportedCoachingSessions.getCoachingDrills(),
    A_RECORD,
  ],
  [
    'selfReportedFixtures.getSelfReportedFixtures',
    () => selfReportedFixtures.getSelfReportedFixtures(5),
    A_RECORD,
  ],
  ['selfReportedFixtures.getSportDetails', () => selfReportedFixtures.getSportDetails(), 'x'],
  [
    'tests.getGroupsWithProgresses',
    () => testsApi.getGroupsWithProgresses(1, 5),
    { GroupTestsProgress: A_RECORD },
  ],
  ['tests.getTests', () => testsApi.getTests(1, 5, 7), A_RECORD],
  ['videos.getVideos (categories)', () => videos.getVideos(false), [{ Id: 1, Name: 'no list' }]],
  ['videos.getVideos (uncategorised)', () => videos.getVideos(true), A_RECORD],
  ['videos.getPagedVideos', () => videos.getPagedVideos(null, 0, false), A_RECORD],
  ['videos.getVideoClipSets', () => videos.getVideoClipSets(4), A_RECORD],
  ['videos.getVideoClipSetByTags', () => videos.getVideoClipSetByTags(4), [{ Name: 'no id' }]],
  ['videos.getComments', () => videos.getComments(4), A_RECORD],
  ['videos.getKalturaVideoSession', () => videos.getKalturaVideoSession(), A_RECORD],
  ['wellbeing.getSurveys', () => wellbeing.getSurveys(), A_RECORD],
  ['wellbeing.getQuestions', () => wellbeing.getQuestions(1, 2), A_RECORD],
  ['wellbeing.getSurvey', () => wellbeing.getSurvey(2), A_LIST],
])('%s fails with an ApiError on a reply of the wrong shape', async (_call, send, reply) => {
  // Response.json answers with status 200 and valid JSON, so what is wrong with the reply is its
  // shape. For example, { UserId: '7' } fails because identityReply wants a number and '7' is
  // text, and { Events: A_RECORD } fails because events must be a list or nothing.
  stubFetch(() => Response.json(reply));
  // The table holds functions, so a request goes out only here, once its stub is in place, and not
  // while the rows are built.
  await expect(send()).rejects.toBeInstanceOf(ApiError);
});

test('the report says where the reply went wrong, never what it held', async () => {
  const reported: string[] = [];
  // Stands in for the crash reporter and keeps only the message, which is the text that must not
  // leak the reply.
  vi.spyOn(memory.crashReporter, 'captureException').mockImplementation((error) => {
    reported.push((error as Error).message);
  });
  // The id is text where teamsReply asks for a number, so the check fails at entry 0, field id.
  // The text itself is the marker that must not turn up in the report.
  stubFetch(() => Response.json([{ Id: 'secret-value' }]));
  const failure = auth.getTeams();
  // The caller gets the general message, while the detail goes to the crash reporter. Awaiting the
  // rejection first also makes sure the report is in before the list is compared.
  await expect(failure).rejects.toMatchObject({
    name: 'ApiError',
    message: 'Something went wrong, please try again',
  });
  // Comparing the whole list proves that the failure was reported exactly once. The end of the
  // text comes from shapeProblem: the dot path 0.id, then "is not", then the expected kind,
  // number.
  expect(reported).toEqual([
    'Unexpected reply from https://club.example/api/external/v1.0/teams?$expand=Club: 0.id is not number',
  ]);
});

test('the replies the app may get empty still pass as nothing', async () => {
  // The reply succeeds but has no body. These calls take it because their shapes are wrapped in
  // v.nullish; without that wrapper a bare list or record schema would refuse undefined, and an
  // empty answer would become an ApiError.
  stubFetch(() => new Response(null, { status: 200 }));
  await expect(documents.getCategories()).resolves.toBeUndefined();
  await expect(notificationHub.getNotificationFeed()).resolves.toBeUndefined();
  await expect(auth.getAppBuildVersion()).resolves.toBeUndefined();
  await expect(videos.getVideoClipSets(4)).resolves.toBeUndefined();
});
