import { lazy, type ComponentType } from 'react';
import { AppKeys, AppSettings } from '../buildInfo';

// The mark is drawn with the vector library, which nothing at start-up needs: it loads when shown.
const OstrelLogo = lazy(() =>
  import('@/styles/resources/logos').then(({ OstrelLogo: Logo }) => ({ default: Logo })),
);

export interface ClientEditionEntry {
  KALTURA_UI_CONF_ID: number;
  KALTURA_PARTNER_ID: number;
  GA_TRACKING_ID: string;
  SENTRY_CONFIG: string;
  API_KEY: string;
  API_URL: string;
  API_APP_NAME: string;
  V4_URL: string;
  PLAYER_IMAGE_URL: string;
  CLIENT_ID: string;
  logo: ComponentType<{ color?: string }>;
  title: string;
}

function clientEditionEntry(): ClientEditionEntry {
  const site = AppSettings.clientEdition;
  return {
    KALTURA_UI_CONF_ID: AppKeys.KALTURA_UI_CONF_ID,
    KALTURA_PARTNER_ID: AppKeys.KALTURA_PARTNER_ID,
    GA_TRACKING_ID: AppKeys.GA_TRACKING_ID,
    SENTRY_CONFIG: AppKeys.SENTRY_CONFIG,
    API_KEY: AppKeys.API_KEY,
    API_URL: site.apiUrl,
    API_APP_NAME: 'brask',
    V4_URL: site.v4Url,
    PLAYER_IMAGE_URL: site.playerImageUrl,
    CLIENT_ID: site.clientId,
    logo: OstrelLogo,
    title: 'Ostrel Pathway',
  };
}

/** The client edition's built-in site; both entries hold the same values. */
export function getClientEditionConfig(): {
  DevConfig: ClientEditionEntry;
  ProductionConfig: ClientEditionEntry;
} {
  const entry = clientEditionEntry();
  return { DevConfig: entry, ProductionConfig: { ...entry } };
}
