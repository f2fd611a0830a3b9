/*
 * Answers the video part of the demo API: categories, videos, clip sets, timelines, comments and
 * playback records. Each handler runs behind signedIn, which hands it the user, and what the user
 * may see follows from the clubs given by userClubIds. Stored items are first turned into output
 * records with the request's origin in their addresses, then narrowed by the request's query
 * options where the route takes them, and sent with Pascal-case names. The two POST routes check
 * the body step by step and then change arrays held by the shared context, so a comment posted
 * here turns up in the next read.
 */
import type { DemoContext } from '../context';
import { json, type DemoReply, type DemoRequest, empty, type Route } from '../http';
import { answerQuery, expandOptions, type Fields, ODataError, pick, readQuery } from '../odata';
import {
  apiPath,
  badRequest,
  forbidden,
  notFound,
  type SeedUser,
  signedIn,
  toPascalCase,
  userClubIds,
  wholeNumberParam,
} from '../site';
import { platformSession, streamUrl, thumbnailUrl } from '../videos/platform';
import type { DemoClipSet, DemoTimeline, DemoVideo, DemoVideoComment } from '../videos/seed';

/**
 * Taken from what recordsOf returns, so a property renamed there makes VIDEO_FIELDS fail to
 * compile instead of quietly reading undefined.
 */
type VideoRecord = ReturnType<ReturnType<typeof recordsOf>['video']>;

/**
 * The eventType values a playback record may carry. They are compared as numbers, so the text "1"
 * is refused.
 */
const ANALYTICS_EVENTS = [1, 2, 3];
/**
 * The numbers a client puts after TagTypeAsInt in $filter; timeline uses them as keys to choose
 * between a set's two lists.
 */
const TAG_TYPES = { tags: 1, players: 2 } as const;

/** The records the server writes, from the library and the request's origin. */
function recordsOf(context: DemoContext, origin: string) {
  const { seed, videos } = context;
  // An unknown club gives an empty name, whereas an unknown category below gives null.
  const clubName = (id: number) => seed.clubs.find((club) => club.id === id)?.name ?? '';
  return {
    // Thumbnail and stream addresses are built per request from the origin, so the same video can
    // go out under different hosts.
    video: (video: DemoVideo) => ({
      id: video.id,
      title: video.title,
      videoCategoryId: video.videoCategoryId,
      videoCategoryName:
        videos.categories.find((category) => category.id === video.videoCategoryId)?.name ?? null,
      description: video.description,
      thumbnailUrl: video.hasThumbnail ? thumbnailUrl(origin, video.remoteId) : null,
      streamUrl: streamUrl(origin, video.remoteId),
      teams: video.teams,
      isClubVideo: video.isClubVideo,
      dateTimeAdded: video.dateTimeAdded,
      clubId: video.clubId,
      clubName: clubName(video.clubId),
      remoteId: video.remoteId,
      canDownload: video.canDownload,
      allowComments: video.allowComments,
      duration: video.duration,
      // Every demo video has finished processing on the platform.
      processed: true,
    }),
    comment: (comment: DemoVideoComment) => {
      // The author is looked up when the comment is sent, not stored with it. If the user is not
      // in the seed, the comment still goes out, with an empty name and a null staffId.
      const author = seed.users.find((user) => user.id === comment.addedByUserId);
      return {
        id: comment.id,
        comment: comment.comment,
        addedByUserId: comment.addedByUserId,
        addedByUser: author?.displayName ?? '',
        staffId: author?.staffId ?? null,
        parentVideoCommentsId: comment.parentVideoCommentsId,
        dateTimeAdded: { isoDateTime: comment.dateTimeAdded },
      };
    },
  };
}

/**
 * Keys are in lower case although the record's properties are camel case. The same table goes to
 * readQuery and answerQuery, so a field added here is known to both.
 */
const VIDEO_FIELDS: Fields<VideoRecord> = {
  streamurl: (video) => video.streamUrl,
  videocategoryid: (video) => video.videoCategoryId,
  processed: (video) => video.processed,
  id: (video) => video.id,
};

/**
 * Typed on isInactive alone, so the table fits the category records whatever else they carry.
 */
const CATEGORY_FIELDS: Fields<{ isInactive: boolean }> = {
  isinactive: (category) => category.isInactive,
};

/** The records a query asks for, or the 400 of a query the server cannot answer. */
function answered(list: () => unknown[]): DemoReply {
  // The list comes as a function so that reading the query and applying it both happen inside this
  // try. A list worked out by the caller beforehand would throw past it.
  try {
    return json(toPascalCase(list()));
  } catch (error) {
    // Only a query error becomes a 400; anything else is a fault of the server and is passed on.
    if (error instanceof ODataError) return badRequest(error.message);
    throw error;
  }
}

/** A list answered as the query asks. */
const queried = <T extends object>(
  records: T[],
  option: (name: string) => string | null,
  fields: Fields<T>,
): DemoReply => answered(() => answerQuery(records, readQuery(option, fields), fields));

/** What the server keeps of comments and playback records: bounded, as a real one is. */
export const MAX_COMMENT_LENGTH = 2000;
/**
 * Counts the records of all users together, not per user.
 */
export const MAX_PLAYBACK_RECORDS = 5000;
const MAX_SESSION_ID_LENGTH = 64;

/**
 * Finds a body property whatever its case: "videoid" and "VideoId" both match. The first match
 * wins, and a missing one gives undefined.
 */
const field = (body: Record<string, unknown>, name: string) =>
  Object.entries(body).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

/**
 * Zero passes; -1, 1.5, NaN, the text "7" and numbers beyond the safe integer range do not. A
 * value that passes turns into plain digits with String, which is how the POST handlers hand it to
 * videoOf.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The club's videos, comments, clip sets and playback records, for the members of its clubs. */
export function videosRoutes(context: DemoContext): Route[] {
  const { videos } = context;

  // Filters on every call, so the result is a new array in library order that the caller may
  // change freely.
  const visible = (user: SeedUser) => {
    const clubs = userClubIds(context, user);
    return videos.videos.filter((video) => clubs.includes(video.clubId));
  };

  /** The video of a path, or its 404 (unknown) or 403 (another club's). */
  function videoOf(user: SeedUser, raw: string | undefined): DemoVideo | DemoReply {
    // Existence is checked before membership, which is what separates the 404 from the 403. Text
    // that matches no id ends as a 404 too.
    const video = videos.videos.find((candidate) => candidate.id === wholeNumberParam(raw));
    if (!video) return notFound();
    return userClubIds(context, user).includes(video.clubId) ? video : forbidden();
  }
  // Tells a video from a reply by its remoteId property, so a reply must not gain a property of
  // that name. Callers return the reply unchanged when this is false.
  const isVideo = (found: DemoVideo | DemoReply): found is DemoVideo => 'remoteId' in found;

  // Sorts a copy, because sort works in place. Dates are compared with <, so they must be written
  // in a form whose order is also their order in time.
  const newestFirst = (list: DemoVideo[]) =>
    [...list].sort((a, b) => (a.dateTimeAdded < b.dateTimeAdded ? 1 : -1));

  // Binds the request and leaves a lookup by option name, the shape readQuery takes.
  const option = (request: DemoRequest) => (name: string) => request.query.get(name);

  /** The timeline of a clip set: a player on an own-clips set gets his own entry only. */
  function timeline(set: DemoClipSet, user: SeedUser, request: DemoRequest): DemoReply {
    const lists: Record<number, DemoTimeline[]> = {
      [TAG_TYPES.tags]: set.byTags,
      [TAG_TYPES.players]: set.byPlayers,
    };
    // "TagTypeAsInt eq 2" gives "2" and so the players' list. Without a match the number becomes
    // NaN, no list is found and the answer is empty.
    const tagType = /TagTypeAsInt eq (\d+)/i.exec(request.query.get('$filter') ?? '')?.[1];
    // The entries are not asked for their tag type: the list was already chosen by it. Returning
    // the requested number makes that condition hold for each entry, so the filter does not empty
    // the list again.
    const fields: Fields<DemoTimeline> = {
      tagtypeasint: () => Number(tagType),
      id: (entry) => entry.id,
    };
    // A null staffId marks a player here. This returns before the query is looked at, so asking
    // for the tags list or another player's id still gives only his own entry, or an empty list if
    // he has none.
    if (set.playersViewOwnTagsOnly && user.staffId === null) {
      const own = set.byPlayers.filter((entry) => entry.id === user.playerId);
      return json(toPascalCase(own));
    }
    return queried(lists[Number(tagType)] ?? [], option(request), fields);
  }

  return [
    {
      method: 'GET',
      pattern: apiPath('External/VideoCategories'),
      handler: signedIn(context, (request, user) => {
        const records = recordsOf(context, request.origin);
        const expanded = expandOptions(request.query.get('$expand'), 'Videos');
        // Sorted once, ahead of the grouping; the filter per category keeps this order.
        const mine = newestFirst(visible(user));
        // Inactive categories stay in, with their flag, so that the query can filter on it.
        const categories = videos.categories
          .filter((category) => userClubIds(context, user).includes(category.clubId))
          .map((category) => ({
            id: category.id,
            name: category.name,
            clubName: context.seed.clubs.find((club) => club.id === category.clubId)?.name ?? '',
            isInactive: category.isInactive,
            videos: mine
              .filter((video) => video.videoCategoryId === category.id)
              .map(records.video),
          }));
        return answered(() => {
          // Both queries are read before any category is answered, so a bad option inside $expand
          // gives a 400 even when no category is listed.
          const query = readQuery(option(request), CATEGORY_FIELDS);
          const inner = expanded && readQuery((name) => expanded.get(name), VIDEO_FIELDS);
          // $select is held back here and applied by pick below. Applied now, it could drop the
          // videos that the expansion still needs. With $select=Name and an expansion, a category
          // goes out as its name plus its videos.
          const listed = answerQuery(categories, { ...query, select: undefined }, CATEGORY_FIELDS);
          return listed.map(({ videos: list = [], ...category }) => ({
            ...pick(category, query.select),
            ...(inner ? { videos: answerQuery(list, inner, VIDEO_FIELDS) } : {}),
          }));
        });
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('External/v1.0/Videos'),
      handler: signedIn(context, (request, user) => {
        const records = recordsOf(context, request.origin);
        // Videos become records before the query runs, because its fields read properties such as
        // streamUrl and processed that recordsOf works out.
        return queried(visible(user).map(records.video), option(request), VIDEO_FIELDS);
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('External/v1.0/Videos/KalturaSession'),
      handler: signedIn(context, (request, user) =>
        // Written as the server writes a text result: a JSON string.
        json(JSON.stringify(platformSession(context, user, request.params.site))),
      ),
    },
    {
      method: 'GET',
      pattern: apiPath('External/VideoCategories/:category/Videos'),
      handler: signedIn(context, (request, user) => {
        const id = wholeNumberParam(request.params.category);
        const category = videos.categories.find((candidate) => candidate.id === id);
        if (!category) return notFound();
        if (!userClubIds(context, user).includes(category.clubId)) return forbidden();
        const records = recordsOf(context, request.origin);
        // Goes through visible again, so a video is listed only if its own club is one of the
        // user's, not just the category's.
        const list = visible(user).filter((video) => video.videoCategoryId === id);
        return queried(list.map(records.video), option(request), VIDEO_FIELDS);
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('External/Videos/:video/VideoClipSets'),
      handler: signedIn(context, (request, user) => {
        const video = videoOf(user, request.params.video);
        if (!isVideo(video)) return video;
        // Copies four properties and leaves out byTags and byPlayers. Those go out through
        // timeline, which applies the own-clips rule.
        const sets = videos.clipSets
          .filter((set) => set.videoId === video.id)
          .map(({ id, defaultClipSet, playersViewOwnTagsOnly, dateTimeAdded }) => ({
            id,
            defaultClipSet,
            playersViewOwnTagsOnly,
            dateTimeAdded,
          }));
        return queried(sets, option(request), { defaultclipset: (set) => set.defaultClipSet });
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('External/VideoClipSet/:set/VideoTimelineVideoClips'),
      handler: signedIn(context, (request, user) => {
        const set = videos.clipSets.find(
          (candidate) => candidate.id === wholeNumberParam(request.params.set),
        );
        if (!set) return notFound();
        // Access to a set is decided by its video. videoOf expects the raw text of a path, hence
        // String; a set whose video is gone gives a 404.
        const video = videoOf(user, String(set.videoId));
        return isVideo(video) ? timeline(set, user, request) : video;
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('External/Video/:video/videocomments'),
      handler: signedIn(context, (request, user) => {
        const video = videoOf(user, request.params.video);
        if (!isVideo(video)) return video;
        const { comment } = recordsOf(context, request.origin);
        // allowComments is not looked at here: closing a video to new comments leaves the earlier
        // ones readable.
        const list = videos.comments.filter((candidate) => candidate.videoId === video.id);
        return json(toPascalCase(list.map(comment)));
      }),
    },
    {
      method: 'POST',
      pattern: apiPath('External/VideoComments'),
      handler: signedIn(context, (request, user) => {
        // The type argument is a claim, not a check, so each property is tested below. An array
        // would pass the next line but fails for want of a VideoId.
        const body = request.json<Record<string, unknown> | null>();
        if (!body || typeof body !== 'object') return badRequest('A comment is required');
        const videoId = field(body, 'VideoId');
        if (!isWhole(videoId)) return badRequest('VideoId must be a whole number');
        const video = videoOf(user, String(videoId));
        if (!isVideo(video)) return video;
        if (!video.allowComments) return forbidden();
        const text = field(body, 'Comment');
        // Blank text is refused, yet accepted text is stored untrimmed, and the length limit
        // counts those outer spaces as well.
        if (typeof text !== 'string' || text.trim() === '') {
          return badRequest('The comment cannot be empty');
        }
        if (text.length > MAX_COMMENT_LENGTH) {
          return badRequest(`A comment is at most ${MAX_COMMENT_LENGTH} characters`);
        }
        // A missing parent and an explicit null both mean a comment that replies to nothing.
        const parent = field(body, 'parentVideoCommentsId') ?? null;
        // Strict equality refuses an id sent as text, so a parent that passes is null or an
        // existing number. The cast further down relies on this.
        const parentOk =
          parent === null ||
          videos.comments.some((comment) => comment.id === parent && comment.videoId === video.id);
        if (!parentOk) return badRequest('The comment replied to is not one of this video');
        // The new id is one above the highest: 3 and 7 give 8. The 0 covers an empty list, where
        // the spread alone would give -Infinity; the first id is then 1. The author is the
        // signed-in user, whatever the body says.
        const created: DemoVideoComment = {
          id: Math.max(0, ...videos.comments.map(({ id }) => id)) + 1,
          videoId: video.id,
          comment: text,
          addedByUserId: user.id,
          parentVideoCommentsId: parent as number | null,
          dateTimeAdded: new Date().toISOString(),
        };
        videos.comments.push(created);
        return json(toPascalCase(recordsOf(context, request.origin).comment(created)), 201);
      }),
    },
    {
      method: 'POST',
      pattern: apiPath('External/VideoAnalytics'),
      handler: signedIn(context, (request, user) => {
        const record = request.json<Record<string, unknown> | null>();
        // The null and object tests must come first, as the later ones read properties. Unlike the
        // comment route, names must match in case. videoTime may be a fraction such as 12.5, but
        // videoId must be whole.
        const valid =
          record !== null &&
          typeof record === 'object' &&
          ANALYTICS_EVENTS.includes(record.eventType as number) &&
          typeof record.videoTime === 'number' &&
          Number.isFinite(record.videoTime) &&
          record.videoTime >= 0 &&
          isWhole(record.videoId) &&
          typeof record.sessionId === 'string' &&
          record.sessionId !== '' &&
          record.sessionId.length <= MAX_SESSION_ID_LENGTH;
        if (!valid) return badRequest('Not a playback record');
        const video = videoOf(user, String(record.videoId));
        if (!isVideo(video)) return video;
        // Only the four named properties are taken from the body, so extra ones are not kept and a
        // userId sent by the client cannot replace the real one.
        context.videoAnalytics.push({
          userId: user.id,
          ...(pick(record, ['eventtype', 'videotime', 'videoid', 'sessionid']) as object),
        });
        // The newest records only: a long-running demo never grows without bound.
        const over = context.videoAnalytics.length - MAX_PLAYBACK_RECORDS;
        // New records are added at the end, so the oldest are at the front: with 5001 held, over
        // is 1 and the first is removed. The array is cut in place because the context holds it.
        if (over > 0) context.videoAnalytics.splice(0, over);
        return empty(204);
      }),
    },
  ];
}
