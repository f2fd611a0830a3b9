/*
 * Drives the facades through `ApiRegistry` with `fetch` stubbed and checks what each call sends:
 * address, method, headers and body, and for a few calls the converted reply. Before every test
 * the hooks install a stub answering `{}` and configure the client with a key and a token. A test
 * whose call needs another reply installs its own stub before calling, because replies with a
 * declared shape are checked and a wrong one rejects. Most tests then read the request through the
 * shared `fake`, so it has to hold the stub in use.
 */
import { configureTestClient, TEST_API_URL } from '@/test/apiClient';
import { SITE_CONFIG_KEY } from '@/core/constants';
import { stubFetch } from '@/test/fakeFetch';
import { fakeJwt } from '@/test/jwt';
import { memory } from '@/test/platform';
import { ApiRegistry } from '../ApiRegistry';

const API = TEST_API_URL;
/**
 * The claim differs from the token around it, so a test can tell which of the two went into a
 * header.
 */
const token = fakeJwt({ identityToken: 'identity-7' });
/**
 * Checked one by one, so that a call sending just some of the four fails as well.
 */
const TIME_ZONE_HEADERS = ['x-today', 'x-user-utc', 'x-user-utc-start', 'x-user-utc-end'];

let fake: ReturnType<typeof stubFetch>;

// Runs before the hooks of the nested blocks, which may therefore replace this stub.
beforeEach(() => {
  fake = stubFetch(() => Response.json({}));
  configureTestClient({ apiKey: 'KEY', jwt: token });
});
afterEach(() => vi.unstubAllGlobals());

describe('token requests', () => {
  // Replaces the outer `{}` stub, since the token calls are answered with an `access_token`.
  beforeEach(() => {
    fake = stubFetch(() => Response.json({ access_token: 'T1' }));
  });

  test('sign-in sends the form without the held token, with straightened quotes in the name only', async () => {
    // The name loses its curly quotes, while the password keeps them, since changing a character
    // would make it a different password. The `&`, the space and the `=` check that a value cannot
    // break the form apart.
    await ApiRegistry.auth.signIn('“Sam” O’Neil', 'p&ss “word” =1');
    const { url, method, headers, body } = fake.sent();
    expect([url, method]).toEqual([`${API}external/oauth2/token`, 'POST']);
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).toMatchObject({
      appName: 'riverside',
      apiKey: 'KEY',
      'X-CLIENT-TYPE': '2',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // Compared as text, which fixes the field order and the escaping: a space becomes `%20`, not
    // `+`, and the apostrophe stays bare.
    expect(body).toBe(
      "username=%22Sam%22%20O'Neil&password=p%26ss%20%E2%80%9Cword%E2%80%9D%20%3D1&grant_type=password",
    );
  });

  // Each row gives the stored site profile and the exact form expected; without a client id the
  // field is left out, not sent empty.
  test.each([
    ['no stored site', null, 'refresh_token=R1&grant_type=refresh_token'],
    ['a site without a client id', { appName: 'a' }, 'refresh_token=R1&grant_type=refresh_token'],
    [
      'a site with a client id',
      { clientId: 'app one' },
      'refresh_token=R1&grant_type=refresh_token&client_id=app%20one',
    ],
  ])('refresh with %s', async (_case, profile, body) => {
    // The null row writes nothing, so it depends on the store holding no profile at that point.
    if (profile) memory.keyValue.data.set(SITE_CONFIG_KEY, JSON.stringify(profile));
    await ApiRegistry.auth.getRefreshToken('R1');
    expect(fake.sent().body).toBe(body);
    expect(fake.sent().headers).not.toHaveProperty('Authorization');
  });
});

describe('headers of each kind of call', () => {
  test('an ordinary call carries the defaults and no time-zone headers', async () => {
    fake = stubFetch(() => Response.json({ UserId: 1 }));
    await ApiRegistry.auth.getIdentity();
    // The whole request is compared, so one extra header, such as a time-zone one, fails the test.
    expect(fake.sent()).toEqual({
      url: `${API}user/getidentity`,
      method: 'GET',
      headers: {
        Authorization: `Bearer ${token}`,
        appName: 'riverside',
        Accept: 'application/json',
        'X-CLIENT-TYPE': '2',
        'Content-Type': 'application/json',
        apiKey: 'KEY',
      },
      body: undefined,
    });
  });

  test('the minimum-version call carries only the content type', async () => {
    await ApiRegistry.auth.getAppBuildVersion();
    // An exact match, unlike `toMatchObject`, also proves that the key, the token and the app name
    // are gone.
    expect(fake.sent().headers).toEqual({ 'Content-Type': 'application/json' });
  });

  test('the password reset goes to the version-4 API without the token', async () => {
    await ApiRegistry.auth.forgottenPasswordRequest({ username: 'sam', email: 's@x.org' });
    const { url, headers, body } = fake.sent();
    expect(url).toBe('https://club.example/web/api/membership/requestpasswordreset');
    expect(headers).not.toHaveProperty('Authorization');
    // The caller's lower-case keys go out as `UserName` and `Email`, in this order.
    expect(body).toBe('{"UserName":"sam","Email":"s@x.org"}');
  });

  test.each([
    [
      'the document file',
      () => ApiRegistry.documents.getDocumentBlobUrl(12),
      'https://club.example/web/api/DocumentBlob/12/File',
    ],
    [
      'the file address',
      () => ApiRegistry.blob.getFileUrl('12.pdf', undefined, 7),
      'https://club.example/ui/file/fileurl?fileName=12.pdf&fileType=1&clubId=7',
    ],
  ])('%s carries the identity token in "accessToken" only', async (_case, send, url) => {
    // A 404 ends both calls with the same error, so neither row needs a realistic file reply; the
    // request is still recorded.
    fake = stubFetch(() => new Response('', { status: 404 }));
    await expect(send()).rejects.toThrow('HTTP 404');
    expect(fake.sent().url).toBe(url);
    // The value is the claim from inside the token, not the token itself.
    expect(fake.sent().headers.accessToken).toBe('identity-7');
    // Turning the breadcrumbs into text searches them at every depth, here after a failed call.
    expect(JSON.stringify(memory.crashReporter.breadcrumbs)).not.toContain('identity-7');
  });

  test('a file name cannot add options to the file address', async () => {
    // Unescaped, this name would add a second `clubId` to the query. Escaped, `&` becomes `%26`
    // and `=` becomes `%3D`, so club 7 stays the only one.
    await ApiRegistry.blob.getFileUrl('a&clubId=1 b.pdf', undefined, 7);
    expect(fake.sent().url).toBe(
      'https://club.example/ui/file/fileurl?fileName=a%26clubId%3D1%20b.pdf&fileType=1&clubId=7',
    );
  });

  // The last column is the stubbed reply for calls that expect a list; rows without it get `{}`. A
  // reply of the wrong shape would reject before the headers are looked at.
  test.each([
    ['answerSurvey', () => ApiRegistry.wellbeing.answerSurvey(1, 2, 3, []), true],
    ['getClubWithSystemOptions', () => ApiRegistry.club.getClubWithSystemOptions(1), true],
    ['getPlayer', () => ApiRegistry.people.getPlayer(1, 2), true],
    ['getThemes', () => ApiRegistry.selfReportedCoachingSessions.getThemes(), true, []],
    ['getNotificationFeed', () => ApiRegistry.notificationHub.getNotificationFeed(), true, []],
    ['updatePlayer', () => ApiRegistry.people.updatePlayer(2, {}), false],
    [
      'getSelfReportedFixtures',
      () => ApiRegistry.selfReportedFixtures.getSelfReportedFixtures(3),
      false,
      [],
    ],
    ['getSurveys', () => ApiRegistry.wellbeing.getSurveys(), false, []],
  ])('%s sends time-zone headers: %s', async (_name, send, sendsTimeZone, reply: unknown = {}) => {
    fake = stubFetch(() => Response.json(reply));
    await send();
    const sent = Object.keys(fake.sent().headers);
    for (const header of TIME_ZONE_HEADERS) expect(sent.includes(header)).toBe(sendsTimeZone);
  });

  test('playback analytics are marked to skip the reply content', async () => {
    // The video id must not be 0, which the facade refuses, whereas a `videoTime` of 0 is
    // accepted.
    const record = { eventType: 1, videoTime: 0, videoId: 4, sessionId: 's' };
    await ApiRegistry.videos.postPlaybackAnalytics(record);
    expect(fake.sent().headers['x-skip-content']).toBe('true');
    expect(fake.sent().body).toBe(JSON.stringify(record));
  });
});

describe('bodies and paths', () => {
  test('getFeed is counted, with the select after the filter', async () => {
    // The total of 40 comes from the reply header and not from the length of the page, which holds
    // one record.
    fake = stubFetch(
      () =>
        new Response('[{"Id":9}]', {
          headers: { 'content-type': 'application/json', 'zel-api-total-count': '40' },
        }),
    );
    await expect(ApiRegistry.feed.getFeed(500)).resolves.toEqual({ count: 40, data: [{ id: 9 }] });
    // The filter already opened the query with `?`, so the column list has to be joined with `&`.
    expect(fake.sent().url).toBe(
      `${API}External/v1.0/FeedNotifications?$filter=Id lt 500&$select=Id,Title,Message,AlertId,EntityType,ClubId,NotificationType,Action,UINotificationStyle,LinkUrl,Payload`,
    );
  });

  test('createConversation names the sender first, then every member, and omits an outside club', async () => {
    fake = stubFetch(() => Response.json({ Id: 70 }));
    await ApiRegistry.comms.createConversation(
      'Squad',
      11,
      'Hi',
      [2, 3, 4],
      1,
      [{ clubId: 99 }],
      [11, 12],
      1,
    );
    // Club 99 is not among 11 and 12, so no `clubId` may appear. User 1 comes before members 2, 3
    // and 4, and each entry repeats the message.
    expect(JSON.parse(fake.sent().body ?? '')).toEqual({
      name: 'Squad',
      rules: 1,
      encryptedUserMessages: [1, 2, 3, 4].map((userId) => ({ message: 'Hi', userId })),
    });
    // Club 12 is in the list, so it is sent in place of 11.
    await ApiRegistry.comms.createConversation(
      'Squad',
      11,
      'Hi',
      [2],
      1,
      [{ clubId: 12 }],
      [11, 12],
      1,
    );
    expect(JSON.parse(fake.sent().body ?? '').clubId).toBe(12);
    // With no club records given, the call falls back to 11.
    await ApiRegistry.comms.createConversation('Squad', 11, 'Hi', [2], 1, undefined, [11, 12], 1);
    expect(JSON.parse(fake.sent().body ?? '').clubId).toBe(11);
  });

  test('sendMessage goes to the known members only, and never to nobody', async () => {
    const known = [{ id: 2 }, { id: 4 }];
    fake = stubFetch(() => Response.json([]));
    // Member 3 is not among the known ones and is dropped without an error, as others remain.
    await ApiRegistry.comms.sendMessage(5, 'Hi', [2, 3, 4], known);
    expect(JSON.parse(fake.sent().body ?? '')).toEqual({
      conversationId: 5,
      encryptedUserMessages: [
        { message: 'Hi', userId: 2 },
        { message: 'Hi', userId: 4 },
      ],
    });
    // The first send already used this mock, so its calls are cleared before checking that the
    // second sends nothing.
    fake.fetchMock.mockClear();
    expect(() => ApiRegistry.comms.sendMessage(5, 'Hi', [3], known)).toThrow('no known recipient');
    expect(fake.fetchMock).not.toHaveBeenCalled();
  });

  test('a comment that answers none leaves the parent out', async () => {
    await ApiRegistry.videos.sendComment(4, 'Nice', undefined);
    expect(fake.sent().body).toBe('{"VideoId":4,"Comment":"Nice"}');
    await ApiRegistry.videos.sendComment(4, 'Nice', 8);
    expect(fake.sent().body).toBe('{"VideoId":4,"Comment":"Nice","parentVideoCommentsId":8}');
  });

  // In the last row the `&` straight after `ne null` shows that no category condition was added to
  // the filter.
  test.each([
    ['no category', null, true, 'VideoCategoryId eq 0', '$skip=20'],
    ['a category, by category', 3, true, 'VideoCategories/3/Videos', '$skip=20'],
    ['a category, not by category', 3, false, '$filter=StreamUrl ne null&', '$skip=20'],
  ])('getPagedVideos with %s', async (_case, category, byCategory, part, skip) => {
    fake = stubFetch(() => Response.json([]));
    await ApiRegistry.videos.getPagedVideos(category, 20, byCategory);
    expect(fake.sent().url).toContain(part);
    expect(fake.sent().url).toContain(skip);
  });

  test('each club gets its own system options', async () => {
    // This stub is not assigned to `fake`, so the address is read from the global `fetch` mock
    // below.
    stubFetch(() =>
      Response.json({ Id: 0, SystemOptions: { AllowPlayersToSelfReportFixtures: true } }),
    );
    await expect(ApiRegistry.club.getClubSystemOptions(12)).resolves.toEqual({
      allowPlayersToSelfReportFixtures: true,
    });
    expect(vi.mocked(fetch).mock.lastCall?.[0]).toBe(
      `${API}External/v1.0/Clubs/12?$expand=SystemOptions`,
    );
  });
});

describe('argument checks throw before anything is sent', () => {
  // An id of 0 is refused like a missing one, and `NaN` is refused as a path value.
  test.each([
    [
      () => ApiRegistry.wellbeing.getQuestions(1, undefined),
      'Must supply survey ID to getQuestions',
    ],
    [
      () => ApiRegistry.wellbeing.answerSurvey(1, 2, 0, []),
      'ClubId, SurveyId, and PlayerId are required properties',
    ],
    [() => ApiRegistry.wellbeing.getSurvey(null), 'Must supply id to getSurvey'],
    [
      () =>
        ApiRegistry.videos.postPlaybackAnalytics({
          eventType: 1,
          videoTime: 0,
          videoId: 0,
          sessionId: 's',
        }),
      'Cannot submit video analytics without a valid model',
    ],
    [
      () => ApiRegistry.videos.postPlaybackAnalytics(undefined),
      'Cannot submit video analytics without a valid model',
    ],
    [() => ApiRegistry.comms.getTeam(undefined), 'Must supply teamId to get team'],
    [() => ApiRegistry.rpe.updateSessionRpe(Number.NaN, 1, 5), 'must be a whole number'],
  ])('%#: %s', (send, message) => {
    // `send` is handed over uncalled, and `toThrow` runs it. The checks must throw at once, as a
    // rejected promise would not pass here.
    expect(send).toThrow(message);
    expect(fake.fetchMock).not.toHaveBeenCalled();
  });
});
