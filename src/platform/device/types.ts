export interface DeviceLocale {
  /** BCP 47 tag as the device reports it, e.g. "es-AR". */
  languageTag: string;
  languageCode: string;
  countryCode?: string;
}

export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
  /** "ios", "android" or "web". */
  getSystemName(): string;
  getSystemVersion(): string;
  getDeviceName(): Promise<string>;
  getUserAgent(): string;
  getTimeZone(): string;
  /** Preferred locales, most preferred first; empty when the device gives none. */
  getLocales(): DeviceLocale[];
  getDecimalSeparator(): string;
  hasNotch(): boolean;
  getStatusBarHeight(): number;
}

export function parseLanguageTag(tag: string): DeviceLocale {
  const [languageCode, countryCode] = tag.split('-');
  return { languageTag: tag, languageCode, countryCode };
}
