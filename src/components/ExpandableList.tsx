/*
 * Draws sections inside one scroll view and keeps an open flag for each by its position in the
 * data. Pressing a header flips its flag, which decides whether all its rows or only the first few
 * are drawn. Each section also reports its height on layout, and a parent holding a ref can use
 * those heights to scroll to a section.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

/**
 * A section is a plain record: headerKey and memberKey name the fields that hold its header and
 * its rows, "header" and "member" by default.
 */
type Section = Record<string, unknown>;

export interface ExpandableListProps {
  dataSource: Section[];
  headerKey?: string;
  memberKey?: string;
  renderRow: (row: unknown, rowIndex: number, sectionIndex: number) => ReactNode;
  renderSectionHeaderX: (header: unknown, sectionIndex: number, isOpen: boolean) => ReactNode;
  headerOnPress?: (sectionIndex: number, isOpen: boolean) => void;
  isOpen?: boolean;
  openOptions?: number[];
  /**
   * How many rows a closed section still shows; with the default of 0 only the header remains.
   */
  rowNumberCloseMode?: number;
}

interface ExpandableListState {
  open: boolean[];
}

/** Sections whose headers open and close them; a closed one shows its first rows only. */
export class ExpandableList extends Component<ExpandableListProps, ExpandableListState> {
  static displayName = 'ExpandableList';

  private scroll = createRef<ScrollView>();
  /**
   * Kept outside the state because it is read only when scrolling, so a new measurement causes no
   * redraw.
   */
  private heights: number[] = [];

  /**
   * The opening props count only at construction; afterwards the flags change by pressing. A
   * section added later has no flag and starts closed.
   */
  override state: ExpandableListState = {
    open: this.props.dataSource.map(
      (_section, index) => this.props.isOpen === true || !!this.props.openOptions?.includes(index),
    ),
  };

  /** Scrolls to a section by the measured heights of the ones before it. */
  scrollToSection(sectionIndex: number) {
    // With heights 100, 50 and 80, section 2 starts at 150. A height not yet measured adds
    // nothing, so sections should be laid out before this is called.
    const y = this.heights.slice(0, sectionIndex).reduce((sum, height) => sum + (height ?? 0), 0);
    this.scroll.current?.scrollTo({ y, animated: true });
  }

  private toggle(sectionIndex: number) {
    const isOpen = !this.state.open[sectionIndex];
    // Must come before the state change, since it animates the next layout.
    LayoutAnimation.easeInEaseOut();
    this.setState(({ open }) => {
      // Copied before the change, so the previous state array stays as it was.
      const next = [...open];
      next[sectionIndex] = isOpen;
      return { open: next };
    });
    // The owner is told the new state of the section, not the one before the press.
    this.props.headerOnPress?.(sectionIndex, isOpen);
  }

  private measure(sectionIndex: number, event: LayoutChangeEvent) {
    // Runs again when opening or closing changes the section's height, which keeps the scroll sums
    // current.
    this.heights[sectionIndex] = event.nativeEvent.layout.height;
  }

  override render() {
    const {
      dataSource,
      headerKey = 'header',
      memberKey = 'member',
      renderRow,
      renderSectionHeaderX,
      rowNumberCloseMode = 0,
    } = this.props;
    return (
      <ScrollView ref={this.scroll}>
        {dataSource.map((section, sectionIndex) => {
          const isOpen = !!this.state.open[sectionIndex];
          // A section without the member field is treated as having no rows.
          const members = (section[memberKey] as unknown[] | undefined) ?? [];
          const rows = isOpen ? members : members.slice(0, rowNumberCloseMode);
          return (
            <View key={sectionIndex} onLayout={(event) => this.measure(sectionIndex, event)}>
              <TouchableOpacity onPress={() => this.toggle(sectionIndex)}>
                {renderSectionHeaderX(section[headerKey], sectionIndex, isOpen)}
              </TouchableOpacity>
              {rows.map((row, rowIndex) => (
                <View key={rowIndex}>{renderRow(row, rowIndex, sectionIndex)}</View>
              ))}
            </View>
          );
        })}
      </ScrollView>
    );
  }
}
