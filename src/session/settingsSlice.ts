import type { ClubSetting, ClubSystemOptions } from '@/core/types';
import type { AppAction } from '@/store/action';

export const TypeKeys = {
  TOGGLE_TOUCHID: 'setting/TOGGLE_TOUCHID',
  SET_TOUCH_ID: 'setting/SET_TOUCH_ID',
  RECEIVE_CLUB_SETTINGS: 'setting/RECEIVE_CLUB_SETTINGS',
  RECEIVE_CLUB_SYSTEM_OPTIONS: 'setting/RECEIVE_CLUB_SYSTEM_OPTIONS',
} as const;

export interface SettingsState {
  enableBiometrics: boolean;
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
      return { ...state, clubSettings: { ...state.clubSettings, ...action.payload } };
    case TypeKeys.RECEIVE_CLUB_SYSTEM_OPTIONS:
      return { ...state, clubSystemOptions: { ...state.clubSystemOptions, ...action.payload } };
    default:
      return state;
  }
}
