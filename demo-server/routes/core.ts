/*
 * Builds the routes for the signed-in user's identity, teams, clubs, seasons, social media
 * settings and club logo, plus the app version floor. The handlers read context.seed and write
 * nothing back, so they may be called in any order. Replies built here in camelCase go through
 * toPascalCase or the list helpers, while BuildVersion is written out in its final case. Two
 * routes depend on each other: GetClubLogoURL hands out an address ending in the club's id and
 * .svg, and the clublogo route turns that file name back into the id.
 */
import type { DemoContext } from '../context';
import { type DemoReply, json, text, type Route } from '../http';
import {
  apiPath,
  badRequest,
  counted,
  expands,
  forbidden,
  notFound,
  onSite,
  selected,
  signedIn,
  toPascalCase,
  userClubIds,
  wholeNumberParam,
} from '../site';

/**
 * Picks the fields by hand, so a club's colours stay out of the replies. The same shape serves as
 * a team's expanded club and as a club's parent.
 */
const clubRecord = (club: { id: number; name: string; parentId: number | null }) => ({
  id: club.id,
  name: club.name,
  parentId: club.parentId,
});

/** A plain badge in the club's colours. */
function clubLogo(club: { name: string; brandColor: string; contrastColor: string }): DemoReply {
  // Takes the first letter of each space-separated word, three at most: "Riverside Rovers" gives
  // "RR". A double space makes an empty word, whose charAt(0) adds nothing.
  const initials = club.name
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 3);
  return {
    headers: { 'Content-Type': 'image/svg+xml' },
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
      `<circle cx="64" cy="64" r="62" fill="${club.brandColor}"/>` +
      `<text x="64" y="78" font-family="sans-serif" font-size="40" text-anchor="middle" fill="${club.contrastColor}">${initials}</text>` +
      '</svg>',
  };
}

/** The signed-in user's identity, the user's teams, clubs and seasons, and the app's version floor. */
export function coreRoutes(context: DemoContext): Route[] {
  const { seed } = context;
  // A null id matches no club, because club ids are numbers. A user without a club and a club
  // without a parent therefore both end as undefined, which callers must handle.
  const clubById = (id: number | null) => seed.clubs.find((club) => club.id === id);

  return [
    {
      method: 'GET',
      pattern: apiPath('user/getidentity'),
      handler: signedIn(context, (_request, user) =>
        json(
          toPascalCase({
            userId: user.id,
            clubId: user.clubId,
            clubName: clubById(user.clubId)?.name,
            teamId: user.teamId,
            playerId: user.playerId,
            staffId: user.staffId,
            isPlayer: user.playerId !== null,
            allClubIds: userClubIds(context, user),
            parentClubId: clubById(user.clubId)?.parentId ?? null,
            roles: user.roles,
            userDisplayName: user.displayName,
            teams: user.teamIds,
            sportTypeId: user.sportTypeId,
          }),
        ),
      ),
    },
    {
      method: 'GET',
      pattern: apiPath('external/v1.0/teams'),
      handler: signedIn(context, (request, user) =>
        counted(
          seed.teams
            .filter((team) => user.teamIds.includes(team.id))
            .map(({ id, name, clubId, order }) => {
              const club = clubById(clubId);
              // The club key is left out altogether, not set to null, unless the request expands
              // Club and the club is found.
              return {
                id,
                name,
                clubId,
                order,
                ...(expands(request, 'Club') && club ? { club: clubRecord(club) } : {}),
              };
            }),
        ),
      ),
    },
    {
      method: 'GET',
      pattern: apiPath('External/clubs'),
      handler: signedIn(context, (request, user) =>
        counted(
          userClubIds(context, user).flatMap((id) => {
            const club = clubById(id);
            // Inside flatMap an empty array drops the id, so an id with no club behind it leaves
            // no gap in the list.
            if (!club) return [];
            const parent = clubById(club.parentId);
            return [
              selected(
                { ...clubRecord(club), parentClub: parent ? clubRecord(parent) : null },
                request,
              ),
            ];
          }),
        ),
      ),
    },
    {
      method: 'GET',
      pattern: apiPath('clubs/getseasons'),
      handler: signedIn(context, (request) => {
        const count = wholeNumberParam(request.query.get('numseasons') ?? undefined);
        if (count === undefined) return badRequest('numseasons must be a whole number');
        // Seasons that have yet to start are dropped before counting, so they use up none of the
        // number asked for.
        const started = seed.seasons.filter((season) => Date.parse(season.startDate) <= Date.now());
        // Takes the last seasons in seed order. With five started, a count of 2 slices from 3 and
        // gives the last two. A count of 9 would slice from -4 and lose the first season, so
        // Math.max turns that into 0 and all five come back.
        return json(
          toPascalCase(
            started.slice(Math.max(0, started.length - count)).map((season) => ({
              id: season.id,
              name: season.name,
              startDate: { isoDateTime: season.startDate },
              endDate: { isoDateTime: season.endDate },
            })),
          ),
        );
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('external/teams/:team/socialmedia/settings'),
      handler: signedIn(context, (request, user) => {
        // An id that is no whole number matches no team and ends as 404, like an unknown one. The
        // 403 is kept for a team that exists but is not the user's.
        const team = seed.teams.find((item) => item.id === wholeNumberParam(request.params.team));
        if (!team) return notFound();
        if (!user.teamIds.includes(team.id)) return forbidden();
        return json(toPascalCase({ teamId: team.id, twitterHandle: team.twitterHandle }));
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('System/GetClubLogoURL'),
      handler: signedIn(context, (request, user) =>
        text(`${request.origin}/sites/${request.params.site}/clublogo/${user.clubId}.svg`),
      ),
    },
    {
      // Images load without the app's headers, as a stored file would.
      method: 'GET',
      pattern: '/sites/:site/clublogo/:file',
      handler: onSite(context, (request) => {
        // The extension is cut off before the number is read, so "11.svg" looks up club 11. A name
        // that is no number becomes null, which finds no club and gives 404.
        const club = clubById(wholeNumberParam(request.params.file.replace(/\.svg$/, '')) ?? null);
        return club ? clubLogo(club) : notFound();
      }),
    },
    {
      // Asked before anyone signs in, with no key or token.
      method: 'GET',
      pattern: apiPath('MinimumRequiredAppVersion'),
      handler: onSite(context, () => json({ BuildVersion: seed.minimumAppVersion })),
    },
  ];
}
