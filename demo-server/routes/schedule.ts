/*
 * Serves a calendar of seeded events and the files attached to them. The events are given their
 * instants once, when the routes are built, and each events request filters that placed list by
 * time, provider, category, club and team. A file takes two steps: a signed-in user asks for its
 * address and gets one with a short-lived signature, and that address then opens on the signature
 * alone. Both steps find the file by the same derived name, so they must agree on how it is made.
 */
import type { DemoContext } from '../context';
import { type DemoRequest, json, type Route, text } from '../http';
import {
  EVENT_PROVIDERS,
  SCHEDULE_CONFIG,
  SCHEDULE_EVENTS,
  type SeedAttachment,
} from '../schedule/seed';
import {
  apiPath,
  badRequest,
  forbidden,
  notFound,
  onSite,
  readableClub,
  type SeedUser,
  signedIn,
  toPascalCase,
  unauthorized,
} from '../site';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60_000;
/** A file address stays usable this long, as a stored file's signed address would. */
const FILE_ADDRESS_SECONDS = 600;
const ATTACHMENT_FILE_TYPE = '1';

interface EventQuery {
  selectedTeamIds: number[];
  from: number;
  to: number;
  eventProviders: number[];
  eventCategories: number[];
}

/**
 * An empty list passes, and for providers and categories it later means no restriction. Text is
 * not converted, so ["21"] fails.
 */
const wholeNumbers = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(Number.isInteger);

/**
 * A missing object, a value that is not text and an unreadable date all come out as NaN, so the
 * caller needs a single test.
 */
const instant = (value: unknown): number => {
  const text = (value as { isoDateTime?: unknown } | null)?.isoDateTime;
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
};

/** The query of an events request, or why it cannot be one. */
function readQuery(request: DemoRequest): EventQuery | string {
  let body: Record<string, unknown>;
  try {
    body = request.json<Record<string, unknown>>();
  } catch {
    return 'The body must be JSON';
  }
  // JSON such as null or 5 parses without an error, and null would make the destructuring below
  // throw. An array gets past this line but has no startDate, so the date check refuses it.
  if (!body || typeof body !== 'object') return 'The body must be an event query';
  const { selectedTeamIds, startDate, endDate, eventProviders, eventCategories } = body;
  const from = instant(startDate);
  const to = instant(endDate);
  if (Number.isNaN(from) || Number.isNaN(to)) return 'startDate and endDate need an isoDateTime';
  if (from > to) return 'startDate is after endDate';
  // The object's keys double as the names in the message: a text in eventProviders gives
  // "eventProviders must be a list of whole numbers".
  for (const [name, list] of Object.entries({ selectedTeamIds, eventProviders, eventCategories })) {
    if (!wholeNumbers(list)) return `${name} must be a list of whole numbers`;
  }
  if (typeof body.viewOwnSchedule !== 'boolean') return 'viewOwnSchedule must be true or false';
  if (body.userType !== 0 && body.userType !== 1) return 'userType must be 0 or 1';
  // The casts rest on the loop above, whose checks the compiler does not carry over to the
  // separate variables. viewOwnSchedule and userType are checked but not passed on, so they have
  // no effect on which events are listed.
  return {
    selectedTeamIds: selectedTeamIds as number[],
    from,
    to,
    eventProviders: eventProviders as number[],
    eventCategories: eventCategories as number[],
  };
}

/** The events, their instants set against the day the server started. */
function placeEvents(startedAt: number) {
  // Rounds down to midnight UTC: a start at 15:20 UTC on 10 March gives 00:00 UTC that day.
  const day0 = Math.floor(startedAt / DAY_MS) * DAY_MS;
  return SCHEDULE_EVENTS.map((event) => {
    let start: number;
    if ('at' in event.start) start = Date.parse(event.start.at);
    else {
      const [hours, minutes] = event.start.time.split(':').map(Number);
      // Day 2 at "18:30" becomes day0 plus two days plus 18 * 60 + 30 = 1110 minutes, that is
      // 18:30 UTC two days after the start day.
      start = day0 + event.start.day * DAY_MS + (hours * 60 + minutes) * MINUTE_MS;
    }
    return { event, start, end: start + event.minutes * MINUTE_MS };
  });
}

type PlacedEvent = ReturnType<typeof placeEvents>[number];

/** An event as the server sends it; "{origin}" becomes the server's own address. */
function eventRecord({ event, start, end }: PlacedEvent, origin: string) {
  const withOrigin = (html?: string) => html?.replaceAll('{origin}', origin);
  return toPascalCase({
    uniqueId: event.uniqueId,
    foreignKeyId: event.foreignKeyId,
    title: event.title,
    shortDescription: withOrigin(event.shortDescription),
    description: withOrigin(event.description),
    start: { isoDateTime: new Date(start).toISOString() },
    end: { isoDateTime: new Date(end).toISOString() },
    allDay: event.allDay ?? false,
    teams: event.teams,
    teamIds: event.teamIds,
    categoryTitle: event.categoryTitle,
    scheduleEventTypeId: event.scheduleEventTypeId,
    eventProviderTypeTitle: event.providerTitle,
    color: event.color,
    location: event.location,
    attachments: (event.attachments ?? []).map(({ id, fileName, description }) => ({
      id,
      fileName,
      description,
    })),
  });
}

/**
 * The id replaces the name and only the last extension is kept: id 42 with "Squad list.pdf" gives
 * "42.pdf", id 7 with "a.tar.gz" gives "7.gz", and a name without a dot gives the bare id.
 */
const serverFileName = (attachment: SeedAttachment) => {
  const dot = attachment.fileName.lastIndexOf('.');
  return dot < 0 ? String(attachment.id) : `${attachment.id}${attachment.fileName.slice(dot)}`;
};

/** The events, providers and configuration of the schedule, and its attachments' files. */
export function scheduleRoutes(context: DemoContext): Route[] {
  const { tokens } = context;
  // Placed once for the life of the routes, so a server left running for days does not move its
  // events along.
  const placed = placeEvents(Date.now());

  // Events of the user's clubs: those of no team, of a chosen team, or of teams not the
  // user's (the "Other teams" of the calendar).
  const visible = (user: SeedUser, { event }: PlacedEvent, chosen?: number[]) => {
    // The club comes first: an event of a club the user cannot read stays hidden whatever its
    // teams are.
    if (!readableClub(context, user, event.clubId)) return false;
    const ids = event.teamIds ?? [];
    // No `chosen` at all, as in the attachment lookup, skips the team test. An empty list does
    // not: it still hides events that involve the user's own teams.
    if (!chosen || ids.length === 0) return true;
    // For a user of teams 21 and 22 who chose 21, an event of [21, 22] shows and so does one of
    // [30], while [22] and [22, 30] are hidden because they touch an own team that was not chosen.
    return ids.some((id) => chosen.includes(id)) || ids.every((id) => !user.teamIds.includes(id));
  };

  const events = (request: DemoRequest, user: SeedUser) => {
    const query = readQuery(request);
    if (typeof query === 'string') return badRequest(query);
    // Ids of teams that are not the user's are dropped without an error. Events held only by such
    // teams are still listed through the second half of the team test.
    const chosen = query.selectedTeamIds.filter((id) => user.teamIds.includes(id));
    // The window catches overlap, with both ends included: an event from 22:00 to 02:00 is listed
    // for a window that opens at midnight, and so is one that ends exactly then.
    const listed = placed.filter(
      (entry) =>
        entry.start <= query.to &&
        entry.end >= query.from &&
        (!query.eventProviders.length ||
          query.eventProviders.includes(entry.event.providerTypeId)) &&
        (!query.eventCategories.length || query.eventCategories.includes(entry.event.categoryId)) &&
        visible(user, entry, chosen),
    );
    return json({ Events: listed.map((entry) => eventRecord(entry, request.origin)) });
  };

  const attachmentFor = (user: SeedUser, fileName: string) => {
    // The first event holding the name decides. `readable` is returned beside the attachment so
    // that the caller can tell a file that does not exist (404) from one the user may not see
    // (403).
    for (const entry of placed) {
      const attachment = entry.event.attachments?.find(
        (candidate) => serverFileName(candidate) === fileName,
      );
      if (attachment) return { attachment, readable: visible(user, entry) };
    }
    return undefined;
  };

  return [
    {
      method: 'POST',
      pattern: apiPath('schedule/getevents'),
      handler: signedIn(context, (request, user) =>
        user.staffId === null ? forbidden() : events(request, user),
      ),
    },
    {
      method: 'POST',
      pattern: apiPath('playerschedule/getevents'),
      handler: signedIn(context, events),
    },
    {
      method: 'GET',
      pattern: apiPath('playerschedule/geteventproviders'),
      handler: signedIn(context, () => json(toPascalCase(EVENT_PROVIDERS))),
    },
    {
      method: 'GET',
      pattern: apiPath('PlayerSchedule/GetScheduleConfig'),
      handler: signedIn(context, () => json(toPascalCase(SCHEDULE_CONFIG))),
    },
    {
      // The identity token travels in its own header, and must be the signed-in user's.
      method: 'POST',
      pattern: '/sites/:site/ui/file/fileurl',
      handler: signedIn(context, (request, user) => {
        const identity = tokens.verify(String(request.headers.accesstoken ?? ''), 'identity');
        // A token that yields no identity fails the first comparison, since undefined equals no
        // text, so `identity.site` is read only when there is one. The site is compared too, which
        // keeps a token of one site from serving on another.
        if (identity?.sub !== String(user.id) || identity.site !== request.params.site) {
          return unauthorized();
        }
        const fileName = request.query.get('fileName') ?? '';
        const clubId = Number(request.query.get('clubId'));
        if (!fileName || request.query.get('fileType') !== ATTACHMENT_FILE_TYPE) {
          return badRequest('fileName and fileType 1 are required');
        }
        if (!Number.isInteger(clubId)) return badRequest('clubId must be a whole number');
        // Access is checked twice: here for the club named in the request, and through
        // `found.readable` for the club of the event that holds the file.
        if (!readableClub(context, user, clubId)) return forbidden();
        const found = attachmentFor(user, fileName);
        if (!found) return notFound();
        if (!found.readable) return forbidden();
        // The signature is bound to the attachment's id and the site, so it opens neither another
        // file nor the same file name on another site.
        const signature = tokens.sign(
          'file',
          { attachment: found.attachment.id, site: request.params.site },
          FILE_ADDRESS_SECONDS,
        );
        return json({
          Url: `${request.origin}/sites/${request.params.site}/files/attachments/${fileName}?sig=${signature}`,
        });
      }),
    },
    {
      method: 'GET',
      pattern: '/sites/:site/files/attachments/:file',
      handler: onSite(context, (request) => {
        // No user is known on this route; whether one may see the file was settled when its
        // address was signed. The file is looked up before the claims are compared, so an unknown
        // name gives 404 even with a bad signature.
        const claims = tokens.verify(request.query.get('sig') ?? '', 'file');
        const attachment = SCHEDULE_EVENTS.flatMap((event) => event.attachments ?? []).find(
          (candidate) => serverFileName(candidate) === request.params.file,
        );
        if (!attachment) return notFound();
        if (claims?.attachment !== attachment.id || claims.site !== request.params.site) {
          return forbidden();
        }
        return text(attachment.content);
      }),
    },
  ];
}
