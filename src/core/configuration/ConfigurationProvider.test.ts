import { memory } from '@/test/platform';
import { SITE_CONFIG_KEY } from '../constants';
import { BuildType } from '../types';
import { ConfigurationProvider } from './ConfigurationProvider';

const provider = ConfigurationProvider.instance;

afterEach(() => {
  vi.unstubAllEnvs();
  provider.__setConfig(undefined);
});

describe('ConfigurationProvider.getCurrent', () => {
  test('main edition: nothing stored gives no site and no sync config', async () => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno');
    expect(await provider.getCurrent()).toBeNull();
    expect(provider.getCurrentSync).toBeUndefined();
  });

  test('main edition: the stored record comes back with every field', async () => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno');
    const stored = { id: 4, appName: 'river', apiUrl: 'https://x/api/', extra: 'kept' };
    memory.keyValue.data.set(SITE_CONFIG_KEY, JSON.stringify(stored));
    expect(await provider.getCurrent()).toEqual(stored);
  });

  test.each([['not json {'], ['7'], ['[1,2]']])(
    'main edition: an unreadable stored value %s counts as none and is reported',
    async (stored) => {
      vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno');
      memory.keyValue.data.set(SITE_CONFIG_KEY, stored);
      expect(await provider.getCurrent()).toBeNull();
      expect(memory.crashReporter.exceptions).toHaveLength(1);
    },
  );

  test.each([
    ['support', BuildType.Support, false],
    ['release', BuildType.Production, true],
    [undefined, BuildType.Support, false],
  ])('client edition with build type %s', async (buildType, build, production) => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'vostro');
    vi.stubEnv('ZEL_BUILD_TYPE', buildType);
    vi.stubEnv('CLIENT_EDITION_API_URL', 'https://ostrel.example/api/');
    vi.stubEnv('CLIENT_EDITION_CLIENT_ID', 'ostrel_client');
    const profile = await provider.getCurrent();
    expect(profile).toEqual({
      id: -1,
      apiUrl: 'https://ostrel.example/api/',
      appName: 'brask',
      appTitle: 'Ostrel Pathway',
      clientId: 'ostrel_client',
      v4Url: expect.any(String),
      v5Url: '',
      build,
    });
    expect(provider.isProduction).toBe(production);
    expect(provider.getCurrentSync?.title).toBe('Ostrel Pathway');
    expect(provider.isUsingSiteSelection).toBe(false);
  });

  test('storybook flavour has no site', async () => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'storybook');
    memory.keyValue.data.set(SITE_CONFIG_KEY, '{"id":1}');
    expect(provider.isUsingSiteSelection).toBe(false);
    expect(await provider.getCurrent()).toBeNull();
  });
});
