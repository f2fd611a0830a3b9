import { device } from '@/platform/device';

/** The device's first language tag, English when it names none. */
export const deviceLanguageTag = (): string => device.getLocales()[0]?.languageTag ?? 'en';
