/*
 * Feeds actions through the schedule reducer and checks the stored events and the loading flags. A
 * received map takes the place of the old one, even when it is empty, while a failure keeps what
 * was stored.
 */
import { reduce } from '@/test/reducers';
import scheduleReducer, {
  TypeKeys,
  initialState,
  type ScheduleEvent,
  type ScheduleState,
} from './scheduleSlice';

const event = (uniqueId: string): ScheduleEvent => ({
  uniqueId,
  foreignKeyId: uniqueId,
  title: `Event ${uniqueId}`,
  start: { isoDateTime: '2024-06-10T09:00:00.000Z' },
  end: { isoDateTime: '2024-06-10T10:00:00.000Z' },
  allDay: false,
});

test('received events replace the stored ones and end every load of a first run', () => {
  const stored: ScheduleState = { ...initialState, events: { a: event('a'), b: event('b') } };
  const state = reduce(
    scheduleReducer,
    stored,
    { type: TypeKeys.INITIAL_LOAD, loading: true },
    { type: TypeKeys.REQUEST_EVENTS },
    { type: TypeKeys.RECEIVE_EVENTS, payload: { c: event('c') } },
  );
  expect(state).toMatchObject({
    events: { c: event('c') },
    loadingEvents: false,
    initialLoading: false,
  });
});

test('an empty reply empties the stored events', () => {
  const stored: ScheduleState = { ...initialState, events: { a: event('a') } };
  // This tells replacing from merging: spreading an empty map over the old one would leave `a` in
  // place.
  expect(
    reduce(scheduleReducer, stored, { type: TypeKeys.RECEIVE_EVENTS, payload: {} }).events,
  ).toEqual({});
});

test('a failed run ends every loading flag and keeps the events', () => {
  // Every loading flag starts raised, so one that FAIL forgot would show.
  const busy: ScheduleState = {
    ...initialState,
    events: { a: event('a') },
    initialLoading: true,
    loadingEvents: true,
    loadingEventProviders: true,
    loadingScheduleConfig: true,
  };
  // Spreading `busy` into the expected state also checks that everything besides the four flags,
  // the events included, is unchanged.
  expect(reduce(scheduleReducer, busy, { type: TypeKeys.FAIL })).toEqual({
    ...busy,
    initialLoading: false,
    loadingEvents: false,
    loadingEventProviders: false,
    loadingScheduleConfig: false,
  });
});
