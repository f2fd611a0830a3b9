import type { ClubRecord } from '@/core/types';

type ClubId = number | string;

/**
 * The names of the clubs whose id is among the ids, in the clubs' order, joined by ", ".
 * Ids compare by value: the server may send them as texts.
 */
export function getClubNamesByClubIds(
  clubs: readonly ClubRecord[],
  clubIds: readonly ClubId[] | null | undefined,
): string {
  const wanted = new Set((clubIds ?? []).map(String));
  return clubs
    .filter((club) => wanted.has(String(club.id)))
    .map((club) => club.name)
    .join(', ');
}
