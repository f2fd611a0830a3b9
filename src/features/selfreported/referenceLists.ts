import type { ApiRecord } from '@/api/facades/request';
import type { DropDownItem } from '@/components/SelfReported/DropDown';

export interface Competition extends DropDownItem {
  fixtureTypes: DropDownItem[];
}

const named = (id: unknown, name: unknown): DropDownItem => ({
  id: id as DropDownItem['id'],
  name: String(name ?? ''),
});

export const competitionsFrom = (records: ApiRecord[]): Competition[] =>
  records
    .filter((record) => record.isActiveForClub === true)
    .map((record) => ({
      ...named(record.competitionId, record.name),
      fixtureTypes: ((record.fixtureTypes as ApiRecord[] | null | undefined) ?? []).map((type) =>
        named(type.id, type.name),
      ),
    }));

export const positionsFrom = (records: ApiRecord[]): DropDownItem[] =>
  records.map((record) => named(record.id, record.nameWithShirtNumber));

// Substitutions are no position played; an entry that does not say is left out too.
export const clubPositionsFrom = (records: ApiRecord[]): DropDownItem[] =>
  records
    .filter((record) => record.isSubstitution === false)
    .map((record) => named(record.id, record.text));

export const oppositionClubsFrom = (records: ApiRecord[]): DropDownItem[] =>
  records.map((record) => named(Number(record.value), record.text));

/** Surface types, and anything else the server names by `text`. */
export const textItemsFrom = (records: ApiRecord[]): DropDownItem[] =>
  records.map((record) => named(record.id, record.text));

export const namedItemsFrom = (records: ApiRecord[]): DropDownItem[] =>
  records.map((record) => named(record.id, record.name));

/** "11 v 11" down to "1 v 1" for a sport of eleven field positions. */
export function formatsFrom(details: ApiRecord | null | undefined): DropDownItem[] {
  const count = Number(details?.numFieldPositions ?? 0);
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => {
    const k = count - index;
    return { id: k, name: `${k} v ${k}` };
  });
}
