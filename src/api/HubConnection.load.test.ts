/*
 * Holds back the hub client's code to show what startConnection does while it loads. The mocked
 * module waits for a promise that the test releases by hand, which leaves room for a stop and two
 * more starts in between. A start that sees a changed stop count, or a connection already built,
 * gives up once the code arrives.
 */
import { expect, test, vi } from 'vitest';
import type { SiteProfile } from '@/core/types';
import { fakeHubClient } from '@/test/fakeHubClient';
import { sessionTokenFor } from '@/test/jwt';
import { HubConnection } from './HubConnection';

// The hub client's code arrives only when the test lets it.
const clientCode = vi.hoisted(() => {
  let release = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});

vi.mock('@/api/hubClient', async () => {
  await clientCode.arrived;
  const { FakeHubConnectionBuilder } = await import('@/test/fakeHubClient');
  return { buildHubClient: (url: string) => new FakeHubConnectionBuilder().withUrl(url).build() };
});

const site: SiteProfile = {
  id: 1,
  appName: 'riverside',
  apiUrl: 'https://club.example/sites/riverside/api/',
  v4Url: '',
  v5Url: '',
};

test('while the client code loads, a stop wins over the start before it and later starts build one connection', async () => {
  const hub = new HubConnection();
  const first = hub.startConnection({
    jwt: sessionTokenFor(1).jwt,
    clubId: 1,
    configuration: site,
  });
  // The configuration is held only after the connectivity check, so the stop below lands during
  // the load and not before it.
  await vi.waitFor(() => expect(hub.configuration).toBe(site));
  hub.stopConnection();
  const { jwt } = sessionTokenFor(2);
  const again = [1, 2].map(() => hub.startConnection({ jwt, clubId: 2, configuration: site }));
  clientCode.release();
  await Promise.all([first, ...again]);

  expect(fakeHubClient.built).toHaveLength(1);
  expect(fakeHubClient.last?.url).toContain('clubId=2');
  await vi.waitFor(() => expect(hub.getConnectionState()).toBe('Connected'));
});
