import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import type { UserSection } from '../contactFilters';
import type { CommsUser } from '../records';

/**
 * The picked people, in the order picked. It starts from the selection kept in the store, so
 * a selection left for the new group screen comes back.
 */
export function useContactSelection(shown: readonly UserSection[]) {
  const store = useStore<RootState>();
  const hasPlayerId = useAppSelector((state) => Boolean(state.meta.data?.playerId));
  const [selected, setSelected] = useState<CommsUser[]>(
    () => store.getState().comms.selectedMembers,
  );
  // Whether the last row tap left someone picked: Invite stays enabled by it, even after
  // Deselect all, until the next tap or invitation.
  const [tapLeftSomeone, setTapLeftSomeone] = useState(false);
  const [isSelectedAll, setIsSelectedAll] = useState(false);
  const selectedIds = useMemo(() => new Set(selected.map(({ id }) => id)), [selected]);

  const toggle = useCallback((person: CommsUser) => {
    setSelected((held) => {
      const next = held.some(({ id }) => id === person.id)
        ? held.filter(({ id }) => id !== person.id)
        : [...held, person];
      setTapLeftSomeone(next.length > 0);
      return next;
    });
  }, []);

  const clear = () => {
    setSelected([]);
    setIsSelectedAll(false);
  };

  /** Everyone shown; pressed again, nobody. */
  const toggleAll = () => {
    if (isSelectedAll) {
      clear();
      return;
    }
    setSelected(shown.flatMap(({ data }) => data));
    setIsSelectedAll(true);
  };

  return {
    selected,
    selectedIds,
    isSelectedAll,
    canInvite: tapLeftSomeone || selected.length > 0,
    // A player starts one-to-one chats only: there is no "all" for him to pick.
    canSelectAll: !hasPlayerId,
    toggle,
    toggleAll,
    clear,
    clearAfterInvite: () => {
      clear();
      setTapLeftSomeone(false);
    },
  };
}

export type ContactSelection = ReturnType<typeof useContactSelection>;
