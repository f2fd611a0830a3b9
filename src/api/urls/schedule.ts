/*
 * Paths for events, their providers, the schedule configuration and attachments; only the
 * attachments path takes a value, an event id.
 */
import { type Id, wholeNumber } from '../pathValues';

export const schedule = {
  getPlayerEventsUrl: () => 'playerschedule/getevents',
  getEventsUrl: () => 'schedule/getevents',
  getEventProvidersUrl: () => 'playerschedule/geteventproviders',
  getScheduleConfigUrl: () => 'PlayerSchedule/GetScheduleConfig',
  getScheduleEventAttachments: (event: Id) =>
    `Schedule/GetScheduleEventAttachments?ScheduleEventId=${wholeNumber(event, 'event id')}`,
};
