/*
 * Both position lists need a numeric id on every entry: one entry without it fails the whole
 * reply.
 */
import { aListOf, aRecordWithId, shape } from './shape';

export interface PlayingPosition {
  id: number;
  nameWithShirtNumber: string;
}

export interface ClubPosition {
  id: number;
  text: string;
}

export const playingPositionsReply = shape<PlayingPosition[]>(aListOf(aRecordWithId));
export const clubPositionsReply = shape<ClubPosition[]>(aListOf(aRecordWithId));
