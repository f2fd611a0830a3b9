import { loadSeed, type Seed } from './data';
import { type HubTokenVerifier, identityTokenVerifier } from './hub/identityToken';
import { NotificationHub } from './hub/NotificationHub';
import {
  createRefreshTokenStore,
  createTokenIssuer,
  type RefreshTokenStore,
  type TokenIssuer,
} from './tokens';

/** What every route module is built from: the server's own copy of the data, its keys and its hub. */
export interface DemoContext {
  seed: Seed;
  tokens: TokenIssuer;
  refreshTokens: RefreshTokenStore;
  hub: NotificationHub;
}

export function createContext(options: { verifyHubToken?: HubTokenVerifier } = {}): DemoContext {
  const seed = loadSeed();
  const tokens = createTokenIssuer();
  const hub = new NotificationHub({
    sites: seed.sites,
    verify: options.verifyHubToken ?? identityTokenVerifier(tokens),
  });
  return { seed, tokens, refreshTokens: createRefreshTokenStore(), hub };
}
