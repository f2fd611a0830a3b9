import type { CustomField, PlayerRecord } from '@/api/records/people';
import type { MedicalRecord } from '@/api/records/medicalRecord';
import type { CustomGroupHeaderState } from './types';
import { InputTypes } from '@/core/types/detailsEnums';

export const COMPULSORY_FIELDS_MESSAGE = 'You have not filled in all compulsory fields.';
export const INVALID_EMAIL_MESSAGE = 'You have input an invalid email address';

const EMAIL = /\S+@\S+\.\S+/;

/** The empty text and no value at all pass; otherwise a full stop must follow the "@" part. */
export const isValidEmail = (text: unknown): boolean =>
  text === undefined || text === null || text === '' || EMAIL.test(String(text));

// An answer that was never sent at all counts as given; the blank option is no answer.
export const isCompulsaryFieldFilledIn = (field: CustomField): boolean =>
  field.content !== null && !(typeof field.content === 'string' && field.content.trim() === '');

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

/** Why a save stops: the alert's message and, for a missing answer, the field that wants it. */
export interface SaveProblem {
  message: string;
  field?: CustomField;
}

/** The field the person is sent to: the first unfilled one he can see, else the first. */
const firstUnfilled = (fields: readonly CustomField[]) => {
  const unfilled = fields.filter(isUnfilled);
  return unfilled.find((field) => field.isVisible && !field.isArchived) ?? unfilled[0];
};

/**
 * The checks of a save, in order, once the records are updated: the header states are
 * refreshed, then compulsory answers come before e-mail addresses. Gives the problem, or
 * nothing when the records may be sent.
 */
export function saveProblem(
  fields: readonly CustomField[] | null | undefined,
  states: CustomGroupHeaderState[],
  emailsValid: () => boolean,
): SaveProblem | undefined {
  setCustomFieldHeaderState(fields, states);
  const missing = firstUnfilled(fields ?? []);
  if (missing) return { message: COMPULSORY_FIELDS_MESSAGE, field: missing };
  return emailsValid() ? undefined : { message: INVALID_EMAIL_MESSAGE };
}
