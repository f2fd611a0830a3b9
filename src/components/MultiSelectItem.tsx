/*
 * Draws one selectable row and keeps no state: it asks isSelected for its tick on each render and
 * reports a press through onSelect. The parent owns the selection and has to render the row again
 * for a changed tick to show.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon, type IconName } from './Icon';

export interface MultiSelectItemRecord {
  name: string;
  /**
   * An absent list counts as zero: a record named Goals shows as "Goals (0)", and with three clips
   * as "Goals (3)".
   */
  videoClips?: readonly unknown[];
}

export interface MultiSelectItemProps<T extends MultiSelectItemRecord = MultiSelectItemRecord> {
  item: T;
  /**
   * This is what both callbacks receive; item itself only supplies the text.
   */
  itemKey: T;
  isSelected: (itemKey: T) => boolean;
  /**
   * Called on a press whether or not the row is ticked, so adding or removing is up to the parent.
   */
  onSelect: (itemKey: T) => void;
  rowBackgroundColor?: string;
  rowHeight?: number;
  rowRadius?: number;
  selectedIconName?: IconName<'MaterialCommunityIcons'>;
  unselectedIconName?: IconName<'MaterialCommunityIcons'>;
  iconColor?: string;
  iconSize?: number;
}

/** One row of a multi-picker: the item's name with its clip count, and a tick box. */
export function MultiSelectItem<T extends MultiSelectItemRecord>({
  item,
  itemKey,
  isSelected,
  onSelect,
  rowBackgroundColor,
  rowHeight,
  rowRadius,
  selectedIconName = 'checkbox-marked-outline',
  unselectedIconName = 'checkbox-blank-outline',
  iconColor,
  iconSize,
}: MultiSelectItemProps<T>) {
  const selected = isSelected(itemKey);
  return (
    <TouchableOpacity
      onPress={() => onSelect(itemKey)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[
        styles.row,
        { backgroundColor: rowBackgroundColor, height: rowHeight, borderRadius: rowRadius },
      ]}
    >
      <Text>{`${item.name} (${item.videoClips?.length ?? 0})`}</Text>
      <Icon
        family="MaterialCommunityIcons"
        name={selected ? selectedIconName : unselectedIconName}
        color={iconColor}
        size={iconSize}
      />
    </TouchableOpacity>
  );
}
MultiSelectItem.displayName = 'MultiSelectItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
    paddingHorizontal: 10,
  },
});
