/*
 * Serves a notification feed that is made up once, when the routes are built, and only read
 * afterwards. A request keeps the records of the user's clubs, puts them newest first, applies the
 * OData query and sends the page with the total in a header. A query that cannot be read gives
 * 400.
 */
import type { DemoContext } from '../context';
import { json, type Route } from '../http';
import { answerQuery, type Fields, ODataError, readQuery } from '../odata';
import { apiPath, badRequest, signedIn, toPascalCase, userClubIds } from '../site';

interface FeedRecord {
  id: number;
  title: string;
  message: string;
  alertId: number;
  entityType: number;
  clubId: number;
  notificationType: number;
  action: string;
  uINotificationStyle: number;
  linkUrl: string | null;
  payload: string | null;
}

/**
 * The fields a filter may name; the texts, links and payloads are not among them.
 */
const FIELDS: Fields<FeedRecord> = {
  id: (record) => record.id,
  entitytype: (record) => record.entityType,
  clubid: (record) => record.clubId,
};

/** The server's page of the feed when the caller asks for no size. */
const PAGE_SIZE = 10;
const VIDEO_COMMENT = 10;
const VIDEO = 3;
const FEED_AND_PUSH = 32 | 8;
const INFORMATION = 1;

/** A club's feed: a video-comment notice and a new-video notice by turns, newest last. */
function seedFeed(clubId: number, firstId: number, count: number): FeedRecord[] {
  return Array.from({ length: count }, (_, index) => {
    // Even indexes are comments and odd ones are videos. The video id runs through 7001 to 7003,
    // so index 4 is "New comment on match video 5" with video 7002 in its payload.
    const comment = index % 2 === 0;
    const videoId = 7001 + (index % 3);
    return {
      id: firstId + index,
      title: comment ? `New comment on match video ${index + 1}` : `New video ${index + 1}`,
      message: comment ? 'A coach commented on a clip.' : 'A video was added to the library.',
      alertId: 500 + index,
      entityType: comment ? VIDEO_COMMENT : VIDEO,
      clubId,
      notificationType: FEED_AND_PUSH,
      action: comment ? 'Added' : 'Edited',
      uINotificationStyle: INFORMATION,
      linkUrl: null,
      payload: comment ? JSON.stringify({ videoId }) : null,
    };
  });
}

/** The feed of notifications of the user's clubs, newest first, paging towards lower ids. */
export function feedRoutes(context: DemoContext): Route[] {
  // Club 11 gets ids 1001 to 1024 and club 12 gets 2001 to 2006. Order and paging go by id, so the
  // ranges must not meet.
  const feed = [...seedFeed(11, 1001, 24), ...seedFeed(12, 2001, 6)];
  return [
    {
      method: 'GET',
      pattern: apiPath('External/v1.0/FeedNotifications'),
      handler: signedIn(context, (request, user) => {
        const clubs = userClubIds(context, user);
        const own = feed.filter((record) => clubs.includes(record.clubId));
        try {
          const query = readQuery((name) => request.query.get(name), FIELDS);
          const newestFirst = [...own].sort((a, b) => b.id - a.id);
          // The sort has to come first, or the page would hold the oldest records. A $top of 0 is
          // kept, since only an absent one falls back to PAGE_SIZE.
          const page = answerQuery(newestFirst, { ...query, top: query.top ?? PAGE_SIZE }, FIELDS);
          // Counts the records before the filter, so a later page asked for with "Id lt 1015"
          // still reports the full total.
          return json(toPascalCase(page), 200, { 'zel-api-total-count': String(own.length) });
        } catch (error) {
          if (error instanceof ODataError) return badRequest(error.message);
          throw error;
        }
      }),
    },
  ];
}
