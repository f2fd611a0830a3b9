import { createSelector } from 'reselect';
import { ApiRegistry } from '@/api/ApiRegistry';
import { isNetworkConnected } from '@/api/network';
import type { SecurityContext } from '@/core/types';
import { getIdentity } from '@/session/meta/coreData';
import { defaultSelectedTeamsSelector } from '@/session/meta/selectors';
import type { Operation } from '@/store/operations';
import type { RootState } from '@/store';
import type { EventProviderRecord, ScheduleConfigRecord } from '@/api/records/schedule';
import { TypeKeys, type ScheduleEvent } from './scheduleSlice';
import { normalizeScheduleEvents, transformEventsForCalendar } from './scheduleTransforms';

/** An instant as the server reads it: ISO text in UTC with milliseconds. */
export interface IsoDateTime {
  isoDateTime: string;
}

/** What the events request asks for; the caller gives at least the window. */
export interface EventQuery {
  selectedTeamIds?: number[];
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  eventProviders?: number[];
  eventCategories?: number[];
}

/** Staff are told apart by a staff id. */
export const isStaff = (identity: SecurityContext) =>
  identity.staffId !== undefined && identity.staffId !== null;

const categoryIds = (config: ScheduleConfigRecord) =>
  config.scheduleEventCategories.map(({ value }) => parseInt(value, 10));

export const getEventProviders =
  (): Operation<Promise<EventProviderRecord[] | undefined>> => async (dispatch, getState) => {
    const stored = getState().schedule.eventProviders;
    if (stored?.length) return stored;
    dispatch({ type: TypeKeys.REQUEST_EVENT_PROVIDERS });
    try {
      const providers = await ApiRegistry.schedule.getEventProviders();
      dispatch({ type: TypeKeys.RECEIVE_EVENT_PROVIDERS, payload: providers });
      return providers;
    } catch {
      // The query goes out with the providers the caller gave.
      return undefined;
    }
  };

export const getScheduleConfig =
  (): Operation<Promise<ScheduleConfigRecord | undefined>> => async (dispatch, getState) => {
    const stored = getState().schedule.scheduleConfig;
    if (stored) return stored;
    dispatch({ type: TypeKeys.REQUEST_SCHEDULE_CONFIG });
    try {
      const config = await ApiRegistry.schedule.getScheduleConfig();
      dispatch({ type: TypeKeys.RECEIVE_SCHEDULE_CONFIG, payload: config });
      return config;
    } catch {
      return undefined;
    }
  };

// Each events request is numbered: only the reply of the one asked last is stored, so an
// earlier, slower reply never overwrites a later one.
let lastEventsRequest = 0;

/** Completes the query with what is missing, posts it and stores the events of the reply. */
export const getEvents =
  (query: EventQuery): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const request = ++lastEventsRequest;
    const isLatest = () => request === lastEventsRequest;
    if (!(await isNetworkConnected())) {
      // Offline, the calendar shows what it holds rather than an overlay that never ends.
      if (isLatest()) dispatch({ type: TypeKeys.INITIAL_LOAD, loading: false });
      return;
    }
    const { meta, schedule } = getState();
    const firstLoad = !meta.data || !schedule.eventProviders || !schedule.scheduleConfig;
    if (firstLoad) dispatch({ type: TypeKeys.INITIAL_LOAD, loading: true });
    dispatch({ type: TypeKeys.REQUEST_EVENTS });
    try {
      const identity = meta.data ?? (await dispatch(getIdentity()));
      if (!identity) throw new Error('No identity for the schedule');
      const complete: EventQuery = { ...query };
      if (!schedule.eventProviders) {
        const providers = await dispatch(getEventProviders());
        if (providers) complete.eventProviders = providers.map((p) => p.eventProviderTypeId);
      }
      if (!schedule.scheduleConfig || !('selectedTeamIds' in query)) {
        const config = await dispatch(getScheduleConfig());
        if (config) {
          complete.eventCategories = categoryIds(config);
          if (!('selectedTeamIds' in query)) {
            complete.selectedTeamIds = defaultSelectedTeamsSelector(getState()).map(({ id }) =>
              parseInt(String(id), 10),
            );
          }
        }
      }
      const staff = isStaff(identity);
      const body = { ...complete, viewOwnSchedule: true, userType: staff ? 0 : 1 };
      const reply = await ApiRegistry.schedule.getEvents(body, staff);
      if (!isLatest()) return;
      // The reply check covers that the events are a list; their fields are read as the slice names them.
      const events = (reply?.events ?? []) as ScheduleEvent[];
      dispatch({ type: TypeKeys.RECEIVE_EVENTS, payload: normalizeScheduleEvents(events) });
      if (firstLoad) dispatch({ type: TypeKeys.INITIAL_LOAD, loading: false });
    } catch {
      if (isLatest()) dispatch({ type: TypeKeys.FAIL });
    }
  };

/** The stored events grouped by day; a new map after every fetch. */
export const calendarEvents = createSelector(
  (state: RootState) => state.schedule.events,
  transformEventsForCalendar,
);
