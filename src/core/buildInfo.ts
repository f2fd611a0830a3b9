// Build and account settings, fixed when the app is built (see .env.example).
// Read through getters so that tests can stub the environment per case.
const env = () => import.meta.env;

export const BuildInfo = {
  get ZEL_BUILD_TYPE() {
    return env().ZEL_BUILD_TYPE;
  },
  get ZEL_BUILD_FLAVOR() {
    return env().ZEL_BUILD_FLAVOR;
  },
  get ZEL_CENTRAL_API_URL() {
    return env().ZEL_CENTRAL_API_URL;
  },
  get ZEL_NOTIFICATION_CONNECTION_STRING() {
    return env().ZEL_NOTIFICATION_CONNECTION_STRING;
  },
  get ZEL_NOTIFICATION_HUB_NAME() {
    return env().ZEL_NOTIFICATION_HUB_NAME;
  },
  get ZEL_FIREBASE_SENDERID() {
    return env().ZEL_FIREBASE_SENDERID;
  },
};

export const getRestrictAuth = (): string | undefined => env().RESTRICT_AUTH;

export const AppKeys = {
  get KALTURA_UI_CONF_ID() {
    return Number(env().KALTURA_UI_CONF_ID ?? 0);
  },
  get KALTURA_PARTNER_ID() {
    return Number(env().KALTURA_PARTNER_ID ?? 0);
  },
  /** The hosted video platform's scheme and host, without a trailing slash. */
  get KALTURA_BASE_URL() {
    return env().KALTURA_BASE_URL ?? '';
  },
  get GA_TRACKING_ID() {
    return env().GA_TRACKING_ID ?? '';
  },
  get SENTRY_CONFIG() {
    return env().SENTRY_CONFIG ?? '';
  },
  get API_KEY() {
    return env().API_KEY ?? '';
  },
};

// The same settings by their own names.
export const KALTURA_UI_CONF_ID = AppKeys.KALTURA_UI_CONF_ID;
export const KALTURA_PARTNER_ID = AppKeys.KALTURA_PARTNER_ID;
export const GA_TRACKING_ID = AppKeys.GA_TRACKING_ID;
export const SENTRY_CONFIG = AppKeys.SENTRY_CONFIG;
export const API_KEY = AppKeys.API_KEY;

/** Settings of our own that the platform layers and screens read. */
export const AppSettings = {
  get reachabilityUrl() {
    return env().REACHABILITY_URL ?? '';
  },
  get appStoreUrl() {
    return env().APP_STORE_URL ?? '';
  },
  get playStoreUrl() {
    return env().PLAY_STORE_URL ?? '';
  },
  /** The host suffix of the platform's site addresses, e.g. ".example.com". */
  get siteAddressSuffix() {
    return env().SITE_ADDRESS_SUFFIX ?? '';
  },
  /** The default picture of a person who has none of his own. */
  get noUserImageUrl() {
    return env().NO_USER_IMAGE_URL ?? '';
  },
  get twitterHandle() {
    return env().ZEL_TWITTER_HANDLE ?? '';
  },
  /** The maker's legal name, shown in the About screen's rights notice. */
  get rightsHolder() {
    return env().ZEL_RIGHTS_HOLDER ?? '';
  },
  /** The social network's API and web addresses (scheme and host), without a trailing slash. */
  get twitterApiUrl() {
    return env().ZEL_TWITTER_API_URL ?? '';
  },
  get twitterWebUrl() {
    return env().ZEL_TWITTER_WEB_URL ?? '';
  },
  /** An app-only token; when set, no token is requested. */
  get twitterBearerToken() {
    return env().ZEL_TWITTER_BEARER_TOKEN ?? '';
  },
  /** The Basic credential of the token request, for builds without an app-only token. */
  get twitterAppCredential() {
    return env().ZEL_TWITTER_APP_CREDENTIAL ?? '';
  },
  get clientEdition() {
    return {
      apiUrl: env().CLIENT_EDITION_API_URL ?? '',
      v4Url: env().CLIENT_EDITION_V4_URL ?? '',
      playerImageUrl: env().CLIENT_EDITION_PLAYER_IMAGE_URL ?? '',
      clientId: env().CLIENT_EDITION_CLIENT_ID ?? '',
    };
  },
};
