import { deviceLanguageTag } from './deviceLanguage';
import { setUpLocalisation } from './setup';

export type { PlaceholderValues } from './lookup';
export type { TranslationKey } from './tables/en';

// The language is taken once, when the app's scripts load.
export const {
  i18n,
  isRTL,
  strings,
  sentenceCase,
  tables: stringTables,
} = setUpLocalisation(deviceLanguageTag());
