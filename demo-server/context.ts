import { userClubIds } from './seedUsers';
import { chatPeople } from './comms/people';
import { ChatStore } from './comms/ChatStore';
import { loadSeed, type Seed } from './data';
import { type DemoMedia, demoMedia } from './videos/media';
import { createVideoSeed, type VideoSeed } from './videos/seed';
import { type HubTokenVerifier, identityTokenVerifier } from './hub/identityToken';
import { NotificationHub } from './hub/NotificationHub';
import { MonitoringStore } from './monitoring/store';
import { ProfileStore } from './profile/store';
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
  /** The people's own details, changed by their saves. */
  profile: ProfileStore;
  /** The conversations, their messages and receipts. */
  chat: ChatStore;
  /** The clubs' video library, dated from the server's start. */
  videos: VideoSeed;
  /** The playback records received, in order, for tests to read. */
  videoAnalytics: Record<string, unknown>[];
  /** The demo video's files, made when first asked for and kept in a cache. */
  media: () => Promise<DemoMedia>;
}

export interface ContextOptions {
  verifyHubToken?: HubTokenVerifier;
  /** The push hub's name and key; the app's build settings unless given. */
  pushSettings?: PushHubSettings;
}

export function createContext(options: ContextOptions = {}): DemoContext {
  const seed = loadSeed();
  // A person who also signs in is seeded once, as the user who signs in.
  seed.users.push(...chatPeople().filter(({ id }) => !seed.users.some((user) => user.id === id)));
  const tokens = createTokenIssuer();
  const hub = new NotificationHub({
    sites: seed.sites,
    verify: options.verifyHubToken ?? identityTokenVerifier(tokens),
    // A verifier given by a test may name people the seed does not hold: no club check then.
    clubsOf: (userId) => {
      const user = seed.users.find(({ id }) => id === userId);
      return user && userClubIds({ seed }, user);
    },
  });
  const push = new PushHub(options.pushSettings ?? pushHubSettings());
  const chat = new ChatStore({ seed }, (userId, event, payload) =>
    hub.sendToUser(userId, event, payload),
  );
  hub.handleReceipts((receipt) => chat.receipt(receipt));
  return {
    seed,
    tokens,
    refreshTokens: createRefreshTokenStore(),
    hub,
    push,
    monitoring: new MonitoringStore(),
    profile: new ProfileStore(),
    chat,
    videos: createVideoSeed(),
    videoAnalytics: [],
    media: () => demoMedia(),
  };
}
