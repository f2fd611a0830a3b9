/*
 * Serves a club's settings and system options to signed-in users. The routes that name a club go
 * through `forClub`, which checks the sign-in, finds the club and decides whether this user may
 * read it before the handler runs. The last route takes no club id and uses the user's own club
 * instead. Bodies built here are turned into PascalCase on the way out.
 */
import type { DemoContext } from '../context';
import { type DemoReply, type DemoRequest, json, type Route } from '../http';
import {
  apiPath,
  counted,
  expands,
  forbidden,
  notFound,
  type SeedClub,
  type SeedUser,
  readableClub,
  selected,
  signedIn,
  toPascalCase,
  wholeNumberParam,
} from '../site';

type ClubHandler = (request: DemoRequest, club: SeedClub, user: SeedUser) => DemoReply;

/** The club's settings and system options, for the clubs the user may read. */
export function clubRoutes(context: DemoContext): Route[] {
  const forClub = (handler: ClubHandler) =>
    signedIn(context, (request, user) => {
      const id = wholeNumberParam(request.params.club);
      // Existence is checked before permission, so an unknown club such as 99 gives 404 and a
      // known club that the user may not read gives 403. An id that is not a whole number also
      // ends as 404.
      if (id === undefined || !context.seed.clubs.some((club) => club.id === id)) return notFound();
      const club = readableClub(context, user, id);
      return club ? handler(request, club, user) : forbidden();
    });

  return [
    {
      method: 'GET',
      pattern: apiPath('external/clubs/:club/settings'),
      handler: forClub((request, club) =>
        counted(club.settings.map((setting) => selected(setting, request))),
      ),
    },
    {
      method: 'GET',
      pattern: apiPath('external/clubs/:club/settings/:name'),
      handler: forClub((request, club) => {
        // Names match whatever their case: `playerappaccess` finds `PlayerAppAccess`.
        const setting = club.settings.find(
          (item) => item.name.toLowerCase() === request.params.name.toLowerCase(),
        );
        return setting ? json(toPascalCase(setting)) : notFound();
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('External/v1.0/Clubs/:club'),
      handler: forClub((request, club) =>
        json(
          toPascalCase({
            id: club.id,
            name: club.name,
            parentId: club.parentId,
            ...(expands(request, 'SystemOptions') ? { systemOptions: club.systemOptions } : {}),
          }),
        ),
      ),
    },
    {
      // The server's own call answers for the signed-in user's primary club.
      method: 'GET',
      pattern: apiPath('System/GetClubSystemOptions'),
      handler: signedIn(context, (_request, user) => {
        const club = context.seed.clubs.find((item) => item.id === user.clubId);
        return club ? json(toPascalCase(club.systemOptions)) : notFound();
      }),
    },
  ];
}
