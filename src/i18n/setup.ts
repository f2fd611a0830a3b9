import { I18nManager } from 'react-native';
import { chooseDateLocale } from '@/core/helpers/dateLocale';
import { loadOnce } from '@/core/helpers/loadOnce';
import { getLocale } from '@/core/helpers/locale';
import { Lookup } from './lookup';
import { createSentenceCase, createStrings } from './strings';
import { loadTablesFor } from './tables/loaders';

const isRightToLeft = (tag: string) => ['he', 'ar'].includes(tag.slice(0, 2));

/**
 * Sets the app's language up from the device locale tag: the lookup, the date library's
 * locale and the right-to-left permission. Runs once; the language then holds until restart.
 * The lookup is synchronous; `tables` loads the device's own tables into it, and start-up
 * waits for that before the first screen (a failed load can be tried again).
 */
export function setUpLocalisation(deviceLocale: string) {
  const i18n = new Lookup(deviceLocale);
  const locale = i18n.currentLocale();
  chooseDateLocale([locale, getLocale()]);
  // No table is right-to-left, but the layout follows the device for these languages.
  const isRTL = isRightToLeft(locale);
  I18nManager.allowRTL(isRTL);
  const tables = loadOnce(async () => i18n.store(await loadTablesFor(locale)));
  return {
    i18n,
    isRTL,
    strings: createStrings(i18n),
    sentenceCase: createSentenceCase(locale),
    tables,
  };
}
