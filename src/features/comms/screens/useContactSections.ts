import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import type { Filter } from '@/components/Filter';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUsers } from '../commsOperations';
import {
  groupUsersBySurname,
  groupedUsersNotInCurrentChat,
  sortedUsersBySurnameSelector,
} from '../commsSelectors';
import { searchTermOf, stripSections } from '../contactDecisions';
import {
  ContactUserType,
  filterUsersList,
  type ContactFilter,
  type UserSection,
} from '../contactFilters';

const NO_FILTER: ContactFilter = { userType: ContactUserType.None, teams: [], clubs: [] };

const idsOf = (filter: Filter, key: string) => (filter[key] ?? []).map(({ id }) => Number(id));

/** The filter the drawer's choice puts in force; undefined when nothing is chosen, or on Reset. */
export function chosenContactFilter(choice: Filter | []): ContactFilter | undefined {
  if (Array.isArray(choice)) return undefined;
  const chosen: ContactFilter = {
    clubs: idsOf(choice, 'clubs'),
    teams: idsOf(choice, 'teams'),
    userType: idsOf(choice, 'userType')[0] ?? ContactUserType.None,
  };
  return chosen.clubs.length || chosen.teams.length || chosen.userType ? chosen : undefined;
}

/**
 * The contacts the list shows, in letter sections, after the search and the filter drawer's
 * choice, with their pull-to-refresh; and the side index's sections, taken when the screen
 * opens and rebuilt from everyone when the filter is reset.
 */
export function useContactSections() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const allUsers = useAppSelector(sortedUsersBySurnameSelector);
  const refreshing = useAppSelector((state) => state.comms.loadingUsers);
  const [searchTerm, setSearchTerm] = useState<string | undefined>();
  const [filter, setFilter] = useState<ContactFilter>(NO_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const [indexSections, setIndexSections] = useState<UserSection[]>(() =>
    stripSections(groupedUsersNotInCurrentChat(store.getState())),
  );

  const sections = useMemo(
    () => filterUsersList(groupUsersBySurname(allUsers), filter, searchTerm),
    [allUsers, filter, searchTerm],
  );

  const applyFilter = (choice: Filter | []) => {
    const chosen = chosenContactFilter(choice);
    setFilter(chosen ?? NO_FILTER);
    if (!chosen) setIndexSections(stripSections(groupUsersBySurname(allUsers)));
    setFilterOpen(false);
  };

  return {
    sections,
    indexSections,
    refreshing,
    refresh: () => void dispatch(getUsers()),
    searchTerm,
    search: (typed: string) => setSearchTerm(searchTermOf(typed)),
    clearSearch: () => setSearchTerm(undefined),
    filterOpen,
    toggleFilter: () => setFilterOpen((open) => !open),
    closeFilter: () => setFilterOpen(false),
    applyFilter,
  };
}
