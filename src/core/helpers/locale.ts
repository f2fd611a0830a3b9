import { device } from '@/platform/device';

/** The device's first locale in lower case ("pt-br"), or only its language ("pt"); "en" without one. */
export function getLocale(languageOnly = true): string {
  const tag = device.getLocales()[0]?.languageTag;
  if (!tag) return 'en';
  const lower = tag.toLowerCase();
  return languageOnly ? lower.split('-')[0] : lower;
}
