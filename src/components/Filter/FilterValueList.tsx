/*
 * Lists a page's values as checkbox rows, each of which reads its own tick from the filter
 * context. A press calls the context's add or remove function, and the changed filter comes back
 * through the context to redraw the ticks.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ClubBadge } from '../ClubBadge';
import { Icon } from '../Icon';
import { Row } from '../Row';
import { useFilterContext } from './FilterContext';
import { filterStyles } from './filterStyles';
import type { FilterValue } from './filterTypes';

export interface FilterValueListItemProps {
  value: FilterValue;
  /**
   * Only passed on to the context, where it makes a press replace the page's choice instead of
   * adding to it.
   */
  singleSelect?: boolean;
}

/** One value of the open page, ticked when chosen; a press toggles it. */
export function FilterValueListItem({ value, singleSelect }: FilterValueListItemProps) {
  const { selectedKey, filter, addToFilter, removeFromFilter } = useFilterContext();
  const key = selectedKey ?? '';
  // Matched by id, so a choice from the provider's starting filter ticks its row even though it is
  // a different object from the one in the page's data.
  const chosen = (filter[key] ?? []).some((candidate) => candidate.id === value.id);
  // In a single-select list a press on another row replaces the choice, while a press on the
  // ticked row leaves the page with none.
  const toggle = chosen ? removeFromFilter : addToFilter;
  return (
    <TouchableOpacity
      style={[filterStyles.wrapper, styles.column]}
      onPress={() => toggle(key, value, singleSelect)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
    >
      <Row spaced>
        <Text>{value.label}</Text>
        {chosen ? <Icon family="FontAwesome" name="check" size={16} /> : null}
      </Row>
      {value.badge ? (
        <Row>
          <ClubBadge label={value.badge} />
        </Row>
      ) : null}
    </TouchableOpacity>
  );
}
FilterValueListItem.displayName = 'FilterValueListItem';

export interface FilterValueListProps {
  data: readonly FilterValue[];
  singleSelect?: boolean;
}

/** The values of the open page. */
export function FilterValueList({ data, singleSelect }: FilterValueListProps) {
  return (
    <>
      {data.map((value) => (
        <FilterValueListItem key={value.id} value={value} singleSelect={singleSelect} />
      ))}
    </>
  );
}
FilterValueList.displayName = 'FilterValueList';

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch' },
});
