import type { Lookup, PlaceholderValues } from './lookup';

/**
 * `strings(key, values?)`: the key's text with its "{{name}}" placeholders filled. Screens ask
 * on every render, so each key and value set is looked up once and kept while the lookup's
 * tables stay as they are.
 */
export function createStrings(lookup: Lookup) {
  const cache = new Map<string, string>();
  lookup.onChange(() => cache.clear());
  return function strings(key: string, values?: PlaceholderValues): string {
    const cacheKey = values ? JSON.stringify([key, values]) : key;
    const cached = cache.get(cacheKey);
    if (cached !== undefined) return cached;
    const text = lookup.t(key, values);
    cache.set(cacheKey, text);
    return text;
  };
}

/**
 * The text with its first ASCII letter, wherever it stands, in upper case, then trimmed: so a
 * text led by a no-break space still gets its capital.
 */
export function createSentenceCase(locale: string) {
  return (text: string): string =>
    text.replace(/[A-Za-z]/, (letter) => letter.toLocaleUpperCase(locale)).trim();
}
