import {
  PLAYER_DETAILS,
  PLAYER_DETAILS_VISIBILITY,
  PLAYER_MEDICAL_RECORDS,
  STAFF_DETAILS,
} from './seed';

export type DetailsRecord = Record<string, unknown> & { id: number };

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);
// The club's rules name most members as they are spelt, capital aside; these differ.
const VISIBILITY_MEMBERS: Record<string, string> = {
  VisaCountryID: 'visaCountryId',
  NextOfKinRelation: 'nextOfKinRelationID',
  NextOfKin2Relation: 'nextOfKin2RelationID',
};

const STAFF_KEPT = ['id', 'userId', 'clubId', 'name', 'medicalRecord'];
export const CLUB_DETAILS_MEMBERS = ['jobTitle', 'isCoach', 'isScout', 'isExternal'];

/** A PUT replaces the record, as an OData PUT does: what the body leaves out is gone. */
const replace = (stored: DetailsRecord, body: Record<string, unknown>, kept: string[]) =>
  ({
    ...body,
    ...Object.fromEntries(kept.map((member) => [member, stored[member]])),
  }) as DetailsRecord;

/**
 * Only the members the player may edit take the body's value (null when it leaves one out);
 * every other member stays as stored, whatever the body says.
 */
const withEdits = <T extends Record<string, unknown>>(
  stored: T,
  body: Record<string, unknown>,
  editable: readonly string[],
): T => ({
  ...stored,
  ...Object.fromEntries(editable.map((member) => [member, body[member] ?? null])),
});

/** The people's own details on this server instance, changed by their PUTs. */
export class ProfileStore {
  private readonly players = new Map(
    structuredClone(PLAYER_DETAILS).map((record) => [record.id as number, record as DetailsRecord]),
  );
  private readonly staff = new Map(
    structuredClone(STAFF_DETAILS).map((record) => [record.id as number, record as DetailsRecord]),
  );
  private readonly playerMedical = new Map(
    Object.entries(structuredClone(PLAYER_MEDICAL_RECORDS)).map(([id, record]) => [
      Number(id),
      record,
    ]),
  );

  player(id: number): DetailsRecord | undefined {
    return this.players.get(id);
  }

  staffOfUser(userId: number): DetailsRecord | undefined {
    return [...this.staff.values()].find((record) => record.userId === userId);
  }

  staffMember(id: number): DetailsRecord | undefined {
    return this.staff.get(id);
  }

  playerMedicalRecord(playerId: number): Record<string, unknown> | null {
    return this.playerMedical.get(playerId) ?? null;
  }

  visibilities(clubId?: number) {
    return PLAYER_DETAILS_VISIBILITY.filter(
      (entry) => clubId === undefined || entry.clubId === clubId,
    ).flatMap((entry) => entry.rules);
  }

  /** The members of the player's own record, and of his next of kin, that his club lets him edit. */
  playerEditable(clubId: number | undefined): { record: string[]; medical: string[] } {
    const names = this.visibilities(clubId)
      .filter((rule) => rule.isVisible && rule.canEdit)
      .map((rule) => String(rule.name));
    const members = names.map((name) => VISIBILITY_MEMBERS[name] ?? lowerFirst(name));
    const medical = members.filter((member) => member.startsWith('nextOfKin'));
    return { record: members.filter((member) => !medical.includes(member)), medical };
  }

  updatePlayer(
    id: number,
    body: Record<string, unknown>,
    editable: readonly string[],
  ): DetailsRecord {
    const stored = this.players.get(id)!;
    const record = {
      ...withEdits(stored, body, editable),
      customFields: body.customFields ?? stored.customFields,
    };
    this.players.set(id, record);
    return record;
  }

  updateStaff(id: number, body: Record<string, unknown>): DetailsRecord {
    const record = replace(this.staff.get(id)!, body, STAFF_KEPT);
    this.staff.set(id, record);
    return record;
  }

  updatePlayerMedicalRecord(
    playerId: number,
    body: Record<string, unknown>,
    editable: readonly string[],
  ) {
    const record = withEdits(this.playerMedical.get(playerId) ?? {}, body, editable);
    this.playerMedical.set(playerId, record);
    return record;
  }

  updateStaffMedicalRecord(staffId: number, body: Record<string, unknown>) {
    const staff = this.staff.get(staffId)!;
    staff.medicalRecord = { ...body, staffId };
    return staff.medicalRecord;
  }
}
