import { crashReporter } from '@/platform/crashReporter';
import { device } from '@/platform/device';

const DIGIT = /[0-9]/;

/** Ids and numbers typed in the device's decimal notation. */
export class Utils {
  /** The first record for each distinct value of `key`, in list order. */
  static getUnique<T>(list: readonly T[], key: keyof T): T[] {
    const seen = new Set<unknown>();
    return list.filter((record) => {
      if (seen.has(record[key])) return false;
      seen.add(record[key]);
      return true;
    });
  }

  static isPlayer(playerId?: number | null): boolean {
    return Boolean(playerId);
  }

  static isStaff(staffId?: number | null): boolean {
    return Boolean(staffId);
  }

  static getLocaleDecimalSeparator(): string {
    return device.getDecimalSeparator();
  }

  /** "12.5" as the device writes it ("12,5" where the separator is a comma). */
  static localizeNumber<T extends string | null | undefined>(text: T): T | string {
    const separator = Utils.getLocaleDecimalSeparator();
    return typeof text === 'string' ? text.replace('.', () => separator) : text;
  }

  /** Back from the device's notation to "12.5"; anything but text is reported and kept. */
  static getNonLocalizedNumber<T>(text: T): T | string {
    if (text === undefined || text === null) return text;
    if (typeof text !== 'string') {
      crashReporter.captureException(
        new TypeError(`getNonLocalizedNumber expects text, got ${typeof text}`),
      );
      return text;
    }
    return text.replace(Utils.getLocaleDecimalSeparator(), '.');
  }

  static isValidNumber(text?: string | null): boolean {
    const separator = Utils.getLocaleDecimalSeparator() === ',' ? ',' : '\\.';
    return new RegExp(`^-?[0-9]+(?:${separator}[0-9]+)?$`).test(text ?? '');
  }

  /**
   * A decimal as typed, in the device's notation: digits, a leading minus, and every "," or
   * "." as the device's separator. A mark is never dropped, so that a second one is seen
   * and refused by `isValidNumber` rather than silently changing the number.
   */
  static decimalFromTyping(text: string): string {
    const separator = Utils.getLocaleDecimalSeparator();
    return Array.from(text)
      .flatMap((char, index) => {
        if (DIGIT.test(char) || (index === 0 && char === '-')) return [char];
        return char === ',' || char === '.' ? [separator] : [];
      })
      .join('');
  }

  /** Keeps digits, the device's decimal separator and a leading minus. */
  static onlyNumbersFrom(text: string): string {
    const separator = Utils.getLocaleDecimalSeparator();
    return Array.from(text)
      .filter(
        (char, index) => DIGIT.test(char) || char === separator || (index === 0 && char === '-'),
      )
      .join('');
  }
}
