import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { DemoContext } from '../context';
import { type DemoReply, type DemoRequest, json, type Route } from '../http';
import { KALTURA_PARTNER_ID } from '../settings';
import { forbidden, notFound, type SeedUser, userClubIds } from '../site';
import type { DemoVideo } from './seed';

/** The video platform's address on this server: the app's `KALTURA_BASE_URL`. */
export const PLATFORM_PATH = '/kaltura';
const SESSION_KIND = 'video-session';
/** A platform session stays valid this long, as the platform's own do. */
export const SESSION_SECONDS = 900;
/** The session of the MP4 an unsigned stream of a downloadable video leads to: that file only,
 * for as long as a platform session, so that a video started on it plays to its end. */
const REDIRECT_KIND = 'video-redirect';
export const REDIRECT_SECONDS = SESSION_SECONDS;

const account = `${PLATFORM_PATH}/p/${KALTURA_PARTNER_ID}`;
const entryPath = (entry: string) => `${account}/sp/0/playManifest/entryId/${entry}`;

export const streamUrl = (origin: string, entry: string) =>
  `${origin}${entryPath(entry)}/format/applehttp/protocol/http/a.m3u8`;
export const thumbnailUrl = (origin: string, entry: string) =>
  `${origin}${account}/thumbnail/entry_id/${entry}`;
const mp4Url = (origin: string, entry: string, session: string) =>
  `${origin}${entryPath(entry)}/format/url/flavorParamId/301971/ks/${encodeURIComponent(session)}/ext/mp4/video.mp4`;
const segmentUrl = (origin: string, entry: string, session: string, segment: string) =>
  `${origin}${account}/hls/entryId/${entry}/ks/${encodeURIComponent(session)}/${segment}`;

/** A session for the signed-in user on this site, short-lived. */
export const platformSession = (context: DemoContext, user: SeedUser, site: string) =>
  context.tokens.sign(SESSION_KIND, { sub: String(user.id), site }, SESSION_SECONDS);

const SEGMENT = /^segment\d{3}\.ts$/;
const MAX_THUMBNAIL_WIDTH = 4096;

/** The byte range a Range header asks for; undefined for the whole file, null when unsatisfiable. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  // A header that is absent, of another unit or of several ranges: the whole file.
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const length = Math.min(Number(match[2]), size);
    return length > 0 ? { start: size - length, end: size - 1 } : null;
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start < size && start <= end ? { start, end } : null;
}

async function rangedFile(request: DemoRequest, file: string, type: string): Promise<DemoReply> {
  const { size } = await stat(file);
  const range = byteRange(request.headers.range, size);
  const common = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  };
  if (range === null) {
    return { status: 416, headers: { ...common, 'Content-Range': `bytes */${size}` } };
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const headers: Record<string, string> = { ...common, 'Content-Length': String(end - start + 1) };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  const status = range ? 206 : 200;
  if (request.method === 'HEAD') return { status, headers };
  // Streamed from the file: a range of any size never sits whole in memory.
  return { status, headers, body: createReadStream(file, { start, end }) };
}

/**
 * The hosted video platform: HLS playlists and segments and the MP4 downloads, each only
 * with a valid session of a user who may see the video; the thumbnails for anyone.
 */
export function platformRoutes(context: DemoContext): Route[] {
  const { tokens, videos } = context;

  const entryOf = (entry: string) => videos.videos.find((video) => video.remoteId === entry);

  /** The video of an address, when the session in it is valid for that video. */
  function authorised(session: string | null, partner: string, entry: string, file = false) {
    const video = partner === KALTURA_PARTNER_ID ? entryOf(entry) : undefined;
    if (!video) return notFound();
    if (file && session && tokens.verify(session, REDIRECT_KIND)?.entry === entry) return video;
    const claims = session ? tokens.verify(session, SESSION_KIND) : null;
    // A platform session lasts SESSION_SECONDS, as the platform's own: a stream paused past
    // that is refused here, and the app's next opening of the video asks for a new session.
    if (!claims) return json({ Message: 'The video session is not valid or has run out' }, 403);
    const user = context.seed.users.find((candidate) => String(candidate.id) === claims.sub);
    return user && userClubIds(context, user).includes(video.clubId) ? video : forbidden();
  }

  const withVideo =
    (
      session: (request: DemoRequest) => string | null,
      answer: (request: DemoRequest, video: DemoVideo) => Promise<DemoReply>,
      file = false,
    ) =>
    (request: DemoRequest) => {
      const { partner, entry } = request.params;
      const found = authorised(session(request), partner, entry, file);
      return 'remoteId' in found ? answer(request, found) : found;
    };

  const mp4 = withVideo(
    (request) => request.params.ks,
    async (request) => rangedFile(request, (await context.media()).mp4, 'video/mp4'),
    true,
  );

  /** An unsigned stream: a downloadable video's leads on to a short-lived signed MP4. */
  function unsignedStream(request: DemoRequest): DemoReply {
    const { partner, entry } = request.params;
    const video = partner === KALTURA_PARTNER_ID ? entryOf(entry) : undefined;
    if (!video) return notFound();
    if (!video.canDownload) return forbidden();
    const session = tokens.sign(REDIRECT_KIND, { entry }, REDIRECT_SECONDS);
    return {
      status: 302,
      headers: { Location: mp4Url(request.origin, entry, session), 'Cache-Control': 'no-store' },
    };
  }

  const signedPlaylist = withVideo(
    (request) => request.query.get('ks'),
    async (request) => {
      const session = request.query.get('ks') ?? '';
      const playlist = await readFile(join((await context.media()).hls, 'index.m3u8'), 'utf8');
      // Players drop the playlist's query when they resolve segments: each carries the session.
      const signed = playlist.replace(/^segment\d{3}\.ts$/gm, (segment) =>
        segmentUrl(request.origin, request.params.entry, session, segment),
      );
      return {
        status: 200,
        body: signed,
        headers: {
          'Content-Type': 'application/vnd.apple.mpegurl',
          'Cache-Control': 'no-store',
        },
      };
    },
  );

  return [
    {
      method: 'GET',
      pattern: `${PLATFORM_PATH}/p/:partner/sp/0/playManifest/entryId/:entry/format/applehttp/protocol/http/a.m3u8`,
      handler: (request) =>
        request.query.get('ks') ? signedPlaylist(request) : unsignedStream(request),
    },
    {
      method: 'GET',
      pattern: `${PLATFORM_PATH}/p/:partner/hls/entryId/:entry/ks/:ks/:segment`,
      handler: withVideo(
        (request) => request.params.ks,
        async (request) => {
          if (!SEGMENT.test(request.params.segment)) return notFound();
          const file = join((await context.media()).hls, request.params.segment);
          return rangedFile(request, file, 'video/mp2t').catch(() => notFound());
        },
      ),
    },
    ...['GET', 'HEAD'].map((method) => ({
      method,
      pattern: `${PLATFORM_PATH}/p/:partner/sp/0/playManifest/entryId/:entry/format/url/flavorParamId/301971/ks/:ks/ext/mp4/video.mp4`,
      handler: mp4,
    })),
    {
      method: 'GET',
      pattern: `${PLATFORM_PATH}/p/:partner/thumbnail/entry_id/:entry/width/:width`,
      handler: async (request) => {
        const video =
          request.params.partner === KALTURA_PARTNER_ID && entryOf(request.params.entry);
        const width = Number(request.params.width);
        if (!video || !video.hasThumbnail) return notFound();
        if (!/^\d+$/.test(request.params.width) || width < 1 || width > MAX_THUMBNAIL_WIDTH) {
          return { status: 400, body: 'Bad width' };
        }
        const { thumbnails } = await context.media();
        return {
          status: 200,
          body: await readFile(thumbnails[video.id % thumbnails.length]),
          headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=3600' },
        };
      },
    },
  ];
}
