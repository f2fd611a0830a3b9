/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every entry is optional text: a reader must handle undefined and convert numbers itself, and a
   * value of 'false' is still truthy.
   */
  readonly ZEL_BUILD_TYPE?: string;
  readonly ZEL_BUILD_FLAVOR?: string;
  readonly ZEL_CENTRAL_API_URL?: string;
  readonly ZEL_NOTIFICATION_CONNECTION_STRING?: string;
  readonly ZEL_NOTIFICATION_HUB_NAME?: string;
  readonly ZEL_FIREBASE_SENDERID?: string;
  readonly ZEL_TWITTER_HANDLE?: string;
  readonly ZEL_RIGHTS_HOLDER?: string;
  readonly ZEL_TWITTER_API_URL?: string;
  readonly ZEL_TWITTER_WEB_URL?: string;
  readonly ZEL_TWITTER_BEARER_TOKEN?: string;
  readonly ZEL_TWITTER_APP_CREDENTIAL?: string;
  readonly RESTRICT_AUTH?: string;
  readonly API_KEY?: string;
  readonly SENTRY_CONFIG?: string;
  readonly KALTURA_UI_CONF_ID?: string;
  readonly KALTURA_PARTNER_ID?: string;
  readonly KALTURA_BASE_URL?: string;
  readonly NO_USER_IMAGE_URL?: string;
  readonly GA_TRACKING_ID?: string;
  readonly ANALYTICS_USAGE_URL?: string;
  readonly ANALYTICS_EVENTS_URL?: string;
  readonly CLIENT_EDITION_API_URL?: string;
  readonly CLIENT_EDITION_V4_URL?: string;
  readonly CLIENT_EDITION_PLAYER_IMAGE_URL?: string;
  readonly CLIENT_EDITION_CLIENT_ID?: string;
  readonly APP_STORE_URL?: string;
  readonly PLAY_STORE_URL?: string;
  readonly REACHABILITY_URL?: string;
  readonly SITE_ADDRESS_SUFFIX?: string;
  readonly APP_VERSION?: string;
  readonly APP_BUILD_NUMBER?: string;
}

/**
 * Merges with the global interface of the same name. A top-level import or export would turn the
 * file into a module and make these declarations local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Declares the type only; the build or runtime has to supply the value, or reading it throws a
 * ReferenceError.
 */
declare const __DEV__: boolean;
