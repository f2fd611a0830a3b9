import type { SiteProfile } from '@/core/types';

/** The client edition's own site, which the list of sites never offers. */
const CLIENT_EDITION_APP_NAME = 'brask';
/** The maker's own site, whose logo stands beside the site-name field. */
const MAKER_SITE_TITLE = 'Velmora';

const isRecord = (value: unknown): value is SiteProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sites to choose from; null when the reply is not a list of records at all. */
export function shownProfiles(reply: unknown): SiteProfile[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord).filter((profile) => profile.appName !== CLIENT_EDITION_APP_NAME);
}

export const makerSite = (profiles: readonly SiteProfile[]) =>
  profiles.find((profile) => profile.appTitle === MAKER_SITE_TITLE);
