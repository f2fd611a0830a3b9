/*
 * Keeps the session's shared data (identity, seasons, teams, clubs, logo and the outcome of the
 * version check) and changes it only through the reducer. For the identity, the teams and the
 * version check, a request action raises a loading flag and the matching receive action lowers it
 * and stores the result. Lists arrive already prepared and are stored in the order given. The
 * selectors and the club check are exported again from here, so callers can import them beside the
 * reducer.
 */
import {
  BuildVersionValidationStates,
  type ClubRecord,
  type SeasonRecord,
  type SecurityContext,
} from '@/core/types';
import type { AppAction } from '@/store/action';
import type { SessionTeam } from './meta/teams';

export const TypeKeys = {
  REQUEST_METADATA: 'meta/REQUEST_METADATA',
  RECEIVE_METADATA: 'meta/RECEIVE_METADATA',
  REQUEST_METADATA_FAILED: 'meta/REQUEST_METADATA_FAILED',
  RECEIVE_SEASONS: 'meta/RECEIVE_SEASONS',
  REQUEST_SOCIAL_MEDIA_SETTINGS: 'meta/REQUEST_SOCIAL_MEDIA_SETTINGS',
  RECEIVE_SOCIAL_MEDIA_SETTINGS: 'meta/RECEIVE_SOCIAL_MEDIA_SETTINGS',
  REQUEST_TEAMS: 'meta/REQUEST_TEAMS',
  RECEIVE_TEAMS: 'meta/RECEIVE_TEAMS',
  SET_CLUB_LOGO: 'meta/SET_CLUB_LOGO',
  RECEIVE_CLUBS: 'meta/RECEIVE_CLUBS',
  REQUEST_APP_BUILD_VERSION: 'meta/REQUEST_APP_BUILD_VERSION',
  RECEIVE_APP_BUILD_VERSION: 'meta/RECIEVE_APP_BUILD_VERSION',
  REQUEST_APP_BUILD_VERSION_FAILED: 'meta/REQUEST_APP_BUILD_VERSION_FAILED',
  RESET_VERSION_VALIDATED: 'meta/RESET_VERSION_VALIDATED',
} as const;

export interface MetaState {
  loading: boolean;
  error?: undefined;
  data?: SecurityContext;
  seasons: SeasonRecord[];
  loadingSocialMediaSettings: boolean;
  twitterHandle?: string;
  /**
   * Already placed and sorted by orderTeams before they get here; the reducer does not sort, so an
   * unsorted payload would stay unsorted.
   */
  teams: SessionTeam[];
  loadingTeams: boolean;
  clubLogo: string;
  clubs: ClubRecord[];
  checkingAppBuildVersion: boolean;
  appBuildVersion: string;
  appBuildVersionError?: string;
  /**
   * UNKNOWN until a check ends and again after a reset, so "not checked yet" can be told apart
   * from a refusal.
   */
  versionValidated: BuildVersionValidationStates;
}

export const initialState: MetaState = {
  loading: false,
  error: undefined,
  data: undefined,
  seasons: [],
  loadingSocialMediaSettings: false,
  twitterHandle: undefined,
  teams: [],
  loadingTeams: false,
  clubLogo: '',
  clubs: [],
  checkingAppBuildVersion: false,
  appBuildVersion: '',
  appBuildVersionError: undefined,
  versionValidated: BuildVersionValidationStates.UNKNOWN,
};

export default function metaReducer(state: MetaState = initialState, action: AppAction): MetaState {
  switch (action.type) {
    case TypeKeys.REQUEST_METADATA:
      return { ...state, loading: true, error: undefined };
    case TypeKeys.RECEIVE_METADATA:
      // The identity is copied one level deep, so the state does not share the payload's top-level
      // object. An empty payload is stored as it is, which clears the identity.
      return {
        ...state,
        loading: false,
        error: undefined,
        data: action.payload && { ...action.payload },
      };
    case TypeKeys.REQUEST_METADATA_FAILED:
      // Leaves data alone, so a failed refresh does not take away an identity already held.
      return { ...state, loading: false };
    case TypeKeys.RECEIVE_SEASONS:
      // A missing list becomes an empty one, so readers can iterate without a check.
      return { ...state, seasons: [...(action.seasons ?? [])] };
    case TypeKeys.REQUEST_SOCIAL_MEDIA_SETTINGS:
      // The flag comes from the action, so the same action can also end the request when there are
      // no settings to store.
      return { ...state, loadingSocialMediaSettings: action.loading };
    case TypeKeys.RECEIVE_SOCIAL_MEDIA_SETTINGS:
      // Settings without a handle, or no settings at all, clear the previous handle, so one team's
      // handle does not linger for the next.
      return {
        ...state,
        loadingSocialMediaSettings: false,
        twitterHandle: action.payload?.twitterHandle,
      };
    case TypeKeys.REQUEST_TEAMS:
      return { ...state, loadingTeams: true };
    case TypeKeys.RECEIVE_TEAMS:
      return { ...state, loadingTeams: false, teams: [...(action.payload ?? [])] };
    case TypeKeys.SET_CLUB_LOGO:
      return { ...state, clubLogo: action.url };
    case TypeKeys.RECEIVE_CLUBS:
      return { ...state, clubs: [...(action.clubs ?? [])] };
    case TypeKeys.REQUEST_APP_BUILD_VERSION:
      // Drops the message of an earlier check, so an error seen later belongs to the latest one.
      return { ...state, checkingAppBuildVersion: true, appBuildVersionError: '' };
    case TypeKeys.RECEIVE_APP_BUILD_VERSION:
      return {
        ...state,
        checkingAppBuildVersion: false,
        appBuildVersionError: '',
        appBuildVersion: action.appBuildVersion?.buildVersion,
        versionValidated: action.versionValidated
          ? BuildVersionValidationStates.VALIDATED
          : BuildVersionValidationStates.NOTVALID,
      };
    case TypeKeys.REQUEST_APP_BUILD_VERSION_FAILED:
      // A check that could not be made counts as passed; the message stays beside it to tell this
      // apart from a real pass.
      return {
        ...state,
        checkingAppBuildVersion: false,
        appBuildVersionError: action.error,
        versionValidated: BuildVersionValidationStates.VALIDATED,
      };
    case TypeKeys.RESET_VERSION_VALIDATED:
      return { ...state, versionValidated: BuildVersionValidationStates.UNKNOWN };
    default:
      return state;
  }
}

export const receiveSeasons = (seasons: SeasonRecord[]) => ({
  type: TypeKeys.RECEIVE_SEASONS,
  seasons,
});

export const resetVersionValidated = () => ({ type: TypeKeys.RESET_VERSION_VALIDATED });

export {
  defaultSelectedTeamsSelector,
  getCurrentSeason,
  getLastSeason,
  hasManyClubsSelector,
  type SelectedTeam,
  teamSelector,
} from './meta/selectors';
export { hasManyClubs, type SessionTeam } from './meta/teams';
