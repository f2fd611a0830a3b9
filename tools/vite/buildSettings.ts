import { loadEnv } from 'vite';
import { parseEnvFile } from '../envFile.ts';

/** Prefixes of the build settings that reach the app as import.meta.env. */
export const envPrefix = [
  'ZEL_',
  'RESTRICT_AUTH',
  'API_KEY',
  'SENTRY_',
  'KALTURA_',
  'GA_',
  'ANALYTICS_',
  'CLIENT_EDITION_',
  'APP_STORE_',
  'PLAY_STORE_',
  'REACHABILITY_',
  'SITE_',
  'TWITTER_',
  'NO_USER_IMAGE_URL',
];

/**
 * Settings from the environment and .env files; anything unset falls back to the
 * demo club's values so that a plain build runs against demo-server.
 */
export const DEFAULT_DEMO_ORIGIN = 'http://127.0.0.1:4400';

export function buildSettings(mode: string, root: string): Record<string, string> {
  const origin = process.env.DEMO_ORIGIN ?? DEFAULT_DEMO_ORIGIN;
  const demo = Object.fromEntries(
    Object.entries(parseEnvFile(`${root}/demo-server/demo.env`)).map(([key, value]) => [
      key,
      value.replaceAll('${DEMO_ORIGIN}', origin).replaceAll('${DEMO_HOST}', new URL(origin).host),
    ]),
  );
  const given = loadEnv(mode, root, envPrefix);
  return { ...demo, ...given };
}
