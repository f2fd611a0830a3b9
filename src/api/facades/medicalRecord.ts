import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const urls = UrlRegistry.medical;

export const medicalRecordApi = {
  getPlayerMedicalRecord: (playerId: Id) =>
    call<ApiRecord | null>(urls.getPlayerMedicalRecord(playerId), { timeZone: true }),
  updatePlayerMedicalRecord: (playerId: Id, record: ApiRecord) =>
    call<unknown>(urls.updatePlayerMedicalRecord(playerId), { method: 'PUT', json: record }),
  updateStaffMedicalRecord: (staffId: Id, record: ApiRecord) =>
    call<unknown>(urls.updateStaffMedicalRecord(staffId), { method: 'PUT', json: record }),
};
