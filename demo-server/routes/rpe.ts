/*
 * Lists the gym sessions, sessions or fixtures a player has yet to rate, and takes the ratings.
 * Both directions rest on the same test of what is incomplete: the GET filters the seeded entries
 * through it, and the POST accepts a rating only for an entry that passes it. An accepted rating
 * goes into the context's monitoring state, which the test asks again on the next request.
 */
import type { DemoContext } from '../context';
import { empty, json, type Route } from '../http';
import { foreignPath, jsonBody } from '../monitoring/access';
import { weekTime } from '../monitoring/dates';
import { RPE_ENTRIES, type RpeKind } from '../monitoring/seed';
import { playerDetailsReply } from './profile';
import {
  apiPath,
  badRequest,
  notFound,
  type SeedUser,
  signedIn,
  toPascalCase,
  wholeNumberParam,
} from '../site';

/**
 * Maps the list name in `$expand` to the kind used in the seed. The name itself is kept as well,
 * since the reply puts the entries under it.
 */
const LISTS: Record<string, RpeKind> = {
  IncompleteSessionRPEs: 'Sessions',
  IncompleteGymSessionRPEs: 'GymSessions',
  IncompleteFixtureRPEs: 'Fixtures',
};

// The one form of `$expand` the app asks for: a list, entries before an instant, their parent.
const EXPAND = /^(\w+)\(\$filter=DateTime lt (\d{4}-\d{2}-\d{2}T[\d:.]+Z);\$expand=Parent\)$/;

/** The player record with one list of entries still to rate, and the ratings that take them off. */
export function rpeRoutes(context: DemoContext): Route[] {
  const { seed, monitoring } = context;
  const teamName = (id: number) => seed.teams.find((team) => team.id === id)?.name ?? '';
  const clubName = (teamId: number) => {
    const clubId = seed.teams.find((team) => team.id === teamId)?.clubId;
    return seed.clubs.find((club) => club.id === clubId)?.name ?? '';
  };

  // Entries count here whatever their time: the cut-off by DateTime belongs to the GET alone, so a
  // rating may be posted for an entry the asked list left out.
  const incomplete = (user: SeedUser, kind: RpeKind) =>
    RPE_ENTRIES.filter(
      (entry) =>
        entry.kind === kind &&
        entry.playerId === user.playerId &&
        !monitoring.isRated(entry.playerId, kind, entry.parentId),
    );

  return [
    {
      method: 'GET',
      pattern: apiPath('External/v1.1/Clubs/:club/Players/:player'),
      handler: signedIn(context, (request, user) => {
        // The same address serves two replies. This expansion is handed over whole, before the
        // checks below, which would refuse it as an unknown list.
        if (request.query.get('$expand') === 'CustomFields') {
          return playerDetailsReply(context, request, user);
        }
        const refused = foreignPath(context, request, user);
        if (refused) return refused;
        const expand = EXPAND.exec(request.query.get('$expand') ?? '');
        const kind = expand ? LISTS[expand[1]] : undefined;
        // A text can fit the pattern and still be no date, such as month 13, so the parsed instant
        // needs its own NaN test.
        const before = expand ? Date.parse(expand[2]) : NaN;
        if (!expand || !kind || Number.isNaN(before)) {
          return badRequest('$expand names one list of incomplete ratings, filtered by DateTime');
        }
        const entries = incomplete(user, kind).flatMap((entry) => {
          // Returning an empty list drops the entry and a list of one keeps it, which lets the
          // time be worked out once for both the test and the record. The comparison is strict: an
          // entry exactly at the asked instant is left out. The id is derived from the parent, so
          // parentId 12 gives id 121.
          const dateTime = weekTime(entry);
          if (Date.parse(dateTime) >= before) return [];
          return [
            {
              id: entry.parentId * 10 + 1,
              playerId: entry.playerId,
              parentId: entry.parentId,
              dateTime,
              teamName: teamName(entry.teamId),
              clubName: clubName(entry.teamId),
              parent: { id: entry.parentId, name: entry.name, dateTime },
            },
          ];
        });
        // The first word is the forename and the rest the surname: "Anna Maria Berg" gives "Anna"
        // and "Maria Berg", and a single word leaves the surname empty.
        const [forename, ...rest] = user.displayName.split(' ');
        return json(
          toPascalCase({
            id: user.playerId,
            clubId: user.clubId,
            forename,
            surname: rest.join(' '),
            [expand[1]]: entries,
          }),
        );
      }),
    },
    ...(['Sessions', 'GymSessions', 'Fixtures'] as const).map((kind): Route => ({
      method: 'POST',
      pattern: apiPath(`External/v1.0/Players/:player/${kind}/:parent/RPE`),
      handler: signedIn(context, (request, user) => {
        const refused = foreignPath(context, request, user);
        if (refused) return refused;
        const parentId = wholeNumberParam(request.params.parent);
        // An unknown parent, another player's and one already rated all end in 404, and this is
        // settled before the body is read.
        if (!incomplete(user, kind).some((entry) => entry.parentId === parentId)) {
          return notFound();
        }
        const body = jsonBody(request);
        // Without a `value`, what jsonBody gave back is itself the refusal to send.
        if (!('value' in body)) return body;
        const rating = (body.value as { RPE?: unknown } | null)?.RPE;
        // Number.isInteger converts nothing, so "5" is refused, as is the undefined that a null
        // body leaves.
        if (!Number.isInteger(rating) || (rating as number) < 0 || (rating as number) > 10) {
          return badRequest('RPE is a whole number from 0 to 10');
        }
        monitoring.ratings.push({
          playerId: user.playerId!,
          kind,
          parentId: parentId!,
          rpe: rating as number,
        });
        return empty(204);
      }),
    })),
  ];
}
