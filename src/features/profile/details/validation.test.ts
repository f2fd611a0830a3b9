/*
 * Pins the rules of validation.ts from the single address up to the whole save. Custom fields come
 * from the customField fixture, with only the members a case depends on overridden. The save tests
 * build their header states from the same fields and hand both to saveProblem, which rewrites the
 * states in place, so each test reads the returned problem and then the states it passed in.
 */
import { InputTypes } from '@/core/types/detailsEnums';
import { customField } from './fixtures';
import { initialiseCustomFieldHeaderState } from './sections';
import {
  areAllPlayerEmailFieldsValid,
  areAllStaffEmailFieldsValid,
  areCustomFieldEmailFieldsValid,
  COMPULSORY_FIELDS_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  isValidEmail,
  saveProblem,
} from './validation';
import type { CustomField } from '@/api/records/people';

// The pattern is searched for anywhere in the text, so a display name in front of the address does
// no harm. It needs text before the "@" and text on both sides of a later full stop:
// "sam@example." fails because nothing follows the stop.
test.each([
  ['sam@example.com', true],
  ['Sam Carter <sam@club.co.uk>', true],
  ['sam@example', false],
  ['sam@example.', false],
  ['@example.com', false],
  ['sam example.com', false],
  ['', true],
  [null, true],
  [undefined, true],
])('the e-mail address %s is valid: %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

/**
 * The overrides are spread last, so a case can hide or archive the field and still keep the e-mail
 * type.
 */
const email = (content: string | null, more: Partial<CustomField> = {}) =>
  customField({ inputType: InputTypes.EMAIL, content, ...more });

// Except for the empty one, each case holds 'x@y', which has no full stop and would fail if
// tested. A result of true therefore shows that the field was skipped for being hidden, archived
// or of another type.
test.each([
  { case: 'a visible invalid one', field: email('x@y'), valid: false },
  { case: 'a hidden invalid one', field: email('x@y', { isVisible: false }), valid: true },
  { case: 'an archived invalid one', field: email('x@y', { isArchived: true }), valid: true },
  { case: 'an empty one', field: email(null), valid: true },
  { case: 'a text field that is no address', field: customField({ content: 'x@y' }), valid: true },
])('custom e-mail fields: $case', ({ field, valid }) => {
  expect(areCustomFieldEmailFieldsValid([field])).toBe(valid);
});

// The player check takes the custom fields as its own argument, while the staff check reads them
// from the record. A null medical record passes, since its missing addresses count as empty.
test('the person’s and the next of kin’s addresses are all checked', () => {
  expect(areAllPlayerEmailFieldsValid({ email: 'a@b.co', customFields: [] }, [], null)).toBe(true);
  expect(areAllPlayerEmailFieldsValid({ email: 'a@b', customFields: [] }, [], null)).toBe(false);
  expect(areAllPlayerEmailFieldsValid({ customFields: [] }, [], { nextOfKin2Email: 'x' })).toBe(
    false,
  );
  expect(areAllStaffEmailFieldsValid({ customFields: [] }, { nextOfKinEmail: 'x@y' })).toBe(false);
  expect(areAllStaffEmailFieldsValid({ customFields: [email('z')] }, null)).toBe(false);
  expect(areAllStaffEmailFieldsValid({ customFields: [] }, null)).toBe(true);
});

describe('the checks of a save', () => {
  const compulsory = (more: Partial<CustomField>) =>
    customField({ categoryID: 40, compulsory: true, ...more });
  const states = (fields: CustomField[]) => initialiseCustomFieldHeaderState(fields);

  // Only null and text that trims to nothing are unfilled, so false is an answer and ' ' is not.
  // Unlike the e-mail check, this one does not let hidden or archived fields off.
  test.each([
    { case: 'null', field: compulsory({ content: null }), problem: COMPULSORY_FIELDS_MESSAGE },
    { case: 'empty', field: compulsory({ content: '' }), problem: COMPULSORY_FIELDS_MESSAGE },
    {
      case: 'set to the blank option',
      field: compulsory({ inputType: InputTypes.DROPDOWNLIST, content: ' ' }),
      problem: COMPULSORY_FIELDS_MESSAGE,
    },
    {
      case: 'hidden',
      field: compulsory({ content: null, isVisible: false }),
      problem: COMPULSORY_FIELDS_MESSAGE,
    },
    {
      case: 'archived',
      field: compulsory({ content: null, isArchived: true }),
      problem: COMPULSORY_FIELDS_MESSAGE,
    },
    {
      case: 'with no content member',
      field: compulsory({ content: undefined }),
      problem: undefined,
    },
    { case: 'filled in', field: compulsory({ content: 'Yes' }), problem: undefined },
    { case: 'switched off', field: compulsory({ content: false }), problem: undefined },
  ])('a compulsory field $case', ({ field, problem }) => {
    if (field.content === undefined) delete field.content;
    const headerStates = states([field]);
    expect(saveProblem([field], headerStates, () => true)?.message).toBe(problem);
    // One field gives one category, so the first state must agree with the problem just returned.
    expect(headerStates[0].compulsoryFieldsCompleted).toBe(problem === undefined);
  });

  test('an unfilled compulsory field is reported before an invalid e-mail, and marks only its category', () => {
    const fields = [compulsory({ content: null }), customField({ categoryID: 41, content: 'x' })];
    const headerStates = states(fields);
    // Answers that the e-mails are invalid, so a wrong order of checks would show up as the other
    // message.
    const emailsChecked = vi.fn(() => false);
    expect(saveProblem(fields, headerStates, emailsChecked)).toEqual({
      message: COMPULSORY_FIELDS_MESSAGE,
      field: fields[0],
    });
    expect(emailsChecked).not.toHaveBeenCalled();
    expect(headerStates.map((state) => state.compulsoryFieldsCompleted)).toEqual([false, true]);

    // The states are worked out afresh on each call, so filling the answer turns the first
    // category back to completed and lets the e-mail check run.
    fields[0].content = 'filled';
    expect(saveProblem(fields, headerStates, emailsChecked)).toEqual({
      message: INVALID_EMAIL_MESSAGE,
    });
    expect(headerStates[0].compulsoryFieldsCompleted).toBe(true);
  });

  test('the field named is the first unfilled one the person can see', () => {
    // Fields 1, 3 and 4 are unfilled. Field 1 comes first but is archived, so field 3, whose
    // single space is no answer, is chosen ahead of field 4.
    const fields = [
      compulsory({ customFieldID: 1, content: null, isArchived: true }),
      compulsory({ customFieldID: 2, content: 'filled' }),
      compulsory({ customFieldID: 3, content: ' ', name: 'Emergency doctor' }),
      compulsory({ customFieldID: 4, content: null }),
    ];
    expect(saveProblem(fields, states(fields), () => true)?.field?.name).toBe('Emergency doctor');
  });
});
