import { Platform } from 'react-native';
import { strings } from '@/i18n';

/** The time under a bubble, in the list's pattern: 12-hour clock with the AM/PM marker. */
export const TIME_FORMAT = 'h:mm A';
export const DATE_FORMAT = 'll';
export const MIN_COMPOSER_HEIGHT = Platform.select({ ios: 40, android: 41, default: 41 });
export const MAX_COMPOSER_HEIGHT = 200;

let placeholder: string | undefined;

/** The composer's hint, looked up once, when first read. */
export function defaultPlaceholder(): string {
  placeholder ??= strings('messagesTypeAMessage');
  return placeholder;
}
