/*
 * Keeps the biometrics choice and, per club, the settings and system options fetched from the API.
 * Operations request the data and dispatch it under the club's id, the reducer merges it in, and
 * memoised selectors turn the stored text values into yes-or-no answers. A failed request is
 * reported and leaves the stored entries as they were.
 */
import { createSelector } from 'reselect';
import { ApiRegistry } from '@/api/ApiRegistry';
import type { ClubSetting, ClubSystemOptions } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';
import type { RootState } from '@/store';
import type { AppAction } from '@/store/action';
import type { Operation } from '@/store/operations';

export const TypeKeys = {
  TOGGLE_TOUCHID: 'setting/TOGGLE_TOUCHID',
  SET_TOUCH_ID: 'setting/SET_TOUCH_ID',
  RECEIVE_CLUB_SETTINGS: 'setting/RECEIVE_CLUB_SETTINGS',
  RECEIVE_CLUB_SYSTEM_OPTIONS: 'setting/RECEIVE_CLUB_SYSTEM_OPTIONS',
} as const;

export interface SettingsState {
  enableBiometrics: boolean;
  /**
   * Keyed by club id. Object keys are strings, so a numeric id finds its entry, but listing the
   * keys gives text.
   */
  clubSettings: Record<string, ClubSetting[]>;
  clubSystemOptions: Record<string, ClubSystemOptions>;
}

export const initialState: SettingsState = {
  enableBiometrics: false,
  clubSettings: {},
  clubSystemOptions: {},
};

export default function settingsReducer(
  state: SettingsState = initialState,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case TypeKeys.TOGGLE_TOUCHID:
      return { ...state, enableBiometrics: !state.enableBiometrics };
    case TypeKeys.SET_TOUCH_ID:
      return { ...state, enableBiometrics: action.payload };
    case TypeKeys.RECEIVE_CLUB_SETTINGS:
      // Merges by club: with an entry for 3 stored, a reply for 12 leaves both. A second reply for
      // the same club replaces its whole list; the two lists are not combined.
      return { ...state, clubSettings: { ...state.clubSettings, ...action.payload } };
    case TypeKeys.RECEIVE_CLUB_SYSTEM_OPTIONS:
      return { ...state, clubSystemOptions: { ...state.clubSystemOptions, ...action.payload } };
    default:
      return state;
  }
}

export enum TestingSettingResult {
  None = 0,
  Partial = 1,
  All = 2,
}

const USES_TESTS = 'PlayerAppUsesTests';
const ENABLE_COMMS = 'App_EnableComms';

/**
 * The flip happens in the reducer, from the state at that moment, so two quick toggles cancel out.
 */
export const toggleTouchId = (): Operation => (dispatch) => {
  dispatch({ type: TypeKeys.TOGGLE_TOUCHID });
};

export const setTouchId = (on: boolean) => ({ type: TypeKeys.SET_TOUCH_ID, payload: on });

/**
 * The promise resolves even when the request fails, so a caller cannot tell failure from success
 * by awaiting it.
 */
export const getClubSettings =
  (clubId: number): Operation<Promise<void>> =>
  async (dispatch) => {
    try {
      const settings = await ApiRegistry.club.getSettings(clubId);
      dispatch({ type: TypeKeys.RECEIVE_CLUB_SETTINGS, payload: { [clubId]: settings } });
    } catch (error) {
      // Added before the exception is captured, so that it is already on record when the report is
      // made.
      crashReporter.addBreadcrumb({
        category: 'settings',
        message: 'Getting club settings',
        data: { clubId },
      });
      crashReporter.captureException(error);
    }
  };

/**
 * Works like `getClubSettings`, with its own state entry and a breadcrumb that carries no club id.
 */
export const getClubSystemOptions =
  (clubId: number): Operation<Promise<void>> =>
  async (dispatch) => {
    try {
      const options = await ApiRegistry.club.getClubSystemOptions(clubId);
      dispatch({ type: TypeKeys.RECEIVE_CLUB_SYSTEM_OPTIONS, payload: { [clubId]: options } });
    } catch (error) {
      crashReporter.addBreadcrumb({
        category: 'settings',
        message: 'Getting club system options',
        data: {},
      });
      crashReporter.captureException(error);
    }
  };

/** Starts every club's settings, then every club's system options; none is awaited. */
export const loadClubSettings =
  (clubIds: readonly number[]): Operation =>
  (dispatch) => {
    // For clubs 11 and 12 the order of starting is settings 11, settings 12, options 11, options
    // 12. The promises can be dropped because both operations catch their own request failures.
    clubIds.forEach((clubId) => void dispatch(getClubSettings(clubId)));
    clubIds.forEach((clubId) => void dispatch(getClubSystemOptions(clubId)));
  };

/** A setting is on only when its value is exactly "True"; an entry without a list has none. */
const isOn = (settings: unknown, name: string): boolean =>
  Array.isArray(settings) &&
  settings.some((setting: ClubSetting) => setting?.name === name && setting.value === 'True');

const clubSettingsSelector = (state: RootState) => state.settings.clubSettings;
/**
 * Undefined until an identity has been received.
 */
const primaryClubSelector = (state: RootState) => state.meta.data?.clubId;

/**
 * Each call builds a separate selector with its own cache, so call it once at module level, not
 * per render. Id 0 would count as a club, since only null and undefined are ruled out. A club
 * whose settings have not arrived gives false.
 */
const primaryClubHas = (name: string) =>
  createSelector(
    clubSettingsSelector,
    primaryClubSelector,
    (clubSettings, clubId) =>
      clubId !== undefined && clubId !== null && isOn(clubSettings[clubId], name),
  );

/**
 * The keys are parsed back to numbers so that 3 sorts before 12; compared as text, "12" would come
 * first. The list is rebuilt only when `clubSettings` is replaced.
 */
export const clubsUsingTests = createSelector(clubSettingsSelector, (clubSettings) =>
  Object.entries(clubSettings)
    .map(([clubId, settings]) => ({
      clubId: Number.parseInt(clubId, 10),
      using: isOn(settings, USES_TESTS),
    }))
    .sort((a, b) => a.clubId - b.clubId),
);

/**
 * Looks at the user's own club alone; what other clubs have set does not change the result.
 */
export const appUsesTestsSelector = createSelector(primaryClubHas(USES_TESTS), (uses) =>
  uses ? TestingSettingResult.All : TestingSettingResult.None,
);

/**
 * Stays false until both the identity and that club's settings have arrived.
 */
export const isCommsEnabledSelector = primaryClubHas(ENABLE_COMMS);
