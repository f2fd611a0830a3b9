// What the server accepts of a self-reported fixture or coaching session: a reason when
// the body is refused, nothing when it is sound.

type Body = Record<string, unknown>;

/**
 * Ids start at 1, and text is not converted: 12 passes, while "12", 0 and 1.5 are refused.
 */
const isId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;
/**
 * Both tests are needed. The pattern turns away looser forms that Date.parse may take, such as
 * "2024-05-01" without a time, and Date.parse turns away what merely looks right, such as
 * "2024-13-01T10:00".
 */
const isInstant = (value: unknown) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T/.test(value) &&
  !Number.isNaN(Date.parse(value));
/**
 * Amounts travel as text, with a point or a comma before the decimals: "7,5" is read as 7.5 and
 * ",5" as 0.5. The JSON number 45 is refused for not being text, and "0,0" for not being above 0.
 */
const isAmount = (value: unknown) =>
  typeof value === 'string' &&
  /^(\d+([.,]\d*)?|[.,]\d+)$/.test(value) &&
  parseFloat(value.replace(',', '.')) > 0;
const isRpe = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 10;
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Exactly one of an id among the known ones and a typed name. */
function oneOf(body: Body, idKey: string, nameKey: string, known: (id: number) => boolean) {
  const id = body[idKey];
  const name = body[nameKey];
  // Only null means "not given" here. Callers check that both keys are present first, because an
  // undefined value would count as given and fail further down.
  if (id === null && name === null) return `${idKey} or ${nameKey} is required`;
  if (id !== null && name !== null) return `Only one of ${idKey} and ${nameKey}`;
  // isId runs before known, so the lookup is only ever handed a positive whole number.
  if (id !== null && !(isId(id) && known(id))) return `${idKey} is unknown`;
  if (name !== null && !isText(name)) return `${nameKey} is text`;
  return undefined;
}

export interface FixtureRules {
  oppositionIds: number[];
  /**
   * Undefined means the competition is unknown. An empty list still counts as known, since
   * fixtureProblem tests the result for truthiness and an empty array is truthy.
   */
  competitionTypes: (id: number) => number[] | undefined;
  surfaceIds: number[];
  positionIds: number[];
  clubPositionIds: number[];
  /**
   * The highest format number, not a list: with 3, the formats 1, 2 and 3 are accepted.
   */
  formats: number;
}

/**
 * Returns the keys the body lacks. A key that holds null counts as present, so callers can demand
 * that a field is sent and still let it be null.
 */
const keysPresent = (body: Body, keys: string[]) => keys.filter((key) => !(key in body));

/**
 * Stops at the first problem found, and the order matters: later checks cast or look up values
 * that earlier ones have already proved.
 */
export function fixtureProblem(body: unknown, rules: FixtureRules): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The body is a fixture';
  const fixture = body as Body;
  const absent = keysPresent(fixture, [
    'FixtureDateTime',
    'IsStarter',
    'Format',
    'Duration',
    'RPE',
    'OppositionClubID',
    'OppositionClubNameEntered',
    'CompetitionID',
    'CompetitionNameEntered',
    'FixtureTypeID',
    'InjurySurfaceTypeID',
    'Positions',
  ]);
  if (absent.length) return `Missing ${absent.join(', ')}`;
  if (!isInstant(fixture.FixtureDateTime)) return 'FixtureDateTime is a date and time';
  // The cast holds because isInstant has passed. A time equal to now is accepted, and one written
  // without an offset is read in the server's own time zone.
  if (Date.parse(fixture.FixtureDateTime as string) > Date.now())
    return 'FixtureDateTime is in the past';
  if (typeof fixture.IsStarter !== 'boolean') return 'IsStarter is true or false';
  const format = fixture.Format;
  if (!Number.isInteger(format) || (format as number) < 1 || (format as number) > rules.formats) {
    return 'Format is unknown';
  }
  if (!isAmount(fixture.Duration)) return 'Duration is a number of minutes above 0';
  if (!isRpe(fixture.RPE)) return 'RPE is a whole number from 1 to 10';
  const opposition = oneOf(fixture, 'OppositionClubID', 'OppositionClubNameEntered', (id) =>
    rules.oppositionIds.includes(id),
  );
  if (opposition) return opposition;
  const competition = oneOf(fixture, 'CompetitionID', 'CompetitionNameEntered', (id) =>
    Boolean(rules.competitionTypes(id)),
  );
  if (competition) return competition;
  // The non-null assertion rests on the oneOf check above: a CompetitionID that is not null is
  // known by now. A typed competition name gives an empty list, so only a null FixtureTypeID gets
  // through with it.
  const types =
    fixture.CompetitionID === null ? [] : rules.competitionTypes(fixture.CompetitionID as number)!;
  if (fixture.FixtureTypeID !== null && !types.includes(fixture.FixtureTypeID as number)) {
    return 'FixtureTypeID is not of the competition';
  }
  if (!rules.surfaceIds.includes(fixture.InjurySurfaceTypeID as number))
    return 'InjurySurfaceTypeID is unknown';
  const positions = fixture.Positions;
  if (!Array.isArray(positions) || positions.length === 0) return 'Positions lists at least one';
  for (const [order, position] of positions.entries()) {
    // A null entry becomes an empty row, which fails the position check below with a proper reason
    // instead of throwing when its fields are read.
    const row = (position ?? {}) as Body;
    // A missing key and a null one are treated alike, so a row may leave out whichever of the two
    // ids it does not use.
    const playing = row.PositionID ?? null;
    const own = row.ClubPositionID ?? null;
    // Exactly one id must be given, and it must be in its own list; a row with both or neither
    // matches no branch.
    const known =
      (playing !== null && own === null && rules.positionIds.includes(playing as number)) ||
      (own !== null && playing === null && rules.clubPositionIds.includes(own as number));
    if (!known) return `Positions[${order}] names one known position`;
    if (!isAmount(row.Minutes)) return `Positions[${order}].Minutes is above 0`;
    // Order counts from 0 and must follow the list, so the third row carries 2.
    if (row.Order !== order) return `Positions[${order}].Order is its place`;
  }
  return undefined;
}

export interface SessionRules {
  categoryIds: number[];
  surfaceIds: number[];
  /**
   * The GPS headers belong to a drill: they decide which values an activity using it must send and
   * which it may send.
   */
  drills: { id: number; headers: { gpsHeaderId: number; isRequired: boolean }[] }[];
}

export function sessionProblem(body: unknown, rules: SessionRules): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The body is a session';
  const session = body as Body;
  const absent = keysPresent(session, [
    'Name',
    'SessionDateTime',
    'CoachingSessionCategoryID',
    'RPE',
    'InjurySurfaceTypeID',
    'Activities',
  ]);
  if (absent.length) return `Missing ${absent.join(', ')}`;
  if (!isText(session.Name)) return 'Name is required';
  if (!isInstant(session.SessionDateTime)) return 'SessionDateTime is a date and time';
  if (Date.parse(session.SessionDateTime as string) > Date.now())
    return 'SessionDateTime is in the past';
  const category = session.CoachingSessionCategoryID;
  // Null is accepted only when there are no categories to choose from. With [3, 4], 3 passes and
  // null is refused; with an empty list, null passes and 3 is refused.
  if (
    category === null
      ? rules.categoryIds.length > 0
      : !rules.categoryIds.includes(category as number)
  ) {
    return 'CoachingSessionCategoryID is unknown';
  }
  if (!isRpe(session.RPE)) return 'RPE is a whole number from 1 to 10';
  if (!rules.surfaceIds.includes(session.InjurySurfaceTypeID as number))
    return 'InjurySurfaceTypeID is unknown';
  const activities = session.Activities;
  if (!Array.isArray(activities) || activities.length === 0) return 'Activities lists at least one';
  for (const [order, activity] of activities.entries()) {
    const row = (activity ?? {}) as Body;
    const drill = rules.drills.find((candidate) => candidate.id === row.CoachingDrillID);
    if (!drill) return `Activities[${order}].CoachingDrillID is unknown`;
    if (!isAmount(row.Duration)) return `Activities[${order}].Duration is above 0`;
    if (row.Order !== order) return `Activities[${order}].Order is its place`;
    const values = row.GpsDataToAdd;
    if (!Array.isArray(values)) return `Activities[${order}].GpsDataToAdd is a list`;
    for (const header of drill.headers) {
      // The optional chaining lets a null entry be passed over here; the check after this loop
      // then refuses it.
      const value = (values as Body[]).find((entry) => entry?.GpsHeaderId === header.gpsHeaderId);
      const number = value?.DataValue;
      // A negative value is refused even for an optional header. Zero passes for an optional
      // header but not for a required one, which needs a number above 0.
      if (typeof number === 'number' && number < 0) return 'A GPS value is not negative';
      if (header.isRequired && !(typeof number === 'number' && number > 0)) {
        return `Activities[${order}] needs GPS header ${header.gpsHeaderId}`;
      }
    }
    // The loop above starts from the drill's headers and cannot notice extra entries, so this goes
    // the other way, from each entry to the headers. An empty list passes when the drill requires
    // none.
    if (
      (values as Body[]).some(
        (entry) => !drill.headers.some((header) => header.gpsHeaderId === entry?.GpsHeaderId),
      )
    ) {
      return `Activities[${order}].GpsDataToAdd names a header of another drill`;
    }
  }
  return undefined;
}
