/*
 * Draws one row of the root page from the filter context: the page's label, then either the labels
 * of its chosen values or a chevron. A press stores the page's key in the context, which opens
 * that page.
 */
import { TouchableOpacity } from 'react-native';
import { P } from '../Core';
import { Icon } from '../Icon';
import { useFilterContext } from './FilterContext';
import { filterStyles } from './filterStyles';

export interface FilterListItemProps {
  label: string;
  /** The page key. */
  id: string;
}

/** A row of the root page: the page's title and what is chosen on it. */
export function FilterListItem({ label, id }: FilterListItemProps) {
  const { filter, onSelectFilterPage } = useFilterContext();
  // A page without an entry counts as one with an empty list.
  const chosen = filter[id] ?? [];
  return (
    <TouchableOpacity
      style={filterStyles.wrapper}
      onPress={() => onSelectFilterPage(id)}
      accessibilityRole="button"
    >
      <P>{label}</P>
      {chosen.length ? (
        <P numberOfLines={1} style={filterStyles.value}>
          {chosen.map((value) => value.label).join(', ')}
        </P>
      ) : (
        <Icon family="FontAwesome" name="chevron-right" color="black" size={18} />
      )}
    </TouchableOpacity>
  );
}
FilterListItem.displayName = 'FilterListItem';
