/*
 * Checks over HTTP that the targets of an opened notification can be reached by the right user and
 * are refused to others. One server runs for the whole file: signIn fetches an access token and
 * the identity token inside it, and get sends requests with them. The last test adds a delivery to
 * that server's log, which stays there until the server closes.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';
import { passwordGrant } from './passwordGrant';
import { siteWebUrl } from '../site';

// What the routing of opened notifications reaches: conversations, documents and the feed.
let server: DemoServer;
let api: string;
beforeAll(async () => {
  server = await startDemoServer();
  api = `${server.url}/sites/riverside`;
});
afterAll(() => server.close());

async function signIn(username: string, password: string) {
  // The access token is dot-separated; its second part is base64url JSON, and the identity token
  // is a member of that JSON.
  const token = await passwordGrant(`${api}/api`, username, password);
  const { identityToken } = JSON.parse(
    Buffer.from(token.split('.')[1], 'base64url').toString('utf8'),
  ) as { identityToken: string };
  return { token, identityToken };
}

/**
 * A full address, such as the one from blobAddress, is used as it is; other paths go below the
 * site's address.
 */
const get = (path: string, token: string, headers: Record<string, string> = {}) =>
  fetch(path.startsWith('http') ? path : `${api}/${path}`, {
    headers: { Authorization: `Bearer ${token}`, ...headers },
  });

const blobAddress = (document: number) =>
  `${siteWebUrl(server.url, 'riverside')}/api/DocumentBlob/${document}/File`;

describe('conversations', () => {
  test("list the user's conversations with the newest message and the unread copies", async () => {
    const { token } = await signIn('player', 'Player-demo-1');
    const listed = (await (await get('api/External/v1.1/Conversations', token)).json()) as {
      Id: number;
      UnreadMessages: unknown[];
      LatestMessage?: { Id: number };
    }[];
    expect(listed.map(({ Id }) => Id)).toEqual(expect.arrayContaining([301, 302]));
    // The newest conversation is expected first. Array lengths count in toMatchObject, so exactly
    // one unread copy must be listed.
    expect(listed[0]).toMatchObject({
      UnreadMessages: [{ Id: 4002101, CreatedBy: 102 }],
      LatestMessage: { Id: 4002101 },
    });
    const members = await get('api/External/Conversations/301/Participants/', token);
    expect(((await members.json()) as unknown[]).length).toBe(2);
  });

  test('a conversation of others is forbidden', async () => {
    const { token } = await signIn('academy', 'Academy-demo-1');
    expect((await get('api/External/Conversations/301/Participants/', token)).status).toBe(403);
  });
});

describe('documents', () => {
  test('a member gets the document and a signed file address that opens it', async () => {
    const { token, identityToken } = await signIn('player', 'Player-demo-1');
    const document = await get('api/External/Documents/901?$select=Id,Name,CategoryId', token);
    expect(await document.json()).toEqual({ Id: 901, Name: 'Match day squad', CategoryId: 801 });

    // The identity token travels in its own accessToken header, beside the bearer token.
    const blob = await get(blobAddress(901), token, { accessToken: identityToken });
    const address = await blob.text();
    expect(address).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/sites\/riverside\/files\/documents\/901\.txt\?sig=/,
    );
    // This fetch sends no Authorization header, so the signature in the address is what opens the
    // file.
    expect(await (await fetch(address)).text()).toContain('Kick-off 15:00');
    expect((await fetch(address.replace(/sig=.*/, 'sig=forged'))).status).toBe(403);
  });

  test("the file address needs the signed-in user's own identity token", async () => {
    const { token } = await signIn('player', 'Player-demo-1');
    const other = await signIn('coach', 'Coach-demo-1');
    // Both tokens are genuine but belong to different people, and that mismatch alone must give
    // 401.
    const blob = await get(blobAddress(901), token, {
      accessToken: other.identityToken,
    });
    expect(blob.status).toBe(401);
  });

  test('a document of another club is forbidden, an unknown one not found', async () => {
    const { token } = await signIn('academy', 'Academy-demo-1');
    expect((await get('api/External/Documents/901', token)).status).toBe(403);
    expect((await get('api/External/Documents/999', token)).status).toBe(404);
  });
});

test('the feed holds the seeded entries and every notification delivered since', async () => {
  const { token } = await signIn('player', 'Player-demo-1');
  server.push.deliver({
    tag: 'user_101',
    payload: { title: 'Squad', body: 'Updated', data: { sourceType: 'Document', sourceId: '901' } },
  });
  const feed = (await (await get('api/External/NotificationEventLogs', token)).json()) as {
    Id: number;
    SourceType: string;
    DateTimeSent: string;
  }[];
  // The delivery gets 7004, one above the highest seeded id. Entry 7003 is therefore seeded for
  // another user and must not show up here.
  expect(feed.map(({ Id, SourceType }) => [Id, SourceType])).toEqual([
    [7001, 'ScheduleEvent'],
    [7002, 'Document'],
    [7004, 'Document'],
  ]);
  // Seeded entries are dated back from start-up, while a delivered one is stamped on arrival,
  // hence the narrow limit.
  expect(Date.now() - Date.parse(feed[2].DateTimeSent)).toBeLessThan(5000);
});
