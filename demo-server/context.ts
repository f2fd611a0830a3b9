import { loadSeed, type Seed } from './data';
import { type HubTokenVerifier, identityTokenVerifier } from './hub/identityToken';
import { NotificationHub } from './hub/NotificationHub';
import { MonitoringStore } from './monitoring/store';
import { PushHub } from './push/PushHub';
import { type PushHubSettings, pushHubSettings } from './push/settings';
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
  /** The push-notification hub: device registrations and delivery. */
  push: PushHub;
  /** Survey answers, ratings and test results sent to this instance. */
  monitoring: MonitoringStore;
}

export interface ContextOptions {
  verifyHubToken?: HubTokenVerifier;
  /** The push hub's name and key; the app's build settings unless given. */
  pushSettings?: PushHubSettings;
}

export function createContext(options: ContextOptions = {}): DemoContext {
  const seed = loadSeed();
  const tokens = createTokenIssuer();
  const hub = new NotificationHub({
    sites: seed.sites,
    verify: options.verifyHubToken ?? identityTokenVerifier(tokens),
  });
  const push = new PushHub(options.pushSettings ?? pushHubSettings());
  return {
    seed,
    tokens,
    refreshTokens: createRefreshTokenStore(),
    hub,
    push,
    monitoring: new MonitoringStore(),
  };
}
