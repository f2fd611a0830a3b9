/*
 * Keeps the open page's key and the values chosen on each page in a provider's state, and hands
 * them down with the functions that change them. Edits to one page's list go through a single
 * helper, which writes a new filter object and leaves the other pages' lists as they were.
 */
import { createContext, memo, useContext, useState, type ReactNode } from 'react';
import type { Filter, FilterValue } from './filterTypes';

export interface FilterContextValue {
  /** Key of the open page; null on the root page. */
  selectedKey: string | null;
  filter: Filter;
  onSelectFilterPage: (key: string | null) => void;
  addToFilter: (key: string, value: FilterValue, single?: boolean) => void;
  removeFromFilter: (key: string, value: FilterValue, single?: boolean) => void;
  onSelectAll: (key: string, values: readonly FilterValue[]) => void;
  onClearFilter: () => void;
}

const nothing = () => undefined;

/**
 * Used where no provider stands above: reads find an empty filter, and calls do nothing instead of
 * throwing.
 */
const FilterContext = createContext<FilterContextValue>({
  selectedKey: '',
  filter: {},
  onSelectFilterPage: nothing,
  addToFilter: nothing,
  removeFromFilter: nothing,
  onSelectAll: nothing,
  onClearFilter: nothing,
});

export interface FilterContextProviderProps {
  /** The filter to start from; read once, when the provider mounts. */
  initialSelected?: Filter;
  children?: ReactNode;
}

/** Holds a filter drawer's open page and its choices while it is mounted. */
export const FilterContextProvider = memo(function FilterContextProvider({
  initialSelected,
  children,
}: FilterContextProviderProps) {
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const [filter, setFilter] = useState<Filter>(() => initialSelected ?? {});

  // Copies the filter rather than changing it in place, since React skips an update that sets the
  // same object again.
  const withPage = (key: string, values: FilterValue[]) => setFilter({ ...filter, [key]: values });

  const value: FilterContextValue = {
    selectedKey,
    filter,
    onSelectFilterPage: setSelectedKey,
    // With A chosen, adding B gives A, B, or B alone when `single` is set. Nothing here looks for
    // duplicates: the caller adds only values not yet chosen.
    addToFilter: (key, chosen, single) =>
      withPage(key, single ? [chosen] : [...(filter[key] ?? []), chosen]),
    // Compares ids, so another object for the same value is removed too. A page emptied this way
    // keeps its key, with an empty list.
    removeFromFilter: (key, unchosen, single) =>
      withPage(key, single ? [] : (filter[key] ?? []).filter((value) => value.id !== unchosen.id)),
    onSelectAll: (key, values) => withPage(key, [...values]),
    onClearFilter: () => setFilter({}),
  };
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
});
FilterContextProvider.displayName = 'FilterContextProvider';

export const useFilterContext = (): FilterContextValue => useContext(FilterContext);
