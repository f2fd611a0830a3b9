import { I18n } from 'i18n-js';
import { en } from './tables/en';

// Keys such as "bodypart.left" hold a dot. A separator that no key contains keeps every key
// flat instead of reading it as a path into nested tables.
const FLAT_KEYS = '\u001f';

/** The configured lookup; `currentLocale()` is the device locale tag it was set up with. */
export class Lookup extends I18n {
  currentLocale(): string {
    return this.locale;
  }
}

/**
 * Looks keys up in the device locale's table, then in its language's, then in English.
 * A key that no table holds shows itself; a placeholder without a value stays as written.
 * It starts with English alone; the device's own tables are stored in once loaded.
 */
export function createLookup(deviceLocale: string): Lookup {
  const lookup = new Lookup(
    { en },
    {
      locale: deviceLocale,
      defaultLocale: 'en',
      enableFallback: true,
      defaultSeparator: FLAT_KEYS,
      placeholder: /\{\{([A-Za-z]+)\}\}/g,
      missingPlaceholder: (_lookup, placeholder) => placeholder,
    },
  );
  lookup.missingTranslation.register('message', (_lookup, key) => String(key));
  return lookup;
}
