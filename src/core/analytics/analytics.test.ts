import { SITE_CONFIG_KEY } from '@/core/constants';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { memory } from '@/test/platform';
import { logCustomEvent, logUserEvent, PageName, trackEvent, viewPage } from '.';

/** Usage events go out without the caller waiting; let them arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  ConfigurationProvider.instance.__setConfig(undefined);
});

describe('usage analytics', () => {
  test.each([
    [PageName.FixtureRPEs, 'VIEW:FixtureRPEs'],
    [PageName.SurveyDetail, 'VIEW:Survey Detail'],
    [PageName.ViewSelfReportedCoachingSessions, 'VIEW:View Self Reported Coaching Sessions'],
  ])('viewPage(%j) sends %j', async (page, name) => {
    viewPage(page);
    await settle();
    expect(memory.analytics.usage.sent).toEqual([{ name, properties: {} }]);
    expect(memory.analytics.events.sent).toEqual([]);
  });

  test('trackEvent passes its properties, with anything secret masked', async () => {
    trackEvent('ACTION:Favourite Video', {
      video: 'Cup final',
      token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
      note: 'sent with Bearer abc.def',
    });
    await settle();
    expect(memory.analytics.usage.sent).toEqual([
      {
        name: 'ACTION:Favourite Video',
        properties: {
          video: 'Cup final',
          token: '[redacted]',
          note: 'sent with Bearer [redacted]',
        },
      },
    ]);
  });

  test('a service that fails has no effect on the caller', async () => {
    const failure = vi.spyOn(memory.analytics.usage, 'send').mockRejectedValue(new Error('down'));
    expect(() => trackEvent('ACTION:Logout')).not.toThrow();
    await settle();
    expect(failure).toHaveBeenCalledOnce();
  });
});

describe('logUserEvent', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-05T10:00:00Z'));
  });

  test('tags the event with the site, club, user, local date and device', async () => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno');
    memory.keyValue.data.set(SITE_CONFIG_KEY, JSON.stringify({ id: 4, appName: 'riverside' }));
    await logUserEvent('View Player Details', 12, 345, 'Player');
    expect(memory.analytics.events.sent).toEqual([
      {
        name: 'ViewPlayerDetails',
        properties: {
          Site: 'riverside',
          ClubID: '12',
          UserID: '345',
          UserType: 'Player',
          Date: '05/03/2026',
          Device: 'Test Phone',
        },
      },
    ]);
    expect(memory.analytics.usage.sent).toEqual([]);
  });

  test('the client edition sends its built-in site', async () => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'vostro');
    await logUserEvent('Authentication', 1, 2, 'Staff');
    expect(memory.analytics.events.sent[0].properties).toMatchObject({
      Site: 'brask',
      UserType: 'Staff',
    });
  });

  test('without a site the event carries no Site', async () => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno');
    await logUserEvent('Surveys', 1, 2, 'Player');
    expect(memory.analytics.events.sent[0].properties).not.toHaveProperty('Site');
  });

  test("the date is the device's local day", async () => {
    vi.setSystemTime(new Date('2026-03-05T03:00:00Z'));
    memory.device.settings.timeZone = 'America/New_York';
    await logUserEvent('Surveys', 1, 2, 'Player');
    expect(memory.analytics.events.sent[0].properties.Date).toBe('04/03/2026');
  });

  test.each([
    [undefined, 345],
    [12, undefined],
    [12, null],
    [null, null],
  ])('with club %s and user %s it sends nothing and settles quietly', async (clubId, userId) => {
    await expect(logUserEvent('Videos', clubId, userId, 'Player')).resolves.toBeUndefined();
    expect(memory.analytics.events.sent).toEqual([]);
  });

  test('an id of 0 is still an id', async () => {
    await logUserEvent('Videos', 0, 7, 'Player');
    expect(memory.analytics.events.sent[0].properties).toMatchObject({ ClubID: '0' });
  });

  test('a service that fails settles quietly', async () => {
    vi.spyOn(memory.analytics.events, 'send').mockRejectedValue(new Error('offline'));
    await expect(logUserEvent('Comms', 1, 2, 'Staff')).resolves.toBeUndefined();
  });
});

test('logCustomEvent sends the name without white space', async () => {
  await logCustomEvent('Add Match Minutes', { Team: 'U18' });
  expect(memory.analytics.events.sent).toEqual([
    { name: 'AddMatchMinutes', properties: { Team: 'U18' } },
  ]);
});
