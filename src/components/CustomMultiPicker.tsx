/*
 * Shows options in a scrolling list, lets the user tick one or several, and reports the whole
 * selection to the owner after every change. Presses, preselected items and the select-all flag
 * all end in one commit step, which updates an instance field, then the state, then calls back.
 * The field is what the next change builds on, while the state is what the rows are drawn from.
 * Search only narrows the rows shown and never touches the selection. A small function component
 * around the class supplies the theme.
 */
import { Component, createRef } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBranding, type Theme } from '@/styles/theme';
import { Icon, type IconName } from './Icon';
import { MultiSelectItem, type MultiSelectItemRecord } from './MultiSelectItem';
import { ScrollToTop } from './ScrollToTop';

/**
 * Both forms are read through Object.values, so for an object only the values are shown and the
 * keys are dropped.
 */
type Options<T> = readonly T[] | Record<string, T>;

export interface CustomMultiPickerProps<T extends MultiSelectItemRecord = MultiSelectItemRecord> {
  options: Options<T>;
  multiple?: boolean;
  search?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Receives the full selection each time, not just the item that changed, and is also called for
   * preselected items at mount.
   */
  callback: (selected: T[]) => void;
  mountCounter: () => void;
  /**
   * Read once, at mount; a later change of this prop does not alter the selection. A single record
   * may be given without an array.
   */
  selected?: readonly T[] | T;
  selectAll?: boolean;
  allItems?: readonly T[];
  rowBackgroundColor?: string;
  rowHeight?: number;
  rowRadius?: number;
  selectedIconName?: IconName<'MaterialCommunityIcons'>;
  unselectedIconName?: IconName<'MaterialCommunityIcons'>;
  iconSize?: number;
}

interface PickerState<T> {
  selected: T[];
  searchText?: string;
  scrollToTopVisible: boolean;
  pageWidth: number;
  pageHeight: number;
}

/**
 * In layout units: the button is hidden at an offset of 20 and appears just beyond it.
 */
const SCROLL_TO_TOP_AFTER = 20;

class Picker<T extends MultiSelectItemRecord> extends Component<
  CustomMultiPickerProps<T> & { theme: Theme },
  PickerState<T>
> {
  static displayName = 'CustomMultiPicker';

  private list = createRef<FlatList<T>>();
  // The selection as of the last change, ahead of the state: selections made in one
  // go (at mount) each build on the one before.
  private selection: T[] = [];

  /**
   * Sends the preselected items one by one through the same toggle as a press, then reports the
   * mount. With a single choice the last item therefore remains, and in multiple mode an item
   * listed twice is switched off again.
   */
  override componentDidMount() {
    const { selected } = this.props;
    const initial = selected === undefined ? [] : Array.isArray(selected) ? selected : [selected];
    (initial as T[]).forEach((item) => this._onSelect(item));
    this.props.mountCounter();
  }

  _onSelect = (item: T) => {
    // Compared by identity, so an equal copy of a record counts as a different item. The field is
    // read instead of the state, because state updates may still be pending when several
    // selections are made in a row.
    const chosen = this.selection.includes(item);
    if (this.props.multiple) {
      this.commit(
        chosen ? this.selection.filter((other) => other !== item) : [...this.selection, item],
      );
    } else {
      // Pressing the chosen item again clears the selection; pressing another one replaces it.
      this.commit(chosen ? [] : [item]);
    }
  };

  _onSearch = (text: string) => {
    // Kept in lower case to match the lower-cased names; an empty field is stored as undefined,
    // which means no filter.
    this.setState({ searchText: text ? text.toLowerCase() : undefined });
  };

  _isSelected = (item: T) => this.state.selected.includes(item);

  /**
   * Returns a new array in the order of the options and leaves the options themselves unchanged.
   */
  filterObjectByValue(options: Options<T>, test: (item: T) => boolean): T[] {
    return Object.values(options).filter(test);
  }

  _handleOnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolledDown = event.nativeEvent.contentOffset.y > SCROLL_TO_TOP_AFTER;
    // Scroll events come many times a second, so the state is set only when the threshold is
    // crossed.
    if (scrolledDown !== this.state.scrollToTopVisible) {
      this.setState({ scrollToTopVisible: scrolledDown });
    }
  };

  renderItem = ({ item }: ListRenderItemInfo<T>) => (
    <MultiSelectItem
      item={item}
      itemKey={item}
      onSelect={this._onSelect}
      isSelected={this._isSelected}
      rowBackgroundColor={this.props.rowBackgroundColor}
      rowHeight={this.props.rowHeight}
      rowRadius={this.props.rowRadius}
      selectedIconName={this.props.selectedIconName}
      unselectedIconName={this.props.unselectedIconName}
      iconColor={this.props.theme.darkest}
      iconSize={this.props.iconSize}
    />
  );

  /**
   * Keys are positions, so records need no unique id; after a search the same key can stand for a
   * different item.
   */
  _keyExtractor = (_item: T, index: number) => String(index);

  /**
   * The window size stands in until the first layout event reports the picker's real size.
   */
  override state: PickerState<T> = {
    selected: [],
    searchText: undefined,
    scrollToTopVisible: false,
    pageWidth: Dimensions.get('window').width,
    pageHeight: Dimensions.get('window').height,
  };

  /**
   * Acts only when selectAll changes, so other prop changes leave the selection alone. It does not
   * run at mount, so the flag's first value selects nothing by itself.
   */
  override componentDidUpdate(previous: CustomMultiPickerProps<T>) {
    const { selectAll, allItems = [] } = this.props;
    if (selectAll === previous.selectAll) return;
    if (selectAll) {
      // Earlier choices keep their places and only missing items are added: with C chosen and A,
      // B, C in allItems, the result is C, A, B.
      this.commit([
        ...this.selection,
        ...allItems.filter((item) => !this.selection.includes(item)),
      ]);
    } else {
      this.commit([]);
    }
  }

  /**
   * The search field is drawn 20 narrower than this width, so a picker 390 wide gets a field of
   * 370.
   */
  getNewDimensions = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ pageWidth: width, pageHeight: height });
  };

  /**
   * The one place where the selection changes. The field must be set first: at mount, A and then B
   * are committed in one go, and the second call has to see A to produce A, B. Each commit gets a
   * new array, so arrays already handed to the callback are not altered later.
   */
  private commit(selection: T[]) {
    this.selection = selection;
    this.setState({ selected: selection });
    this.props.callback(selection);
  }

  /**
   * Filters again on every render from the current options, so changed options show at once under
   * the same search.
   */
  private shownItems(): T[] {
    const { searchText } = this.state;
    return this.filterObjectByValue(
      this.props.options,
      (item) => !searchText || item.name.toLowerCase().includes(searchText),
    );
  }

  override render() {
    const { search, placeholder, placeholderTextColor, onFocus, onBlur, theme } = this.props;
    return (
      <View onLayout={this.getNewDimensions}>
        {search ? (
          <View style={styles.searchRow}>
            <Icon
              family="MaterialCommunityIcons"
              name="magnify"
              size={21}
              color={theme.darkest}
              style={styles.searchIcon}
            />
            <TextInput
              style={[
                styles.searchField,
                { width: this.state.pageWidth - 20, borderColor: theme.darkest },
              ]}
              underlineColorAndroid="transparent"
              clearButtonMode="always"
              placeholder={placeholder}
              placeholderTextColor={placeholderTextColor}
              onFocus={onFocus}
              onBlur={onBlur}
              onChangeText={this._onSearch}
            />
          </View>
        ) : null}
        <View style={styles.listBox}>
          <FlatList
            ref={this.list}
            data={this.shownItems()}
            extraData={this.state.selected}
            nestedScrollEnabled
            keyExtractor={this._keyExtractor}
            renderItem={this.renderItem}
            onScroll={this._handleOnScroll}
            scrollEventThrottle={16}
          />
          {this.state.scrollToTopVisible ? (
            <ScrollToTop type="FlatList" target={this.list.current} />
          ) : null}
        </View>
      </View>
    );
  }
}

/** An embedded, searchable list in which one item or several are ticked. */
export function CustomMultiPicker<T extends MultiSelectItemRecord>(
  props: CustomMultiPickerProps<T>,
) {
  // The theme comes from a hook, which a class cannot call, so it is read here and passed down as
  // a prop.
  return <Picker {...props} theme={useBranding()} />;
}
CustomMultiPicker.displayName = 'CustomMultiPicker';

const styles = StyleSheet.create({
  searchRow: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Inside the left end of the field, which is set in by 10 on each side.
  searchIcon: { position: 'absolute', left: 15, zIndex: 1 },
  searchField: { height: 35, borderWidth: 1, borderRadius: 5, paddingLeft: 30 },
  listBox: { height: 230 },
});
