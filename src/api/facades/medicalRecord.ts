/*
 * Reads a player's medical record and updates those of players and staff. The read sends the
 * local-day headers and checks its reply, while the updates PUT the record as given and return the
 * reply unchecked.
 */
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';
import { medicalRecordReply } from '../records/medicalRecord';

const urls = UrlRegistry.medical;

export const medicalRecordApi = {
  getPlayerMedicalRecord: (playerId: Id) =>
    call(urls.getPlayerMedicalRecord(playerId), { timeZone: true, reply: medicalRecordReply }),
  updatePlayerMedicalRecord: (playerId: Id, record: ApiRecord) =>
    call(urls.updatePlayerMedicalRecord(playerId), { method: 'PUT', json: record }),
  updateStaffMedicalRecord: (staffId: Id, record: ApiRecord) =>
    call(urls.updateStaffMedicalRecord(staffId), { method: 'PUT', json: record }),
};
