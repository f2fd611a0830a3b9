/*
 * Reads schedule events, their providers, the configuration and an event's attachments, checking
 * the shape of each reply.
 */
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';
import {
  attachmentsReply,
  eventProvidersReply,
  eventsReply,
  scheduleConfigReply,
} from '../records/schedule';

const urls = UrlRegistry.schedule;

export const scheduleApi = {
  // A read sent as POST, because the query travels in the body. Staff and players differ only in
  // the address.
  getEvents: (query: ApiRecord, isStaff: boolean) =>
    call(isStaff ? urls.getEventsUrl() : urls.getPlayerEventsUrl(), {
      method: 'POST',
      reply: eventsReply,
      json: query,
    }),

  getEventProviders: () => call(urls.getEventProvidersUrl(), { reply: eventProvidersReply }),

  getScheduleConfig: () => call(urls.getScheduleConfigUrl(), { reply: scheduleConfigReply }),

  getScheduleEventAttachments: (eventId: Id) =>
    call(urls.getScheduleEventAttachments(eventId), { reply: attachmentsReply }),
};
