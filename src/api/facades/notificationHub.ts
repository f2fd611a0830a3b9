import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

export const notificationHubApi = {
  getNotificationFeed: () =>
    call<ApiRecord[]>(UrlRegistry.notificationHub.getNotificationFeed(), { timeZone: true }),
};
