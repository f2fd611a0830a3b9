/*
 * Answers the requests about a person's own details: lookup lists, visibility rules, player and
 * staff records and next of kin. The get and put helpers wrap each handler in signedIn, and put
 * also reads the body, so a save handler runs only with a lower-first record in hand. Saves go
 * from whose record it is, through the checks on rights and body, to the profile store's update,
 * so a refused request changes nothing. Data replies go out through toPascalCase.
 */
import type { DemoContext } from '../context';
import { json, type DemoRequest, type DemoReply, type Route } from '../http';
import { foreignPath, jsonBody } from '../monitoring/access';
import {
  answered,
  isRecord,
  lowerFirstKeys,
  MEDICAL_SHAPE,
  PLAYER_SHAPE,
  recordProblem,
  STAFF_SHAPE,
} from '../profile/bodies';
import { COUNTRIES, ETHNICITIES, LOOKUP_DATA, NATIONALITIES } from '../profile/seed';
import { CLUB_DETAILS_MEMBERS, type DetailsRecord } from '../profile/store';
import {
  apiPath,
  badRequest,
  expands,
  forbidden,
  readableClub,
  type SeedUser,
  signedIn,
  toPascalCase,
  userClubIds,
  wholeNumberParam,
} from '../site';

/**
 * Holding one of these is enough to change the Club Details members of one's own staff record.
 */
const CLUB_DETAILS_ROLES = [
  'Office Access',
  'Club Administrator',
  'System Administrator',
  'Admin Administrator',
];

/**
 * The whole expression has to match: Team($expand=Club($filter=id eq 11)) gives 11, while plain
 * Team gives no id and ends in a 400.
 */
const VISIBILITY_FOR_CLUB = /^Team\(\$expand=Club\(\$filter=id eq (\d+)\)\)$/;
const STAFF_OF_USER = /^UserId eq (\d+)$/;

type Body = Record<string, unknown>;

/** The request's body as an object with lower-first keys, or the 400 reply. */
function recordBody(request: DemoRequest): { value: Body } | DemoReply {
  const body = jsonBody(request);
  // Without a value key this is already the finished error reply. The test is for the key, so a
  // parsed null or 0 goes on to the record check below.
  if (!('value' in body)) return body;
  const value = lowerFirstKeys(body.value);
  return isRecord(value) ? { value } : badRequest('The body is not a record');
}

const fieldsOf = (record: DetailsRecord) => (record.customFields as Body[] | undefined) ?? [];

/** The player's own details, asked with their custom fields (the other expansions are ratings). */
export function playerDetailsReply(
  context: DemoContext,
  request: DemoRequest,
  user: SeedUser,
): DemoReply {
  const refused = foreignPath(context, request, user);
  if (refused) return refused;
  // The id comes from the signed-in user, after foreignPath has had its chance to refuse the path.
  const record = context.profile.player(user.playerId!);
  return record ? json(toPascalCase(record)) : forbidden();
}

/** The person's own details, next of kin, the club's rules on them and the lists they use. */
export function profileRoutes(context: DemoContext): Route[] {
  const { profile } = context;
  const get = (
    path: string,
    handler: (request: DemoRequest, user: SeedUser) => DemoReply,
  ): Route => ({
    method: 'GET',
    pattern: apiPath(path),
    handler: signedIn(context, handler),
  });
  const put = (
    path: string,
    handler: (request: DemoRequest, user: SeedUser, body: Body) => DemoReply,
  ): Route => ({
    method: 'PUT',
    pattern: apiPath(path),
    handler: signedIn(context, (request, user) => {
      const body = recordBody(request);
      // recordBody returns either a value or a reply, and a reply goes straight back without
      // running the handler.
      return 'value' in body ? handler(request, user, body.value) : body;
    }),
  });
  const ownStaff = (request: DemoRequest, user: SeedUser) => {
    const staffId = wholeNumberParam(request.params.staff);
    // The undefined check matters for users without a staff id: an unreadable path parameter would
    // otherwise equal their missing id. Callers answer 403 to undefined, whether the record is
    // another's or does not exist.
    return staffId !== undefined && staffId === user.staffId
      ? profile.staffMember(staffId)
      : undefined;
  };
  // Editing is off unless the option is exactly true, so an unknown club or an unset option
  // refuses too.
  const playerMayEdit = (user: SeedUser) =>
    context.seed.clubs.find((club) => club.id === user.clubId)?.systemOptions
      .playersAllowEditPersonalDetails === true;

  return [
    get('Staff/GetStaffDetailsLookupData', () => json(toPascalCase(LOOKUP_DATA))),
    get('External/v1.0/Countries', () => json(toPascalCase(COUNTRIES))),
    get('External/v1.0/Nationalities', () => json(toPascalCase(NATIONALITIES))),
    get('External/v1.0/Ethnicities', () => json(toPascalCase(ETHNICITIES))),
    get('External/v1.0/PlayerDetailsVisibility', (request, user) => {
      const expand = request.query.get('$expand');
      if (expand === null) {
        // Without $expand the rules of all the user's clubs come back in one flat list.
        return json(
          toPascalCase(userClubIds(context, user).flatMap((id) => profile.visibilities(id))),
        );
      }
      const clubId = wholeNumberParam(VISIBILITY_FOR_CLUB.exec(expand)?.[1]);
      if (clubId === undefined) return badRequest('$expand filters the club by id');
      if (!readableClub(context, user, clubId)) return forbidden();
      return json(toPascalCase(profile.visibilities(clubId)));
    }),
    get('External/Staff', (request, user) => {
      const userId = wholeNumberParam(STAFF_OF_USER.exec(request.query.get('$filter') ?? '')?.[1]);
      if (userId === undefined) return badRequest('$filter supports "UserId eq {id}" only');
      // Only one's own record is listed: another user's id finds nothing.
      const record = userId === user.id ? profile.staffOfUser(userId) : undefined;
      if (!record) return json([]);
      // userId and clubId are kept out of the reply, and the two expandable members are set aside
      // so that they return only when asked for.
      const { customFields, medicalRecord, userId: _, clubId: __, ...rest } = record;
      return json(
        toPascalCase([
          {
            ...rest,
            ...(expands(request, 'CustomFields') ? { customFields } : {}),
            ...(expands(request, 'MedicalRecord') ? { medicalRecord } : {}),
          },
        ]),
      );
    }),
    put('External/Staff/:staff', (request, user, body) => {
      const stored = ownStaff(request, user);
      if (!stored) return forbidden();
      const problem = recordProblem(body, STAFF_SHAPE, fieldsOf(stored));
      if (problem) return badRequest(problem);
      // Only a member that is present and differs from the stored value counts. An analyst can
      // thus send back an unchanged jobTitle together with a new mobilePhone and needs no special
      // role.
      const changesClubDetails = CLUB_DETAILS_MEMBERS.some(
        (member) => member in body && body[member] !== stored[member],
      );
      if (changesClubDetails && !user.roles.some((role) => CLUB_DETAILS_ROLES.includes(role))) {
        return forbidden();
      }
      // customFields has to come after the spread, so that the merged answers replace the list as
      // the client sent it.
      const record = profile.updateStaff(stored.id, {
        ...body,
        customFields: answered(stored.customFields, body.customFields),
      });
      return json(toPascalCase(record));
    }),
    put('External/v1.0/Staff/:staff/MedicalRecord', (request, user, body) => {
      const stored = ownStaff(request, user);
      if (!stored) return forbidden();
      const problem = recordProblem(body, MEDICAL_SHAPE, []);
      if (problem) return badRequest(problem);
      // The body may omit staffId, but one that is given must be the id in the path.
      if (body.staffId !== undefined && body.staffId !== stored.id) {
        return badRequest('staffId differs from the path');
      }
      return json(toPascalCase(profile.updateStaffMedicalRecord(stored.id, body)));
    }),
    put('External/v1.0/Players/:player', (request, user, body) => {
      const refused = foreignPath(context, request, user);
      if (refused) return refused;
      if (!playerMayEdit(user)) return forbidden();
      const stored = profile.player(user.playerId!);
      if (!stored) return forbidden();
      const problem = recordProblem(body, PLAYER_SHAPE, fieldsOf(stored));
      if (problem) return badRequest(problem);
      // The third argument limits the update to what the club lets players edit, so other members
      // sent along keep their stored values and cause no error.
      const record = profile.updatePlayer(
        stored.id,
        { ...body, customFields: answered(stored.customFields, body.customFields) },
        profile.playerEditable(user.clubId).record,
      );
      return json(toPascalCase(record));
    }),
    get('External/v1.0/Players/:player/MedicalRecord', (request, user) => {
      const refused = foreignPath(context, request, user);
      return refused ?? json(toPascalCase(profile.playerMedicalRecord(user.playerId!)));
    }),
    put('External/v1.0/Players/:player/MedicalRecord', (request, user, body) => {
      const refused = foreignPath(context, request, user);
      if (refused) return refused;
      if (!playerMayEdit(user)) return forbidden();
      const problem = recordProblem(body, MEDICAL_SHAPE, []);
      if (problem) return badRequest(problem);
      // Next of kin have their own editable set, separate from the one for the player record.
      const { medical } = profile.playerEditable(user.clubId);
      return json(toPascalCase(profile.updatePlayerMedicalRecord(user.playerId!, body, medical)));
    }),
  ];
}
