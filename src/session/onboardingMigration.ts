import { toCamelCase } from '@/api/transforms';
import { SITE_CONFIG_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import type { SiteProfile } from '@/core/types';
import { provisioningUrl } from './provisioning';

/** The old site flavour numbers and the provisioning `appName` of each one's site. */
const FLAVOUR_SITES: Record<number, string> = {
  1: 'alvane',
  2: 'brisol',
  4: 'cadmor',
  5: 'delvin',
  6: 'pelan',
  7: 'omnira',
  8: 'galvor',
  9: 'wicka',
  10: 'ilmond',
  11: 'jorvel',
  12: 'kestra',
  13: 'lorven',
};

/** True for a text that begins like JSON and parses as JSON. */
export function isJson(text: string): boolean {
  if (!text.startsWith('{') && !text.startsWith('[')) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The one provisioning record of the site, or nothing when there is none or several. */
async function findSiteProfile(appName: string): Promise<SiteProfile | undefined> {
  // A plain request: the site's API client, its key and token play no part here.
  const reply = await fetch(provisioningUrl());
  const sites: unknown = JSON.parse(await reply.text());
  if (!Array.isArray(sites)) return undefined;
  const matches = toCamelCase<SiteProfile[]>(sites).filter((site) => site?.appName === appName);
  return matches.length === 1 ? matches[0] : undefined;
}

/** Writes the site configuration of an old flavour number; false when that cannot be done. */
async function migrateFlavour(flavour: number): Promise<boolean> {
  const appName = FLAVOUR_SITES[flavour];
  if (!appName) return false;
  try {
    const profile = await findSiteProfile(appName);
    if (!profile) return false;
    await KeyValueStore.setItem(SITE_CONFIG_KEY, JSON.stringify(profile));
    return true;
  } catch {
    return false;
  }
}

/**
 * Older single-site builds stored a site flavour number under the site key: it becomes
 * that site's configuration, or is removed so that the user chooses the site again.
 * Never fails.
 */
export async function onboardingMigration(): Promise<void> {
  try {
    const stored = await KeyValueStore.getItem(SITE_CONFIG_KEY);
    if (!stored || isJson(stored)) return;
    if (await migrateFlavour(Number.parseInt(stored, 10))) return;
    await KeyValueStore.removeItem(SITE_CONFIG_KEY);
  } catch {
    // The start-up goes on; the site key is read again on the next start.
  }
}
