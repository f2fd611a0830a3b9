/*
 * Checks how a typed name is matched to a site address, with the host suffix set through the
 * environment.
 */
import type { SiteProfile } from '@/core/types';
import { findSite } from './findSite';

const profile = (id: number, v4Url: string) => ({ id, v4Url }) as SiteProfile;
/**
 * Sites 1 and 4 both match "riverside" once case is ignored, so expecting 1 also proves that the
 * first match wins.
 */
const PROFILES = [
  profile(1, 'https://riverside.clubs.example'),
  profile(2, 'https://north.gate.clubs.example'),
  profile(3, 'https://club a.clubs.example'),
  profile(4, 'https://Riverside.clubs.example/second'),
];

beforeEach(() => vi.stubEnv('SITE_ADDRESS_SUFFIX', '.clubs.example'));
afterEach(() => vi.unstubAllEnvs());

test.each([
  ['riverside', 1],
  ['RiverSide', 1],
  ['north.gate', 2],
  ['club a', 3],
  ['riverside ', undefined],
  [' riverside', undefined],
  ['river', undefined],
  ['north.*', undefined],
  ['gate', undefined],
])('"%s" finds site %s', (name, id) => {
  expect(findSite(PROFILES, name)?.id).toBe(id);
});

test('a record without a version-4 address is passed over', () => {
  expect(findSite([{ id: 9 } as SiteProfile, ...PROFILES], 'riverside')?.id).toBe(1);
});
