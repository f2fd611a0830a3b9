import type { ApiRecord } from '@/api/facades/request';
import type { CoachingDrill } from '@/api/records/selfReportedCoachingSessions';

/** One measure of an activity: null until typed, not-a-number when the text holds none. */
export interface GpsEntry {
  gpsHeaderId: number;
  DataValue: number | null;
  isRequired: boolean;
  /** What the box shows: the text as typed, from which the value is read. */
  typed?: string;
}

export const getCoachingDrillFromDrillId = (
  id: number | null,
  drills: readonly CoachingDrill[],
): CoachingDrill[] => drills.filter((drill) => drill.id === id);

export const hasGpsHeader = (drill: CoachingDrill | undefined): boolean =>
  Array.isArray(drill?.playerAccessibleGpsHeaders) && drill.playerAccessibleGpsHeaders.length > 0;

/** One untyped entry per header of the drill, in header order. */
export const initialiseGpsArrayMemory = (drill: CoachingDrill | undefined): GpsEntry[] =>
  (drill?.playerAccessibleGpsHeaders ?? []).map((header) => ({
    gpsHeaderId: header.gpsHeaderId,
    DataValue: null,
    isRequired: header.isRequired,
  }));

const isNumber = (value: number | null): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export const missingInputRequired = (value: number | null, isRequired: boolean): boolean =>
  isRequired && !(isNumber(value) && value > 0);

export function vaildateGpsData({ DataValue, isRequired }: GpsEntry): boolean {
  if (isNumber(DataValue) && DataValue < 0) return false;
  return isRequired ? isNumber(DataValue) && DataValue > 0 : true;
}

/** The entries the server stores: the untyped ones are left out. */
export const submitCleanup = (entries: readonly GpsEntry[]) =>
  entries
    .filter((entry) => entry.DataValue !== null)
    .map((entry) => ({ GpsHeaderId: entry.gpsHeaderId, DataValue: entry.DataValue }));

/** The GPS lines of activity p of a stored session, each after a line break. */
export function getGpsHeadersForEachActivity(session: ApiRecord, position: number): string {
  const activity = (session.activities as ApiRecord[] | null | undefined)?.[position];
  const sets = session.gpsDataSets as ApiRecord[] | null | undefined;
  const values = (sets?.[0]?.gpsData as ApiRecord[] | null | undefined) ?? [];
  if (!activity) return '';
  return values
    .filter((value) => value.selfReportedCoachingSessionActivityId === activity.id)
    .map((value) => `\n${String(value.name ?? '')}: ${String(value.dataValue ?? '')}`)
    .join('');
}
