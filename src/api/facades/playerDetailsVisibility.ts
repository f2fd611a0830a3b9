/*
 * Reads the visibility rules for one club, or without naming a club. Both requests send the
 * local-day headers and share one reply shape, so callers can treat the results alike.
 */
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { call } from './request';
import { playerDetailsVisibilitiesReply } from '../records/playerDetailsVisibility';

const urls = UrlRegistry.player;

/** The clubs' rules on which player details are shown and editable. */
export const playerDetailsVisibilityApi = {
  getPlayerDetailVisibilitiesForClub: (clubId: Id) =>
    call(urls.getPlayerDetailsVisibilityForClub(clubId), {
      timeZone: true,
      reply: playerDetailsVisibilitiesReply,
    }),
  getPlayerDetailVisibilities: () =>
    call(urls.getPlayerDetailsVisibility(), {
      timeZone: true,
      reply: playerDetailsVisibilitiesReply,
    }),
};
