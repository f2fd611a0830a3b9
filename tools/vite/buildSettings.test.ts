/*
 * Makes the settings with a demo origin on another port than the default and checks that the
 * loopback addresses follow it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { buildSettings, envPrefix } from './buildSettings';

afterEach(() => vi.unstubAllEnvs());

test('a build against a demo-server on another port sends everything there, crash reports included', () => {
  // Only the demo values: none of the settings this test process was started with.
  for (const name of Object.keys(process.env)) {
    if (envPrefix.some((prefix) => name.startsWith(prefix))) vi.stubEnv(name, undefined);
  }
  vi.stubEnv('DEMO_ORIGIN', 'http://127.0.0.1:5123');
  const settings = buildSettings('production', process.cwd());
  expect(new URL(settings.SENTRY_CONFIG).host).toBe('127.0.0.1:5123');
  const loopback = Object.entries(settings).filter(([, value]) => value.includes('127.0.0.1'));
  // Without a minimum, the loop below would pass on an empty list.
  expect(loopback.length).toBeGreaterThan(3);
  for (const [name, value] of loopback) {
    expect([name, value.match(/127\.0\.0\.1:\d+/g)]).toEqual([
      name,
      expect.arrayContaining(['127.0.0.1:5123']),
    ]);
    // A value may hold several addresses and the check above is content with one match, so this
    // rules out the default port beside it.
    expect([name, value]).not.toEqual([name, expect.stringContaining('127.0.0.1:4400')]);
  }
});
