import {
  PLAYER_DETAILS,
  PLAYER_DETAILS_VISIBILITY,
  PLAYER_MEDICAL_RECORDS,
  STAFF_DETAILS,
} from './seed';

export type DetailsRecord = Record<string, unknown> & { id: number };

// Members a player cannot change: a PUT without them keeps those stored.
const PLAYER_KEPT = [
  'id',
  'clubId',
  'name',
  'clubName',
  'mainPositionID',
  'subPositionID',
  'mainCustomPositionID',
  'secondaryCustomPositionID',
  'sportTypeID',
];
const STAFF_KEPT = ['id', 'userId', 'clubId', 'name', 'medicalRecord'];
export const CLUB_DETAILS_MEMBERS = ['jobTitle', 'isCoach', 'isScout', 'isExternal'];

const keep = (stored: DetailsRecord, body: Record<string, unknown>, members: string[]) =>
  ({
    ...stored,
    ...body,
    ...Object.fromEntries(members.map((member) => [member, stored[member]])),
  }) as DetailsRecord;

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

  updatePlayer(id: number, body: Record<string, unknown>): DetailsRecord {
    const record = keep(this.players.get(id)!, body, PLAYER_KEPT);
    this.players.set(id, record);
    return record;
  }

  updateStaff(id: number, body: Record<string, unknown>): DetailsRecord {
    const record = keep(this.staff.get(id)!, body, STAFF_KEPT);
    this.staff.set(id, record);
    return record;
  }

  updatePlayerMedicalRecord(playerId: number, body: Record<string, unknown>) {
    this.playerMedical.set(playerId, body);
    return body;
  }

  updateStaffMedicalRecord(staffId: number, body: Record<string, unknown>) {
    const staff = this.staff.get(staffId)!;
    staff.medicalRecord = { ...body, staffId };
    return staff.medicalRecord;
  }
}
