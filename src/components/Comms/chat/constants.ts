import { Platform } from 'react-native';
import { strings } from '@/i18n';

/** The time under a bubble in the list's pattern: the locale's time ("5:30 PM" in English). */
export const TIME_FORMAT = 'LT';
export const DATE_FORMAT = 'll';
export const MIN_COMPOSER_HEIGHT = Platform.select({ ios: 40, android: 41, default: 41 });
export const MAX_COMPOSER_HEIGHT = 200;

let placeholder: string | undefined;

/** The composer's hint, looked up once, when first read. */
export function defaultPlaceholder(): string {
  placeholder ??= strings('messagesTypeAMessage');
  return placeholder;
}
