/*
 * Answers questions about the device from the browser's navigator and Intl objects and from build
 * variables, with fixed values for the notch and status bar.
 */
import type { DeviceInfo } from './types';
import { parseLanguageTag } from './types';

export type { DeviceInfo, DeviceLocale } from './types';

/**
 * Formats 1.5 and takes the part marked as decimal: German formatting gives "1,5", hence a comma.
 */
const decimalSeparator = (): string =>
  new Intl.NumberFormat(navigator.language)
    .formatToParts(1.5)
    .find((part) => part.type === 'decimal')?.value ?? '.';

function browserName(userAgent: string): string {
  // "Firefox/121.0" becomes "Firefox 121"; a user agent with none of these names gives "Browser".
  const match = /(Edg|Chrome|Firefox|Safari)\/([\d.]+)/.exec(userAgent);
  return match ? `${match[1] === 'Edg' ? 'Edge' : match[1]} ${match[2].split('.')[0]}` : 'Browser';
}

export const device: DeviceInfo = {
  getVersion: () => import.meta.env.APP_VERSION ?? '0.0.0',
  getBuildNumber: () => import.meta.env.APP_BUILD_NUMBER ?? '0',
  getSystemName: () => 'web',
  getSystemVersion: () => navigator.platform || 'unknown',
  getDeviceName: async () => browserName(navigator.userAgent),
  getUserAgent: () => navigator.userAgent,
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  getLocales: () =>
    (navigator.languages ?? [navigator.language]).filter(Boolean).map(parseLanguageTag),
  getDecimalSeparator: decimalSeparator,
  hasNotch: () => false,
  getStatusBarHeight: () => 0,
};
