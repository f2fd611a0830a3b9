/*
 * Reads one page of feed items together with the server's total; a `beforeId` of 500 asks for ids
 * below 500.
 */
import { withSelectQuery } from '../odata';
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { callCounted } from './request';
import { feedPageReply } from '../records/feed';

/**
 * Only these columns are requested, so a field newly needed from the feed must be added here.
 */
const feedColumns = withSelectQuery([
  'Id',
  'Title',
  'Message',
  'AlertId',
  'EntityType',
  'ClubId',
  'NotificationType',
  'Action',
  'UINotificationStyle',
  'LinkUrl',
  'Payload',
]);

export const feedApi = {
  /** The one counted call: the feed pages by the server's total. */
  getFeed: (beforeId?: Id | null) =>
    callCounted(feedColumns(UrlRegistry.feed.getFeedItemsUrl(beforeId)), { reply: feedPageReply }),
};
