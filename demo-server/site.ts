import type { DemoContext } from './context';
import { type DemoReply, type DemoRequest, type Handler, json } from './http';
import { type SeedUser, userClubIds } from './seedUsers';
import { SITE_ADDRESS_SUFFIX } from './settings';

export { type SeedClub, type SeedUser, userClubIds } from './seedUsers';

/**
 * The platform's current API addresses hold "core", and the app re-chooses the site of an
 * address without it once, as an old one. The sites' API addresses carry this prefix;
 * the server answers their paths with or without it.
 */
export const CORE_PREFIX = '/core';

export const siteApiUrl = (origin: string, slug: string) =>
  `${origin}${CORE_PREFIX}/sites/${slug}/api/`;

export const withoutCorePrefix = (path: string) =>
  path.startsWith(`${CORE_PREFIX}/sites/`) ? path.slice(CORE_PREFIX.length) : path;

/** A site's public web address: the name users type, then the platform's host suffix. */
export const sitePublicAddress = (slug: string) => `https://${slug}${SITE_ADDRESS_SUFFIX}`;

/**
 * The site's version-4 web address. There is no such host on loopback, so this server
 * stands in for it under the site's path, the public address following as it is.
 */
export const siteWebUrl = (origin: string, slug: string) =>
  `${origin}/sites/${slug}/web/${sitePublicAddress(slug)}`;

/** A path of a site's server API, and of its version-4 web API (":host" is the public host). */
export const apiPath = (path: string) => `/sites/:site/api/${path}`;
export const v4ApiPath = (path: string) => `/sites/:site/web/https://:host/api/${path}`;

export const notFound = (): DemoReply => json({ Message: 'Not found' }, 404);
export const forbidden = (): DemoReply => json({ Message: 'Forbidden' }, 403);
export const badRequest = (message: string): DemoReply => json({ Message: message }, 400);
export const unauthorized = (): DemoReply => ({
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer' },
});

/** Records as a .NET server writes them: every key with a capital first letter. */
export function toPascalCase(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPascalCase);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key.charAt(0).toUpperCase() + key.slice(1),
        toPascalCase(item),
      ]),
    );
  }
  return value;
}

/** A counted list: the records and the server's paging header. */
export const counted = (records: unknown[]): DemoReply =>
  json(toPascalCase(records), 200, { 'zel-api-total-count': String(records.length) });

/** Keeps the fields a `$select` asks for (all of them without one). */
export function selected<T extends Record<string, unknown>>(
  record: T,
  request: DemoRequest,
): Partial<T> {
  const select = request.query.get('$select');
  if (!select) return record;
  const wanted = new Set(select.split(',').map((field) => field.trim().toLowerCase()));
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => wanted.has(key.toLowerCase())),
  ) as Partial<T>;
}

export const expands = (request: DemoRequest, name: string): boolean =>
  (request.query.get('$expand') ?? '')
    .split(',')
    .some((item) => item.trim().toLowerCase() === name.toLowerCase());

export const wholeNumberParam = (value: string | undefined): number | undefined =>
  value && /^\d+$/.test(value) ? Number(value) : undefined;

export const findSite = ({ seed }: DemoContext, slug: string) =>
  seed.sites.find((site) => site.slug === slug);

/** The clubs whose data a user may read: the user's own and their parents. */
export function readableClub(context: DemoContext, user: SeedUser, clubId: number) {
  const own = userClubIds(context, user);
  const parents = context.seed.clubs
    .filter((club) => own.includes(club.id) && club.parentId !== null)
    .map((club) => club.parentId);
  return own.includes(clubId) || parents.includes(clubId)
    ? context.seed.clubs.find((club) => club.id === clubId)
    : undefined;
}

type SignedInHandler = (request: DemoRequest, user: SeedUser) => DemoReply | Promise<DemoReply>;

/** Answers only a valid session token of this site: 401 otherwise, as the server does. */
export function signedIn(context: DemoContext, handler: SignedInHandler): Handler {
  return (request) => {
    if (!findSite(context, request.params.site)) return notFound();
    const [scheme, token] = (request.headers.authorization ?? '').split(' ');
    const claims =
      scheme?.toLowerCase() === 'bearer' && token ? context.tokens.verify(token, 'session') : null;
    const user =
      claims?.site === request.params.site
        ? context.seed.users.find((candidate) => String(candidate.id) === claims.sub)
        : undefined;
    return user ? handler(request, user) : unauthorized();
  };
}

/** Answers any caller of a known site. */
export function onSite(context: DemoContext, handler: Handler): Handler {
  return (request) => (findSite(context, request.params.site) ? handler(request) : notFound());
}
