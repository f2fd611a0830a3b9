/*
 * Checks getDownloadUrl against a spied configuration provider and stubbed environment values:
 * undefined without a current site, otherwise the whole address.
 */
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { getDownloadUrl } from './downloadUrl';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

test('no address before a site is chosen', async () => {
  vi.spyOn(ConfigurationProvider.instance, 'getCurrent').mockResolvedValue(null);
  expect(await getDownloadUrl({ remoteId: '0_abc' }, 'session')).toBeUndefined();
});

test('the address is built from the settings, each piece encoded', async () => {
  vi.spyOn(ConfigurationProvider.instance, 'getCurrent').mockResolvedValue({} as never);
  vi.stubEnv('KALTURA_BASE_URL', 'https://video.example');
  vi.stubEnv('KALTURA_PARTNER_ID', '2000002');
  // The slash and question mark of the id become %2F and %3F, so they can neither split the path
  // segment nor start a query.
  expect(await getDownloadUrl({ remoteId: '0_a/b?c' }, 's+e/s=')).toBe(
    'https://video.example/p/2000002/sp/0/playManifest/entryId/0_a%2Fb%3Fc' +
      '/format/url/flavorParamId/301971/ks/s%2Be%2Fs%3D/ext/mp4/video.mp4',
  );
});
