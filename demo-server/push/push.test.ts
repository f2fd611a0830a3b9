/*
 * Runs the demo push hub end to end over real HTTP, checking who may register a device and what a
 * registered device then receives. One server, started with the control listener, is shared by the
 * tests, so registrations made by one stay in place for the next; the delivery tests therefore use
 * their own device ids, tags and channels. Registration calls go through `hubCall`, which signs
 * them with the app's own code, while polling needs only the channel. The tests also reach into
 * `server.push` directly to deliver messages and to inspect the registrations.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { parseConnectionString, sharedAccessSignature } from '../../src/platform/push/hubAccess';
import { type DemoServer, startDemoServer } from '../server';
import { pushHubSettings } from './settings';

let server: DemoServer;
/**
 * Read while the module loads: `pushHubSettings` throws when the hub name, key name or key is
 * absent, so every test here fails at once in that case.
 */
const settings = pushHubSettings();
/**
 * The default channel, already taken by `device-1`. The delivery tests pass channels of other
 * letters, so their polls do not pick up each other's messages.
 */
const channel = 'c'.repeat(43);

beforeAll(async () => {
  server = await startDemoServer({ controlApi: true });
});
afterAll(() => server.close());

/** The app's own signing, against this server's endpoint. */
const access = (key = settings.key, keyName = settings.keyName) =>
  parseConnectionString(
    `Endpoint=${server.url}/push/;SharedAccessKeyName=${keyName};SharedAccessKey=${key}`,
  );

async function hubCall(
  method: string,
  installation: string,
  body?: unknown,
  authorization?: string,
  hubName = settings.hubName,
) {
  // The signature is made for the hub, not for the single installation. The server accepts a
  // signed resource that is a prefix of the address called, so one resource covers the
  // installation paths below it.
  const resource = `${server.url}/push/${hubName}`;
  return fetch(`${resource}/installations/${installation}?api-version=2020-06`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: authorization ?? (await sharedAccessSignature(access(), resource)),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const install = (installationId: string, tags: string[], pushChannel = channel) =>
  hubCall('PUT', installationId, { installationId, platform: 'browser', pushChannel, tags });

const poll = (pushChannel: string, after = 0) =>
  fetch(`${server.url}/push/${settings.hubName}/channels/${pushChannel}?after=${after}`);

describe('registrations', () => {
  test('a call signed with the key of the settings registers the device under its tags', async () => {
    expect((await install('device-1', ['user_101', 'site_riverside'])).status).toBe(200);
    expect(server.push.registrations).toContainEqual(
      expect.objectContaining({ installationId: 'device-1', tags: ['user_101', 'site_riverside'] }),
    );
  });

  // Each signature is built inside a function because the table is evaluated before `beforeAll`
  // has run; `server.url` can be read only once the test calls `sign()`. The empty text of the
  // first case survives the `??` in `hubCall`, so that call goes out unsigned instead of getting
  // the default signature.
  test.each([
    ['no signature', () => Promise.resolve('')],
    ['another key', () => sharedAccessSignature(access('another-key'), resourceOf())],
    ['another key name', () => sharedAccessSignature(access(settings.key, 'Full'), resourceOf())],
    ['an expired signature', () => sharedAccessSignature(access(), resourceOf(), -10)],
    [
      'a signature for another resource',
      () => sharedAccessSignature(access(), `${server.url}/push/another-hub`),
    ],
  ])('%s is refused', async (_case, sign) => {
    const reply = await hubCall(
      'PUT',
      'device-x',
      { installationId: 'device-x', platform: 'browser', pushChannel: channel, tags: [] },
      await sign(),
    );
    expect(reply.status).toBe(401);
    // The status alone would not show that the refused call left no registration behind.
    expect(server.push.registrations.map(({ installationId }) => installationId)).not.toContain(
      'device-x',
    );
  });

  test.each([
    ['another installation id', { installationId: 'other', platform: 'browser', tags: [] }],
    ['a short channel', { installationId: 'device-2', platform: 'browser', pushChannel: 'abc' }],
    ['tags that are not texts', { installationId: 'device-2', pushChannel: channel, tags: [7] }],
  ])('a body with %s is a bad request', async (_case, body) => {
    // The case is spread last so that its fields win over the default platform. The address says
    // `device-2`, which is what makes `other` in the first case a mismatch.
    expect((await hubCall('PUT', 'device-2', { platform: 'browser', ...body })).status).toBe(400);
  });

  test('another hub is not found', async () => {
    // `hubCall` signs for the same hub name that it calls, so the signature fits the address and
    // the 404 is about the hub itself.
    const reply = await hubCall('DELETE', 'device-1', undefined, undefined, 'another-hub');
    expect(reply.status).toBe(404);
  });
});

describe('delivery', () => {
  test('reaches every device with the tag, in both phone shapes, until the device acknowledges', async () => {
    await install('phone-a', ['user_201'], 'a'.repeat(43));
    await install('phone-b', ['user_202'], 'b'.repeat(43));
    const android = {
      'gcm.notification.title': 'Alex',
      'gcm.notification.body': 'Hi',
      sourceType: 'ConversationUserMessage',
      sourceId: '301',
    };
    const ios = {
      title: 'Squad',
      body: 'Updated',
      data: { sourceType: 'Document', sourceId: '901' },
    };
    // Two phones are registered, but only `phone-a` holds `user_201`, so the count is 1.
    expect(server.push.deliver({ tag: 'user_201', payload: android })).toBe(1);
    expect(server.push.deliver({ tag: 'user_201', payload: ios, opened: true })).toBe(1);

    const first = (await (await poll('a'.repeat(43))).json()) as { seq: number }[];
    expect(first).toEqual([
      { seq: expect.any(Number), payload: android, opened: false },
      { seq: expect.any(Number), payload: ios, opened: true },
    ]);
    // Naming the last sequence number as `after` acknowledges both earlier messages, so the reply
    // holds only the one delivered next.
    const waiting = poll('a'.repeat(43), first[1].seq);
    server.push.deliver({ tag: 'user_201', payload: android });
    expect(await (await waiting).json()).toEqual([
      { seq: first[1].seq + 1, payload: android, opened: false },
    ]);
    expect(server.push.deliver({ tag: 'user_999', payload: android })).toBe(0);
  });

  test('a removed registration delivers nothing more', async () => {
    await install('phone-c', ['user_203'], 'd'.repeat(43));
    // Sent before the removal and awaited after it: the open poll ends with an empty list, while a
    // poll begun afterwards gets 404.
    const waiting = poll('d'.repeat(43));
    expect((await hubCall('DELETE', 'phone-c')).status).toBe(204);
    expect(await (await waiting).json()).toEqual([]);
    expect((await poll('d'.repeat(43))).status).toBe(404);
    // Removing a device that is already gone gives 204 again, so a repeated call does no harm.
    expect((await hubCall('DELETE', 'phone-c')).status).toBe(204);
  });

  test('the control listener delivers for other processes', async () => {
    await install('phone-d', ['user_204'], 'e'.repeat(43));
    const reply = await fetch(`${server.controlUrl}/push/deliver`, {
      method: 'POST',
      body: JSON.stringify({ tag: 'user_204', payload: { title: 'T', data: {} } }),
    });
    expect(await reply.json()).toEqual({ delivered: 1 });
    const listed = (await (
      await fetch(`${server.controlUrl}/push/installations`)
    ).json()) as object[];
    // The whole object is compared, so a `pushChannel` in the listing would fail the test.
    expect(listed).toContainEqual({
      installationId: 'phone-d',
      platform: 'browser',
      tags: ['user_204'],
    });
    // An empty list is valid JSON but not a record, so it is refused by the shape check and not by
    // the parser.
    const bad = await fetch(`${server.controlUrl}/push/deliver`, { method: 'POST', body: '[]' });
    expect(bad.status).toBe(400);
  });

  test('a server started without the option has no control listener', async () => {
    const plain = await startDemoServer();
    try {
      expect(plain.controlUrl).toBeUndefined();
    } finally {
      await plain.close();
    }
  });
});

function resourceOf() {
  return `${server.url}/push/${settings.hubName}`;
}
