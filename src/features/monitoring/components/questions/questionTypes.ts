/** The answer types a survey question can have. */
export const WellbeingQuestionFieldTypes = {
  RADIO: 'RadioOptions',
  RADIO_RANGE: 'RadioRange',
  MULTISELECT: 'MultiSelectOptions',
  SINGLESELECT: 'SingleSelectOptions',
  TEXT: 'Text',
  NUMBER: 'Number',
  BODY_PART_SELECTOR: 'BodyPartSelector',
} as const;

const KNOWN_TYPES: readonly string[] = Object.values(WellbeingQuestionFieldTypes);

/** Whether the type draws an answer control; any other type shows only its frame. */
export const hasAnswerControl = (answerType: string) => KNOWN_TYPES.includes(answerType);

/** The options of a list question, split at every "," and kept as written, blanks included. */
export const optionsOf = (answerOptions?: string | null): string[] =>
  answerOptions ? answerOptions.split(',') : [];

/**
 * The ticked options of a multi-select answer: a list as the control reports it, or the
 * comma-joined text it is stored and sent as.
 */
export function tickedOptions(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value === 'string' && value !== '') return value.split(',');
  return [];
}
