import { ApiClient } from '@/api/ApiClient';
import { HAS_CORE_BEEN_UPGRADED_KEY, SITE_CONFIG_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';

/** The platform's old API addresses lack "core" after their first character. */
export const isOldCoreApiUrl = (apiUrl: string) => apiUrl.indexOf('core') <= 0;

/**
 * Once per installation: when the HTTP client still holds an old API address, marks the
 * re-selection as done and forgets the site. True when the site must be chosen again.
 */
export async function forgetSiteOfOldCoreApi(): Promise<boolean> {
  if (JSON.parse((await KeyValueStore.getItem(HAS_CORE_BEEN_UPGRADED_KEY)) ?? 'null') === true) {
    return false;
  }
  const { apiUrl } = ApiClient.instance;
  if (!apiUrl || !isOldCoreApiUrl(apiUrl)) return false;
  await KeyValueStore.setItem(HAS_CORE_BEEN_UPGRADED_KEY, JSON.stringify(true));
  await KeyValueStore.removeItem(SITE_CONFIG_KEY);
  return true;
}
