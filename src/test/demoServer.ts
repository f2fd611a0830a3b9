import { type DemoServer, startDemoServer } from '../../demo-server/server';
import { siteWebUrl } from '../../demo-server/site';
import { ApiClient } from '@/api/ApiClient';

/**
 * Starts a demo club server for the file's tests and points the real client at its demo
 * site before each test; the getter gives the running server.
 */
export function withDemoServer(): () => DemoServer {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    const base = `${server.url}/sites/riverside`;
    ApiClient.instance.setConfig({
      appName: 'riverside',
      apiUrl: `${base}/api/`,
      v4Url: siteWebUrl(server.url, 'riverside'),
      v5Url: `${base}/ui`,
    });
  });
  return () => server;
}
