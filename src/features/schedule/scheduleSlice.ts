/*
 * Holds the schedule's part of the store: the events, the provider and config data, and the flags
 * the screen waits on. A REQUEST action raises a flag, and a RECEIVE action stores its payload and
 * lowers it; FAIL lowers the loading flags together. Handled actions give a new state object and
 * leave the old one untouched, so selectors that compare by reference notice the change.
 */
import type { ActionsOf, NoFields } from '@/core/types/actions';
import type { AppAction } from '@/store/action';
import type { EventProviderRecord, ScheduleConfigRecord } from '@/api/records/schedule';

/**
 * `as const` keeps the values literal, which lets the reducer's switch narrow each action to its
 * own fields. The shared prefix keeps them apart from the types of other slices.
 */
export const TypeKeys = {
  RECEIVE_EVENTS: 'schedule/RECEIVE_EVENTS',
  RECEIVE_RAW_EVENTS: 'schedule/RECEIVE_RAW_EVENTS',
  REQUEST_SCHEDULE_CONFIG: 'schedule/REQUEST_SCHEDULE_CONFIG',
  REQUEST_SCHEDULE_CONFIG_FAILED: 'schedule/REQUEST_SCHEDULE_CONFIG_FAILED',
  RECEIVE_SCHEDULE_CONFIG: 'schedule/RECEIVE_SCHEDULE_CONFIG',
  REQUEST_EVENT_PROVIDERS: 'schedule/REQUEST_EVENT_PROVIDERS',
  REQUEST_EVENT_PROVIDERS_FAILED: 'schedule/REQUEST_EVENT_PROVIDERS_FAILED',
  RECEIVE_EVENT_PROVIDERS: 'schedule/RECEIVE_EVENT_PROVIDERS',
  REQUEST_EVENTS: 'schedule/REQUEST_EVENTS',
  CLEAR_EVENTS: 'schedule/CLEAR_EVENTS',
  INITIAL_LOAD: 'schedule/INITIAL_LOAD',
  FAIL: 'schedule/FAIL',
  UPDATE_APPLIED_FILTER: 'schedule/UPDATE_APPLIED_FILTER',
} as const;

/** One event of the schedule, as the server sends it. */
export interface ScheduleEvent {
  /**
   * Key of the stored events: of two events with the same one, the later stays. As an object key a
   * number turns into text, so 7 and '7' are the same event.
   */
  uniqueId: string | number;
  /**
   * Becomes the `id` of the calendar item, where `uniqueId` is the key in the store.
   */
  foreignKeyId: string | number;
  title: string;
  shortDescription?: string;
  description?: string;
  /**
   * ISO text. Without an offset it is read as the device's wall clock; an all-day event is listed
   * on the date as written, whatever the zone.
   */
  start: { isoDateTime: string };
  /**
   * An end at midnight does not count its day: an all-day event from the 10th to the 12th at 00:00
   * is listed on the 10th and 11th.
   */
  end: { isoDateTime: string };
  allDay: boolean;
  /** The names of the event's teams, separated by commas. */
  teams?: string;
  /**
   * An empty list and `null` differ to the team filter: with team 5 selected, `[]` passes and
   * `null` does not.
   */
  teamIds?: number[] | null;
  categoryTitle?: string;
  scheduleEventTypeId?: number;
  eventProviderTypeTitle?: string;
  color?: string;
  location?: string;
  attachments?: { id: number; fileName: string; description?: string }[];
  /**
   * Fields not named above can be read too, but as `unknown`, so a misspelt name is no type error.
   */
  [field: string]: unknown;
}

export interface ScheduleState {
  /**
   * Undefined until first received; from then on `getScheduleConfig` answers with this copy and
   * sends no request.
   */
  scheduleConfig?: ScheduleConfigRecord;
  loadingScheduleConfig: boolean;
  loadingScheduleConfigError?: unknown;
  loadingEventProviders: boolean;
  loadingEventProvidersError?: unknown;
  /**
   * Undefined means not fetched yet, which `getEvents` takes for a first load; an empty list does
   * not count as one there.
   */
  eventProviders?: EventProviderRecord[];
  /** The events of the window asked for last, by `uniqueId`. */
  events: Record<string, ScheduleEvent>;
  /**
   * The screen shows its loading overlay in place of the calendar: from the start (the events
   * are never kept across a restart) until the first run ends, and during a first load.
   */
  initialLoading: boolean;
  /**
   * Kept in the order received and apart from `events`; CLEAR_EVENTS leaves it alone.
   */
  rawEvents: ScheduleEvent[];
  loadingEvents?: boolean;
  appliedFilter?: unknown;
}

export const initialState: ScheduleState = {
  loadingScheduleConfig: false,
  loadingEventProviders: false,
  events: {},
  initialLoading: true,
  rawEvents: [],
};

/**
 * Pairs each type with the fields its action carries, so a case below reads `payload` or `loading`
 * with the right type.
 */
type ScheduleAction = ActionsOf<{
  [TypeKeys.RECEIVE_EVENTS]: { payload: Record<string, ScheduleEvent> };
  [TypeKeys.RECEIVE_RAW_EVENTS]: { payload: ScheduleEvent[] };
  [TypeKeys.REQUEST_SCHEDULE_CONFIG]: NoFields;
  [TypeKeys.REQUEST_SCHEDULE_CONFIG_FAILED]: { payload: unknown };
  [TypeKeys.RECEIVE_SCHEDULE_CONFIG]: { payload: ScheduleConfigRecord };
  [TypeKeys.REQUEST_EVENT_PROVIDERS]: NoFields;
  [TypeKeys.REQUEST_EVENT_PROVIDERS_FAILED]: { payload: unknown };
  [TypeKeys.RECEIVE_EVENT_PROVIDERS]: { payload: EventProviderRecord[] };
  [TypeKeys.REQUEST_EVENTS]: NoFields;
  [TypeKeys.CLEAR_EVENTS]: NoFields;
  [TypeKeys.INITIAL_LOAD]: { loading: boolean };
  [TypeKeys.FAIL]: NoFields;
  [TypeKeys.UPDATE_APPLIED_FILTER]: { payload: unknown };
}>;

export default function scheduleReducer(
  state: ScheduleState = initialState,
  incoming: AppAction,
): ScheduleState {
  // Actions of other slices arrive here as well, whatever the cast says, so `default` has to stay.
  const action = incoming as ScheduleAction;
  switch (action.type) {
    // The map is replaced, not merged, so events of an earlier window go. The overlay ends here
    // too, in the same update that brings the events.
    case TypeKeys.RECEIVE_EVENTS:
      return {
        ...state,
        events: { ...action.payload },
        loadingEvents: false,
        initialLoading: false,
      };
    // Lowers the same flags as RECEIVE_EVENTS but leaves `events` as it was.
    case TypeKeys.RECEIVE_RAW_EVENTS:
      return {
        ...state,
        rawEvents: [...action.payload],
        loadingEvents: false,
        initialLoading: false,
      };
    case TypeKeys.REQUEST_SCHEDULE_CONFIG:
      // The error of an earlier attempt goes as soon as a new one begins.
      return { ...state, loadingScheduleConfig: true, loadingScheduleConfigError: undefined };
    case TypeKeys.REQUEST_SCHEDULE_CONFIG_FAILED:
      // A config received earlier stays in place beside the error.
      return { ...state, loadingScheduleConfig: false, loadingScheduleConfigError: action.payload };
    case TypeKeys.RECEIVE_SCHEDULE_CONFIG:
      return {
        ...state,
        scheduleConfig: action.payload,
        loadingScheduleConfig: false,
        loadingScheduleConfigError: undefined,
      };
    case TypeKeys.REQUEST_EVENT_PROVIDERS:
      return { ...state, loadingEventProviders: true, loadingEventProvidersError: undefined };
    case TypeKeys.REQUEST_EVENT_PROVIDERS_FAILED:
      return { ...state, loadingEventProviders: false, loadingEventProvidersError: action.payload };
    case TypeKeys.RECEIVE_EVENT_PROVIDERS:
      return {
        ...state,
        eventProviders: [...action.payload],
        loadingEventProviders: false,
        loadingEventProvidersError: undefined,
      };
    case TypeKeys.REQUEST_EVENTS:
      return { ...state, loadingEvents: true };
    case TypeKeys.CLEAR_EVENTS:
      // The loading flags stay as they are, so a request under way still shows as loading.
      return { ...state, events: {} };
    case TypeKeys.INITIAL_LOAD:
      return { ...state, initialLoading: action.loading };
    // One action serves a failure at any step of the run, so it lowers all four flags without
    // knowing which were raised. The stored data stays.
    case TypeKeys.FAIL:
      return {
        ...state,
        initialLoading: false,
        loadingEvents: false,
        loadingEventProviders: false,
        loadingScheduleConfig: false,
      };
    case TypeKeys.UPDATE_APPLIED_FILTER:
      return { ...state, appliedFilter: action.payload };
    default:
      // Returning the same reference spares subscribers an update for actions that are not handled
      // here.
      return state;
  }
}
