import type { StringTable } from './en';

// English is in the start-up scripts: it is the default and the last table of every chain.
// Each other table is a chunk of its own, since a device reads one.
const LOADERS: Record<string, () => Promise<StringTable>> = {
  it: () => import('./it').then((table) => table.it),
  fr: () => import('./fr').then((table) => table.fr),
  es: () => import('./es').then((table) => table.es),
  'es-AR': () => import('./es').then((table) => table.es),
  ru: () => import('./ru').then((table) => table.ru),
};

/** The tables a device locale's chain reads before English: its own tag's, its language's. */
export async function loadTablesFor(locale: string): Promise<Record<string, StringTable>> {
  const tags = [...new Set([locale, locale.split('-')[0]])].filter((tag) => tag in LOADERS);
  return Object.fromEntries(
    await Promise.all(tags.map(async (tag) => [tag, await LOADERS[tag]()])),
  );
}
