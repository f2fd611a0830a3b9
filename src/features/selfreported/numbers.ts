import { Utils } from '@/core/helpers/numbers';

/** A typed amount as a number, the device's decimal separator read as a point. */
export const typedNumber = (text: string | null | undefined): number =>
  text === null || text === undefined
    ? Number.NaN
    : parseFloat(text.replace(Utils.getLocaleDecimalSeparator(), '.'));

/** Whether a typed amount reads as a number above 0. */
export const isAboveZero = (text: string | null | undefined): boolean => typedNumber(text) > 0;

/** Whether the text holds anything at all. */
export const isEntered = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';
