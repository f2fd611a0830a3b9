/*
 * Reads the notification feed with the local-day headers, rejecting a reply of the wrong shape.
 */
import { UrlRegistry } from '../urls';
import { call } from './request';
import { notificationFeedReply } from '../records/notificationHub';

export const notificationHubApi = {
  getNotificationFeed: () =>
    call(UrlRegistry.notificationHub.getNotificationFeed(), {
      timeZone: true,
      reply: notificationFeedReply,
    }),
};
