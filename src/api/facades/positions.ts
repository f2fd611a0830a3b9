/*
 * Reads a club's positions from two addresses, each with its own reply shape, so the two results
 * are not interchangeable.
 */
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { call } from './request';
import { clubPositionsReply, playingPositionsReply } from '../records/positions';

const urls = UrlRegistry.positions;

export const positionsApi = {
  getPositions: (clubId: Id) =>
    call(urls.getPositions(clubId), { timeZone: true, reply: playingPositionsReply }),
  getClubPositions: (clubId: Id) =>
    call(urls.getClubPositions(clubId), { timeZone: true, reply: clubPositionsReply }),
};
