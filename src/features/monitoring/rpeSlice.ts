/*
 * Keeps the incomplete RPE entries of sessions, gym sessions and fixtures, together with their
 * loading flags, one shared error and the list a notification wants opened. Loads and ratings run
 * elsewhere and report here through actions: a request raises a kind's flag, and a reply or a
 * failure lowers it. After a successful rating the shortened list arrives complete in an update
 * action, so the reducer does no filtering itself. Small helpers build the next state from a
 * kind's field names, which lets the three kinds share the same rules. Each change makes a new
 * state object, and an action without effect returns the old one.
 */
import type { ActionsOf, NoFields } from '@/core/types/actions';
import type { AppAction } from '@/store/action';
import { RESET_NAVIGATE_TO } from './navigationTarget';
import type { IncompleteRpeRecord } from '@/api/records/rpe';

/**
 * The values are what the store compares, so each must be unique among all its reducers; only
 * RESET_NAVIGATE_TO is shared on purpose, with the wellbeing slice. "as const" keeps the literal
 * types, which RpeAction needs for its keys and the switch for telling the payloads apart.
 */
export const TypeKeys = {
  REQUEST_INCOMPLETED_SESSIONS_RPE: 'rpe/REQUEST_INCOMPLETED_SESSIONS_RPE',
  REQUEST_INCOMPLETED_SESSIONS_RPE_FAILED: 'rpe/REQUEST_INCOMPLETED_SESSIONS_RPE_FAILED',
  RECIEVE_INCOMPLETED_SESSIONS_RPE: 'rpe/RECIEVE_INCOMPLETED_SESSIONS_RPE',
  REQUEST_INCOMPLETED_GYM_SESSIONS_RPE: 'rpe/REQUEST_INCOMPLETED_GYM_SESSIONS_RPE',
  REQUEST_INCOMPLETED_GYM_SESSIONS_RPE_FAILED: 'rpe/REQUEST_INCOMPLETED_GYM_SESSIONS_RPE_FAILED',
  RECIEVE_INCOMPLETED_GYM_SESSIONS_RPE: 'rpe/RECIEVE_INCOMPLETED_GYM_SESSIONS_RPE',
  REQUEST_INCOMPLETED_FIXTURES_RPE: 'rpe/REQUEST_INCOMPLETED_FIXTURES_RPE',
  REQUEST_INCOMPLETED_FIXTURES_RPE_FAILED: 'rpe/REQUEST_INCOMPLETED_FIXTURES_RPE_FAILED',
  RECIEVE_INCOMPLETED_FIXTURES_RPE: 'rpe/RECIEVE_INCOMPLETED_FIXTURES_RPE',
  UPDATE_INCOMPLETED_SESSION_RPE_ATTEMPT: 'UPDATE_INCOMPLETED_SESSION_RPE_ATTEMPT',
  UPDATE_INCOMPLETED_SESSION_RPE_SUCCESS: 'UPDATE_INCOMPLETED_SESSION_RPE_SUCCESS',
  UPDATE_INCOMPLETED_SESSION_RPE_FAILED: 'UPDATE_INCOMPLETED_SESSION_RPE_FAILED',
  UPDATE_INCOMPLETED_GYM_SESSION_RPE_ATTEMPT: 'UPDATE_INCOMPLETED_GYM_SESSION_RPE_ATTEMPT',
  UPDATE_INCOMPLETED_GYM_SESSION_RPE_SUCCESS: 'UPDATE_INCOMPLETED_GYM_SESSION_RPE_SUCCESS',
  UPDATE_INCOMPLETED_GYM_SESSION_RPE_FAILED: 'UPDATE_INCOMPLETED_GYM_SESSION_RPE_FAILED',
  UPDATE_INCOMPLETED_FIXTURE_RPE_ATTEMPT: 'UPDATE_INCOMPLETED_FIXTURE_RPE_ATTEMPT',
  UPDATE_INCOMPLETED_FIXTURE_RPE_SUCCESS: 'UPDATE_INCOMPLETED_FIXTURE_RPE_SUCCESS',
  UPDATE_INCOMPLETED_FIXTURE_RPE_FAILED: 'UPDATE_INCOMPLETED_FIXTURE_RPE_FAILED',
  UPDATE_INCOMPLETED_SESSION_RPES: 'UPDATE_INCOMPLETED_SESSION_RPES',
  UPDATE_INCOMPLETED_GYM_SESSION_RPES: 'UPDATE_INCOMPLETED_GYM_SESSION_RPES',
  UPDATE_INCOMPLETED_FIXTURE_RPES: 'UPDATE_INCOMPLETED_FIXTURE_RPES',
  SET_NAVIGATE_TO: 'SET_NAVIGATE_TO',
  RESET_NAVIGATE_TO,
} as const;

/** The RPE list screens a notification can open. */
export type RpeRouteName = 'Sessions' | 'GymSessions' | 'Fixtures';

/**
 * The list and flag names are also used as text: the operations send a list under its field name,
 * and the helpers below write through computed keys. A renamed field has to change in those places
 * too.
 */
export interface RpeState {
  /** Shared by the three lists and the three ratings. */
  error?: string;
  /**
   * Holds the entries still to be rated. One parent may appear more than once, and a rating takes
   * all its entries off.
   */
  incompleteSessionRpes: IncompleteRpeRecord[];
  incompleteGymSessionRpes: IncompleteRpeRecord[];
  incompleteFixtureRpes: IncompleteRpeRecord[];
  /**
   * There is one flag per kind, so that loads of different kinds can overlap without ending each
   * other's.
   */
  loadingIncompletedSessionsRpes: boolean;
  loadingIncompletedGymSessionsRpes: boolean;
  loadingIncompletedFixturesRpes: boolean;
  /**
   * Undefined while no notification is waiting to be opened.
   */
  navigateTo?: RpeRouteName;
}

/**
 * The error and the target are left out, which reads the same as undefined: nothing failed and
 * nothing to open.
 */
export const initialState: RpeState = {
  incompleteSessionRpes: [],
  incompleteGymSessionRpes: [],
  incompleteFixtureRpes: [],
  loadingIncompletedSessionsRpes: false,
  loadingIncompletedGymSessionsRpes: false,
  loadingIncompletedFixturesRpes: false,
};

type Failure = { error: string };
/**
 * The list is optional because the reducer does not rely on the sender: replaceList checks that it
 * is an array before using it.
 */
type SessionList = { incompleteSessionRpes?: IncompleteRpeRecord[] };
type GymSessionList = { incompleteGymSessionRpes?: IncompleteRpeRecord[] };
type FixtureList = { incompleteFixtureRpes?: IncompleteRpeRecord[] };

/**
 * Maps each action type to the fields it carries, so that a case sees only its own payload. The
 * ATTEMPT and SUCCESS types of the ratings are absent, as they change nothing in this slice.
 */
type RpeAction = ActionsOf<{
  [TypeKeys.REQUEST_INCOMPLETED_SESSIONS_RPE]: NoFields;
  [TypeKeys.REQUEST_INCOMPLETED_SESSIONS_RPE_FAILED]: Failure;
  [TypeKeys.RECIEVE_INCOMPLETED_SESSIONS_RPE]: SessionList;
  [TypeKeys.REQUEST_INCOMPLETED_GYM_SESSIONS_RPE]: NoFields;
  [TypeKeys.REQUEST_INCOMPLETED_GYM_SESSIONS_RPE_FAILED]: Failure;
  [TypeKeys.RECIEVE_INCOMPLETED_GYM_SESSIONS_RPE]: GymSessionList;
  [TypeKeys.REQUEST_INCOMPLETED_FIXTURES_RPE]: NoFields;
  [TypeKeys.REQUEST_INCOMPLETED_FIXTURES_RPE_FAILED]: Failure;
  [TypeKeys.RECIEVE_INCOMPLETED_FIXTURES_RPE]: FixtureList;
  [TypeKeys.UPDATE_INCOMPLETED_SESSION_RPE_FAILED]: Failure;
  [TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPE_FAILED]: Failure;
  [TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPE_FAILED]: Failure;
  [TypeKeys.UPDATE_INCOMPLETED_SESSION_RPES]: SessionList;
  [TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPES]: GymSessionList;
  [TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPES]: FixtureList;
  [TypeKeys.SET_NAVIGATE_TO]: { payload: RpeRouteName };
  [TypeKeys.RESET_NAVIGATE_TO]: NoFields;
}>;

/**
 * Limits the computed keys of the helpers to the real list fields, so that a misspelt name fails
 * to compile.
 */
type ListField = 'incompleteSessionRpes' | 'incompleteGymSessionRpes' | 'incompleteFixtureRpes';
type LoadingField =
  | 'loadingIncompletedSessionsRpes'
  | 'loadingIncompletedGymSessionsRpes'
  | 'loadingIncompletedFixturesRpes';

/**
 * Clears the error whichever kind left it, and keeps the current entries in place while the new
 * ones are on their way.
 */
const startLoad = (state: RpeState, loading: LoadingField): RpeState => ({
  ...state,
  [loading]: true,
  error: undefined,
});

/**
 * Leaves the lists alone, so entries from an earlier load can still be shown and rated after a
 * failure.
 */
const failLoad = (state: RpeState, loading: LoadingField, error: string): RpeState => ({
  ...state,
  [loading]: false,
  error,
});

// A reply without its list leaves the state as it is; the load then reports its failure.
const replaceList = (
  state: RpeState,
  field: ListField,
  list: IncompleteRpeRecord[] | undefined,
  changes: Partial<RpeState> = {},
): RpeState => (Array.isArray(list) ? { ...state, ...changes, [field]: [...list] } : state);

/**
 * The flag and the error travel as extra changes, so they are applied only together with a valid
 * list. With [1, 2] loading and [3] received, the list becomes [3], the flag false and the error
 * undefined; with no list, all three stay as they were.
 */
const receiveList = (
  state: RpeState,
  loading: LoadingField,
  field: ListField,
  list: IncompleteRpeRecord[] | undefined,
): RpeState => replaceList(state, field, list, { [loading]: false, error: undefined });

export default function rpeReducer(state: RpeState = initialState, incoming: AppAction): RpeState {
  // The store sends every slice's actions here. The cast only narrows the type for the switch; at
  // run time an unknown type simply falls through to the default.
  const action = incoming as RpeAction;
  switch (action.type) {
    case TypeKeys.REQUEST_INCOMPLETED_SESSIONS_RPE:
      return startLoad(state, 'loadingIncompletedSessionsRpes');
    case TypeKeys.REQUEST_INCOMPLETED_SESSIONS_RPE_FAILED:
      return failLoad(state, 'loadingIncompletedSessionsRpes', action.error);
    case TypeKeys.RECIEVE_INCOMPLETED_SESSIONS_RPE:
      return receiveList(
        state,
        'loadingIncompletedSessionsRpes',
        'incompleteSessionRpes',
        action.incompleteSessionRpes,
      );
    case TypeKeys.REQUEST_INCOMPLETED_GYM_SESSIONS_RPE:
      return startLoad(state, 'loadingIncompletedGymSessionsRpes');
    case TypeKeys.REQUEST_INCOMPLETED_GYM_SESSIONS_RPE_FAILED:
      return failLoad(state, 'loadingIncompletedGymSessionsRpes', action.error);
    case TypeKeys.RECIEVE_INCOMPLETED_GYM_SESSIONS_RPE:
      return receiveList(
        state,
        'loadingIncompletedGymSessionsRpes',
        'incompleteGymSessionRpes',
        action.incompleteGymSessionRpes,
      );
    case TypeKeys.REQUEST_INCOMPLETED_FIXTURES_RPE:
      return startLoad(state, 'loadingIncompletedFixturesRpes');
    case TypeKeys.REQUEST_INCOMPLETED_FIXTURES_RPE_FAILED:
      return failLoad(state, 'loadingIncompletedFixturesRpes', action.error);
    case TypeKeys.RECIEVE_INCOMPLETED_FIXTURES_RPE:
      return receiveList(
        state,
        'loadingIncompletedFixturesRpes',
        'incompleteFixtureRpes',
        action.incompleteFixtureRpes,
      );
    // A failed rating touches neither the list nor a loading flag: the entry stays, so it can be
    // rated again, and a load under way goes on.
    case TypeKeys.UPDATE_INCOMPLETED_SESSION_RPE_FAILED:
    case TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPE_FAILED:
    case TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPE_FAILED:
      return { ...state, error: action.error };
    // Without extra changes, only the list is replaced. A rating can finish during a load or after
    // another one's failure, and must neither end that load nor hide that message.
    case TypeKeys.UPDATE_INCOMPLETED_SESSION_RPES:
      return replaceList(state, 'incompleteSessionRpes', action.incompleteSessionRpes);
    case TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPES:
      return replaceList(state, 'incompleteGymSessionRpes', action.incompleteGymSessionRpes);
    case TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPES:
      return replaceList(state, 'incompleteFixtureRpes', action.incompleteFixtureRpes);
    // There is room for one target: a second notification before the first is opened replaces it.
    case TypeKeys.SET_NAVIGATE_TO:
      return { ...state, navigateTo: action.payload };
    case TypeKeys.RESET_NAVIGATE_TO:
      return { ...state, navigateTo: undefined };
    default:
      // Returning the same object tells subscribers that nothing changed, which matters because
      // actions of the other slices end here too.
      return state;
  }
}

/** Leaves the RPE list that an opened notification asks for, for the RPE overview to open. */
export const setNavigateTo = (routeName: RpeRouteName) => ({
  type: TypeKeys.SET_NAVIGATE_TO,
  payload: routeName,
});

/** Clears the notification target here and in the wellbeing slice. */
export const resetNavigateTo = () => ({ type: TypeKeys.RESET_NAVIGATE_TO });
