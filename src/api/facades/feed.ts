import { withSelectQuery } from '../odata';
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, callCounted } from './request';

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
    callCounted<ApiRecord[]>(feedColumns(UrlRegistry.feed.getFeedItemsUrl(beforeId))),
};
