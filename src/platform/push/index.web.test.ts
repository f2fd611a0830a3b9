/*
 * Runs the browser push client against a demo hub started in the same process. Registering signs a
 * request and starts a background poll of the delivery address; notifications queued on the server
 * then reach the handlers through that poll. The tests share one server and one module instance,
 * so each must leave no registration behind for the next.
 */
import { webcrypto } from 'node:crypto';
import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { pushHubSettings } from '../../../demo-server/push/settings';
import type { PushNotification } from './types';

// The browser implementation itself, not the test twin, against demo-server's hub.
const { push } = await vi.importActual<typeof import('./index.web')>('./index.web');

let server: DemoServer;
const { hubName, keyName, key } = pushHubSettings();
/**
 * A function, not a constant, because `server` is only assigned in `beforeAll`.
 */
const hubOf = (signingKey = key) => ({
  connectionString: `Endpoint=${server.url}/push/;SharedAccessKeyName=${keyName};SharedAccessKey=${signingKey}`,
  hubName,
});

beforeAll(async () => {
  vi.stubGlobal('crypto', webcrypto);
  server = await startDemoServer();
});
afterAll(async () => {
  // Comes before the close: it stops the poll, which would otherwise keep retrying, and its DELETE
  // still needs a server to answer. A registration already gone is fine, since the client accepts
  // a 404.
  await push.unregister(hubOf());
  await server.close();
  vi.unstubAllGlobals();
});

test('registers under the tags, receives both phone shapes, and stops once unregistered', async () => {
  const foreground = vi.fn<(notification: PushNotification) => void>();
  const opened = vi.fn<(notification: PushNotification) => void>();
  const removeForeground = push.onForeground((notification) => {
    foreground(notification);
    return { alert: false, sound: true, badge: false };
  });
  const removeOpened = push.onOpened(opened);

  await push.register({ ...hubOf(), tags: ['user_101', 'site_riverside'] });
  const [installation] = server.push.registrations;
  expect(installation).toMatchObject({ platform: 'browser', tags: ['user_101', 'site_riverside'] });
  // The browser keeps where its notifications wait, never the key.
  expect(localStorage.getItem('club-app.push')).not.toContain(key);

  const android = {
    'gcm.notification.title': 'Alex',
    sourceType: 'ConversationUserMessage',
    sourceId: '301',
  };
  const ios = { title: 'Squad', data: { sourceType: 'Document', sourceId: '901' } };
  expect(server.push.deliver({ tag: 'user_101', payload: android })).toBe(1);
  server.push.deliver({ tag: 'user_101', payload: ios, opened: true });
  // Delivery arrives through the poll, after `deliver` has returned, so the handlers' calls have
  // to be waited for.
  await vi.waitFor(() => expect(foreground).toHaveBeenCalledWith({ payload: android }));
  await vi.waitFor(() => expect(opened).toHaveBeenCalledWith({ payload: ios }));
  // Checked once the opened notification has arrived, so one handed to the foreground handler as
  // well would show up as a second call.
  expect(foreground).toHaveBeenCalledTimes(1);

  await push.unregister(hubOf());
  expect(server.push.registrations).toEqual([]);
  expect(server.push.deliver({ tag: 'user_101', payload: android })).toBe(0);
  removeForeground();
  removeOpened();
});

test('a registration signed with another key is refused', async () => {
  // The client puts the hub's status in its error and throws before storing a delivery address or
  // starting to listen.
  await expect(push.register({ ...hubOf('not-the-key'), tags: ['user_1'] })).rejects.toThrow(/401/);
  expect(server.push.registrations).toEqual([]);
});
