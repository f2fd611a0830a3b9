/*
 * Accepts a list of records, leaving the name and both flags unchecked.
 */
import { aListOf, shape } from './shape';

export interface PlayerDetailsVisibility {
  name: string;
  isVisible: boolean;
  canEdit: boolean;
}

export const playerDetailsVisibilitiesReply = shape<PlayerDetailsVisibility[]>(aListOf());
