import { en } from './tables/en';

export type PlaceholderValues = Record<string, string | number>;

type Table = Partial<Record<string, string>>;

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

/**
 * The string lookup: flat keys (some hold a dot, as "bodypart.left", and stay whole) looked up
 * in the table of the device locale's tag, then of its language, then in English. It starts
 * with English alone; the device's own tables are stored in once loaded.
 */
export class Lookup {
  readonly translations: Record<string, Table> = { en: { ...en } };
  private readonly chain: string[];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly locale: string) {
    this.chain = [...new Set([locale, locale.split('-')[0], 'en'])];
  }

  /** The device locale tag the lookup was set up with. */
  currentLocale(): string {
    return this.locale;
  }

  /** Adds (copies of) tables by tag; every lookup from then on reads them. */
  store(tables: Record<string, Table>): void {
    for (const [tag, table] of Object.entries(tables)) {
      this.translations[tag] = { ...this.translations[tag], ...table };
    }
    this.listeners.forEach((listener) => listener());
  }

  /** Calls the listener whenever the tables change. */
  onChange(listener: () => void): void {
    this.listeners.add(listener);
  }

  /**
   * The key's text with each "{{name}}" filled from the values. A key that no table holds
   * shows itself; a placeholder without a value stays as written.
   */
  t(key: string, values: PlaceholderValues = {}): string {
    const text =
      this.chain.map((tag) => this.translations[tag]?.[key]).find((found) => found !== undefined) ??
      key;
    return text.replace(PLACEHOLDER, (placeholder, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : placeholder,
    );
  }
}
