import { crashReporter } from '@/platform/crashReporter';
import { BuildInfo } from '../buildInfo';
import { SITE_CONFIG_KEY } from '../constants';
import { KeyValueStore } from '../keyValueStore';
import { BuildType, type SiteProfile } from '../types';
import { type ClientEditionEntry, getClientEditionConfig } from './clientEdition';

/** The build flavour of the client edition, which has one built-in site. */
export const CLIENT_EDITION = 'vostro';

function parseStoredProfile(stored: string): SiteProfile | null {
  try {
    const profile: unknown = JSON.parse(stored);
    if (profile && typeof profile === 'object' && !Array.isArray(profile)) {
      return profile as SiteProfile;
    }
    throw new Error('The stored site configuration is not a record');
  } catch (error) {
    // An unreadable value counts as no site: the user chooses one again.
    crashReporter.captureException(error);
    return null;
  }
}

/** Which site is this? The single source of the current site profile. */
export class ConfigurationProvider {
  private static shared: ConfigurationProvider | undefined;

  static get instance(): ConfigurationProvider {
    ConfigurationProvider.shared ??= new ConfigurationProvider();
    return ConfigurationProvider.shared;
  }

  private currentConfig: ClientEditionEntry | undefined;

  __setConfig(config: ClientEditionEntry | undefined): void {
    this.currentConfig = config;
  }

  get buildsUsingSiteSelection(): readonly string[] {
    return ['lumeno'];
  }

  get isProduction(): boolean {
    return BuildInfo.ZEL_BUILD_TYPE === 'release';
  }

  get isUsingSiteSelection(): boolean {
    return this.buildsUsingSiteSelection.includes(BuildInfo.ZEL_BUILD_FLAVOR ?? '');
  }

  get getCurrentSync(): ClientEditionEntry | undefined {
    return this.currentConfig;
  }

  async getCurrent(): Promise<SiteProfile | null> {
    if (this.isUsingSiteSelection) {
      const stored = await KeyValueStore.getItem(SITE_CONFIG_KEY);
      return stored ? parseStoredProfile(stored) : null;
    }
    if (BuildInfo.ZEL_BUILD_FLAVOR === CLIENT_EDITION) {
      const { DevConfig, ProductionConfig } = getClientEditionConfig();
      const config = this.isProduction ? ProductionConfig : DevConfig;
      this.currentConfig = config;
      return {
        id: -1,
        apiUrl: config.API_URL,
        appName: config.API_APP_NAME,
        appTitle: config.title,
        clientId: config.CLIENT_ID,
        v4Url: config.V4_URL,
        v5Url: '',
        build: this.isProduction ? BuildType.Production : BuildType.Support,
      };
    }
    return null;
  }
}
