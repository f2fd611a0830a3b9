import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const urls = UrlRegistry.player;

/** The clubs' rules on which player details are shown and editable. */
export const playerDetailsVisibilityApi = {
  getPlayerDetailVisibilitiesForClub: (clubId: Id) =>
    call<ApiRecord[]>(urls.getPlayerDetailsVisibilityForClub(clubId), { timeZone: true }),
  getPlayerDetailVisibilities: () =>
    call<ApiRecord[]>(urls.getPlayerDetailsVisibility(), { timeZone: true }),
};
