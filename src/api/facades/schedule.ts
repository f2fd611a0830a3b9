import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const urls = UrlRegistry.schedule;

export const scheduleApi = {
  getEvents: (query: ApiRecord, isStaff: boolean) =>
    call<{ events: ApiRecord[] }>(isStaff ? urls.getEventsUrl() : urls.getPlayerEventsUrl(), {
      method: 'POST',
      json: query,
    }),

  getEventProviders: () => call<ApiRecord[]>(urls.getEventProvidersUrl()),

  getScheduleConfig: () => call<ApiRecord>(urls.getScheduleConfigUrl()),

  getScheduleEventAttachments: (eventId: Id) =>
    call<ApiRecord[]>(urls.getScheduleEventAttachments(eventId)),
};
