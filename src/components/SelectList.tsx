/*
 * Lists items to choose from and works out the next choice when a row is tapped. The selection
 * belongs to the caller: it comes in as `selected`, each row is told whether it is part of it, and
 * a tap reports the new selection through `onChange`. Items are compared by their extracted key,
 * not by reference.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Palette } from '@/styles/palette';
import { Icon } from './Icon';

export interface OptionProps<T> {
  item: T;
  text: string;
  isSelected: boolean;
  selectItem: (item: T) => void;
  multiple?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A row with a radio (single choice) or check-box (several) mark and its text. */
export function Option<T>({
  item,
  text,
  isSelected,
  selectItem,
  multiple = false,
  textStyle,
}: OptionProps<T>) {
  const icon = multiple
    ? isSelected
      ? 'checkbox-marked-outline'
      : 'checkbox-blank-outline'
    : isSelected
      ? 'radiobox-marked'
      : 'radiobox-blank';
  return (
    <Pressable
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      aria-label={text}
      style={styles.option}
      onPress={() => selectItem(item)}
    >
      <Icon family="MaterialCommunityIcons" name={icon} size={22} color={Palette.gray} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

export interface SelectListRenderInfo<T> {
  item: T;
  isSelected: boolean;
  selectItem: (item: T) => void;
  multiple: boolean;
  index: number;
  separators: ListRenderItemInfo<T>['separators'];
}

export interface SelectListProps<T> {
  data: readonly T[];
  /** The chosen item (single) or items (multiple). */
  selected: T | readonly T[] | null | undefined;
  multiple?: boolean;
  keyExtractor: (item: T, index: number) => string;
  /** Single mode: the tapped item. Multiple mode: the selection with the tapped item toggled. */
  onChange: (value: T | T[]) => void;
  /**
   * The list adds no press handling of its own, so the row drawn here has to call `selectItem`, as
   * `Option` does.
   */
  renderItem: (info: SelectListRenderInfo<T>) => ReactElement | null;
}

/** A list to choose one item or several from; rows usually draw an `Option`. */
export function SelectList<T>({
  data,
  selected,
  multiple = false,
  keyExtractor,
  onChange,
  renderItem,
}: SelectListProps<T>) {
  // Brings both modes to one array. Null and undefined mean nothing chosen, while a single value
  // of 0 or an empty string still counts as a choice.
  const chosen: readonly T[] = multiple
    ? ((selected as readonly T[] | null | undefined) ?? [])
    : selected == null
      ? []
      : [selected as T];
  // A selected item that is an equal copy rather than the same object gets index -1 here, so it
  // matches its row only if the key comes from the item and not from the index.
  const key = (item: T) => keyExtractor(item, data.indexOf(item));
  const isSelected = (item: T) => chosen.some((entry) => key(entry) === key(item));
  const selectItem = (item: T) => {
    // Tapping the chosen item reports it again; single mode has no way to clear a choice.
    if (!multiple) return onChange(item);
    // Makes a new array and leaves the caller's own untouched. With A and B chosen, tapping B
    // gives [A] and tapping C gives [A, B, C], in the order of tapping rather than that of `data`.
    onChange(
      isSelected(item) ? chosen.filter((entry) => key(entry) !== key(item)) : [...chosen, item],
    );
  };
  // The inline `renderItem` is new on each render, which makes the list redraw its rows when only
  // the selection has changed.
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index, separators }) =>
        renderItem({ item, isSelected: isSelected(item), selectItem, multiple, index, separators })
      }
    />
  );
}
SelectList.Option = Option;

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  text: { fontSize: 14, color: Palette.gray },
});
