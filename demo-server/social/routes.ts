/*
 * Answers a small social network's HTTP calls from seeded accounts held in memory. A client first
 * trades the app credential for a signed bearer token at the token route, then sends that token
 * with its timeline requests, while the pictures and post pages need none. The token's kind ties
 * the two steps together: the timeline accepts just what the token route signs as `social`. Post
 * ids stay big integers from the seed to the written reply, so no step may turn them into plain
 * numbers.
 */
import { join } from 'node:path';
import { parseEnvFile } from '../../tools/envFile.ts';
import type { DemoContext } from '../context';
import { type DemoReply, type DemoRequest, json, type Route, text } from '../http';
import { type SocialAccount, type SocialPost, seedSocialAccounts } from './timelines';

/** The app's credential of the token request, the same as the demo build's. */
const APP_CREDENTIAL =
  parseEnvFile(join(import.meta.dirname, '..', 'demo.env')).ZEL_TWITTER_APP_CREDENTIAL ?? '';
const TOKEN_SECONDS = 3600;
const PAGE_SIZE = 20;

const API = '/social/api';
const WEB = '/social/web';
/**
 * Shared by the picture route and by the addresses written into the timeline, so both move
 * together.
 */
const PICTURES = '/social/pictures';

const errors = (status: number, code: number, message: string): DemoReply =>
  json({ errors: [{ code, message }] }, status);

// "Wed Oct 10 20:19:24 +0000 2018", as the network writes dates.
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the UTC parts because the offset is written as a fixed +0000; local getters would shift
 * the time on a server in another zone.
 */
function networkDate(date: Date): string {
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  return `${DAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} ${pad(date.getUTCDate())} ${time} +0000 ${date.getUTCFullYear()}`;
}

/** The page as JSON text whose ids are written out whole, as the network does. */
function timelineJson(origin: string, account: SocialAccount, posts: SocialPost[]): string {
  const records = posts.map((post) => ({
    created_at: networkDate(post.createdAt),
    id: `@@${post.id}@@`,
    id_str: String(post.id),
    text: post.text,
    user: {
      name: account.name,
      screen_name: account.screenName,
      profile_image_url_https: `${origin}${PICTURES}/${account.picture}_normal.svg`,
    },
  }));
  // Drops the quotes and marks, leaving bare digits. A number could not carry them: doubles of
  // this size lie 256 apart, and neighbouring posts just 7.
  return JSON.stringify(records).replace(/"@@(\d+)@@"/g, '$1');
}

/**
 * The viewBox stays 48 by 48 whatever the size, so the drawing scales as a whole. RiversideRovers
 * gets the letters RI.
 */
const picture = (account: SocialAccount, size: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">` +
  `<rect width="48" height="48" fill="${account.colour}"/>` +
  `<text x="24" y="31" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">${account.screenName.slice(0, 2).toUpperCase()}</text></svg>`;

/**
 * Replaces in one pass, so the ampersand of a reference it has just written is not escaped again:
 * `<` becomes `&#60;`.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A text field of a multipart form body; nothing when the body is no such form. */
async function multipartField(request: DemoRequest, name: string): Promise<string | undefined> {
  const type = String(request.headers['content-type'] ?? '');
  // Lower-cased for this test alone; the header is passed on as received, since the boundary in it
  // is case-sensitive.
  if (!type.toLowerCase().startsWith('multipart/form-data')) return undefined;
  try {
    // Node's own form reader; its type and the DOM's differ only in name.
    const form = (await new Response(request.rawBody, {
      headers: { 'Content-Type': type },
    }).formData()) as unknown as { get(field: string): unknown };
    const value = form.get(name);
    // An uploaded file under this name comes back as an object and counts as no field.
    return typeof value === 'string' ? value : undefined;
  } catch {
    // A body that does not parse ends like a missing field, so the token route answers 400 instead
    // of throwing.
    return undefined;
  }
}

/**
 * The social network the News screen reads: the app-only token grant, the user timeline and
 * the posts' web pages, for the accounts of timelines.ts.
 */
export function socialRoutes(context: DemoContext): Route[] {
  // Seeded once per call, so ids and dates hold still between requests and a client can page
  // through them.
  const accounts = seedSocialAccounts();
  const byHandle = (handle: string) =>
    accounts.find((account) => account.screenName.toLowerCase() === handle.toLowerCase());

  return [
    {
      method: 'POST',
      pattern: `${API}/oauth2/token`,
      handler: async (request) => {
        const [scheme, credential] = String(request.headers.authorization ?? '').split(' ');
        // With no credential configured every grant is refused, rather than an empty one matching.
        if (scheme !== 'Basic' || !APP_CREDENTIAL || credential !== APP_CREDENTIAL) {
          return errors(401, 99, 'Unable to verify your credentials');
        }
        if ((await multipartField(request, 'grant_type')) !== 'client_credentials') {
          return errors(400, 170, 'Missing required parameter: grant_type');
        }
        return json({
          token_type: 'bearer',
          access_token: context.tokens.sign('social', {}, TOKEN_SECONDS),
        });
      },
    },
    {
      method: 'GET',
      pattern: `${API}/1.1/statuses/user_timeline.json`,
      handler: (request) => {
        const [scheme, token] = String(request.headers.authorization ?? '').split(' ');
        // A token signed for another kind fails here even when its signature and expiry are good.
        if (scheme !== 'Bearer' || !token || !context.tokens.verify(token, 'social')) {
          return errors(401, 89, 'Invalid or expired token.');
        }
        const handle = request.query.get('screen_name');
        if (!handle) return errors(400, 44, 'screen_name parameter is missing.');
        const maxIdText = request.query.get('max_id');
        // Checked before the conversion below, because `BigInt('1e3')` throws and `BigInt('')`
        // gives 0.
        if (maxIdText !== null && !/^\d{1,19}$/.test(maxIdText)) {
          return errors(400, 44, 'max_id parameter is invalid.');
        }
        const account = byHandle(handle);
        if (!account) return errors(404, 34, 'Sorry, that page does not exist.');
        const maxId = maxIdText === null ? undefined : BigInt(maxIdText);
        // Relies on the seed's newest-first order. The bound is inclusive: a client that sends the
        // last id of one page gets that post again at the top of the next, so 45 posts take three
        // pages of 20, 20 and 7.
        const page = account.posts
          .filter((post) => maxId === undefined || post.id <= maxId)
          .slice(0, PAGE_SIZE);
        // The body is already JSON text; passing it through `json` would encode it a second time.
        return {
          status: 200,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: timelineJson(request.origin, account, page),
        };
      },
    },
    {
      method: 'GET',
      pattern: `${PICTURES}/:file`,
      handler: (request) => {
        const match = /^(\w+)_(normal|bigger)\.svg$/.exec(request.params.file);
        const account = match && accounts.find(({ picture: name }) => name === match[1]);
        if (!match || !account) return text('Not found', 404);
        return {
          status: 200,
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
          body: picture(account, match[2] === 'bigger' ? 73 : 48),
        };
      },
    },
    {
      method: 'GET',
      pattern: `${WEB}/:handle/status/:id`,
      handler: (request) => {
        const account = byHandle(request.params.handle);
        // The digit test comes first, as `BigInt` throws on text such as `abc`.
        const post = /^\d{1,19}$/.test(request.params.id)
          ? account?.posts.find(({ id }) => id === BigInt(request.params.id))
          : undefined;
        // An unknown handle, a malformed id and a post of some other account all get this same
        // 404.
        if (!account || !post) return text('This post does not exist.', 404);
        return {
          status: 200,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          body:
            `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(account.name)}</title></head>` +
            `<body><main><h1>${escapeHtml(account.name)} (@${escapeHtml(account.screenName)})</h1>` +
            `<p>${escapeHtml(post.text)}</p><p><time>${networkDate(post.createdAt)}</time></p></main></body></html>`,
        };
      },
    },
  ];
}
