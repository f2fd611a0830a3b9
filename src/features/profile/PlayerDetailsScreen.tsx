/*
 * Ties the shared details screen to the signed-in player: the session's ids feed both a logged
 * view event and the loader passed down.
 */
import { useCallback, useEffect } from 'react';
import { logUserEvent } from '@/core/analytics';
import { useAppSelector } from '@/store/hooks';
import { DetailsScreen } from './details/DetailsScreen';
import { loadPlayerDetails } from './details/loadPlayerDetails';

/** The signed-in player's own details, editable where his club allows. */
export function PlayerDetailsScreen() {
  const identity = useAppSelector((state) => state.meta.data);
  const clubId = identity?.clubId;
  const playerId = identity?.playerId;
  const userId = identity?.userId;

  useEffect(() => {
    void logUserEvent('View_Player_Details', clubId, userId, 'Player');
  }, [clubId, userId]);

  // Keeps one function until an id changes. A missing or zero id gives a rejected promise, not a
  // throw.
  const load = useCallback(() => {
    if (!clubId || !playerId) return Promise.reject(new Error('No player is signed in'));
    return loadPlayerDetails(clubId, playerId);
  }, [clubId, playerId]);

  return <DetailsScreen isStaff={false} load={load} />;
}
