/*
 * Draws the contacts as a SectionList whose cell positions are worked out beforehand from the
 * sections, so the list can jump to a letter that isn't rendered yet. That works only while rows
 * and headers keep the heights the layout table assumes. The ref, the scroll events and the
 * measured height of a section's first row go to the owner, which moves the list from outside.
 */
import { useMemo, type RefObject } from 'react';
import {
  SectionList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SectionListHeader } from '@/components/Comms/chat/SectionListHeader';
import { P } from '@/components/Core';
import { EmptyListContainer } from '@/components/EmptyListContainer';
import { Icon } from '@/components/Icon';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import type { UserSection } from '../contactFilters';
import type { CommsUser, UserListMode } from '../records';
import { ContactRow } from './ContactRow';
import { sectionListLayouts } from './contactListLayout';

/**
 * Used both for the first render and for each later batch.
 */
const BATCH = 40;

export interface ContactSectionListProps {
  listRef: RefObject<SectionList<CommsUser, UserSection> | null>;
  sections: UserSection[];
  selectedIds: ReadonlySet<number>;
  mode: UserListMode;
  onToggle: (user: CommsUser) => void;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onFirstRowHeight: (height: number) => void;
  /** The side index lies over the list's right edge. */
  besideStrip: boolean;
}

function EmptyContactList() {
  return (
    <EmptyListContainer>
      <Icon family="FontAwesome5" name="user-times" size={48} color={Palette.blueSteel} />
      <P style={styles.emptyText}>{strings('commsNoContacts')}</P>
    </EmptyListContainer>
  );
}

/** The contacts under pinned letter headers; rows are placed by their fixed heights. */
export function ContactSectionList({
  listRef,
  sections,
  selectedIds,
  mode,
  onToggle,
  refreshing,
  onRefresh,
  onScroll,
  onFirstRowHeight,
  besideStrip,
}: ContactSectionListProps) {
  // Worked out again only for a new `sections` array, so the array must be replaced, not changed
  // in place. SectionList asks by a flat index that counts a header and a footer for each section:
  // with two people in the first section, its header is 0, the rows 1 and 2, the footer 3, and the
  // next header 4.
  const layouts = useMemo(() => sectionListLayouts(sections), [sections]);
  // The index given to renderItem counts within its section, unlike the one given to
  // getItemLayout, so 0 marks the taller first row under each letter.
  return (
    <SectionList
      ref={listRef}
      sections={sections}
      keyExtractor={(user) => String(user.id)}
      stickySectionHeadersEnabled
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      getItemLayout={(_data, index) => layouts[index] ?? { length: 0, offset: 0, index }}
      renderSectionHeader={({ section }) => <SectionListHeader title={section.title} />}
      renderItem={({ item, index }) => (
        <ContactRow
          user={item}
          first={index === 0}
          isSelected={selectedIds.has(item.id)}
          mode={mode}
          onToggle={onToggle}
          onFirstRowHeight={onFirstRowHeight}
        />
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={<EmptyContactList />}
      contentContainerStyle={besideStrip ? styles.besideStrip : undefined}
      testID="contact-list"
    />
  );
}

/**
 * The padding of 30 equals the width of the strip in ContactIndexStrip; change them together.
 */
const styles = StyleSheet.create({
  // The rows' check boxes stay clear of the side index.
  besideStrip: { paddingRight: 30 },
  emptyText: { color: Palette.softGrey, marginTop: 12 },
});
