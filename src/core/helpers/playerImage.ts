import { padStart } from './text';

/**
 * The address of a player's picture from the site's template: the club id padded to 8 digits,
 * the player id to 7. Without a template, club or player (an id of 0 is none) there is none.
 */
export function getPlayerImage(
  template: string | null | undefined,
  clubId: number | string | null | undefined,
  playerId: number | string | null | undefined,
): string | undefined {
  if (!template || !clubId || !playerId) return undefined;
  const address = template
    .replace('[clubid]', () => padStart(String(clubId), 8))
    .replace('[playerid]', () => padStart(String(playerId), 7));
  return `${address}.jpg`;
}
