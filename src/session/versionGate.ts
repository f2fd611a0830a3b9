import { device } from '@/platform/device';

/** The oldest build that may still run; older ones show the forced update. */
export const MINIMUM_APP_VERSION = '7.4.19';

const parts = (version: string) => version.split('.').map((part) => parseInt(part, 10) || 0);

/** True when `version` is not lower than `minimum` (three dot-separated whole numbers). */
export function isVersionAtLeast(version: string, minimum: string): boolean {
  const own = parts(version);
  const least = parts(minimum);
  for (let index = 0; index < Math.max(own.length, least.length); index += 1) {
    const difference = (own[index] ?? 0) - (least[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}

export const isLatestVersion = (minimum: string): boolean =>
  isVersionAtLeast(device.getVersion(), minimum);

export const isUserLoggedIn = (pin?: string | null, token?: string | null): boolean =>
  Boolean(pin && token);
