/*
 * Compares built paths with literal text and checks what happens to values that could alter a
 * request. The first table covers the registry domain by domain, so a change in spelling, letter
 * case or query order fails its row. The later tests cover appended column lists, signed stream
 * addresses, refused ids and time stamps, and the quoting of filter literals.
 */
import { odataLiteral } from '../odata';
import { formatKalturaStreamUrl, UrlRegistry, withSelectQuery } from '.';

const U = UrlRegistry;
/**
 * A fixed instant keeps the expected text stable and has the form that the RPE paths demand.
 */
const NOW = '2027-01-01T10:00:00.000Z';
/**
 * Written out instead of joined from videoSelect, so adding, dropping or moving a column there
 * fails the video rows.
 */
const videoColumns =
  'Id,Title,VideoCategoryId,VideoCategoryName,Description,ThumbnailUrl,StreamUrl,Teams,IsClubVideo,' +
  'DateTimeAdded,ClubId,ClubName,RemoteId,CanDownload,AllowComments,Duration';

// The paths are built while the table is set up, before a test runs, so a builder that throws here
// breaks the file and not just its own row. Clubs 11 and 12 must give the same options path, which
// shows that the club id is ignored.
test.each([
  [U.auth.getTokenUrl(), 'external/oauth2/token'],
  [
    U.comms.getArchivedConversationsUrl(42),
    'External/Conversations?$filter=isArchived eq true and CreatedBy eq 42',
  ],
  [
    U.comms.getMessagesUrl(5, 60),
    'External/v1.0/Conversations/5/Messages?$skip=60&$top=30&$orderby=CreatedOn desc',
  ],
  [
    U.comms.getMessagesUrl2('5', 0),
    'External/Conversations/5/Messages?$skip=0&$top=30&$orderby=CreatedOn desc',
  ],
  [U.comms.getParticipantUrl(5, 9), 'External/Conversations/5/Participants/9'],
  [U.core.getSeasonsUrl(3), 'clubs/getseasons?numseasons=3'],
  [U.feed.getFeedItemsUrl(500), 'External/v1.0/FeedNotifications?$filter=Id lt 500'],
  [U.feed.getFeedItemsUrl(), 'External/v1.0/FeedNotifications'],
  [
    U.people.getStaffUrl(8),
    'External/Staff?$filter=UserId eq 8&$expand=CustomFields,MedicalRecord',
  ],
  [U.people.getPlayerUrl(1, 2), 'External/v1.1/Clubs/1/Players/2?$expand=CustomFields'],
  [
    U.schedule.getScheduleEventAttachments(3),
    'Schedule/GetScheduleEventAttachments?ScheduleEventId=3',
  ],
  [U.settings.getSocialMediaSettingsUrl(21), 'external/teams/21/socialmedia/settings'],
  [
    U.videos.getVideoClipSetAssignedToMeUrl(4, 7),
    'External/VideoClipSet/4/VideoTimelineVideoClips?$filter=TagTypeAsInt eq 2 and Id eq 7',
  ],
  [
    U.videos.getVideoClipSetByTagsUrl(4),
    'external/VideoClipSet/4/VideoTimelineVideoClips?$filter=TagTypeAsInt eq 1',
  ],
  [
    U.videos.getCategoriesWithVideos(),
    `External/VideoCategories?$expand=Videos($orderby=DateTimeAdded desc;$select=${videoColumns})&$select=Id,Name,ClubName&$filter=IsInactive eq false`,
  ],
  [
    U.videos.getCategoriesWithVideos(5),
    `External/VideoCategories?$expand=Videos($orderby=DateTimeAdded desc;$top=5;$select=${videoColumns})&$select=Id,Name,ClubName&$filter=IsInactive eq false`,
  ],
  [
    U.videos.getVideosUrl(),
    `External/v1.0/Videos?$select=${videoColumns}&$filter=StreamUrl ne null&$orderby=DateTimeAdded desc&$top=10&$skip=0`,
  ],
  [
    U.videos.getVideosUrl(true, 20),
    `External/v1.0/Videos?$select=${videoColumns}&$filter=StreamUrl ne null and VideoCategoryId eq 0&$orderby=DateTimeAdded desc&$top=10&$skip=20`,
  ],
  [
    U.videos.getCategoryVideos(3, 10),
    `External/VideoCategories/3/Videos?$select=${videoColumns}&$filter=Processed eq true&$orderby=DateTimeAdded desc&$top=10&$skip=10`,
  ],
  [U.wellbeing.answerSurveyUrl(1, 2, 3), 'external/clubs/1/surveys/2/player/3/surveyAnswers'],
  [
    U.documents.getDocumentsInCategory(6),
    'External/v1.0/DocumentCategories/6/Documents?$filter=IsArchived eq false&$orderby=Name&$expand=CreatedBy($expand=Name)',
  ],
  [U.club.getAppAccessSetting(11), 'external/clubs/11/settings/PlayerAppAccess'],
  [U.club.getClubSystemOptions(11), 'System/GetClubSystemOptions'],
  [U.club.getClubSystemOptions(12), 'System/GetClubSystemOptions'],
  [
    U.rpe.getIncompletedGymSessionsRpeURL(1, 2, NOW),
    `External/v1.1/Clubs/1/Players/2?$expand=IncompleteGymSessionRPEs($filter=DateTime lt ${NOW};$expand=Parent)`,
  ],
  [U.rpe.updateFixtureRpeUrl(2, 9), 'External/v1.0/Players/2/Fixtures/9/RPE'],
  [U.quizAnswers.sendSurveyResult(1, 2, 3), 'External/Clubs/1/Surveys/2/Player/3/SurveyAnswers'],
  [U.tests.getTestsGroupsWithProgresses(1, 3), 'External/v1.0/Player/3/PlayerDailyTestProgress'],
  [U.tests.getTestsGroupsWithProgresses(99, 3), 'External/v1.0/Player/3/PlayerDailyTestProgress'],
  [
    U.testDetails.getGroupTests(1, 3, 4),
    'External/v1.0/Player/3/ManageDailyTestsInGroup/GetGroupTests?groupId=4',
  ],
  [
    U.selfReportedFixture.getSelfReportedFixture(3),
    'External/Player/3/SelfReportedFixtures?$orderby=FixtureDateTime desc',
  ],
  [U.selfReportedCoachingSession.getThemes(), 'External/PlayerReportedCoachingSessionCategories'],
  [U.notificationHub.getNotificationFeed(), 'External/NotificationEventLogs'],
  [U.customfields.getEthnicitiesUrl(), 'External/v1.0/Ethnicities'],
  [U.positions.getPositions(1), 'External/Clubs/1/Positions'],
  [
    U.player.getPlayerDetailsVisibilityForClub(1),
    'External/v1.0/PlayerDetailsVisibility?$expand=Team($expand=Club($filter=id eq 1))',
  ],
  [U.details.getLookupData(), 'Staff/GetStaffDetailsLookupData'],
  [U.medical.updateStaffMedicalRecord(4), 'External/v1.0/Staff/4/MedicalRecord'],
])('%s', (path, expected) => {
  // The comparison is exact: "External" and "external" count as different, and both spellings
  // occur in the table.
  expect(path).toBe(expected);
});

// The rows cover both joiners: a path that already has a question mark gets "&", and one without
// gets "?".
test.each([
  ['External/v1.0/DocumentCategories?$filter=IsArchived eq false', '&$select=Id,Name'],
  ['External/Documents/4', '?$select=Id,Name'],
])('withSelectQuery appends to %s', (path, suffix) => {
  // The columns come first and a function of the path comes back, so one selection can be applied
  // to several paths.
  expect(withSelectQuery(['Id', 'Name'])(path)).toBe(path + suffix);
});

// In K&S=1 the ampersand and the equals sign become %26 and %3D; unescaped, the address would
// carry a second parameter named S.
test('formatKalturaStreamUrl signs the stream address', () => {
  expect(formatKalturaStreamUrl('https://v.example/s.m3u8', 'KS1')).toBe(
    'https://v.example/s.m3u8?ks=KS1',
  );
  // A query of its own stays; the session cannot add parameters of its own.
  expect(formatKalturaStreamUrl('https://v.example/s.m3u8?a=1', 'K&S=1')).toBe(
    'https://v.example/s.m3u8?a=1&ks=K%26S%3D1',
  );
});

// Malformed ids and time stamps are refused, while filter literals are escaped, because a name may
// rightly contain a quote or a space.
describe('values in paths cannot change the request', () => {
  // The first three texts start with a digit, so a check that read just the leading number would
  // accept them as 1 or 5.
  test.each([
    ['a path step', '1/../../admin'],
    ['a widened filter', '1 or true'],
    ['a query of its own', '5?$top=1000'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('an id that is %s is refused before anything is built', (_case, id) => {
    // The cast gets text and undefined past the type checker, since types are not enforced at run
    // time. One id used as a path step and one used in a filter are both tried.
    expect(() => U.comms.getConversationUrl(id as number)).toThrow('must be a whole number');
    expect(() => U.people.getUserUrl(id as number)).toThrow('must be a whole number');
  });

  // The text is not parsed and printed again, so the leading zeros survive and 0042 does not
  // become 42.
  test('an id given as its digits is used as it is', () => {
    expect(U.documents.getDocument('0042')).toBe('External/Documents/0042');
  });

  // The first sample begins like a proper instant, so the whole text has to match. Otherwise its
  // bracket would close the filter and the rest would add an expansion of its own.
  test.each(['2027-01-01T10:00:00Z)&$expand=Secrets', 'yesterday', ''])(
    'the time stamp %j of a filter must be an ISO UTC instant',
    (now) => {
      // Both ids are valid, so the error can come only from the time stamp.
      expect(() => U.rpe.getIncompletedSessionsRpeURL(1, 2, now)).toThrow('ISO UTC');
    },
  );

  // Text is put in quotes, its inner quotes are doubled and reserved characters are
  // percent-encoded. Without the doubling, the quote after x would end the literal and the rest
  // would be read as a further condition. Numbers, null and true stay unquoted.
  test.each([
    ["O'Neil", "'O''Neil'"],
    ["x' or Id ne 0 or 'a", "'x''%20or%20Id%20ne%200%20or%20''a'"],
    ['a&b#c', "'a%26b%23c'"],
    [0, '0'],
    [null, 'null'],
    [true, 'true'],
  ])('the filter literal of %j is %s', (value, literal) => {
    expect(odataLiteral(value)).toBe(literal);
  });
});
