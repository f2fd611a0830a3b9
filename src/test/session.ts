/*
 * Scripts the server side of a session for tests: identities, token replies and spies on the API
 * objects. The spies sit on the shared ApiRegistry and HubConnection instances, so they must be in
 * place before the code under test makes its first call. The stored site configuration is prepared
 * separately, through the key-value twin.
 */
import { vi } from 'vitest';
import { ApiRegistry } from '@/api/ApiRegistry';
import { HubConnection } from '@/api/HubConnection';
import type { TokenResponse } from '@/api/records/auth';
import { SITE_CONFIG_KEY } from '@/core/constants';
import type { SecurityContext } from '@/core/types';
import { createAppStore } from '@/app/store/appStore';
import { fakeJwt } from './jwt';
import { memory } from './platform';

/**
 * Overrides replace whole fields and nothing is derived from them: playerIdentity({ clubId: 12 })
 * still has allClubIds [11], so pass both when they must agree.
 */
export const playerIdentity = (fields: Partial<SecurityContext> = {}): SecurityContext => ({
  userId: 101,
  clubId: 11,
  teamId: 21,
  playerId: 501,
  staffId: null,
  isPlayer: true,
  allClubIds: [11],
  parentClubId: null,
  roles: ['Player'],
  userDisplayName: 'Sam Carter',
  ...fields,
});

/**
 * Keeps club 11 and team 21 from the player; the caller's fields are spread last and win over the
 * staff values.
 */
export const staffIdentity = (fields: Partial<SecurityContext> = {}): SecurityContext =>
  playerIdentity({ userId: 102, playerId: null, staffId: 601, isPlayer: false, ...fields });

/** A token reply whose session token carries the given claims. */
export const tokenReply = (
  claims: Record<string, unknown> = {},
  fields: Partial<TokenResponse> = {},
): TokenResponse => ({
  access_token: fakeJwt({ sub: '101', identityToken: 'identity-token', ...claims }),
  refresh_token: 'refresh-1',
  expires_in: 14400,
  ...fields,
});

type Answer<T> = T | Error;
/**
 * Turns a scripted Error into a rejection. It is called inside the mocks, so the rejected promise
 * exists only once a caller is there to handle it.
 */
const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export interface SessionServer {
  identity: Answer<SecurityContext>;
  /** "PlayerAppAccess" by club id; a club without an entry answers 404. */
  appAccess: Record<number, Answer<string>>;
}

/** Replaces the session's server calls with scripted answers, and keeps the hub still. */
export function stubSessionApi(server: Partial<SessionServer> = {}) {
  const { identity = playerIdentity(), appAccess = {} } = server;
  const { auth, club } = ApiRegistry;
  // The spies are returned so that a test can count calls or script other answers. Signing in
  // yields refresh-1 and refreshing yields refresh-2, which tells the two token pairs apart. The
  // access lookup converts the club id to a number, so '11' and 11 both find appAccess[11].
  return {
    signIn: vi.spyOn(auth, 'signIn').mockImplementation(async () => tokenReply()),
    getRefreshToken: vi
      .spyOn(auth, 'getRefreshToken')
      .mockImplementation(async () => tokenReply({}, { refresh_token: 'refresh-2' })),
    getIdentity: vi.spyOn(auth, 'getIdentity').mockImplementation(() => answer(identity)),
    getTeams: vi.spyOn(auth, 'getTeams').mockResolvedValue([]),
    getClubs: vi.spyOn(auth, 'getClubs').mockResolvedValue([]),
    getSeasons: vi.spyOn(auth, 'getSeasons').mockResolvedValue([]),
    getSocialMediaSettings: vi.spyOn(auth, 'getSettings').mockResolvedValue({}),
    getClubLogo: vi.spyOn(auth, 'getClubLogo').mockResolvedValue('https://club.example/logo.png'),
    getAppAccessSetting: vi
      .spyOn(club, 'getAppAccessSetting')
      .mockImplementation(async (clubId) => ({
        name: 'PlayerAppAccess',
        value: await answer(appAccess[Number(clubId)] ?? new Error('Not Found')),
      })),
    getClubSettings: vi.spyOn(club, 'getSettings').mockResolvedValue([]),
    getClubSystemOptions: vi.spyOn(club, 'getClubSystemOptions').mockResolvedValue({}),
    ensureHub: vi.spyOn(HubConnection.instance, 'ensureConnection').mockResolvedValue(),
  };
}

/** A store of the app's own reducers and middleware, not persisted. */
export const createSessionStore = () => createAppStore();

/** The site that ConfigurationProvider reads in the main edition. */
export function chooseSite(appName = 'riverside'): void {
  // The stubbed variable stays until it is unstubbed, while the site below is subject to the reset
  // before each test, so call this from a test or its own beforeEach.
  vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno');
  memory.keyValue.data.set(
    SITE_CONFIG_KEY,
    JSON.stringify({
      id: 1,
      appName,
      apiUrl: 'https://site.example/api/',
      v4Url: 'https://site.example/web',
      v5Url: '',
    }),
  );
}
