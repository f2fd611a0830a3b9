/*
 * Checks the video routes and the streaming platform end to end: one demo server is started for
 * the whole run and real HTTP requests are sent to it as different users. Helpers sign tokens with
 * the server's own context, build addresses and unwrap replies, so that the tests state mostly
 * paths and expected results. The server's state is shared and not reset between tests, so
 * comments and playback records pile up and the tests look at the newest one. Expiry is tested by
 * moving the clock, which works because the server runs in the same process.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { type DemoServer, startDemoServer } from '../server';
import { MAX_BODY_BYTES } from '../http';
import { KALTURA_PARTNER_ID } from '../settings';
import { MAX_COMMENT_LENGTH, MAX_PLAYBACK_RECORDS } from './videos';
import { REDIRECT_SECONDS, SESSION_SECONDS } from '../videos/platform';

/**
 * Ids of seeded users, placed in the tokens below. The first two share a club whose video 1001 is
 * closed to the player, while the academy player can open 1001 but not video 1.
 */
const PLAYER = 101;
const COACH = 102;
const ACADEMY_PLAYER = 103;

/**
 * Both are set in beforeAll, so helpers that read them may run inside tests but not while the
 * describe blocks are being collected. The test.each tables therefore hold plain values and
 * relative paths.
 */
let server: DemoServer;
let api: string;
beforeAll(async () => {
  server = await startDemoServer();
  api = `${server.url}/sites/riverside/api`;
  // Waiting for the media here puts that time under this hook's limit of 60,000 ms, not under the
  // limit of whichever test needs the file first.
  await server.context.media();
}, 60_000);
afterAll(() => server.close());

/**
 * Signs a session token directly, so the tests need no sign-in request. The subject is the user id
 * as text.
 */
const tokenOf = (userId: number) =>
  server.context.tokens.sign('session', { sub: String(userId), site: 'riverside' }, 3600);

/**
 * The headers come after the spread of init, so headers passed by a caller would be replaced, not
 * merged.
 */
const call = (userId: number, path: string, init: RequestInit = {}) =>
  fetch(`${api}/${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${tokenOf(userId)}`, 'Content-Type': 'application/json' },
  });

/**
 * The status is checked before the body is read, so a refusal fails with its status and not with a
 * puzzling mismatch of contents. The type argument is a cast: nothing checks the shape at run
 * time.
 */
async function listed<T = Record<string, unknown>>(userId: number, path: string): Promise<T[]> {
  const reply = await call(userId, path);
  expect(reply.status).toBe(200);
  return (await reply.json()) as T[];
}

const post = (userId: number, path: string, body: unknown) =>
  call(userId, path, { method: 'POST', body: JSON.stringify(body) });

/**
 * The reply's body is a JSON string, so json() is what takes off its quotes before the session
 * goes into an address.
 */
async function sessionOf(userId: number): Promise<string> {
  return (await (await call(userId, 'External/v1.0/Videos/KalturaSession')).json()) as string;
}

/**
 * Pads the video id to at least four digits: 1 gives 0_demo0001 and 1001 gives 0_demo1001.
 */
const entry = (id: number) => `0_demo${String(id).padStart(4, '0')}`;
/**
 * A function and not a constant, because the server's address is unknown until beforeAll has run.
 */
const platform = () => `${server.url}/kaltura/p/${KALTURA_PARTNER_ID}`;
/**
 * The download carries its session as a path segment, whereas the playlist below takes it in the
 * query.
 */
const downloadUrl = (id: number, session: string) =>
  `${platform()}/sp/0/playManifest/entryId/${entry(id)}/format/url/flavorParamId/301971/ks/${session}/ext/mp4/video.mp4`;
/**
 * Leaving the session out drops the whole query, which is how the tests ask for an unsigned
 * stream.
 */
const playlistUrl = (id: number, session?: string) =>
  `${platform()}/sp/0/playManifest/entryId/${entry(id)}/format/applehttp/protocol/http/a.m3u8` +
  (session === undefined ? '' : `?ks=${session}`);

describe('the library', () => {
  const categoriesPath =
    'External/VideoCategories?$expand=Videos($orderby=DateTimeAdded desc;$select=Id,Title,DateTimeAdded,ClubId)&$select=Id,Name,ClubName&$filter=IsInactive eq false';

  test('each user gets the active categories of his own clubs, newest first, as selected', async () => {
    const categories = await listed<{
      Id: number;
      Name: string;
      Videos: { ClubId: number; DateTimeAdded: string }[];
    }>(PLAYER, categoriesPath);
    expect(categories.map(({ Name }) => Name)).toEqual([
      'Match highlights',
      'Training drills',
      'Set pieces',
      'Opposition analysis',
    ]);
    // Comparing the keys as an array also fixes their order and shows that no field beyond the
    // selected ones slips through.
    expect(Object.keys(categories[0])).toEqual(['Id', 'Name', 'ClubName', 'Videos']);
    const videos = categories.flatMap(({ Videos }) => Videos);
    // The set folds the videos' club ids together, so a single video from another club would add a
    // second member and fail.
    expect(new Set(videos.map(({ ClubId }) => ClubId))).toEqual(new Set([11]));
    const dates = categories[0].Videos.map(({ DateTimeAdded }) => DateTimeAdded);
    // Sorting a copy matters: sort works in place, and on the array itself it would change the
    // very value being tested.
    expect(dates).toEqual([...dates].sort().reverse());

    const academy = await listed<{ Videos: unknown[] }>(ACADEMY_PLAYER, categoriesPath);
    expect(academy.flatMap(({ Videos }) => Videos).length).toBeGreaterThan(2000);
  });

  test('the uncategorised videos page by ten, and a category pages through its own', async () => {
    const page = (skip: number) =>
      listed<{ Id: number; VideoCategoryId: number }>(
        PLAYER,
        `External/v1.0/Videos?$select=Id,VideoCategoryId&$filter=StreamUrl ne null and VideoCategoryId eq 0&$orderby=DateTimeAdded desc&$top=10&$skip=${skip}`,
      );
    const [first, second] = [await page(0), await page(10)];
    expect(first).toHaveLength(10);
    // A second page with something on it shows that the first was cut at ten, not merely that ten
    // videos exist.
    expect(second.length).toBeGreaterThan(0);
    expect([...first, ...second].every(({ VideoCategoryId }) => VideoCategoryId === 0)).toBe(true);
    // If a video appeared on both pages, the set of ids would be smaller than the two lengths
    // added up.
    expect(new Set([...first, ...second].map(({ Id }) => Id)).size).toBe(
      first.length + second.length,
    );

    const matches = await listed(
      PLAYER,
      'External/VideoCategories/1/Videos?$filter=Processed eq true&$orderby=DateTimeAdded desc&$top=10&$skip=0',
    );
    expect(matches.length).toBeGreaterThan(0);
  });

  // Something that exists but belongs to another club gives 403, an unknown id 404, and a query
  // the server cannot use 400. The title's two placeholders take the case's name and the user id.
  test.each([
    ['another club’s category', PLAYER, 'External/VideoCategories/10/Videos', 403],
    ['an unknown category', PLAYER, 'External/VideoCategories/99/Videos', 404],
    ['another club’s comments', PLAYER, 'External/Video/1001/videocomments', 403],
    ['an unknown video', PLAYER, 'External/Video/99999/videocomments', 404],
    ['a filter on an unknown field', PLAYER, 'External/v1.0/Videos?$filter=Secret eq 1', 400],
    ['a page size that is no number', PLAYER, 'External/v1.0/Videos?$top=ten', 400],
  ])('%s: %s', async (_case, userId, path, status) => {
    expect((await call(userId, path)).status).toBe(status);
  });
});

describe('clip sets', () => {
  type Entry = { Id: number; VideoClips: { StartTime: number; EndTime: number }[] };
  const timeline = (userId: number, set: number, filter: string) =>
    listed<Entry>(userId, `External/VideoClipSet/${set}/VideoTimelineVideoClips?$filter=${filter}`);

  test('a video’s default set, and its timelines by tags and by players', async () => {
    expect(
      await listed(PLAYER, 'external/Videos/1/VideoClipSets?$filter=DefaultClipSet eq true'),
    ).toEqual([
      expect.objectContaining({ Id: 1, DefaultClipSet: true, PlayersViewOwnTagsOnly: false }),
    ]);
    // A video without a default set answers with an empty list and status 200, not with 404.
    expect(
      await listed(PLAYER, 'external/Videos/3/VideoClipSets?$filter=DefaultClipSet eq true'),
    ).toEqual([]);

    const tags = await timeline(PLAYER, 1, 'TagTypeAsInt eq 1');
    // The clip counts are compared in order, so this pins the sequence of the tags as well as
    // their sizes.
    expect(tags.map(({ VideoClips }) => VideoClips.length)).toEqual([1, 2, 12]);
    expect(tags[0].VideoClips[0]).toMatchObject({ StartTime: 10, EndTime: 11 });
    expect((await timeline(PLAYER, 1, 'TagTypeAsInt eq 2')).map(({ Id }) => Id)).toEqual([
      501, 503,
    ]);
    expect(
      (await timeline(PLAYER, 1, 'TagTypeAsInt eq 2 and Id eq 503')).map(({ Id }) => Id),
    ).toEqual([503]);
  });

  test.each(['TagTypeAsInt eq 1', 'TagTypeAsInt eq 2', 'TagTypeAsInt eq 2 and Id eq 503'])(
    'on an own-clips set a player never sees another’s clips (%s)',
    async (filter) => {
      // Even the filter that names entry 503 answers with the player's own 501 here, while the
      // same filter on set 1 returns 503. A caller cannot widen the view by asking for another's
      // id.
      expect((await timeline(PLAYER, 3, filter)).map(({ Id }) => Id)).toEqual([501]);
    },
  );

  test('staff see every entry of an own-clips set', async () => {
    // The counterpart to the test above: the same set and filter give the coach both entries, so
    // the narrowing depends on who asks.
    expect((await timeline(COACH, 3, 'TagTypeAsInt eq 2')).map(({ Id }) => Id)).toEqual([501, 503]);
  });
});

describe('comments', () => {
  test('a new comment is the signed-in user’s, whatever the body claims, and is listed', async () => {
    // The body names the coach as the author on purpose; the listing must still show the user of
    // the token.
    const reply = await post(PLAYER, 'External/VideoComments', {
      VideoId: 1,
      Comment: 'Watch 0:45',
      parentVideoCommentsId: 1,
      AddedByUserId: COACH,
    });
    expect(reply.status).toBe(201);
    const comments = await listed<{ Comment: string; AddedByUserId: number; AddedByUser: string }>(
      PLAYER,
      'External/Video/1/videocomments',
    );
    // Looks at the last comment, since the video already has others, among them the one being
    // replied to.
    expect(comments.at(-1)).toMatchObject({
      Comment: 'Watch 0:45',
      AddedByUserId: PLAYER,
      AddedByUser: 'Sam Carter',
    });
  });

  // Each body is meant to fail for one reason. The long comment is a single character over the
  // limit, and comment 1, a valid parent for video 1 in the test above, is refused under video 4.
  test.each([
    ['blank text', { VideoId: 1, Comment: '   ' }, 400],
    ['a comment past the limit', { VideoId: 1, Comment: 'x'.repeat(MAX_COMMENT_LENGTH + 1) }, 400],
    ['no video id', { Comment: 'Hello' }, 400],
    [
      'a reply to a comment of another video',
      { VideoId: 4, Comment: 'Hi', parentVideoCommentsId: 1 },
      400,
    ],
    ['a reply to no comment', { VideoId: 1, Comment: 'Hi', parentVideoCommentsId: 999 }, 400],
    ['a video with comments off', { VideoId: 5, Comment: 'Hello' }, 403],
    ['another club’s video', { VideoId: 1001, Comment: 'Hello' }, 403],
  ])('%s is refused', async (_case, body, status) => {
    expect((await post(PLAYER, 'External/VideoComments', body)).status).toBe(status);
  });
});

describe('playback records', () => {
  test('a good record is kept and answered with 204; a bad one gets 400', async () => {
    const record = { eventType: 2, videoTime: 12.5, videoId: 1, sessionId: 'session-1' };
    expect((await post(PLAYER, 'External/VideoAnalytics', record)).status).toBe(204);
    // Read straight from the server's memory. The stored record is the posted one plus the user
    // id, which comes from the token.
    expect(server.context.videoAnalytics.at(-1)).toEqual({ userId: PLAYER, ...record });
    // Each object spoils one field of the good record, so a 400 can be traced to that field; null
    // covers valid JSON that is no record at all.
    for (const bad of [
      { ...record, eventType: 9 },
      { ...record, videoTime: -1 },
      { ...record, sessionId: '' },
      { ...record, videoId: 'one' },
      { ...record, sessionId: 's'.repeat(65) },
      null,
    ]) {
      expect((await post(PLAYER, 'External/VideoAnalytics', bad)).status).toBe(400);
    }
  });

  test('only the newest records are kept, and a body past the size limit gets 413', async () => {
    const record = { eventType: 2, videoTime: 1, videoId: 1, sessionId: 'session-2' };
    // Filling the store directly saves thousands of requests or however many the limit asks for.
    // With the store full, one more post has to push out an older record.
    server.context.videoAnalytics.push(
      ...Array.from({ length: MAX_PLAYBACK_RECORDS }, () => ({ old: true })),
    );
    expect((await post(PLAYER, 'External/VideoAnalytics', record)).status).toBe(204);
    expect(server.context.videoAnalytics).toHaveLength(MAX_PLAYBACK_RECORDS);
    expect(server.context.videoAnalytics.at(-1)).toMatchObject(record);

    // The padding alone is as long as the limit, so the rest of the JSON takes the body past it.
    const huge = { ...record, padding: 'x'.repeat(MAX_BODY_BYTES) };
    const refused = await post(PLAYER, 'External/VideoAnalytics', huge);
    expect(refused.status).toBe(413);
    expect(server.context.videoAnalytics).toHaveLength(MAX_PLAYBACK_RECORDS);
  });
});

describe('the video platform', () => {
  test('a range of the download gets 206 and exactly those bytes; HEAD and 416 as a file server', async () => {
    const file = await readFile((await server.context.media()).mp4);
    const url = downloadUrl(1, await sessionOf(PLAYER));
    const ranged = await fetch(url, { headers: { Range: 'bytes=1000-1999' } });
    expect(ranged.status).toBe(206);
    expect(ranged.headers.get('content-range')).toBe(`bytes 1000-1999/${file.length}`);
    // Both ends of an HTTP range are included while subarray leaves its end out, so bytes
    // 1000-1999 are 1,000 bytes and match subarray(1000, 2000).
    expect(Buffer.from(await ranged.arrayBuffer())).toEqual(file.subarray(1000, 2000));

    // A range without a start counts from the end of the file: this one asks for the last 100
    // bytes.
    const tail = await fetch(url, { headers: { Range: 'bytes=-100' } });
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(file.subarray(file.length - 100));

    const head = await fetch(url, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe(String(file.length));
    expect(head.headers.get('accept-ranges')).toBe('bytes');

    // The last valid offset is the length minus one, so a range that starts at the length is the
    // nearest one that cannot be met.
    const beyond = await fetch(url, { headers: { Range: `bytes=${file.length}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${file.length}`);

    const whole = await fetch(url);
    expect(whole.status).toBe(200);
    expect(Number(whole.headers.get('content-length'))).toBe(file.length);
  });

  test('the playlist’s segments carry the session and play with it; 403 without or once expired', async () => {
    const session = await sessionOf(PLAYER);
    // Video 4 needs a session. Video 1 would be redirected without one, as a later test shows, yet
    // a forged session is still refused for it.
    expect((await fetch(playlistUrl(4))).status).toBe(403);
    expect((await fetch(playlistUrl(1, 'forged'))).status).toBe(403);

    const playlist = await (await fetch(playlistUrl(1, session))).text();
    // The playlist's own tags start with "#", so the lines that start with http are the segment
    // addresses.
    const segments = playlist.split('\n').filter((line) => line.startsWith('http'));
    expect(segments).toHaveLength(30);
    expect(segments.every((segment) => segment.includes(`/ks/${session}/`))).toBe(true);
    // Takes a segment far into the list, to show that the session works beyond the opening of the
    // stream.
    const segment = await fetch(segments[25]);
    expect(segment.status).toBe(200);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    expect((await segment.arrayBuffer()).byteLength).toBeGreaterThan(0);

    expect((await fetch(segments[0].replace(session, 'forged'))).status).toBe(403);
    // Moves the clock one second past the session's life. Faking Date alone leaves the real timers
    // running, which the network calls need in order to finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (SESSION_SECONDS + 1) * 1000 });
    try {
      const expired = await fetch(segments[0]);
      expect(expired.status).toBe(403);
      // It says why, so that a stream paused past the session's life is understood.
      expect(await expired.json()).toEqual({
        Message: 'The video session is not valid or has run out',
      });
      expect((await fetch(playlistUrl(1, session))).status).toBe(403);
    } finally {
      // Restored even when an expectation fails; otherwise the later tests would run with the
      // clock still ahead.
      vi.useRealTimers();
    }
  });

  test('an unsigned stream of a downloadable video leads to a short-lived MP4 of that video only', async () => {
    // With redirects left manual, fetch returns the 302 itself, so its location can be read; the
    // request further down follows it as a player would.
    const redirect = await fetch(playlistUrl(1), { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    const mp4 = redirect.headers.get('location')!;
    expect(mp4).toMatch(/\/entryId\/0_demo0001\/format\/url\/.*\/ext\/mp4\/video\.mp4$/);
    const followed = await fetch(playlistUrl(1));
    expect(followed.status).toBe(200);
    expect(followed.url).toBe(mp4);
    expect(followed.headers.get('content-type')).toBe('video/mp4');
    // The address is signed for one entry: putting another video's entry id into it must not open
    // that video.
    expect((await fetch(mp4.replace('0_demo0001', entry(2)), { method: 'HEAD' })).status).toBe(403);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (REDIRECT_SECONDS + 1) * 1000 });
    try {
      expect((await fetch(mp4, { method: 'HEAD' })).status).toBe(403);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a session opens only the videos of its user’s clubs', async () => {
    const session = await sessionOf(ACADEMY_PLAYER);
    // The session is valid in both requests and the video alone differs, so the 403 comes from the
    // club check. HEAD gets the status without sending the file.
    expect((await fetch(downloadUrl(1, session), { method: 'HEAD' })).status).toBe(403);
    expect((await fetch(downloadUrl(1001, session), { method: 'HEAD' })).status).toBe(200);
  });

  test('thumbnails come at the width asked; a video without one has none', async () => {
    const thumbnail = `${platform()}/thumbnail/entry_id/${entry(1)}/width/400`;
    const reply = await fetch(thumbnail);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
    expect((await fetch(`${platform()}/thumbnail/entry_id/${entry(3)}/width/400`)).status).toBe(
      404,
    );
    // A width of 0 is a bad request, distinct from the 404 for video 3, which has no thumbnail.
    expect((await fetch(thumbnail.replace('/400', '/0'))).status).toBe(400);
  });
});
