import { Platform, StatusBar } from 'react-native';
import { AppKeys, AppSettings, BuildInfo } from './buildInfo';

export { Roles } from './roles';

export const PIN_ATTEMPT_COUNT = 3;
/** Seconds in the background after which the PIN is asked again. */
export const TIMEOUT_LENGTH = 300;
export const STATUSBAR_HEIGHT = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
export const APPBAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;
export const DISMISS_TIMEOUT_STORAGE_KEY = '@zel-wellbeing:dismissTimeStamp';
export const HAS_CORE_BEEN_UPGRADED_KEY = '@zel-has-core-api-been-upgraded';
export const WELLBEING_CHECK_BACKGROUND_TIME = 1800;
export const SINGLE_INVITE_LIMIT = 300;
export const APP_TIMEOUT_KEY = '@auth/timeout';
export const UNAUTHORIZED_ERROR_MESSAGE = 'Unauthorized';
export const SITE_CONFIG_KEY = '@zel-site-config';
export const OFFERED_BIOMETRICS = '@zel-offered-biometrics';
export const PRIVATE_KEYS = 'PRIVATE-KEYS';
export const BIRTHDAY_EVENT_PROVIDER_TYPE_ID = 3;
export const ZEL_TWITTER_HANDLE = AppSettings.twitterHandle;
export const COMMS_PAGINATION_LIMIT = 30;
export const IS_REGISTERED_FOR_NOTIFICATIONS = '@notif/isregistered';
export const SENTRY_KEY = AppKeys.SENTRY_CONFIG;

/**
 * Key-value store keys: whether a hub connection is being made (so that two starts never
 * race), and the site configuration that start-up writes.
 */
export const IS_CONNECTING_TO_CHAT_KEY = 'IS_CONNECTING_TO_CHAT';
export const CONFIG_KEY = 'config';

export function getEnvironment(): 'staging' | 'release' {
  return BuildInfo.ZEL_BUILD_TYPE === 'support' ? 'staging' : 'release';
}
