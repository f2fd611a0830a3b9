// The checks a details PUT passes before it is stored, and its keys as the server reads them.

type Body = Record<string, unknown>;

/** Keys as the server binds them, case aside: every key lower-first, at every depth. */
export function lowerFirstKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(lowerFirstKeys);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key.charAt(0).toLowerCase() + key.slice(1),
        lowerFirstKeys(item),
      ]),
    );
  }
  return value;
}

export const isRecord = (value: unknown): value is Body =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const isDateOrEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

const isNumberOrNull = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number';

const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';

// As the server checks addresses: a full stop after the "@" part; empty is no address.
const EMAIL = /\S+@\S+\.\S+/;
const isEmailOrEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || EMAIL.test(String(value));

const isBlank = (value: unknown) =>
  value === null || (typeof value === 'string' && value.trim() === '');

/** Why the custom answers cannot be stored: an invalid address, or a compulsory answer emptied. */
function answersProblem(stored: Body[], sent: Body[]): string | undefined {
  for (const answer of sent) {
    const field = stored.find((entry) => entry.customFieldID === answer.customFieldID);
    if (!field || !('content' in answer)) continue;
    if (field.compulsory && isBlank(answer.content) && !isBlank(field.content ?? null)) {
      return `${String(field.name)} is compulsory`;
    }
    if (field.inputType === 'Email' && !isEmailOrEmpty(answer.content)) {
      return `${String(field.name)} is not an e-mail address`;
    }
  }
  return undefined;
}

/** Why a record body cannot be stored, or nothing. */
export function recordProblem(
  body: Body,
  shape: { dates: string[]; numbers: string[]; flags?: string[]; emails?: string[] },
  storedFields: Body[],
): string | undefined {
  const badDate = shape.dates.find((member) => !isDateOrEmpty(body[member]));
  if (badDate) return `${badDate} is not a date`;
  const badEmail = (shape.emails ?? []).find((member) => !isEmailOrEmpty(body[member]));
  if (badEmail) return `${badEmail} is not an e-mail address`;
  const badNumber = shape.numbers.find((member) => !isNumberOrNull(body[member]));
  if (badNumber) return `${badNumber} must be a number`;
  const badFlag = (shape.flags ?? []).find((member) => !isFlag(body[member]));
  if (badFlag) return `${badFlag} must be true or false`;
  if (body.customFields === undefined) return undefined;
  if (!Array.isArray(body.customFields)) return 'customFields must be a list';
  const unknown = body.customFields.find(
    (field) =>
      !isRecord(field) ||
      !storedFields.some((entry) => entry.customFieldID === field.customFieldID),
  );
  if (unknown !== undefined) return 'customFields holds a field of no such id';
  return answersProblem(storedFields, body.customFields as Body[]);
}

export const PLAYER_SHAPE = {
  dates: [
    'dateOfBirth',
    'passportStart',
    'passportExpiry',
    'visaStartDate',
    'visaExpiry',
    'debutYear',
  ],
  emails: ['email'],
  numbers: [
    'height',
    'weight',
    'footSize',
    'neckSize',
    'chestSize',
    'nationalityId',
    'birthCountryID',
    'mobilePhoneCountryID',
    'passportCountryID',
    'visaCountryId',
    'ethnicityID',
  ],
};

export const STAFF_SHAPE = {
  dates: [
    'dateOfBirth',
    'passportDOB',
    'passportStartDate',
    'passportExpiryDate',
    'visaStartDate',
    'visaExpiryDate',
  ],
  numbers: [
    'nationalityID',
    'birthCountryID',
    'mobilePhoneCountryID',
    'passportNationalityID',
    'passportIssuingBodyID',
    'passportPlaceOfBirthID',
    'visaCountryID',
    'ethnicityID',
  ],
  flags: ['isCoach', 'isScout', 'isExternal'],
};

export const MEDICAL_SHAPE = {
  dates: [],
  emails: ['nextOfKinEmail', 'nextOfKin2Email'],
  numbers: ['nextOfKinRelationID', 'nextOfKin2RelationID', 'staffId'],
};

/** The stored fields with the answers of the body; a save cannot change what a field is. */
export function answered(stored: unknown, sent: unknown): unknown {
  if (!Array.isArray(stored) || !Array.isArray(sent)) return stored;
  return stored.map((field: Body) => {
    const answer = sent.find((entry: Body) => entry.customFieldID === field.customFieldID);
    return answer && 'content' in answer ? { ...field, content: answer.content } : field;
  });
}
