import { AppSettings } from '@/core/buildInfo';
import type { SiteProfile } from '@/core/types';

/**
 * The first site whose version-4 address holds "https://", the typed name and the platform's
 * host suffix, without regard to case. The name is taken literally, blanks and all.
 */
export function findSite(
  profiles: readonly SiteProfile[],
  typedName: string,
): SiteProfile | undefined {
  const address = `https://${typedName}${AppSettings.siteAddressSuffix}`.toLowerCase();
  return profiles.find(
    (profile) => typeof profile.v4Url === 'string' && profile.v4Url.toLowerCase().includes(address),
  );
}
