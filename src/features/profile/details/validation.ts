import type { CustomGroupHeaderState, CustomField, MedicalRecord, PlayerRecord } from './types';
import { InputTypes } from '@/core/types/detailsEnums';

export const COMPULSORY_FIELDS_MESSAGE = 'You have not filled in all compulsory fields.';
export const INVALID_EMAIL_MESSAGE = 'You have input an invalid email address';

const EMAIL = /\S+@\S+\.\S+/;

/** The empty text and no value at all pass; otherwise a full stop must follow the "@" part. */
export const isValidEmail = (text: unknown): boolean =>
  text === undefined || text === null || text === '' || EMAIL.test(String(text));

// An answer that was never sent at all counts as given.
export const isCompulsaryFieldFilledIn = (field: CustomField): boolean =>
  field.content !== null && field.content !== '';

const isUnfilled = (field: CustomField) => field.compulsory && !isCompulsaryFieldFilledIn(field);

/** Every field counts, archived and hidden ones too. */
export const areAllCompulsoryFieldsCompleted = (
  fields: readonly CustomField[] | null | undefined,
) => !(fields ?? []).some(isUnfilled);

export function setCustomFieldHeaderState(
  fields: readonly CustomField[] | null | undefined,
  states: CustomGroupHeaderState[],
): CustomGroupHeaderState[] {
  for (const state of states) {
    state.compulsoryFieldsCompleted = !(fields ?? []).some(
      (field) => field.categoryID === state.customGroupHeaderId && isUnfilled(field),
    );
  }
  return states;
}

/** Only the answers the person can see are tested. */
export const areCustomFieldEmailFieldsValid = (fields: readonly CustomField[] | null | undefined) =>
  (fields ?? []).every(
    (field) =>
      !field.isVisible ||
      field.isArchived ||
      field.inputType !== InputTypes.EMAIL ||
      field.content === undefined ||
      field.content === null ||
      isValidEmail(field.content),
  );

const nextOfKinValid = (medical: MedicalRecord | null | undefined) =>
  isValidEmail(medical?.nextOfKinEmail) && isValidEmail(medical?.nextOfKin2Email);

export const areAllPlayerEmailFieldsValid = (
  player: PlayerRecord,
  fields: readonly CustomField[] | null | undefined,
  medical: MedicalRecord | null | undefined,
) =>
  isValidEmail(player.email) && nextOfKinValid(medical) && areCustomFieldEmailFieldsValid(fields);

export const areAllStaffEmailFieldsValid = (
  staff: { customFields?: readonly CustomField[] | null },
  medical: MedicalRecord | null | undefined,
) => nextOfKinValid(medical) && areCustomFieldEmailFieldsValid(staff.customFields);

/**
 * The checks of a save, in order, once the records are updated: the header states are
 * refreshed, then compulsory answers come before e-mail addresses. Gives the alert's message,
 * or nothing when the records may be sent.
 */
export function saveProblem(
  fields: readonly CustomField[] | null | undefined,
  states: CustomGroupHeaderState[],
  emailsValid: () => boolean,
): string | undefined {
  setCustomFieldHeaderState(fields, states);
  if (!areAllCompulsoryFieldsCompleted(fields)) return COMPULSORY_FIELDS_MESSAGE;
  return emailsValid() ? undefined : INVALID_EMAIL_MESSAGE;
}
