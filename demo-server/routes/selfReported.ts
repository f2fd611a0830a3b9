/*
 * Serves the lists a player picks from when reporting a fixture or a coaching session, and stores
 * and lists those reports. Both kinds of report share one builder that makes a GET and a POST over
 * the same array. A posted body passes through the ownership check, the JSON check and a
 * validator, and only then through an expander that swaps ids for names and gives the record to
 * store. Reports are held in memory by the routes, starting from seeded ones, and replies leave
 * out the player's id.
 */
import type { DemoContext } from '../context';
import { json, type DemoRequest, type Route } from '../http';
import { foreignPath, jsonBody } from '../monitoring/access';
import {
  CLUB_POSITIONS,
  COACHING_DRILLS,
  COMPETITIONS,
  earlierFixtures,
  earlierSessions,
  NUM_FIELD_POSITIONS,
  OPPOSITIONS,
  PLAYING_POSITIONS,
  SESSION_CATEGORIES,
  SURFACE_TYPES,
} from '../selfReported/seed';
import { fixtureProblem, sessionProblem } from '../selfReported/validation';
import {
  apiPath,
  badRequest,
  forbidden,
  readableClub,
  type SeedUser,
  signedIn,
  toPascalCase,
  wholeNumberParam,
} from '../site';

/**
 * The two fields the storage itself needs: `id` to number the next record and `playerId` to find a
 * player's own. The rest differs between fixtures and sessions.
 */
type Stored = Record<string, unknown> & { id: number; playerId: number };

/**
 * Keeps one club's records and strips clubId from them, so the result can go straight into a
 * reply.
 */
const byClub = <T extends { clubId: number }>(records: T[], clubId: number) =>
  records.filter((record) => record.clubId === clubId).map(({ clubId: _, ...record }) => record);

/**
 * Builds a new object, so a stored record keeps its playerId when the reply leaves it out.
 */
const dropKeys = <T extends object>(record: T, ...keys: (keyof T)[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key as keyof T)));

/** The one `$filter` a list accepts: applied when given, anything else is refused. */
function filtered<T>(
  request: DemoRequest,
  records: T[],
  filter: string,
  keep: (record: T) => boolean,
) {
  // Null means the parameter is absent. An empty `$filter=` gives empty text instead, which
  // matches no accepted filter and is refused.
  const asked = request.query.get('$filter');
  if (asked === null) return json(toPascalCase(records));
  if (asked !== filter) return badRequest(`$filter supports "${filter}" only`);
  return json(toPascalCase(records.filter(keep)));
}

function newestFirst(request: DemoRequest, records: Stored[], field: string) {
  // The order is newest first with or without `$orderby`; the parameter is only checked. The text
  // must match exactly, so the field name without "desc" is refused.
  const order = request.query.get('$orderby');
  if (order !== null && order !== `${field} desc`)
    return badRequest(`$orderby supports "${field} desc"`);
  // Requests write the field with a capital and stored records without one: "FixtureDateTime" is
  // read from `fixtureDateTime`.
  const key = field.charAt(0).toLowerCase() + field.slice(1);
  // Stored times without a zone are UTC.
  const time = (record: Stored) => {
    const text = String(record[key]);
    // Date.parse takes a date and time without a zone as local time. Without the added Z, such
    // records would shift against the others by the machine's own offset and could be sorted
    // wrongly.
    return Date.parse(text.endsWith('Z') ? text : `${text}Z`);
  };
  // Sorting works in place, so it is done on a copy and the caller's array keeps its order.
  return json(
    toPascalCase(
      [...records].sort((a, b) => time(b) - time(a)).map((record) => dropKeys(record, 'playerId')),
    ),
  );
}

/** The reference lists of self-reported activity and the player's own reports. */
export function selfReportedRoutes(context: DemoContext): Route[] {
  // One array holds the fixtures of all players, and another the sessions. Posted reports are
  // added to them and last as long as these routes do.
  const fixtures: Stored[] = earlierFixtures();
  const sessions: Stored[] = earlierSessions();
  // The 0 covers an empty list, where Math.max would give -Infinity; the first id is then 1. Ids 3
  // and 8 give 9. Numbering runs across players, since they share the array.
  const nextId = (records: Stored[]) => Math.max(0, ...records.map((record) => record.id)) + 1;
  // A club that is not a whole number and one the user may not read both give undefined, so the
  // callers answer 403 to either.
  const ownClub = (request: DemoRequest, user: SeedUser) => {
    const clubId = wholeNumberParam(request.params.club);
    return clubId !== undefined && readableClub(context, user, clubId) ? clubId : undefined;
  };
  // These drills still carry clubId. The reference list passes them through byClub to remove it,
  // while the session validator picks only the fields it needs.
  const drillsOf = (user: SeedUser) =>
    COACHING_DRILLS.filter((drill) => drill.clubId === user.clubId);
  // Archived surfaces cannot be chosen for a new report, though the surface list still shows them
  // when no filter is given.
  const activeSurfaces = SURFACE_TYPES.filter((surface) => !surface.isArchived);

  const get = (
    path: string,
    handler: (request: DemoRequest, user: SeedUser) => ReturnType<typeof json>,
  ): Route => ({
    method: 'GET',
    pattern: apiPath(path),
    handler: signedIn(context, handler),
  });

  // `problem` returns the reason for a refusal or undefined, and `expand` turns an accepted body
  // into the stored fields. `expand` casts without checking, so it may run only after `problem`
  // has found nothing. Both routes must get the same `records` array, or a posted report would not
  // appear in the list.
  const ownList = (
    list: string,
    records: Stored[],
    orderField: string,
    problem: (body: unknown, user: SeedUser) => string | undefined,
    expand: (body: Record<string, unknown>, user: SeedUser) => Record<string, unknown>,
  ): Route[] => [
    get(
      `External/Player/:player/${list}`,
      (request, user) =>
        foreignPath(context, request, user) ??
        newestFirst(
          request,
          records.filter((record) => record.playerId === user.playerId),
          orderField,
        ),
    ),
    {
      method: 'POST',
      pattern: apiPath(`External/Player/:player/${list}`),
      handler: signedIn(context, (request, user) => {
        // Ownership comes before the body, so a path naming another player is refused even when
        // the JSON is broken.
        const refused = foreignPath(context, request, user);
        if (refused) return refused;
        const body = jsonBody(request);
        // When there is no `value`, jsonBody has returned the refusal itself.
        if (!('value' in body)) return body;
        const reason = problem(body.value, user);
        if (reason) return badRequest(reason);
        // The expanded fields are spread last and would win over `id` and `playerId`; neither
        // expander returns those names.
        const record = {
          id: nextId(records),
          playerId: user.playerId!,
          ...expand(body.value as Record<string, unknown>, user),
        };
        records.push(record);
        // The new record is answered in the same shape the list gives it, so a client can add it
        // without asking again.
        return json(toPascalCase(dropKeys(record, 'playerId')), 201);
      }),
    },
  ];

  const competitionsOf = (user: SeedUser) =>
    COMPETITIONS.filter((entry) => entry.clubId === user.clubId);
  // Gives an object with just the one field, such as { text: "Grass" }, or null for an unknown or
  // null id. The comparison is strict, so the text "1" does not find id 1.
  const nameOf = <T extends { id: number }>(records: T[], id: unknown, field: keyof T) => {
    const found = records.find((record) => record.id === id);
    return found ? { [field]: found[field] } : null;
  };

  return [
    get('System/GetClubCompetitions', (_, user) =>
      json(toPascalCase(competitionsOf(user).map(({ clubId: _, ...entry }) => entry))),
    ),
    get('External/Clubs/:club/Positions', (request, user) => {
      const clubId = ownClub(request, user);
      if (clubId === undefined) return forbidden();
      return filtered(
        request,
        byClub(PLAYING_POSITIONS, clubId),
        'IsSubstitution eq false',
        (position) => !position.isSubstitution,
      );
    }),
    get('External/Clubs/:club/ClubPositions', (request, user) => {
      const clubId = ownClub(request, user);
      if (clubId === undefined) return forbidden();
      return filtered(
        request,
        byClub(CLUB_POSITIONS, clubId),
        'IsArchived eq false',
        (position) => !position.isArchived,
      );
    }),
    get('Fixtures/GetOppositions', () => json(toPascalCase(OPPOSITIONS))),
    get('External/SurfaceTypes', (request) =>
      filtered(request, SURFACE_TYPES, 'IsArchived eq false', (surface) => !surface.isArchived),
    ),
    get('External/v1.0/MatchHub/GetSportTypeDetails', () =>
      json(
        toPascalCase({ sportTypeId: 1, name: 'Football', numFieldPositions: NUM_FIELD_POSITIONS }),
      ),
    ),
    get('External/PlayerReportedCoachingSessionCategories', (_, user) =>
      json(toPascalCase(byClub(SESSION_CATEGORIES, user.clubId))),
    ),
    get('External/PlayerReportedCoachingDrills', (_, user) =>
      json(toPascalCase(byClub(drillsOf(user), user.clubId))),
    ),
    ...ownList(
      'SelfReportedFixtures',
      fixtures,
      'FixtureDateTime',
      (body, user) => {
        // Only competitions active for the club may be reported. The expander below searches all
        // of the club's, which is enough because inactive ones have been refused by then.
        const competitions = competitionsOf(user).filter((entry) => entry.isActiveForClub);
        return fixtureProblem(body, {
          oppositionIds: OPPOSITIONS.map((club) => Number(club.value)),
          // Three answers are possible: a competition with types 41 and 42 gives [41, 42], one
          // without fixture types gives [], and an unknown or inactive one gives undefined. The
          // second search is needed because the optional chaining gives undefined in the last two
          // cases alike.
          competitionTypes: (id) =>
            competitions
              .find((entry) => entry.competitionId === id)
              ?.fixtureTypes?.map((type) => type.id) ??
            (competitions.some((entry) => entry.competitionId === id) ? [] : undefined),
          surfaceIds: activeSurfaces.map((surface) => surface.id),
          positionIds: PLAYING_POSITIONS.filter(
            (entry) => entry.clubId === user.clubId && !entry.isSubstitution,
          ).map((entry) => entry.id),
          clubPositionIds: CLUB_POSITIONS.filter(
            (entry) =>
              entry.clubId === user.clubId && entry.isSubstitution === false && !entry.isArchived,
          ).map((entry) => entry.id),
          formats: NUM_FIELD_POSITIONS,
        });
      },
      (body, user) => {
        const competition = competitionsOf(user).find(
          (entry) => entry.competitionId === body.CompetitionID,
        );
        // The seed's `value` is converted because the posted id is a number and the comparison is
        // strict. A null id finds nothing, leaving oppositionClub null and the typed name to
        // identify the opponent.
        const opposition = OPPOSITIONS.find((club) => Number(club.value) === body.OppositionClubID);
        // Names are stored in place of ids, so listing a report needs no further lookup. The keys
        // are in the seed's camel case, `rPE` included, and get their capitals when the reply is
        // built.
        return {
          fixtureDateTime: body.FixtureDateTime,
          oppositionClub: opposition ? { name: opposition.text } : null,
          oppositionClubNameEntered: body.OppositionClubNameEntered,
          format: body.Format,
          duration: body.Duration,
          injurySurfaceType: nameOf(SURFACE_TYPES, body.InjurySurfaceTypeID, 'text'),
          isStarter: body.IsStarter,
          competition: competition ? { name: competition.name } : null,
          competitionNameEntered: body.CompetitionNameEntered,
          fixtureType: nameOf(competition?.fixtureTypes ?? [], body.FixtureTypeID, 'name'),
          rPE: body.RPE,
          positions: (body.Positions as Record<string, unknown>[]).map((row) => ({
            clubPosition: nameOf(CLUB_POSITIONS, row.ClubPositionID, 'text'),
            position:
              row.PositionID === null
                ? null
                : {
                    text: PLAYING_POSITIONS.find((entry) => entry.id === row.PositionID)
                      ?.nameWithShirtNumber,
                  },
            minutes: row.Minutes,
          })),
        };
      },
    ),
    ...ownList(
      'SelfReportedCoachingSessions',
      sessions,
      'SessionDateTime',
      (body, user) =>
        sessionProblem(body, {
          categoryIds: byClub(SESSION_CATEGORIES, user.clubId).map((category) => category.id),
          surfaceIds: activeSurfaces.map((surface) => surface.id),
          drills: drillsOf(user).map((drill) => ({
            id: drill.id,
            headers: drill.playerAccessibleGpsHeaders ?? [],
          })),
        }),
      (body) => {
        // The ids are made first because both the activities and their GPS values refer to them.
        // Each is the clock times ten plus the position: at 5000 ms the first two are 50000 and
        // 50001. The factor leaves room for positions 0 to 9 before the next millisecond's ids
        // begin.
        const activityIds = (body.Activities as unknown[]).map(
          (_, order) => Date.now() * 10 + order,
        );
        const activities = body.Activities as Record<string, unknown>[];
        // The GPS values of all activities are flattened into a single data set, so each value
        // carries the id of its activity to keep the link. Its name is the first match for the
        // header id among all drills' headers, and a null value is stored as null.
        return {
          name: body.Name,
          sessionDateTime: body.SessionDateTime,
          rPE: body.RPE,
          injurySurfaceType: nameOf(SURFACE_TYPES, body.InjurySurfaceTypeID, 'text'),
          coachingSessionCategory: nameOf(
            SESSION_CATEGORIES,
            body.CoachingSessionCategoryID,
            'name',
          ),
          activities: activities.map((activity, order) => ({
            id: activityIds[order],
            coachingDrill: nameOf(COACHING_DRILLS, activity.CoachingDrillID, 'name'),
            duration: activity.Duration,
          })),
          gpsDataSets: [
            {
              gpsData: activities.flatMap((activity, order) =>
                (activity.GpsDataToAdd as Record<string, unknown>[]).map((value) => ({
                  selfReportedCoachingSessionActivityId: activityIds[order],
                  name: COACHING_DRILLS.flatMap(
                    (drill) => drill.playerAccessibleGpsHeaders ?? [],
                  ).find((header) => header.gpsHeaderId === value.GpsHeaderId)?.name,
                  dataValue: value.DataValue,
                })),
              ),
            },
          ],
        };
      },
    ),
  ];
}
