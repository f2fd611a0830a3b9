/*
 * Draws site logos, splash pictures and player pictures as SVG text when they are asked for, and
 * serves them over GET routes. A route handler finds its subject in the seed held by the context,
 * hands it to a drawing function that returns a string, and wraps that string in a shared reply; a
 * failed lookup ends in notFound. The drawing functions see plain data and no request, so they can
 * be called apart from the routes.
 */
import type { SeedSite } from '../data';
import type { DemoContext } from '../context';
import type { DemoReply, Route } from '../http';
import { notFound } from '../site';

// Each site's logo and splash picture, drawn from its colours: no image files to keep.
const DEFAULT_COLOURS = { brandColor: '#333f48', accentColor: '#1eb741' };

/**
 * The filter drops the empty pieces that leading or trailing spaces leave, so word[0] exists for
 * the words that remain. "north bank united" gives "NB", a single word gives one letter, and a
 * blank title gives an empty string.
 */
const initials = (title: string) =>
  title
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/**
 * Needed because a title may start a word with a character that has meaning in XML: "&" becomes
 * "&#38;". The replacement is one pass, so the ampersands it writes are not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The site's colours are spread last and so win over the defaults; a site that sets one colour
 * keeps the default for the other.
 */
const coloursOf = (site: SeedSite) => ({ ...DEFAULT_COLOURS, ...site.colours });

export function logoSvg(site: SeedSite): string {
  const { brandColor, accentColor } = coloursOf(site);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="48" fill="${brandColor}"/>
<circle cx="50" cy="50" r="40" fill="none" stroke="${accentColor}" stroke-width="5"/>
<text x="50" y="61" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="32" fill="#ffffff">${escapeXml(initials(site.appTitle))}</text>
</svg>`;
}

export function splashSvg(site: SeedSite): string {
  const { brandColor, accentColor } = coloursOf(site);
  // Shapes paint in order, so the background must come first. The two slanted bands shift 240
  // units left from top to bottom: the first runs from x 470-590 down to 230-350.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300">
<rect width="800" height="300" fill="${brandColor}"/>
<path d="M470 0h120L350 300H230z" fill="${accentColor}" opacity="0.85"/>
<path d="M640 0h50L450 300h-50z" fill="#ffffff" opacity="0.25"/>
<path d="M0 230h800v70H0z" fill="#000000" opacity="0.15"/>
</svg>`;
}

const svg = (body: string): DemoReply => ({
  status: 200,
  headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' },
  body,
});

export function siteImageRoutes({ seed }: DemoContext): Route[] {
  const image =
    (draw: (site: SeedSite) => string) =>
    ({ params }: { params: Record<string, string> }) => {
      const site = seed.sites.find((candidate) => candidate.slug === params.site);
      return site ? svg(draw(site)) : notFound();
    };
  return [
    { method: 'GET', pattern: '/static/sites/:site/logo.svg', handler: image(logoSvg) },
    { method: 'GET', pattern: '/static/sites/:site/splash.svg', handler: image(splashSvg) },
  ];
}

// The club has no picture on file for this player: his address answers 404.
const PLAYERS_WITHOUT_PICTURE = new Set([503]);

/** A player's picture, drawn from his initials on his club's colours. */
export function playerPictureSvg(
  name: string,
  colours: { brandColor: string; accentColor: string },
) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${colours.brandColor}"/>
<circle cx="100" cy="80" r="38" fill="${colours.accentColor}"/>
<path d="M30 200c0-45 32-70 70-70s70 25 70 70z" fill="${colours.accentColor}"/>
<text x="100" y="94" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="36" fill="#ffffff">${escapeXml(initials(name))}</text>
</svg>`;
}

/**
 * The client edition's player pictures, at its template: the club id padded to 8 digits,
 * the player id to 7, then ".jpg".
 */
export function playerPictureRoutes({ seed }: DemoContext): Route[] {
  const picture = ({ params }: { params: Record<string, string> }): DemoReply => {
    const file = /^(\d{7})\.jpg$/i.exec(params.file);
    // Both names are checked as digits before Number turns them into ids, which drops the padding:
    // "00000011" and "0000101.jpg" become 11 and 101.
    if (!/^\d{8}$/.test(params.club) || !file) return notFound();
    const [clubId, playerId] = [Number(params.club), Number(file[1])];
    // The player must belong to the club in the path, so a right player id under another club's
    // folder gets a 404.
    const player = seed.users.find((user) => user.playerId === playerId && user.clubId === clubId);
    const club = seed.clubs.find((candidate) => candidate.id === clubId);
    if (!player || !club || PLAYERS_WITHOUT_PICTURE.has(playerId)) return notFound();
    return svg(playerPictureSvg(player.displayName, club));
  };
  return [{ method: 'GET', pattern: '/storage/public/PlayerImages/:club/:file', handler: picture }];
}
