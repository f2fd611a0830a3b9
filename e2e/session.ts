import type { Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { closeBrowser, openApp } from './harness';

// A signed-in session for the browser tests: signed in through demo-server's token
// address, then written into the app's own storage the way the app persists it.

const SITE = 'riverside';
const PERSISTED_STORE = 'persist:root';
const SITE_CONFIG_KEY = '@zel-site-config';
const HAS_CORE_BEEN_UPGRADED_KEY = '@zel-has-core-api-been-upgraded';
const AUTHENTICATED = 5;
export const DEMO_PIN = '1234';

export const DEMO_USERS = {
  player: { userName: 'player', password: 'Player-demo-1' },
  staff: { userName: 'coach', password: 'Coach-demo-1' },
  academy: { userName: 'academy', password: 'Academy-demo-1' },
  staffWithoutVideos: { userName: 'analyst', password: 'Analyst-demo-1' },
} as const;

type Json = Record<string, unknown>;

/** The app reads every reply record with its keys' first letters lowered. */
function lowerFirst(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(lowerFirst);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key.charAt(0).toLowerCase() + key.slice(1),
      lowerFirst(inner),
    ]),
  );
}

async function read(reply: Response): Promise<unknown> {
  if (!reply.ok) throw new Error(`${reply.url}: ${reply.status} ${await reply.text()}`);
  return lowerFirst(await reply.json());
}

export interface DemoSession {
  site: Json;
  grant: { access_token: string; refresh_token: string; expires_in: number };
  identity: Json & { clubId: number };
  clubSettings: Json[];
  /** The options of the user's club, as sign-in loads them. */
  clubSystemOptions: Json;
}

/** Signs a demo user in on the demo site and fetches what sign-in would have loaded. */
export async function signInToDemo(
  user: keyof typeof DEMO_USERS,
  /** The site's app name; the client edition's built-in site is "brask". */
  siteAppName: string = SITE,
): Promise<DemoSession> {
  const origin = inject('appUrl');
  const sites = (await read(await fetch(`${origin}/central/provisioning?buildType=1`))) as Json[];
  const site = sites.find((candidate) => candidate.appName === siteAppName)!;
  const api = String(site.apiUrl);
  const { userName, password } = DEMO_USERS[user];
  const grant = (await read(
    await fetch(`${api}external/oauth2/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username: userName,
        password,
        grant_type: 'password',
      }).toString(),
    }),
  )) as DemoSession['grant'];
  const get = async (path: string) =>
    read(
      await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${grant.access_token}` } }),
    );
  const identity = (await get('user/getidentity')) as DemoSession['identity'];
  const clubSettings = (await get(`external/clubs/${identity.clubId}/settings`)) as Json[];
  const clubSystemOptions = (await get('System/GetClubSystemOptions')) as Json;
  return { site, grant, identity, clubSettings, clubSystemOptions };
}

const luminance = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return 0.2126 * ((value >> 16) & 255) + 0.7152 * ((value >> 8) & 255) + 0.0722 * (value & 255);
};

/** The club's colours as sign-in takes them from the session token's claims. */
function brandingOf(accessToken: string): Json {
  const claims = JSON.parse(
    Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8'),
  ) as Record<string, string>;
  const { brandColor: brand, accentColor: accent, contrastColor: contrast } = claims;
  const [darkest, lightest] =
    luminance(brand) <= luminance(accent) ? [brand, accent] : [accent, brand];
  return { brand, accent, contrast, darkest, lightest };
}

/** The slices of the persisted store that a sign-in, the PIN and the first loads fill. */
function signedInSlices(session: DemoSession): Record<string, Json> {
  const { grant, identity } = session;
  return {
    auth: {
      token: grant.access_token,
      refreshToken: grant.refresh_token,
      tokenValidUntil: new Date(Date.now() + grant.expires_in * 1000).toISOString(),
      authStatus: AUTHENTICATED,
      pin: DEMO_PIN,
      pinVerified: true,
    },
    meta: { data: identity },
    settings: {
      clubSettings: { [identity.clubId]: session.clubSettings },
      clubSystemOptions: { [identity.clubId]: session.clubSystemOptions },
    },
    branding: brandingOf(grant.access_token),
  };
}

type Entries = [string, string][];

/** Reads or writes the app's key-value store from a page of its origin. */
function keyValueStore(page: Page, writes: Entries, reads: string[]): Promise<(string | null)[]> {
  return page.evaluate(
    ({ database, writes, reads }) =>
      new Promise<(string | null)[]>((resolve, reject) => {
        // Version 1 with its one table, as the app's own storage creates it.
        const open = indexedDB.open(database, 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction('entries', 'readwrite');
          const store = transaction.objectStore('entries');
          const values: (string | null)[] = [];
          for (const [key, value] of writes) store.put(value, key);
          reads.forEach((key, index) => {
            const request = store.get(key);
            request.onsuccess = () => {
              values[index] = (request.result as string | undefined) ?? null;
            };
          });
          transaction.oncomplete = () => {
            db.close();
            resolve(values);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { database: 'club-app', writes, reads },
  );
}

/**
 * The persisted store of a fresh install, taken once before a file's roads, which open signed
 * in from it; the file's browser closes after them.
 */
export function freshStoreForRoads(): Json {
  const fresh: Json = {};
  beforeAll(async () => {
    const page = await openApp('/');
    Object.assign(fresh, await freshPersistedStore(page));
    await page.context().close();
  }, 60_000);
  afterAll(() => closeBrowser());
  return fresh;
}

/** The persisted store as a fresh install of the app writes it (the app takes ~15 s to). */
export async function freshPersistedStore(page: Page): Promise<Json> {
  await page.getByTestId('site-selection').waitFor();
  const deadline = Date.now() + 45_000;
  for (;;) {
    const [stored] = await keyValueStore(page, [], [PERSISTED_STORE]);
    if (stored) return JSON.parse(stored) as Json;
    if (Date.now() > deadline) throw new Error('The app never wrote its persisted store');
    await page.waitForTimeout(250);
  }
}

/**
 * Writes the session into the app's storage before any of its scripts run (from a page
 * of its origin that runs none), as the app itself would have persisted it, then opens
 * the app.
 */
export async function openSignedIn(
  page: Page,
  session: DemoSession,
  freshStore: Json,
  /** Where the app is opened; the demo-server's own address unless given. */
  origin: string = inject('appUrl'),
  /** The app's page at that origin. */
  appPath = '/',
): Promise<void> {
  await page.goto(new URL('/version.json', origin).toString());
  const persisted = { ...freshStore };
  for (const [slice, fields] of Object.entries(signedInSlices(session))) {
    persisted[slice] = { ...(persisted[slice] as Json), ...fields };
  }
  await keyValueStore(
    page,
    [
      [PERSISTED_STORE, JSON.stringify(persisted)],
      [SITE_CONFIG_KEY, JSON.stringify(session.site)],
      // Set once a user of an address without "core" has chosen the site again.
      [HAS_CORE_BEEN_UPGRADED_KEY, 'true'],
    ],
    [],
  );
  await page.goto(new URL(appPath, origin).toString());
}

/** Site, sign-in and a new PIN, as a new user of the demo club goes through them. */
export async function signInThroughScreens(
  page: Page,
  user: keyof typeof DEMO_USERS,
  pin: string,
): Promise<void> {
  await page.getByText('Riverside Rovers').first().tap();
  await signInWithNewPin(page, user, pin);
}

/** Sign-in and a new PIN, from the site's sign-in screen. */
export async function signInWithNewPin(
  page: Page,
  user: keyof typeof DEMO_USERS,
  pin: string,
): Promise<void> {
  const { userName, password } = DEMO_USERS[user];
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('sign-in').tap();
  for (const prompt of ['Create PIN', 'Enter PIN']) {
    await page.getByText(prompt).first().waitFor();
    const entry = page.getByTestId('pin-entry').last();
    await entry.tap();
    await entry.pressSequentially(pin);
  }
  await page.getByTestId('reauthentication-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
}
