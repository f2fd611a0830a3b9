/*
 * Draws the open page of a filter drawer between a header and an Apply button that stay put while
 * the middle scrolls. The open page's key and the choices live in the filter context, so without a
 * provider above it presses change nothing; the route map supplies titles and values. While no
 * page is open it shows one row per page, and a press on a row stores the key that swaps in that
 * page's values. Choices gather in the context and reach the caller only through `onApply`, on
 * Apply or Reset.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { strings } from '@/i18n';
import { useBranding } from '@/styles/theme';
import { H3, P } from '../Core';
import { evenHitSlop } from '../hitSlops';
import { Icon } from '../Icon';
import { areAllSelected } from './areAllSelected';
import { useFilterContext } from './FilterContext';
import { FilterListItem } from './FilterListItem';
import type { Filter, FilterRoute, FilterRouteMap, FilterValue } from './filterTypes';
import { FilterValueList } from './FilterValueList';
import { SelectAllButton } from './SelectAllButton';

export interface FilterContainerProps {
  routeMap: FilterRouteMap;
  /** Receives the filter on Apply, and an empty list on Reset. */
  onApply: (filter: Filter | []) => void;
  /**
   * Called on Reset alone, after `onApply` has been given the empty list.
   */
  onClear?: () => void;
  title?: string;
  /** A root page of the caller's own in place of the page rows. */
  children?: ReactNode;
  /** The drawer that holds the container; the screen opens and closes it itself. */
  drawer?: unknown;
}

/**
 * Stands in for a key that the route map lacks: the page still opens, with its back button, but
 * has no title and no rows.
 */
const EMPTY_PAGE: FilterRoute = { title: '', data: [] };
/**
 * One shared array, so that a page without choices gives `useMemo` the same reference at each
 * render; a fresh `[]` would run the comparison again every time.
 */
const NONE: FilterValue[] = [];
const BACK_HIT_SLOP = evenHitSlop(20);

/** The open page of a filter drawer: the root page of pages, or one page's values. */
export function FilterContainer({
  routeMap,
  onApply,
  onClear,
  title = 'Filter',
  children,
}: FilterContainerProps) {
  const theme = useBranding();
  const { selectedKey, filter, onSelectFilterPage, onSelectAll, onClearFilter } =
    useFilterContext();
  // `undefined` means the root page, and both the header and the body choose what to draw by it.
  const page = selectedKey ? (routeMap[selectedKey] ?? EMPTY_PAGE) : undefined;
  const chosen = (selectedKey && filter[selectedKey]) || NONE;
  const data = page?.data ?? NONE;
  const allSelected = useMemo(() => areAllSelected(chosen, data), [chosen, data]);

  // Passes a literal empty list, because the `filter` of this render still holds the old choices
  // after `onClearFilter` has been called.
  const reset = () => {
    onClearFilter();
    onApply([]);
    onClear?.();
  };

  // On a multi-select page the button swaps the whole list: with 2 of 3 values chosen it passes
  // all three, with 3 of 3 it passes none. A single-select page has an empty box there instead, so
  // that `space-between` keeps the title near the middle.
  const header =
    page && selectedKey ? (
      <>
        <TouchableOpacity
          onPress={() => onSelectFilterPage(null)}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="back"
        >
          <Icon family="Ionicons" name="ios-arrow-round-back" size={24} />
        </TouchableOpacity>
        <H3>{page.title}</H3>
        {page.singleSelect ? (
          <View style={styles.placeholder} />
        ) : (
          <SelectAllButton
            allSelected={allSelected}
            onPress={() => onSelectAll(selectedKey, allSelected ? [] : page.data)}
          />
        )}
      </>
    ) : (
      <>
        <H3>{title}</H3>
        <SelectAllButton allSelected onPress={reset}>
          {strings('globalReset')}
        </SelectAllButton>
      </>
    );

  return (
    <View style={styles.container}>
      <View style={styles.header}>{header}</View>
      <ScrollView style={styles.body}>
        {page ? (
          <FilterValueList data={page.data} singleSelect={page.singleSelect} />
        ) : (
          (children ??
          Object.entries(routeMap).map(([key, route]) => (
            <FilterListItem key={key} id={key} label={route.title} />
          )))
        )}
      </ScrollView>
      <TouchableOpacity
        style={[styles.apply, { backgroundColor: theme.defaultPrimaryButton }]}
        onPress={() => onApply(filter)}
        accessibilityRole="button"
      >
        <P white centered>
          {strings('globalApply')}
        </P>
      </TouchableOpacity>
    </View>
  );
}
FilterContainer.displayName = 'FilterContainer';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 50,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  placeholder: { width: 60 },
  body: { flex: 1 },
  apply: { margin: 16, paddingVertical: 12, borderRadius: 4 },
});
