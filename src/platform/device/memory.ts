/*
 * Builds a device whose answers come partly from a settings object that can be changed at run time
 * and partly from constants. The methods read the settings at each call, so a change shows in the
 * next answer.
 */
import type { DeviceInfo } from './types';
import { parseLanguageTag } from './types';

export interface MemoryDevice extends DeviceInfo {
  /** Tests set what the device reports. */
  settings: {
    locales: string[];
    timeZone: string;
    decimalSeparator: string;
    deviceName: string;
    systemName: string;
    version: string;
  };
  /** Back to the defaults below. */
  reset(): void;
}

/**
 * A function, so that each device and each reset gets a fresh object and changed settings cannot
 * alter the defaults.
 */
const defaults = () => ({
  locales: ['en-GB'],
  timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  decimalSeparator: '.',
  deviceName: 'Test Phone',
  systemName: 'ios',
  version: '7.5.0',
});

export function createMemoryDevice(): MemoryDevice {
  const settings = defaults();
  return {
    settings,
    reset: () => {
      // Copies into the existing object, because the methods above and below hold that reference;
      // a replacement would go unseen.
      Object.assign(settings, defaults());
    },
    getVersion: () => settings.version,
    getBuildNumber: () => '1',
    getSystemName: () => settings.systemName,
    getSystemVersion: () => '17.0',
    getDeviceName: async () => settings.deviceName,
    getUserAgent: () => 'TestAgent/1.0',
    getTimeZone: () => settings.timeZone,
    getLocales: () => settings.locales.map(parseLanguageTag),
    getDecimalSeparator: () => settings.decimalSeparator,
    hasNotch: () => false,
    getStatusBarHeight: () => 0,
  };
}
