/*
 * Checks the reset form's two values and returns a translated message for each one that fails; a
 * valid field has no key in the result.
 */
import { strings } from '@/i18n';

export interface ResetValues {
  email: string;
  username: string;
}

export type ResetErrors = Partial<Record<keyof ResetValues, string>>;

// Endings of any length are accepted: ".online" and ".museum" are as real as ".uk".
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,63}$/i;

export const isEmailAddress = (text: string) => EMAIL.test(text);

export function validateReset({ email, username }: ResetValues): ResetErrors {
  const errors: ResetErrors = {};
  // Only an empty name fails; one made of blanks passes.
  if (!username)
    errors.username = strings('validationIsrequired', { field: strings('authUsername') });
  // An empty address gets the "required" text, not the format one.
  if (!email) errors.email = strings('validationIsrequired', { field: strings('authEmail') });
  else if (!isEmailAddress(email)) errors.email = strings('validationInvalidemail');
  return errors;
}
