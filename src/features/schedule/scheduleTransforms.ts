import { dayjs } from '@/core/helpers/dayjs';
import { instantOf, wallClock } from '@/core/helpers/localTime';
import type { ScheduleEvent } from './scheduleSlice';

export interface ScheduleAttachment {
  id: number;
  fileName: string;
  downloadUrl?: string;
  /** Shown after the name when given; schedule items carry none. */
  fileExtension?: string;
}

/** One event as the calendar shows it. */
export interface ScheduleItem {
  id: ScheduleEvent['foreignKeyId'];
  title: string;
  summary?: string;
  details?: string;
  startDateTime: string;
  isAllDayEvent: boolean;
  endDateTime: string;
  /** Milliseconds, whatever the name says. */
  durationInSeconds: number;
  teamNames: string[];
  teamIds?: number[] | null;
  category: { name?: string };
  type: { id?: number; name?: string; color?: string };
  location: { name?: string };
  attachments: ScheduleAttachment[];
  /** The day this copy of the item is listed on: an event of several days has one per day. */
  listedDay?: string;
}

/** Day key ("YYYY-MM-DD") to the items of that day. */
export type DayGroups = Record<string, ScheduleItem[]>;

/** The id of the bucket of events that belong only to teams that are not the user's. */
export const OTHER_TEAMS_ID = -1;

export const DAY_KEY = 'YYYY-MM-DD';

const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The instant of an ISO text; one without an offset is the device's wall clock. */
function instantOfText(text: string): number {
  if (HAS_OFFSET.test(text)) return dayjs(text).valueOf();
  return instantOf(dayjs.utc(text)).valueOf();
}

/** The day, in the device's time zone, on which an ISO date-time falls. */
export function transformDate(text: string): string {
  return wallClock(instantOfText(text)).format(DAY_KEY);
}

// Midnight as written, whatever offset follows: "2024-03-05T00:00:00+01:00".
const WRITTEN_MIDNIGHT =
  /^(\d{4}-\d{2}-\d{2})T00:00(?::00(?:\.0+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The date an all-day event's text names, when it is written as that day's midnight. */
const writtenDay = (item: ScheduleItem, text: string) =>
  item.isAllDayEvent ? WRITTEN_MIDNIGHT.exec(text)?.[1] : undefined;

/**
 * The day an item starts. An all-day event written as a midnight keeps its written date,
 * whatever its offset: read in the device's zone it would land a day early or late.
 */
export function dayOfItem(item: ScheduleItem): string {
  return writtenDay(item, item.startDateTime) ?? transformDate(item.startDateTime);
}

/** The last day an item runs on; an end at midnight ends the day before. */
function lastDayOfItem(item: ScheduleItem): string {
  const end = item.endDateTime;
  const written = writtenDay(item, end);
  if (written) return dayjs.utc(written).subtract(1, 'day').format(DAY_KEY);
  const wall = wallClock(instantOfText(end));
  if (!wall.isValid()) return dayOfItem(item);
  return (wall.valueOf() === wall.startOf('day').valueOf() ? wall.subtract(1, 'ms') : wall).format(
    DAY_KEY,
  );
}

/** Every day an item is listed on: each from the day it starts to the day it ends. */
export function daysOfItem(item: ScheduleItem): string[] {
  const first = dayOfItem(item);
  const last = lastDayOfItem(item);
  return last > first ? daysBetween(first, last) : [first];
}

// Cut at every comma as written: a blank after a comma stays with the next name.
const splitTeams = (teams?: string) => (teams ? teams.split(',') : []);

export function ScheduleEvent_To_ScheduleItem(event: ScheduleEvent): ScheduleItem {
  const start = event.start.isoDateTime;
  const end = event.end.isoDateTime;
  return {
    id: event.foreignKeyId,
    title: event.title,
    summary: event.shortDescription,
    details: event.description,
    startDateTime: start,
    isAllDayEvent: event.allDay,
    endDateTime: end,
    durationInSeconds: instantOfText(end) - instantOfText(start),
    teamNames: splitTeams(event.teams),
    teamIds: event.teamIds,
    category: { name: event.categoryTitle },
    type: { id: event.scheduleEventTypeId, name: event.eventProviderTypeTitle, color: event.color },
    location: { name: event.location },
    attachments: (event.attachments ?? []).map(({ id, fileName, description }) => ({
      id,
      fileName,
      downloadUrl: description,
    })),
  };
}

/** The events by `uniqueId`; of two with one id, the later stays. */
export function normalizeScheduleEvents(
  events?: ScheduleEvent[] | null,
): Record<string, ScheduleEvent> {
  const keyed: Record<string, ScheduleEvent> = {};
  for (const event of events ?? []) keyed[String(event.uniqueId)] = event;
  return keyed;
}

/** The stored events as items grouped by day, each day in start order. */
export function transformEventsForCalendar(events: Record<string, ScheduleEvent>): DayGroups {
  const items = Object.values(events).map(ScheduleEvent_To_ScheduleItem);
  // Stable: items that start together keep the reply's order.
  const ordered = items
    .map((item) => ({ item, at: instantOfText(item.startDateTime) }))
    .sort((a, b) => a.at - b.at);
  const groups: DayGroups = {};
  for (const { item } of ordered) {
    for (const day of daysOfItem(item)) (groups[day] ??= []).push({ ...item, listedDay: day });
  }
  return groups;
}

/** The selected team ids (with -1 for the other teams) and the user's own (with -1). */
export interface TeamSelection {
  selected: ReadonlySet<number>;
  known: ReadonlySet<number>;
}

export function passesTeamFilter(item: ScheduleItem, { selected, known }: TeamSelection): boolean {
  const ids = item.teamIds;
  if (!ids) return false;
  // An event of no team is everyone's.
  if (ids.length === 0) return true;
  if (ids.some((id) => selected.has(id))) return true;
  return selected.has(OTHER_TEAMS_ID) && ids.every((id) => !known.has(id));
}

/** Every day from `first` to `last` ("YYYY-MM-DD", both included). */
export function daysBetween(first: string, last: string): string[] {
  const end = dayjs.utc(last);
  const days: string[] = [];
  for (let day = dayjs.utc(first); !day.isAfter(end); day = day.add(1, 'day')) {
    days.push(day.format(DAY_KEY));
  }
  return days;
}

/** An entry for every day of the range; with a selection, only the items that pass it. */
export function calendarDayMap(
  groups: DayGroups,
  first: string,
  last: string,
  selection?: TeamSelection,
): DayGroups {
  const map: DayGroups = {};
  for (const day of daysBetween(first, last)) {
    const items = groups[day] ?? [];
    map[day] = selection ? items.filter((item) => passesTeamFilter(item, selection)) : items;
  }
  return map;
}

/** An empty entry for every day from `first` up to and including today. */
export function emptyDays(first: string): DayGroups {
  return Object.fromEntries(
    daysBetween(first, wallClock().format(DAY_KEY)).map((day) => [day, []]),
  );
}
