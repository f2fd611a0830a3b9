/*
 * Holds the state of the navigation bars, the schedule's date window, the video search term, the
 * filter drawer, section editing and a running sign-in. The action creators build plain objects,
 * and the reducer answers them with a copy of the state in which just the fields concerned are
 * replaced. Sign-in actions belong to the auth slice and are merely listened to here. The schedule
 * starts as the week in which the module is loaded and changes only through the schedule actions.
 */
import type { ActionsOf, NoFields } from '@/core/types/actions';
import { TypeKeys as AuthTypeKeys } from '@/session/authSlice';
import type { AppAction } from '@/store/action';

/**
 * The const assertion keeps each value a literal type, which the computed keys of UiAction and the
 * narrowing in the reducer's switch depend on.
 */
export const TypeKeys = {
  HIDE_HEADER: 'ui/HIDE_HEADER',
  SHOW_HEADER: 'ui/SHOW_HEADER',
  HIDE_TOP_TAB_BAR: 'ui/HIDE_TOP_TAB_BAR',
  SHOW_TOP_TAB_BAR: 'ui/SHOW_TOP_TAB_BAR',
  HIDE_BOTTOM_TAB_BAR: 'ui/HIDE_BOTTOM_TAB_BAR',
  SHOW_BOTTOM_TAB_BAR: 'ui/SHOW_BOTTOM_TAB_BAR',
  HIDE_ALL_NAVIGATION: 'ui/HIDE_ALL_NAVIGATION',
  SHOW_ALL_NAVIGATION: 'ui/SHOW_ALL_NAVIGATION',
  SET_SCHEDULE_MIN: 'ui/SET_SCHEDULE_MIN',
  SET_SCHEDULE_MAX: 'ui/SET_SCHEDULE_MAX',
  SET_SCHEDULE_MIN_MAX: 'ui/SET_SCHEDULE_MIN_MAX',
  CHANGE_VIDEO_SEARCH_TERM: 'ui/CHANGE_VIDEO_SEARCH_TERM',
  CLEAR_VIDEO_SEARCH_TERM: 'ui/CLEAR_VIDEO_SEARCH_TERM',
  SET_VIDEO_FILTER_DRAWER: 'ui/SET_VIDEO_FILTER_DRAWER',
  SET_VIDEO_SECTION_EDITING: 'ui/SET_VIDEO_SECTION_EDITING',
} as const;

export interface UiState {
  headerHidden: boolean;
  topTabBarHidden: boolean;
  bottomTabBarHidden: boolean;
  /** Start of the schedule's date window, ISO text in UTC. */
  scheduleMin: string;
  /**
   * Inclusive end of the window: the initial value is the last millisecond of Sunday, not the
   * following midnight.
   */
  scheduleMax: string;
  /** A sign-in or token request is under way. */
  authLoading: boolean;
  /**
   * Undefined when there is no search; an empty string is stored as it is and so remains distinct
   * from a cleared term.
   */
  videoSearchTerm?: string;
  videoFilterDrawerOpen: boolean;
  videoSectionEditing: boolean;
}

/** The ISO week (Monday to Sunday, local time) around the moment, written in UTC. */
export function weekWindow(now: Date): { scheduleMin: string; scheduleMax: string } {
  const year = now.getFullYear();
  const month = now.getMonth();
  // getDay counts from Sunday as 0, so the shift gives the days since Monday. Sunday 16 June: (0 +
  // 6) % 7 = 6, and 16 - 6 = 10. Wednesday 3 July: (3 + 6) % 7 = 2, and 3 - 2 = 1. The result may
  // be zero or negative.
  const monday = now.getDate() - ((now.getDay() + 6) % 7);
  // The Date constructor carries days outside the month over: Thursday 1 January 2026 gives 1 - 3
  // = -2, which is 29 December 2025. Building both ends from local date parts, rather than adding
  // hours, keeps them at local day limits when the clocks change within the week.
  return {
    scheduleMin: new Date(year, month, monday).toISOString(),
    scheduleMax: new Date(year, month, monday + 6, 23, 59, 59, 999).toISOString(),
  };
}

/**
 * Evaluated once, on import; the window does not move by itself when a new week begins.
 */
export const initialState: UiState = {
  headerHidden: false,
  topTabBarHidden: false,
  bottomTabBarHidden: false,
  ...weekWindow(new Date()),
  authLoading: false,
  videoFilterDrawerOpen: false,
  videoSectionEditing: false,
};

/**
 * Maps each action type to the fields it carries, so that a case of the reducer can read only what
 * its action holds.
 */
type UiAction = ActionsOf<{
  [TypeKeys.HIDE_HEADER]: NoFields;
  [TypeKeys.SHOW_HEADER]: NoFields;
  [TypeKeys.HIDE_TOP_TAB_BAR]: NoFields;
  [TypeKeys.SHOW_TOP_TAB_BAR]: NoFields;
  [TypeKeys.HIDE_BOTTOM_TAB_BAR]: NoFields;
  [TypeKeys.SHOW_BOTTOM_TAB_BAR]: NoFields;
  [TypeKeys.HIDE_ALL_NAVIGATION]: NoFields;
  [TypeKeys.SHOW_ALL_NAVIGATION]: NoFields;
  [TypeKeys.SET_SCHEDULE_MIN]: { date: string };
  [TypeKeys.SET_SCHEDULE_MAX]: { date: string };
  [TypeKeys.SET_SCHEDULE_MIN_MAX]: { min: string; max: string };
  [TypeKeys.CHANGE_VIDEO_SEARCH_TERM]: { term?: string };
  [TypeKeys.CLEAR_VIDEO_SEARCH_TERM]: NoFields;
  [TypeKeys.SET_VIDEO_FILTER_DRAWER]: { open: boolean };
  [TypeKeys.SET_VIDEO_SECTION_EDITING]: { editing: boolean };
  [AuthTypeKeys.REQUEST_AUTH]: NoFields;
  [AuthTypeKeys.AUTH_GRANTED]: NoFields;
  [AuthTypeKeys.AUTH_FAILED]: NoFields;
  [AuthTypeKeys.LOGOUT]: NoFields;
}>;

/**
 * Sets the three bars together, whatever each was before; hiding and then showing all does not
 * bring back an earlier mix.
 */
const allNavigation = (state: UiState, hidden: boolean): UiState => ({
  ...state,
  headerHidden: hidden,
  topTabBarHidden: hidden,
  bottomTabBarHidden: hidden,
});

export default function uiReducer(state: UiState = initialState, incoming: AppAction): UiState {
  // The store passes every action of the app through here. The cast only serves the narrowing
  // below; foreign types fall to the default case.
  const action = incoming as UiAction;
  switch (action.type) {
    case TypeKeys.HIDE_HEADER:
      return { ...state, headerHidden: true };
    case TypeKeys.SHOW_HEADER:
      return { ...state, headerHidden: false };
    case TypeKeys.HIDE_TOP_TAB_BAR:
      return { ...state, topTabBarHidden: true };
    case TypeKeys.SHOW_TOP_TAB_BAR:
      return { ...state, topTabBarHidden: false };
    case TypeKeys.HIDE_BOTTOM_TAB_BAR:
      return { ...state, bottomTabBarHidden: true };
    case TypeKeys.SHOW_BOTTOM_TAB_BAR:
      return { ...state, bottomTabBarHidden: false };
    case TypeKeys.HIDE_ALL_NAVIGATION:
      return allNavigation(state, true);
    case TypeKeys.SHOW_ALL_NAVIGATION:
      return allNavigation(state, false);
    case TypeKeys.SET_SCHEDULE_MIN:
      return { ...state, scheduleMin: action.date };
    case TypeKeys.SET_SCHEDULE_MAX:
      return { ...state, scheduleMax: action.date };
    case TypeKeys.SET_SCHEDULE_MIN_MAX:
      return { ...state, scheduleMin: action.min, scheduleMax: action.max };
    // Without a term this stores undefined, the same result as the clearing action.
    case TypeKeys.CHANGE_VIDEO_SEARCH_TERM:
      return { ...state, videoSearchTerm: action.term };
    case TypeKeys.CLEAR_VIDEO_SEARCH_TERM:
      return { ...state, videoSearchTerm: undefined };
    case TypeKeys.SET_VIDEO_FILTER_DRAWER:
      return { ...state, videoFilterDrawerOpen: action.open };
    case TypeKeys.SET_VIDEO_SECTION_EDITING:
      return { ...state, videoSectionEditing: action.editing };
    case AuthTypeKeys.REQUEST_AUTH:
      return { ...state, authLoading: true };
    // Granted, refused and signed out all end the wait, so the flag cannot stay up after any of
    // them, even with no request before.
    case AuthTypeKeys.AUTH_GRANTED:
    case AuthTypeKeys.AUTH_FAILED:
    case AuthTypeKeys.LOGOUT:
      return { ...state, authLoading: false };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}

export const hideHeader = () => ({ type: TypeKeys.HIDE_HEADER });
export const showHeader = () => ({ type: TypeKeys.SHOW_HEADER });
export const hideTopTabBar = () => ({ type: TypeKeys.HIDE_TOP_TAB_BAR });
export const showTopTabBar = () => ({ type: TypeKeys.SHOW_TOP_TAB_BAR });
export const hideBottomTabBar = () => ({ type: TypeKeys.HIDE_BOTTOM_TAB_BAR });
export const showBottomTabBar = () => ({ type: TypeKeys.SHOW_BOTTOM_TAB_BAR });
export const hideAllNavigation = () => ({ type: TypeKeys.HIDE_ALL_NAVIGATION });
export const showAllNavigation = () => ({ type: TypeKeys.SHOW_ALL_NAVIGATION });
export const setScheduleMin = (date: string) => ({ type: TypeKeys.SET_SCHEDULE_MIN, date });
export const setScheduleMax = (date: string) => ({ type: TypeKeys.SET_SCHEDULE_MAX, date });
/**
 * Moves both ends in one action, so no state in between pairs a new start with an old end.
 */
export const setScheduleMinMax = (min: string, max: string) => ({
  type: TypeKeys.SET_SCHEDULE_MIN_MAX,
  min,
  max,
});
export const changeVideoSearchTerm = (term?: string) => ({
  type: TypeKeys.CHANGE_VIDEO_SEARCH_TERM,
  term,
});
export const clearVideoSearchTerm = () => ({ type: TypeKeys.CLEAR_VIDEO_SEARCH_TERM });
export const setVideoFilterDrawer = (open: boolean) => ({
  type: TypeKeys.SET_VIDEO_FILTER_DRAWER,
  open,
});
export const setVideoSectionEditing = (editing: boolean) => ({
  type: TypeKeys.SET_VIDEO_SECTION_EDITING,
  editing,
});
